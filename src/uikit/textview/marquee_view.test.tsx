import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARQUEE_START, marqueeTick, type MarqueeState } from './marquee_maths';
import { MarqueeView } from './marquee_view';

describe('marqueeTick', () => {
  it('steps toward the end, then asks once for a restart and holds', () => {
    let s: MarqueeState = MARQUEE_START;
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      const r = marqueeTick(s, 3, 1);
      s = r.next;
      seen.push([s.offset, r.scheduleRestart]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [3, false],
      [3, false],
    ]);
  });

  it('texts that fit still ask for a restart once per cycle', () => {
    const r = marqueeTick(MARQUEE_START, -20, 1);
    expect(r.next.offset).toBe(0);
    expect(r.scheduleRestart).toBe(true);
    expect(marqueeTick(r.next, -20, 1).scheduleRestart).toBe(false);
  });
});

describe('MarqueeView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 2 s at the end, jumps to the start and scrolls again at once', () => {
    const { container, unmount } = render(<MarqueeView texts={['通知一', '通知二']} />);
    const outer = container.querySelector('[data-marquee]') as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    Object.defineProperty(outer, 'clientWidth', { value: 100 });
    Object.defineProperty(inner, 'scrollWidth', { value: 103 });
    const x = () => Number(/translateX\((-?[\d.]+)px\)/.exec(inner.style.transform)?.[1] ?? NaN);
    const frames = (n: number) => act(() => vi.advanceTimersByTime(16 * n));

    frames(1);
    expect(x()).toBe(-1);
    frames(2);
    expect(x()).toBe(-3);
    // The end was reached on the frame at 48 ms: the line waits there until 2048 ms.
    act(() => vi.advanceTimersByTime(2047 - 48));
    expect(x()).toBe(-3);
    act(() => vi.advanceTimersByTime(3));
    const restarted = -x();
    expect(restarted).toBeLessThanOrEqual(1);
    frames(2);
    expect(-x()).toBe(restarted + 2);

    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
