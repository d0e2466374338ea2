/*
 * Checks the selection and the bump's glide without a view. One manual ticker supplies both the
 * clock and the frames, so each test sets the exact time between taps and reads the position at
 * chosen moments. Expected positions are cell centres, (2i + 1) / (2n) of the bar's width for tab
 * i of n.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTicker } from '@/utils/animation/manual_ticker';
import { ConvexAppBarState } from './convex_app_bar_state';

/**
 * The clock starts far from 0 because _lastTapTime starts at 0: at a time below 150 ms the first
 * tap would count as a quick second one and jump instead of glide.
 */
function setup(count = 4) {
  const ticker = new ManualTicker();
  ticker.time = 1_000_000;
  const onRebuild = vi.fn();
  const state = new ConvexAppBarState({ count, clock: () => ticker.time, ticker, onRebuild });
  return { ticker, state, onRebuild };
}

describe('ConvexAppBarState', () => {
  it('stands at the centre of the first cell before any tap', () => {
    const { state } = setup();
    expect(state.position(false).value).toBeCloseTo(1 / 8, 12);
    expect(state.convexIndex(false)).toBe(0);
  });

  it('glides the bump to the tapped cell over 150 ms, easing in and out', () => {
    const { state, ticker, onRebuild } = setup();
    state.animateTo(2);
    // The selection and the raised tab move at once; only the bump glides.
    expect(state.currentIndex).toBe(2);
    expect(onRebuild).toHaveBeenCalledTimes(1);
    // Asks the state again on each read, since animateTo replaces the animation object.
    const pos = () => state.position(false).value;
    expect(pos()).toBeCloseTo(1 / 8, 12);
    ticker.advance(75);
    expect(pos()).toBeCloseTo(3 / 8, 6); // ease-in-out is half way at half time
    ticker.advance(30);
    // At 105 of 150 ms the bump is past half way but has not arrived.
    expect(pos()).toBeGreaterThan(3 / 8);
    expect(pos()).toBeLessThan(5 / 8);
    ticker.advance(45);
    expect(pos()).toBeCloseTo(5 / 8, 12);
    expect(ticker.pending).toBe(0);
  });

  // The comparison with the glide time is strict, so a gap of 149 ms gives a duration of 0 and the
  // bump is at 7/8 at once. At 150 ms a new glide starts, and with no time passed it still stands
  // at tab 1's centre, 3/8.
  it.each([
    ['149 ms after the last tap jumps', 149, true],
    ['exactly 150 ms after glides', 150, false],
  ])('a second tap %s', (_name, gap, jumps) => {
    const { state, ticker } = setup();
    state.animateTo(1);
    ticker.advance(gap); // the first glide is done or nearly so
    state.animateTo(3);
    const pos = state.position(false).value;
    if (jumps) expect(pos).toBeCloseTo(7 / 8, 12);
    else expect(pos).toBeCloseTo(3 / 8, 12);
  });

  it('tapping the selected tab keeps the finished animation and moves nothing', () => {
    const { state, ticker } = setup();
    state.animateTo(2);
    ticker.advance(200);
    const controller = state._controller;
    const onTap = vi.fn();
    // Well over 150 ms since the last tap, so the unchanged controller comes from the equal from
    // and to indexes, not from the quick-tap rule.
    ticker.advance(1000);
    state._onTabClick(2, onTap);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(state._controller).toBe(controller);
    expect(state.position(false).value).toBeCloseTo(5 / 8, 12);
    expect(ticker.pending).toBe(0);
  });

  it('keeps the bump in the middle and the middle slot raised for fixed styles', () => {
    const { state } = setup(5);
    state.animateTo(4);
    // The fixed position has no controller, so there is nothing to follow frame by frame; the
    // selection still moves to tab 4.
    expect(state.position(true)).toMatchObject({ value: 0.5, controller: null });
    expect(state.convexIndex(true)).toBe(2);
    expect(state.currentIndex).toBe(4);
  });

  it('a single tab puts the bump in the middle', () => {
    expect(setup(1).state.position(false).value).toBe(0.5);
  });

  it('returns to the first tab when the number of items changes', () => {
    const { state } = setup();
    state.animateTo(3);
    state._resetState(3);
    expect(state.currentIndex).toBe(0);
    // The reset drops the old animation, so this read builds a new one for 3 tabs: 1 / (2 · 3).
    expect(state.position(false).value).toBeCloseTo(1 / 6, 12);
  });

  it('ignores indexes outside the bar', () => {
    const { state, onRebuild } = setup();
    // 4 is one past the last tab; 1.5 and NaN fail the integer check.
    for (const i of [-1, 4, 1.5, Number.NaN]) state.animateTo(i);
    expect(state.currentIndex).toBe(0);
    expect(onRebuild).not.toHaveBeenCalled();
  });

  it('changes no selection once disposed', () => {
    const { state, onRebuild } = setup();
    state.dispose();
    state.animateTo(1);
    expect(state.currentIndex).toBe(0);
    expect(onRebuild).not.toHaveBeenCalled();
  });
});
