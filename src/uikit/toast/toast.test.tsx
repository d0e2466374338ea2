/*
 * Tests when toasts may show and how they look, on fake timers. The rule tests attach to the
 * overlay directly and read its entries, while the last test mounts the real host and reads the
 * page. A plain toast asked for within 2 s of the last one shown is dropped; a waiting one is held
 * until that time is over. Each test must go through `load`, since a toast shown in one test would
 * otherwise block the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh Toast singleton per test: the drop rule's clock is process state.
async function load() {
  // Both imports follow a single reset, so a module they share is loaded once and is the same
  // instance for both.
  vi.resetModules();
  const toast = await import('./toast');
  const view = await import('./toast_view');
  return { ...toast, ...view };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast drop rule', () => {
  // Each step: [ms since start, text, shown?]
  it.each<[string, [number, string, boolean][]]>([
    ['shown at 0, dropped at 1,000 and 1,999, shown at 2,000', [[0, 'a', true], [1000, 'b', false], [1999, 'c', false], [2000, 'd', true]]],
    ['a dropped toast does not move the clock', [[0, 'a', true], [1000, 'b', false], [2500, 'c', true]]],
    ['an empty text is ignored and does not start the clock', [[0, '', false], [10, 'a', true]]],
    ['toasts asked for in the same turn: only the first shows', [[0, 'a', true], [0, 'b', false]]],
    ['the interval counts from the last shown toast', [[0, 'a', true], [2000, 'b', true], [3999, 'c', false], [4000, 'd', true]]],
  ])('%s', async (_name, steps) => {
    const { showToast, Toast } = await load();
    const overlay = Toast.instance.overlay;
    // Takes the place of a mounted host; without one nothing would be shown.
    overlay.attach();
    let clock = 0;
    const shown: boolean[] = [];
    for (const [at, text] of steps) {
      // Moves by the difference from the previous step, so the times in a row must not decrease.
      vi.advanceTimersByTime(at - clock);
      clock = at;
      // Counted after the clock has moved and right before the call, so any growth comes from this
      // toast. Nothing is awaited, so the entry must be there when `showToast` returns.
      const before = overlay.entries.length;
      showToast(text);
      shown.push(overlay.entries.length > before && overlay.entries.some((e) => e.text === text));
    }
    expect(shown).toEqual(steps.map((s) => s[2]));
  });

  it('without a mounted host shows nothing but still starts the interval', async () => {
    const { Toast } = await load();
    const t = Toast.instance;
    await expect(t.show('a')).resolves.toBeNull();
    const detach = t.overlay.attach();
    // The toast at 0 was not shown but started the 2 s, so the one at 1000 is still refused
    // although a host is now attached; the one at 2000 goes through.
    vi.advanceTimersByTime(1000);
    await expect(t.show('b')).resolves.toBeNull();
    vi.advanceTimersByTime(1000);
    await expect(t.show('c')).resolves.not.toBeNull();
    detach();
  });
});

describe('a toast that waits for its turn', () => {
  // [name, a plain toast first?, times the waiting toasts are asked for, times they show]
  it.each<[string, boolean, number[], number[]]>([
    ['alone: at once', false, [0], [0]],
    ['500 ms after another: when that one has had its 2 s', true, [500], [2000]],
    ['two waiting: the second after the first has had its 2 s', true, [500, 600], [2000, 4000]],
  ])('%s', async (_name, plainFirst, askedAt, shownAt) => {
    const { showToast, showToastWhenFree, Toast } = await load();
    const overlay = Toast.instance.overlay;
    overlay.attach();
    if (plainFirst) showToast('first');
    const seen: number[] = [];
    // Goes in steps of 1 ms to find the exact moment of showing. The loop awaits nothing, so a
    // waiting toast has to appear from a timer, not from a promise continuation. In the last row
    // the second toast, asked for at 600, follows the first at 2000 + 2000 = 4000.
    for (let t = 0; t <= 5000; t++) {
      if (t > 0) vi.advanceTimersByTime(1);
      askedAt.forEach((at, i) => at === t && showToastWhenFree(`wait ${i}`));
      askedAt.forEach((_, i) => {
        // Keeps only the first moment the text is seen; later rounds find it set.
        if (seen[i] === undefined && overlay.entries.some((e) => e.text === `wait ${i}`)) seen[i] = t;
      });
    }
    expect(seen).toEqual(shownAt);
  });
});

describe('toast view', () => {
  it('shows the text in the red pill at 40 % of the screen and takes it off after 2 s', async () => {
    const { showToast, ToastHost, Toast } = await load();
    render(<ToastHost />);
    act(() => showToast('当前无网络,请检查网络后再试~'));
    const text = screen.getByText('当前无网络,请检查网络后再试~');
    const pill = text.closest('.toast-pill') as HTMLElement;
    expect(pill.style.height).toBe('60px');
    expect(pill.style.borderRadius).toBe('30px');
    expect(pill.style.background).toBe('rgb(255, 82, 82)');
    expect(pill.style.color).toBe('rgb(255, 255, 255)');
    expect(pill.style.margin).toBe('0px 10px');
    expect(text.style.fontSize).toBe('calc(18px * var(--text-scale, 0.8))');
    const block = pill.parentElement as HTMLElement;
    expect(block.style.top).toBe('40%');
    expect(block.style.padding).toBe('0px 40px');
    // The list holds the toast while it is on screen and must be empty again once it is gone.
    expect(Toast._overlayEntryMangers).toHaveLength(1);

    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('当前无网络,请检查网络后再试~')).not.toBeNull();
    // The awaited async `act` lets promise callbacks run and React update before the removal is
    // checked.
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByText('当前无网络,请检查网络后再试~')).toBeNull();
    expect(Toast._overlayEntryMangers).toHaveLength(0);
  });
});
