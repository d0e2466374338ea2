import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLauncher } from './launcher';

describe('browser launcher', () => {
  afterEach(() => vi.restoreAllMocks());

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

  it('opens a web address in one new tab without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.launch('https://example.com/a')).resolves.toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/a', '_blank', 'noopener');
  });

  it('never opens anything else', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(browserLauncher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
