/*
 * Checks keyboard movement in tab strips at two levels. The first group calls tabKeyTarget
 * directly for the index arithmetic. The second renders two real strips, sends them the same keys
 * and compares the reported selections, the selected state, the tab stops and the focus.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConvexAppBar } from '@/common/bottombar/convex_app_bar';
import { makeItems } from '@/common/bottombar/test_items';
import { AppTabBar } from '@/common/widget_style/tab_bar';
import { TabController } from './tab_controller';
import { tabKeyTarget, tabsOf } from './roving_tabs';

describe('tab key targets', () => {
  // With four tabs the ends wrap: ArrowLeft at 0 gives (0 - 1 + 4) % 4 = 3, and ArrowRight at 3
  // gives 4 % 4 = 0. Null means the key is not the strip's to handle.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, null],
    ['ArrowDown', 1, null],
  ] as const)('%s from %i of four goes to %s', (key, at, to) => {
    expect(tabKeyTarget(key, at, 4)).toBe(to);
  });

  it('turns the arrows round right to left', () => {
    expect(tabKeyTarget('ArrowLeft', 0, 4, true)).toBe(1);
  });
});

// The strips, each reporting the tab its own tap handling selected.
function GoodsTabs({ onSelect }: { onSelect: (i: number) => void }) {
  // The state initializer keeps one controller, with one listener, across renders.
  const [controller] = useState(() => {
    const c = new TabController(4);
    c.addListener(() => onSelect(c.index));
    return c;
  });
  return <AppTabBar controller={controller} tabs={['综合', '新品', '畅销', '实惠']} />;
}

function BottomBar({ onSelect }: { onSelect: (i: number) => void }) {
  return <ConvexAppBar items={makeItems()} onTap={onSelect} />;
}

const strips = [
  ['the goods tab strip', GoodsTabs],
  ['the bottom bar (its selected tab is drawn raised, apart from the row)', BottomBar],
] as const;

afterEach(() => vi.useRealTimers());

describe.each(strips)('%s', (_name, Strip) => {
  // Queries the tabs anew on each call, since a strip may replace its elements when the selection
  // changes.
  const selected = () => tabsOf(document.querySelector('[role="tablist"]') as HTMLElement).map((t) => t.getAttribute('aria-selected'));
  const stops = () => tabsOf(document.querySelector('[role="tablist"]') as HTMLElement).map((t) => t.tabIndex);

  it('moves and selects with the arrows, Home and End, through the tap handling, focus following', async () => {
    const picked: number[] = [];
    render(<Strip onSelect={(i) => picked.push(i)} />);
    expect(stops()).toEqual([0, -1, -1, -1]);
    const list = document.querySelector('[role="tablist"]') as HTMLElement;
    tabsOf(list)[0].focus();
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'Home', 'ArrowLeft']) {
      fireEvent.keyDown(document.activeElement as HTMLElement, { key });
      // onTabListKeyDown may put focus back in an animation frame, and the next key goes to the
      // focused element, so a frame must pass first.
      await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    }
    // From tab 0: right to 1, right to 2, End to 3, Home to 0, then left wraps to 3.
    expect(picked).toEqual([1, 2, 3, 0, 3]);
    expect(selected()).toEqual(['false', 'false', 'false', 'true']);
    expect(stops()).toEqual([-1, -1, -1, 0]);
    expect(document.activeElement).toBe(tabsOf(list)[3]);
  });
});
