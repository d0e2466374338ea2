// The home page's bottom bar: a white bar whose top edge rises in a bump above the
// selected tab, which is drawn raised in it by the tab style.
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import type { FrameTicker } from '@/utils/animation/animation_controller';
import { BAR_HEIGHT, CONVEX_TOP, RED_ACCENT, WHITE } from './bar_constants';
import { ConvexAppBarState } from './convex_app_bar_state';
import { ConvexPainter } from './convex_painter';
import { onTabListKeyDown } from '@/uikit/utils/roving_tabs';
import { useStyleHook } from './style_provider';
import { supportedStyle } from './supported_style';
import { TabStyle, type TabItem } from './tab_item';

/**
 * Style, clock and ticker are read only on the first render, when the state and the builder are
 * created. New items, onTap, bottomInset and textDirection take effect on the next render.
 */
export interface ConvexAppBarProps {
  items: readonly TabItem[];
  /**
   * Called after the selection has moved, and also when the selected tab is tapped again.
   */
  onTap?: (index: number) => void;
  /** The app's bar is flip; the others are there for the showcase. */
  style?: TabStyle;
  /** Bottom safe-area inset; the device's own when absent. Negative counts as 0. */
  bottomInset?: number;
  textDirection?: 'ltr' | 'rtl';
  clock?: () => number;
  ticker?: FrameTicker;
}

/**
 * Draws three layers: the painted outline, a row of equal cells, and the raised tab in an overlay
 * of its own. A tap goes through _onTabClick to animateTo, which asks for the next render through
 * onRebuild.
 */
export function ConvexAppBar({ items, onTap, style = TabStyle.flip, bottomInset, textDirection = 'ltr', clock, ticker }: ConvexAppBarProps) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [state] = useState(() => new ConvexAppBarState({ count: items.length, clock, ticker, onRebuild: rebuild }));
  // One style object per bar; only its items follow the latest build.
  const [builder] = useState(() => supportedStyle(style, { activeColor: RED_ACCENT, backgroundColor: WHITE, items }));
  useStyleHook();
  useEffect(() => {
    // React's Strict Mode runs the cleanup and then this setup again on the same state object in
    // development. Without this line mounted would stay false and taps would no longer change the
    // selection.
    state.mounted = true;
    return () => state.dispose();
  }, [state]);

  // Deriving from the new props during render keeps one consistent build.
  builder.items = items;
  // Must run before convexIndex, currentIndex and position are read below, or a shorter list could
  // leave k past its last item.
  if (state.count !== items.length) state._resetState(items.length);

  const count = items.length;
  const rtl = textDirection === 'rtl';
  const fixed = builder.fixed();
  const k = state.convexIndex(fixed);
  const current = state.currentIndex;
  // Fixed styles raise the middle slot whether or not it is selected: with 5 items and tab 4
  // selected, k is 2 and the raised tab is drawn inactive.
  const raisedActive = !fixed || k === current;
  const position = state.position(fixed);
  // A CSS string, because only the browser can resolve env(). The unit matters even for zero,
  // since calc() can't add a bare 0 to a length.
  const inset = bottomInset === undefined ? 'env(safe-area-inset-bottom, 0px)' : `${Math.max(0, bottomInset)}px`;
  // Share of the free width to the left of the raised tab. With 4 items and k = 2 it is 2/3, so
  // left becomes 2/3 of 75% = 50%, the start of the third cell; right to left gives 25%. Fewer
  // than two items would divide by zero.
  const x = count < 2 ? 0 : rtl ? 1 - k / (count - 1) : k / (count - 1);
  const tap = (i: number) => () => state._onTabClick(i, onTap);

  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    if (i === k) {
      // An empty cell holds the raised tab's place, so the other tabs keep their width and
      // position.
      cells.push(<div key={i} style={{ flex: 1, height: BAR_HEIGHT }} />);
      continue;
    }
    cells.push(
      <div
        key={i}
        role="tab"
        aria-label={items[i].title}
        aria-selected={i === current}
        tabIndex={i === current ? 0 : -1}
        data-tab-index={i}
        data-testid={`convex-tab-${i}`}
        onClick={tap(i)}
        style={{ flex: 1, minWidth: 0, height: BAR_HEIGHT, cursor: 'pointer' }}
      >
        {builder.build(i, i === current)}
      </div>,
    );
  }
  // Null for an empty bar, where items[k] would be undefined.
  const raised = count > 0 && k < count ? builder.build(k, raisedActive) : null;

  return (
    <div
      data-testid="convex-app-bar"
      role="tablist"
      onKeyDown={onTabListKeyDown}
      style={{ position: 'relative', width: '100%', height: `calc(${BAR_HEIGHT}px + ${inset})`, flex: 'none' }}
    >
      <ConvexPainter position={position} rtl={rtl} fallbackHeight={BAR_HEIGHT + Math.max(0, bottomInset ?? 0)} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: inset,
          display: 'flex',
          flexDirection: rtl ? 'row-reverse' : 'row',
        }}
      >
        {cells}
      </div>
      {raised !== null && (
        <div style={{ position: 'absolute', top: CONVEX_TOP, bottom: inset, left: 0, right: 0, pointerEvents: 'none' }}>
          <div
            role="tab"
            aria-label={items[k].title}
            aria-selected={k === current}
            tabIndex={k === current ? 0 : -1}
            data-tab-index={k}
            data-testid="convex-raised"
            data-index={k}
            onClick={tap(k)}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: `${100 / count}%`,
              left: `${x * (100 - 100 / count)}%`,
              pointerEvents: 'auto',
              cursor: 'pointer',
            }}
          >
            {raised}
          </div>
        </div>
      )}
    </div>
  );
}
