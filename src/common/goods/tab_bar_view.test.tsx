/*
 * Renders a `TabBarView` of three pages and drives it from both sides: through its controller, and
 * through made-up touch events on its box. Mount and unmount spies show which pages were built and
 * kept, while the controller's index shows where a swipe ended.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabController } from '@/uikit/utils/tab_controller';
import { TabBarView } from './tab_bar_view';

function touch(el: Element, type: string, x: number, y = 100) {
  const ev = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event has no touches, so they are added by hand; the list is empty at touchend, when
  // no finger is left.
  Object.defineProperty(ev, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] });
  act(() => void el.dispatchEvent(ev));
}

function swipe(el: Element, fromX: number, toX: number, dy = 0) {
  touch(el, 'touchstart', fromX);
  // Five equal moves: from 300 to 200 each covers 20 px, so the first already passes the 10 px
  // slop and settles the direction.
  for (let i = 1; i <= 5; i++) touch(el, 'touchmove', fromX + ((toX - fromX) * i) / 5, 100 + (dy * i) / 5);
  touch(el, 'touchend', toX);
}

function setup() {
  const controller = new TabController(3);
  const mounts = vi.fn();
  const unmounts = vi.fn();
  function Page({ n }: { n: number }) {
    useEffect(() => {
      mounts(n);
      return () => unmounts(n);
    }, [n]);
    return <div>page {n}</div>;
  }
  const view = render(<TabBarView controller={controller}>{[0, 1, 2].map((n) => <Page key={n} n={n} />)}</TabBarView>);
  const box = view.container.querySelector('[data-tab-bar-view]')!;
  // Without a layout the width would be 0 and the view would fall back to 1, letting nearly every
  // sideways swipe change tabs. At 390 the threshold is 78 px: 100 px of travel changes tabs, 40
  // px does not.
  Object.defineProperty(box, 'clientWidth', { value: 390 });
  // Built pages stay in the DOM, so the one on show is told by its missing `inert`.
  const shown = () => [...view.container.querySelectorAll('[data-tab-page]')].filter((p) => !p.hasAttribute('inert')).map((p) => p.textContent);
  return { controller, mounts, unmounts, box, shown };
}

describe('TabBarView', () => {
  it('builds a page when its tab is first shown and keeps it mounted afterwards', () => {
    const { controller, mounts, unmounts, shown } = setup();
    expect(mounts.mock.calls).toEqual([[0]]);
    // Tab 1 is passed over and must not be built; the second visit to tab 2 must find its page
    // still mounted.
    act(() => controller.animateTo(2));
    act(() => controller.animateTo(0));
    act(() => controller.animateTo(2));
    expect(mounts.mock.calls).toEqual([[0], [2]]);
    expect(unmounts).not.toHaveBeenCalled();
    expect(shown()).toEqual(['page 2']);
  });

  it.each([
    ['left past a fifth of the width: next tab', 0, 300, 200, 1],
    ['right: previous tab', 1, 100, 300, 0],
    ['a short swipe stays', 0, 300, 260, 0],
    ['right on the first tab stays', 0, 100, 380, 0],
    ['left on the last tab stays', 2, 300, 10, 2],
  ])('a swipe %s', (_name, start, fromX, toX, expected) => {
    const { controller, box } = setup();
    act(() => controller.animateTo(start));
    // On an outer tab the travel counts a quarter: 280 px right on the first gives 70, and 290 px
    // left on the last gives 72.5, both under 78.
    swipe(box, fromX, toX);
    expect(controller.index).toBe(expected);
  });

  it('a mostly vertical drag (a list scroll) does not change tabs', () => {
    const { controller, box } = setup();
    // The first move goes 20 px across and 60 px down, so the touch counts as vertical until it
    // ends, though its 100 px sideways would be enough to change tabs.
    swipe(box, 300, 200, 300);
    expect(controller.index).toBe(0);
  });
});
