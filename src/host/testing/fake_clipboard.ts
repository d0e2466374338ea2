// Test support: a clipboard that records its writes, holds a fixed text, or refuses to be written.
import type { ClipboardHost } from '../clipboard';

export interface FakeClipboard extends ClipboardHost {
  readonly writes: string[];
}

export function fakeClipboard(text: string | null = null, failWrite = false): FakeClipboard {
  const writes: string[] = [];
  return {
    writes,
    async writeText(t) {
      if (failWrite) throw new Error('denied');
      writes.push(t);
    },
    async readText() {
      return text;
    },
  };
}
