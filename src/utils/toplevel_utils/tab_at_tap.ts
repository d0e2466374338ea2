// A browser tab for a link that is still on its way. Browsers open a tab only while the page
// handles the user's tap, and a link request can take seconds, so the tap opens a blank tab at
// once and the answer points it at the link; an answer without a link (or a failure) closes it
// again. When the browser refuses even the blank tab, the link goes to the clipboard instead.
import { browserTabs, type BrowserTab } from '@/host/browser_tab';
import { isWeb } from '@/host/platform';
import { isWebLink } from './link_text';

export class TabAtTap {
  private _settled = false;

  /** Call from the tap's own handler: later the browser refuses. */
  static open(): TabAtTap {
    return new TabAtTap(browserTabs().openBlank());
  }

  private constructor(private readonly _tab: BrowserTab | null) {}

  /** Whether the browser gave a tab at the tap. */
  get opened(): boolean {
    return this._tab !== null;
  }

  /**
   * Points the tab at the link, or copies the link where the tab was refused or has been closed
   * by the user (the toast tells which). False when the link is no web address: the tab is
   * closed and the caller shows its own toast. A second call does nothing and yields false.
   */
  async show(link: string): Promise<boolean> {
    if (this._settled) return false;
    this._settled = true;
    if (!isWebLink(link)) {
      this._tab?.close();
      return false;
    }
    if (this._tab?.go(link)) return true;
    // The clipboard road loads only where the browser refused the tab.
    const { copyLinkInstead } = await import('./top_ext');
    await copyLinkInstead(link);
    return true;
  }

  /** The request failed, sent nothing, or its page went away: the blank tab goes. */
  close(): void {
    if (this._settled) return;
    this._settled = true;
    this._tab?.close();
  }
}

/** In a browser, a tab opened now for a link that follows; null elsewhere (apps and web views take links there). */
export function tabAtTap(): TabAtTap | null {
  return isWeb() ? TabAtTap.open() : null;
}
