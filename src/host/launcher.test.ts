/*
 * Checks which addresses the browser launcher accepts and what launch reports, with fake tabs in
 * place of real ones. Each launch case installs its own fake before calling, and the hook after
 * each case clears it along with any mocks, so cases stay independent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBrowserTabsForTests } from './browser_tab';
import { browserLauncher } from './launcher';

describe('browser launcher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setBrowserTabsForTests(null);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['taobao://s.click.taobao.com/x', false],
    ['openApp.jdMobile://virtual?params=x', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
  ])('canLaunch(%s) = %s', async (url, expected) => {
    await expect(browserLauncher.canLaunch(url)).resolves.toBe(expected);
  });

  it.each([
    ['opens a web address in one new tab', true, ['open', 'go:https://example.com/a'], true],
    ['reports a tab the browser refused', false, [], false],
  ])('%s', async (_name, allowed, events, launched) => {
    const seen: string[] = [];
    setBrowserTabsForTests({
      // The comma expressions log an event and still return the tab handle or true. The null
      // branch logs nothing, so a refused tab leaves the list empty and launch falls back to
      // false.
      openBlank: () =>
        allowed
          ? (seen.push('open'), { go: (u) => (seen.push(`go:${u}`), true), close: () => void seen.push('close') })
          : null,
    });
    await expect(browserLauncher.launch('https://example.com/a')).resolves.toBe(launched);
    expect(seen).toEqual(events);
  });

  it('never opens anything else', async () => {
    const openBlank = vi.fn(() => null);
    setBrowserTabsForTests({ openBlank });
    // A null tab would also give false, so the result alone proves little; the uncalled spy shows
    // that the scheme check came first.
    await expect(browserLauncher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(openBlank).not.toHaveBeenCalled();
  });
});
