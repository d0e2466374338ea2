/*
 * Checks how a blank tab is opened, labelled, pointed at an address and closed, with window.open
 * replaced by a spy. A fake window takes the place of the real tab, and its fields show what
 * openBlank and the tab it returns did to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WAITING_TEXT, windowTabs } from './browser_tab';

/** A stand-in for the window that window.open returns. */
function fakeWindow() {
  // A body from a separate document, so the waiting text does not land in the test page.
  const body = document.implementation.createHTMLDocument('').body;
  return {
    closed: false,
    opener: {} as unknown,
    document: { title: '', body },
    location: { replace: vi.fn() },
    close: vi.fn(function (this: { closed: boolean }) {
      this.closed = true;
    }),
  };
}

describe('browser tabs', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a blank tab with an opener, then cuts it loose and says it is coming', () => {
    const w = fakeWindow();
    const open = vi.spyOn(window, 'open').mockReturnValue(w as unknown as Window);
    const tab = windowTabs.openBlank();
    // No "noopener": with it window.open answers null whether or not the tab opened.
    expect(open).toHaveBeenCalledExactlyOnceWith('', '_blank');
    expect(tab).not.toBeNull();
    expect(w.opener).toBeNull();
    expect(w.document.title).toBe(WAITING_TEXT);
    expect(w.document.body.textContent).toBe(WAITING_TEXT);
    expect(tab!.go('https://example.com/a')).toBe(true);
    expect(w.location.replace).toHaveBeenCalledExactlyOnceWith('https://example.com/a');
  });

  it.each([
    ['a refused tab is null', () => null],
    ['an open that throws is null', () => { throw new Error('blocked'); }],
  ])('%s', (_name, impl) => {
    // Both rows must end in null: openBlank checks for an empty result and catches the throw.
    vi.spyOn(window, 'open').mockImplementation(impl);
    expect(windowTabs.openBlank()).toBeNull();
  });

  it('a tab the user closed takes no address and is not closed again', () => {
    const w = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(w as unknown as Window);
    const tab = windowTabs.openBlank()!;
    // Set directly, as w.close() would count as a call and spoil the last check.
    w.closed = true;
    expect(tab.go('https://example.com/a')).toBe(false);
    tab.close();
    expect(w.location.replace).not.toHaveBeenCalled();
    expect(w.close).not.toHaveBeenCalled();
  });
});
