// What the two goods grids share: their settings, the padding, and the scroll box a grid
// makes for itself when it is not inside a scrolling parent.
import { useLayoutEffect, useState, type CSSProperties, type Key, type ReactNode, type Ref } from 'react';
import { offsetWithin, ScrollParentContext } from './scroll_parent';
import type { EdgeInsets } from '../edge_insets';
import { styleClasses } from '@/utils/style_classes';
import { ListRowPictures } from '../load_image';

export { insets, type EdgeInsets } from '../edge_insets';

export interface GridProps {
  itemCount: number;
  /** Builds the tile at an index of the caller's list. */
  itemBuilder: (index: number) => ReactNode;
  /** A stable key per tile (defaults to the index). */
  getItemKey?: (index: number) => Key;
  /** Height guessed for a tile not measured yet. */
  estimateItemHeight?: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  padding?: EdgeInsets;
  style?: CSSProperties;
  className?: string;
  /**
   * A list hidden under another one in the same scroll area: it stops following the scroll
   * and measuring its tiles, so it comes back with its tiles where they were.
   */
  paused?: boolean;
}

export const GRID_SPACING = 10;

const placed: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };
const virtualClasses = styleClasses('virtual', {
  // Paint containment: the browser repaints every tile whose painting the scroll box's painted
  // area cuts through, each time that area moves on during a scroll; a contained tile keeps its
  // painting. Only for rows that draw nothing (a shadow) outside their box.
  placed: { ...placed, contain: 'paint' },
  open: placed,
});

/**
 * A virtualised row or tile, placed by its `top` in its list: a transform per tile gave each its
 * own paint property node, and every repaint of the scrolling layer grew with them.
 */
export const placedClass = virtualClasses.placed;
/** The same for a row whose cards' shadows reach outside it. */
export const placedOpenClass = virtualClasses.open;
export const DEFAULT_TILE_HEIGHT = 280;

type DataAttributes = { [K in `data-${string}`]?: string };

/** The box of a virtualised list: as tall as all its rows, with the mounted ones placed in it. */
export function VirtualBox({ height, boxRef, children, ...data }: { height: number; boxRef?: Ref<HTMLDivElement>; children: ReactNode } & DataAttributes) {
  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height }} {...data}>
      <ListRowPictures>{children}</ListRowPictures>
    </div>
  );
}

const ownScrollStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
};

/** A scroll box that fills its space and hands its element to the grid inside. */
export function OwnScroll({ children, style }: { children: (el: HTMLElement | null) => ReactNode; style?: CSSProperties }) {
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setEl} style={{ ...ownScrollStyle, ...style }} data-grid-scroll="">
      <ScrollParentContext.Provider value={el}>{children(el)}</ScrollParentContext.Provider>
    </div>
  );
}

/** The offset of `el` inside the scroll content, kept current when anything above it resizes. */
export function useScrollMargin(el: HTMLElement | null, scrollEl: HTMLElement | null): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    if (!el || !scrollEl) return;
    const update = () => setMargin(offsetWithin(el, scrollEl));
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    // The observer's first report comes after layout: a read here would lay out all that was
    // just inserted, in the commit (and a hidden tab's whole view).
    const ro = new ResizeObserver(update);
    ro.observe(el);
    for (let n: Element | null = el; n && n !== scrollEl; n = n.parentElement) {
      for (let s = n.previousElementSibling; s; s = s.previousElementSibling) ro.observe(s);
    }
    return () => ro.disconnect();
  }, [el, scrollEl]);
  return margin;
}
