// The system clipboard, plain text only. A browser may refuse to be read (no permission, no
// focus): that reads as "no text".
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
    await Clipboard.write({ string: text });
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

let current: ClipboardHost = capacitorClipboard;

export function clipboard(): ClipboardHost {
  return current;
}

/** Tests swap in a fake clipboard; null restores the device one. */
export function setClipboardForTests(host: ClipboardHost | null): void {
  if (import.meta.env.PROD) return;
  current = host ?? capacitorClipboard;
}
