/*
 * Renders the bottom bar and checks its two separate movements: the raised tab changes place at
 * once and flips its face, while the bump in the painted outline glides after it. Fake timers move
 * both animations by exact amounts. Positions of the tab are read from its inline style, those of
 * the bump from the path data, always relative to the window width.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConvexAppBar } from './convex_app_bar';
import { RED_ACCENT, WHITE_60 } from './bar_constants';
import { makeItems } from './test_items';

/**
 * Timer callbacks set React state, so time moves inside act; otherwise the assertions could read
 * the DOM before the updates are applied.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function, so that every use looks the element up again after a render.
 */
const raised = () => screen.getByTestId('convex-raised');

/** Horizontal centre of the bump, read from the painted outline. */
function bumpCentre(): number {
  const d = screen.getByTestId('convex-outline').getAttribute('d') ?? '';
  // The first group is the x where the curve ends and the arc begins, the second the x where the
  // arc ends. Their mean is the centre: 90 and 166 give 128, the middle of the first of four tabs
  // at a width of 1024.
  const m = /Q\S+ \S+ (\S+) \S+ A\S+ \S+ \S+ \S+ \S+ (\S+) /.exec(d);
  if (!m) throw new Error(`no bump in ${d}`);
  return (Number(m[1]) + Number(m[2])) / 2;
}

