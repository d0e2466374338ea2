// The system clipboard, plain text only. A browser may refuse to be read (no permission, no
// focus): that reads as "no text". Writing in a browser tries the async clipboard first and,
// where it is missing (plain-HTTP pages) or refused, the older copy command on a hidden text area.
import { Clipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './platform';

export interface ClipboardHost {
  /** An empty text clears the clipboard's text. Rejects when the clipboard refuses. */
  writeText(text: string): Promise<void>;
  /** The clipboard's plain text, or null when it holds none or cannot be read. */
  readText(): Promise<string | null>;
}

export const capacitorClipboard: ClipboardHost = {
  async writeText(text) {
    if (isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    await browserWriteText(text);
  },
  async readText() {
    try {
      // In a browser the plugin reads the first format on the clipboard (maybe HTML): ask for text.
      if (!isNativePlatform() && typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
        return await navigator.clipboard.readText();
      }
      const { type, value } = await Clipboard.read();
      if (typeof value !== 'string') return null;
      // Pictures come back as data addresses: not text.
      if (type && !type.startsWith('text/')) return null;
      return value;
    } catch {
      return null;
    }
  },
};

async function browserWriteText(text: string): Promise<void> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  let refusal: unknown = new Error('no clipboard');
  if (api && typeof api.writeText === 'function') {
    try {
      await api.writeText(text);
      return;
    } catch (e) {
      refusal = e;
    }
  }
  if (!copyWithCommand(text)) throw refusal;
}

/** The copy command on a selected hidden text area; true when the browser carried it out. */
export function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.tabIndex = -1;
  area.setAttribute('aria-hidden', 'true');
  // Off screen but rendered (a hidden element cannot be selected); 12pt stops iOS zooming in.
  area.style.cssText = 'position:fixed;top:0;left:-10000px;width:1px;height:1px;opacity:0;font-size:12pt;';
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // The handler writes the exact text, also an empty one (which a selection could not copy).
  const onCopy = (e: ClipboardEvent) => {
    if (!e.clipboardData) return;
    e.clipboardData.setData('text/plain', text);
    e.preventDefault();
  };
  document.addEventListener('copy', onCopy);
  document.body.appendChild(area);
  let done: boolean;
  try {
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    done = document.execCommand('copy');
  } catch {
    done = false;
  } finally {
    document.removeEventListener('copy', onCopy);
    area.remove();
    focused?.focus({ preventScroll: true });
  }
  return done;
}

let current: ClipboardHost = capacitorClipboard;

export function clipboard(): ClipboardHost {
  return current;
}

/** Tests swap in a fake clipboard; null restores the device one. */
export function setClipboardForTests(host: ClipboardHost | null): void {
  if (import.meta.env.PROD) return;
  current = host ?? capacitorClipboard;
}
