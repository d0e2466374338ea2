// The system share sheet, plain text only. Inside the wrapper the share plugin opens it; in a
// browser the Web Share API does where there is one, else the text goes to the clipboard so
// the user can still paste it (the caller tells the user).
import { Share } from '@capacitor/share';
import { clipboard } from './clipboard';
import { isNativePlatform } from './platform';

/** shared: the sheet was handed the text; copied: it went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareHost {
  shareText(text: string): Promise<ShareOutcome>;
}

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

export const capacitorShare: ShareHost = {
  async shareText(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch {
      // The plugin rejects when the user closes the sheet too; nothing to report.
      return 'cancelled';
    }
  },
};

export const browserShare: ShareHost = {
  async shareText(text) {
    const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare({ text }))) {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'cancelled';
        // A refused sheet (no user activation left, say): fall back to the clipboard.
      }
    }
    try {
      await clipboard().writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

let override: ShareHost | null = null;

export function share(): ShareHost {
  return override ?? (isNativePlatform() ? capacitorShare : browserShare);
}

/** Tests swap in a fake share sheet; null restores the real one. */
export function setShareForTests(host: ShareHost | null): void {
  if (import.meta.env.PROD) return;
  override = host;
}
