/*
 * Plays the splash on fake timers and checks both what is visible and when the home page takes
 * over. All tests but the last render a SplashPage with stubbed loadHome and replace functions,
 * move the clock with advance, then read opacities and call counts. The times used follow from the
 * two durations in splash_page.tsx: 2,200 ms of bubbles, then 2,500 ms of logo fade, so a change
 * to either means working out the steps again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from './router/interfaces/page';
import { SplashPage } from './splash_page';

const home: Page = { pageName: 'HomePage', render: () => null };
const makeHome = () => home;

function opacityOf(testId: string): number {
  const el = screen.getByTestId(testId);
  // The bubbles' test id is on the outer div, but their opacity is set on the svg inside it; the
  // logo carries its opacity itself.
  const target = testId === 'splash-bobbles' ? (el.firstElementChild as HTMLElement) : el;
  return Number(target.style.opacity);
}

describe('SplashPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  async function advance(ms: number) {
    await act(async () => {
      // The async form also lets promise callbacks run between timers, which the awaits in _goHome
      // need; act applies the React updates they cause.
      await vi.advanceTimersByTimeAsync(ms);
    });
  }

  it('plays the bubbles, then fades the logo in, then replaces itself by the home page', async () => {
    const replace = vi.fn();
    const makeHomeSpy = vi.fn(makeHome);
    const loadHome = vi.fn(async () => makeHomeSpy);
    render(<>{new SplashPage({ loadHome, replace }).render()}</>);

    // Home page code is fetched at once, while the bubbles play.
    expect(loadHome).toHaveBeenCalledTimes(1);
    expect(opacityOf('splash-logo')).toBe(0);
    expect(opacityOf('splash-bobbles')).toBe(1);

    // Half of the 2,200 ms, so 1 - t is near 0.5; the bounds leave room for frame steps.
    await advance(1100);
    expect(opacityOf('splash-bobbles')).toBeGreaterThan(0.4);
    expect(opacityOf('splash-bobbles')).toBeLessThan(0.6);
    expect(opacityOf('splash-logo')).toBe(0);

    await advance(1200); // past 2,200 ms plus the first frame
    expect(opacityOf('splash-bobbles')).toBe(0);
    expect(opacityOf('splash-logo')).toBeLessThan(0.1);

    // Now at 3,550 ms, roughly 1,330 ms into the 2,500 ms fade, so the logo is about half visible.
    await advance(1250);
    expect(opacityOf('splash-logo')).toBeGreaterThan(0.4);
    expect(opacityOf('splash-logo')).toBeLessThan(0.6);
    expect(replace).not.toHaveBeenCalled();
    // The code is there, but the page is made only once both animations are over.
    expect(makeHomeSpy).not.toHaveBeenCalled();

    // Now at 4,850 ms, past the 4,700 ms both animations take together plus their starting frames.
    await advance(1300);
    expect(opacityOf('splash-logo')).toBe(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(home);
  });

  it('asks for the home page again when its code failed to load', async () => {
    const replace = vi.fn();
    // The fetch made at the start rejects. _goHome meets that rejection when the fade ends, drops
    // the stored promise and fetches again at once, without waitToRetry, which makes two calls.
    const loadHome = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(makeHome);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<>{new SplashPage({ loadHome, replace }).render()}</>);
    await advance(5000);
    expect(loadHome).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith(home);
    log.mockRestore();
  });

  it('offline at start: keeps the logo and asks again each time it may, until the code comes', async () => {
    const replace = vi.fn();
    const shown = vi.fn();
    // The rejections serve the fetch at the start, the immediate second try and the try after the
    // first online() call; the fourth call succeeds.
    const loadHome = vi.fn().mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline')).mockResolvedValue(makeHome);
    let online: () => void = () => {};
    // Each wait creates a new promise and puts its resolver in online, so online() releases the
    // latest wait and the test decides when a retry happens.
    const waitToRetry = vi.fn(() => new Promise<void>((r) => (online = r)));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<>{new SplashPage({ loadHome, replace, waitToRetry, onHomeShown: shown }).render()}</>);
    // Far longer than the animations need, to show that no further fetch is made while the wait is
    // unresolved.
    await advance(60_000);
    // The fetch during the bubbles and one more at their end; then it waits.
    expect(loadHome).toHaveBeenCalledTimes(2);
    expect(replace).not.toHaveBeenCalled();
    expect(opacityOf('splash-logo')).toBe(1);
    await act(async () => online());
    await advance(0);
    expect(loadHome).toHaveBeenCalledTimes(3);
    expect(replace).not.toHaveBeenCalled();
    await act(async () => online());
    await advance(0);
    expect(loadHome).toHaveBeenCalledTimes(4);
    expect(replace).toHaveBeenCalledWith(home);
    expect(shown).toHaveBeenCalledOnce();
    vi.mocked(console.log).mockRestore();
  });

  it('does not hand over once it has been removed', async () => {
    const replace = vi.fn();
    const view = render(<>{new SplashPage({ loadHome: async () => makeHome, replace }).render()}</>);
    // Between 2,200 and 4,700 ms, so the page is removed during the logo's fade; the next 3,000 ms
    // pass the moment it would have handed over.
    await advance(3000);
    view.unmount();
    await advance(3000);
    expect(replace).not.toHaveBeenCalled();
  });

  it('is named for the router', () => {
    expect(new SplashPage().pageName).toBe('SplashPage');
  });
});
