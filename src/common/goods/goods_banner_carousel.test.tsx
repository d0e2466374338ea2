/*
 * Drives the carousel's timer with fake time and records the scroll targets it asks for, since the
 * test DOM has no layout or real scrolling. The setup supplies a page width and a scrollTo that
 * stores the position, which the next tick reads to find its page. The tests then check the moves
 * and the conditions that stop them: a held pointer, too few pictures, a covered page, a strip off
 * screen.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShownContext } from '@/router/router/shown_context';
import { AUTO_PLAY_MS, GoodsBannerCarousel } from './goods_banner_carousel';

describe('GoodsBannerCarousel auto play', () => {
  // Kept by hand because scrollTo is replaced by plain assignment, which restoreAllMocks does not
  // undo.
  const realScrollTo = HTMLElement.prototype.scrollTo;
  let scrolls: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // Without layout the width would be 0, and the carousel skips a tick at that width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    HTMLElement.prototype.scrollTo = function (this: HTMLElement, opts?: ScrollToOptions | number) {
      const left = typeof opts === 'object' ? (opts.left ?? 0) : 0;
      scrolls.push(left);
      this.scrollLeft = left;
    } as typeof HTMLElement.prototype.scrollTo;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    HTMLElement.prototype.scrollTo = realScrollTo;
  });

  const strip = () => document.querySelector('[data-banner-carousel] > div') as HTMLElement;

  it('moves on every 3 s, wraps to the first picture, and waits while held', () => {
    render(<GoodsBannerCarousel pictures={['a', 'b', 'c']} autoPlay />);
    act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 3));
    // With pages 390 wide, the ticks go from page 0 to 1 (390), to 2 (780), and then (2 + 1) % 3 =
    // 0 leads back to the start.
    expect(scrolls).toEqual([390, 780, 0]);
    // No pointerup follows, so the strip stays held for both later ticks. The event must bubble
    // because React listens at the root container.
    act(() => strip().dispatchEvent(new Event('pointerdown', { bubbles: true })));
    act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(scrolls).toHaveLength(3);
  });

  it.each([
    ['without autoPlay', ['a', 'b'], false],
    ['with a single picture', ['a'], true],
  ])('stays put %s', (_name, pictures, autoPlay) => {
    render(<GoodsBannerCarousel pictures={pictures} autoPlay={autoPlay} />);
    act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
    expect(scrolls).toEqual([]);
  });

  it('rests while its page is covered and plays on once shown again', () => {
    const tree = (shown: boolean) => (
      <ShownContext.Provider value={shown}>
        <GoodsBannerCarousel pictures={['a', 'b', 'c']} autoPlay />
      </ShownContext.Provider>
    );
    const view = render(tree(false));
    act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 3));
    expect(scrolls).toEqual([]);
    view.rerender(tree(true));
    // The nine covered seconds are not made up: the interval starts anew once shown, so one period
    // gives one move.
    act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS));
    expect(scrolls).toEqual([390]);
  });

  it('rests while off screen', () => {
    // Holds the observer's callback so the test can report visibility itself.
    let report: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      render(<GoodsBannerCarousel pictures={['a', 'b', 'c']} autoPlay />);
      act(() => report?.([{ isIntersecting: false }]));
      act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
      expect(scrolls).toEqual([]);
      act(() => report?.([{ isIntersecting: true }]));
      act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS));
      expect(scrolls).toEqual([390]);
    } finally {
      // Stubbed globals are not undone by restoreAllMocks, so the finally keeps the fake observer
      // from later tests even when an assertion fails.
      vi.unstubAllGlobals();
    }
  });
});
