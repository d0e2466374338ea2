import { afterEach, describe, expect, it } from 'vitest';
import { capacitorClipboard } from './clipboard';

describe('browser clipboard reading', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it.each([
    ['gives the text', async () => '复制的口令', '复制的口令'],
    ['refuses (no permission)', async () => Promise.reject(new DOMException('denied', 'NotAllowedError')), null],
  ])('%s', async (_name, readText, expected) => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { readText } });
    await expect(capacitorClipboard.readText()).resolves.toBe(expected);
  });

  it('no clipboard at all reads as no text', async () => {
    await expect(capacitorClipboard.readText()).resolves.toBeNull();
  });
});
