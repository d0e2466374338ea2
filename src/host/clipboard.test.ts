/*
 * Checks the browser side of capacitorClipboard by putting fake clipboard functions on navigator
 * and document. Reading must turn a refusal into null, while writing tries navigator.clipboard,
 * then the copy command, and rejects when both fail. The fakes are own properties that the
 * afterEach hooks delete, so they do not reach the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
    // Without navigator.clipboard the read goes on to the Capacitor plugin, and a throw there also
    // ends as null.
    await expect(capacitorClipboard.readText()).resolves.toBeNull();
  });
});

describe('browser clipboard writing', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
  });

  // A function, so the rejected promise is made only when writeText is called and can be caught
  // there.
  const refused = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));

  it.each([
    { name: 'the async clipboard takes it', api: async () => {}, command: null, written: true, commandUsed: false },
    { name: 'async clipboard refused, the copy command works', api: refused, command: true, written: true, commandUsed: true },
    { name: 'async clipboard refused, the copy command too', api: refused, command: false, written: false, commandUsed: true },
    { name: 'no async clipboard (plain HTTP), the copy command works', api: null, command: true, written: true, commandUsed: true },
    { name: 'no async clipboard, the copy command refused', api: null, command: false, written: false, commandUsed: true },
    { name: 'no async clipboard, the copy command throws', api: null, command: 'throw', written: false, commandUsed: true },
  ] as const)('$name', async ({ api, command, written, commandUsed }) => {
    if (api) Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: api } });
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    const selected: string[] = [];
    // The selection is recorded during the call, since the text area is removed before writeText
    // settles.
    const exec = vi.fn((cmd: string) => {
      // What a real copy command would copy: the selected text of the focused text area.
      const area = document.activeElement as HTMLTextAreaElement;
      selected.push(`${cmd}:${area.value.slice(area.selectionStart, area.selectionEnd)}`);
      if (command === 'throw') throw new Error('not allowed');
      return command === true;
    });
    // Defined for every row: without a function here copyWithCommand returns false before it makes
    // a text area.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    const write = capacitorClipboard.writeText('券口令 ￥Ab3d￥');
    if (written) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toBeDefined();
    // The selection runs from 0 to the text's length, here 10, so the whole text is expected.
    expect(selected).toEqual(commandUsed ? ['copy:券口令 ￥Ab3d￥'] : []);
    // Nothing is left behind, and the focus is back where it was.
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
