/*
 * Drives the browser share through its outcomes by combining a stubbed navigator.share with a fake
 * clipboard. Each row gives the share function (or none), whether clipboard writes work, the
 * expected outcome and the texts that should have reached the clipboard.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClipboardForTests } from './clipboard';
import { browserShare } from './share';
import { fakeClipboard } from './testing/fake_clipboard';

/**
 * Only the name marks a closed sheet; an error with another name falls through to the clipboard.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing in a browser', () => {
  afterEach(() => {
    setClipboardForTests(null);
    Reflect.deleteProperty(navigator, 'share');
  });

  it.each([
    ['no Web Share API: the text goes to the clipboard', undefined, true, 'copied', ['x']],
    ['the sheet takes the text', async () => {}, true, 'shared', []],
    ['the user closes the sheet', async () => Promise.reject(abort()), true, 'cancelled', []],
    ['the sheet is refused: the clipboard instead', async () => Promise.reject(new Error('NotAllowed')), true, 'copied', ['x']],
    ['neither sheet nor clipboard', undefined, false, 'failed', []],
  ] as const)('%s', async (_name, webShare, clipboardWorks, outcome, copied) => {
    const clip = fakeClipboard(null, !clipboardWorks);
    setClipboardForTests(clip);
    // Must be configurable, or the cleanup could not delete it and the next row could not define
    // it again.
    if (webShare) Object.defineProperty(navigator, 'share', { value: webShare, configurable: true });
    expect(await browserShare.shareText('x')).toBe(outcome);
    expect(clip.writes).toEqual(copied);
  });
});