describe('ConvexAppBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts with the first tab raised in the first quarter, its cell left empty', () => {
    render(<ConvexAppBar items={makeItems()} />);
    expect(raised()).toHaveProperty('dataset.index', '0');
    expect(raised().style.left).toBe('0%');
    expect(raised().style.width).toBe('25%');
    expect(within(raised()).getByText('淘宝')).toBeTruthy();
    expect(screen.queryByTestId('convex-tab-0')).toBeNull();
    expect(bumpCentre()).toBeCloseTo(window.innerWidth / 8, 2);
    // Other tabs show their small picture only.
    expect(screen.getByTestId('convex-tab-1').textContent).toBe('');
  });

  it('tapping 拼多多 raises it at once, glides the bump in 150 ms and flips the tab in over 500 ms', async () => {
    const onTap = vi.fn();
    render(<ConvexAppBar items={makeItems()} onTap={onTap} />);
    await advance(1000);
    fireEvent.click(screen.getByTestId('convex-tab-2'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(raised().dataset.index).toBe('2');
    expect(raised().style.left).toBe('50%');
    expect(screen.getByTestId('convex-tab-0').getAttribute('aria-selected')).toBe('false');
    expect(screen.queryByTestId('convex-tab-2')).toBeNull();
    // The flip starts from tab 2's small picture.
    expect(raised().querySelector('[data-face="outgoing"] [data-icon="2"]')).not.toBeNull();
    // No time has passed since the tap, so the bump is still at the old tab although the raised
    // tab already stands at 50%.
    expect(bumpCentre()).toBeCloseTo(window.innerWidth / 8, 2);

    await advance(75);
    const mid = bumpCentre();
    // Halfway through the glide the bump must be clear of both ends by 50 pixels, whatever the
    // easing. At a width of 1024 it runs from 128 to 640, so between 178 and 590 passes.
    expect(mid).toBeGreaterThan(window.innerWidth / 8 + 50);
    expect(mid).toBeLessThan((window.innerWidth * 5) / 8 - 50);
    // One frame past 150 ms the glide is over; the flip is still turning.
    await advance(100);
    // 175 ms after the tap, the 150 ms glide is done but the 500 ms flip is not. The next step
    // brings the total to 525 ms, which ends the flip too.
    expect(bumpCentre()).toBeCloseTo((window.innerWidth * 5) / 8, 2);
    expect(raised().querySelector('[data-face="outgoing"]')).not.toBeNull();

    await advance(350);
    expect(raised().querySelector('[data-face="outgoing"]')).toBeNull();
    expect(within(raised()).getByText('拼多多')).toBeTruthy();
  });

  it('jumps instead of gliding for a second tap within 150 ms', async () => {
    let now = 1_000_000;
    // The bar takes its time from this clock, so the gap between taps is set by hand to 100 ms.
    render(<ConvexAppBar items={makeItems()} clock={() => now} />);
    fireEvent.click(screen.getByTestId('convex-tab-1'));
    now += 100;
    fireEvent.click(screen.getByTestId('convex-tab-3'));
    // No timer has been advanced, so a glide would still be at its start; finding the bump at the
    // last tab proves the jump.
    expect(bumpCentre()).toBeCloseTo((window.innerWidth * 7) / 8, 2);
  });

  it('calls onTap again for the raised tab and restarts nothing', async () => {
    const onTap = vi.fn();
    render(<ConvexAppBar items={makeItems()} onTap={onTap} />);
    await advance(1000);
    fireEvent.click(raised());
    expect(onTap).toHaveBeenCalledWith(0);
    expect(raised().querySelector('[data-face="outgoing"]')).toBeNull();
    expect(bumpCentre()).toBeCloseTo(window.innerWidth / 8, 2);
  });

  it('keeps the bottom inset free below the row and the raised tab', () => {
    render(<ConvexAppBar items={makeItems()} bottomInset={34} />);
    // The bar height of 60 plus the inset of 34 gives 94.
    expect(screen.getByTestId('convex-app-bar').style.height).toBe('calc(94px)');
    expect((screen.getByTestId('convex-tab-1').parentElement as HTMLElement).style.bottom).toBe('34px');
    expect((raised().parentElement as HTMLElement).style.bottom).toBe('34px');
    expect((raised().parentElement as HTMLElement).style.top).toBe('-25px');
  });

  it('mirrors the bar for right-to-left text', () => {
    render(<ConvexAppBar items={makeItems()} textDirection="rtl" />);
    // With four tabs mirrored, index 0 takes the last quarter, so its left edge is at 75% and its
    // centre at seven eighths.
    expect(raised().style.left).toBe('75%');
    expect(bumpCentre()).toBeCloseTo((window.innerWidth * 7) / 8, 2);
  });

  it('spans the whole width with a single tab and centres the bump', () => {
    render(<ConvexAppBar items={makeItems({ titles: ['淘宝'] })} />);
    expect(raised().style.width).toBe('100%');
    expect(raised().style.left).toBe('0%');
    expect(bumpCentre()).toBeCloseTo(window.innerWidth / 2, 2);
  });

  it.each([
    ['keeps the pictures untinted when blend is off', false, [] as string[]],
    ['tints the raised tab red and the others white when blend is on', true, [RED_ACCENT, WHITE_60]],
  ])('%s', (_name, blend, colours) => {
    const { container } = render(<ConvexAppBar items={makeItems({ blend })} />);
    // Untinted pictures carry an empty attribute, which the filter drops, and the set merges
    // repeats. Both sides are sorted because the order in the DOM does not matter.
    const tints = new Set([...container.querySelectorAll<HTMLElement>('[data-blend]')].map((e) => e.dataset.blend).filter(Boolean));
    expect([...tints].sort()).toEqual([...colours].sort());
  });

  it('shows only the large picture when the raised tab has no title', async () => {
    render(<ConvexAppBar items={makeItems({ titles: ['', '京东'] })} />);
    // Waits past the 500 ms flip so that the face is examined at rest.
    await advance(600);
    const face = raised().querySelector('[data-face="incoming"]') as HTMLElement;
    expect(face.querySelector('span')).toBeNull();
    expect(face.querySelector('[data-icon="0"]')).not.toBeNull();
  });

  it('goes back to the first tab when the number of items changes', () => {
    const { rerender } = render(<ConvexAppBar items={makeItems()} />);
    fireEvent.click(screen.getByTestId('convex-tab-3'));
    rerender(<ConvexAppBar items={makeItems({ titles: ['a', 'b', 'c'] })} />);
    // Index 3 does not exist among three items, so the selection has to fall back to a valid tab.
    expect(raised().dataset.index).toBe('0');
    expect(raised().style.width).toBe(`${100 / 3}%`);
  });
});
