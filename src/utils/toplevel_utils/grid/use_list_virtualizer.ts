// The virtualiser of every goods list. React renders the rows a scroll brings in on its own
// schedule, never synchronously inside the scroll event (the library's default), so a scroll
// frame is not held up by a render.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useShown } from '@/router/router/shown_context';
import { afterNextPaint } from '@/utils/animation/after_paint';
import { whenIdle } from '@/utils/animation/when_idle';

export type ListVirtualizerOptions = Parameters<typeof useVirtualizer<HTMLElement, HTMLDivElement>>[0];

/** Rows (per lane) that come and go together. */
export const ROW_BLOCK = 8;

/**
 * The rows to mount: those in view and the overscan, widened to whole blocks. The mounted set
 * then changes once per block a scroll passes, not at every row: each change to the list costs
 * the browser a layout and a repaint of the whole scrolling layer, however small the change.
 */
export function blockRange(range: Range): number[] {
  const lanes = Math.max(range.lanes ?? 1, 1);
  const block = ROW_BLOCK * lanes;
  const over = range.overscan * lanes;
  const start = Math.max(0, Math.floor((range.startIndex - over) / block) * block);
  const end = Math.min(range.count - 1, Math.ceil((range.endIndex + over + 1) / block) * block - 1);
  const out: number[] = [];
  for (let i = start; i <= end; i++) out.push(i);
  return out;
}

/** Indexes `first..last` of a list, both included. */
export type Span = readonly [first: number, last: number];

/**
 * Blocks built ahead once a scroll of the user's has come to rest, one in each idle time: a
 * long flick then passes only rows that are there. Building a block as a scroll reaches it
 * costs a slow phone several frames; taking rows away behind it costs next to nothing.
 */
export const BLOCKS_AHEAD = 3;

/**
 * The next `blocks` blocks past the mounted rows in the way the list last scrolled, or null at
 * that end.
 */
export function blockAhead(rows: readonly number[], count: number, lanes: number, forward: boolean, blocks = 1): Span | null {
  if (!rows.length) return null;
  const block = ROW_BLOCK * Math.max(lanes, 1) * blocks;
  const span: Span = forward
    ? [rows[rows.length - 1]! + 1, Math.min(count - 1, rows[rows.length - 1]! + block)]
    : [Math.max(0, rows[0]! - block), rows[0]! - 1];
  return span[0] <= span[1] ? span : null;
}

/**
 * The mounted rows with the blocks built ahead of them: kept while it touches them, so the scroll
 * that reaches it mounts nothing; dropped once the rows have moved away from it.
 */
export function withAhead(rows: number[], ahead: Span | null, count: number): number[] {
  if (!ahead || !rows.length) return rows;
  const first = rows[0]!;
  const last = rows[rows.length - 1]!;
  const end = Math.min(ahead[1], count - 1);
  if (ahead[0] > last + 1 || end < first - 1) return rows;
  const out: number[] = [];
  for (let i = Math.min(first, ahead[0]); i <= Math.max(last, end); i++) out.push(i);
  return out;
}

/**
 * Whether the block built next goes below the rows: the way of the last scroll, except after a
 * jump of more than a view (the app putting the list at a place: the top, a place kept from
 * before), which is no way the user was going; from there one most likely goes on down.
 */
export function goesForward(moved: number, view: number, direction: 'forward' | 'backward' | null, was: boolean): boolean {
  if (view > 0 && Math.abs(moved) > view) return true;
  return direction ? direction === 'forward' : was;
}

const noRows = (): number[] => [];

// What a user does to scroll a list. The app also scrolls lists itself (the index page nudges
// its list once it has loaded); such a scroll is not the user's.
const USER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** True once the user has put a finger, wheel, pointer or key to `el`. */
function useUserInput(el: HTMLElement | null): { readonly current: boolean } {
  const input = useRef(false);
  useEffect(() => {
    if (!el) return;
    const mark = () => {
      input.current = true;
    };
    for (const type of USER_INPUT) el.addEventListener(type, mark, { passive: true });
    return () => {
      for (const type of USER_INPUT) el.removeEventListener(type, mark);
    };
  }, [el]);
  return input;
}

export interface GrowthOptions {
  /**
   * Until the user first scrolls the list, it mounts at most this many rows more in each frame:
   * at start-up nobody waits on the rows below the view, and a slow phone would build a whole
   * block (the first, or one that a later measurement brings into the overscan) in one long task.
   */
  firstGrowth?: number;
}

export function useListVirtualizer({ firstGrowth, ...options }: ListVirtualizerOptions & GrowthOptions): Virtualizer<HTMLElement, HTMLDivElement> {
  // A list out of sight (a hidden home tab, a page covered by another) follows no scroll box:
  // reading its offset would lay out the hidden view. One never shown yet mounts no rows: the
  // tabs of the home page fill their lists at start, and measuring rows nobody sees would lay
  // out those whole views during start-up. Rows once built stay while the list is hidden.
  const shown = useShown();
  const seen = useRef(false);
  if (shown) seen.current = true;
  const { getScrollElement, onChange } = options;
  // When a scroll has come to rest, the next blocks in its way are built in idle time (see
  // BLOCKS_AHEAD). Only after the user has scrolled the list: at start-up the rows in view and
  // the overscan are all a list builds.
  const [ahead, setAhead] = useState<Span | null>(null);
  const base = useRef<{ rows: number[]; count: number; lanes: number }>({ rows: [], count: 0, lanes: 1 });
  const input = useUserInput(shown ? getScrollElement() : null);
  const scrolled = useRef(false);
  const forward = useRef(true);
  const lastAt = useRef(0);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  const cancelIdle = useRef<(() => void) | null>(null);
  useEffect(() => () => cancelIdle.current?.(), []);
  // The rows mounted at the last commit, and how many the list may mount until the next frame.
  const mounted = useRef(0);
  const most = useRef<number | null>(null);
  const held = useRef(false);
  const [grown, grow] = useReducer((n: number) => n + 1, 0);
  const extract = useCallback(
    (range: Range) => {
      const rows = blockRange(range);
      base.current = { rows, count: range.count, lanes: Math.max(range.lanes ?? 1, 1) };
      const out = withAhead(rows, ahead, range.count);
      const cap = firstGrowth && !scrolled.current ? (most.current ?? firstGrowth) : Infinity;
      held.current = out.length > cap;
      return held.current ? out.slice(0, cap) : out;
    },
    // `grown` makes the next frame's render ask for the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ahead, firstGrowth, grown],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    ...options,
    rangeExtractor: seen.current ? extract : noRows,
    getScrollElement: () => (shown ? getScrollElement() : null),
    useFlushSync: false,
    onChange: (instance, sync) => {
      onChange?.(instance, sync);
      cancelIdle.current?.();
      cancelIdle.current = null;
      const at = instance.scrollOffset ?? 0;
      const moved = at - lastAt.current;
      lastAt.current = at;
      if (instance.isScrolling) {
        if (input.current) scrolled.current = true;
        forward.current = goesForward(moved, instance.scrollRect?.height ?? 0, instance.scrollDirection, forward.current);
        return;
      }
      if (!scrolled.current || !shown || !instance.scrollElement) return;
      const build = (blocks: number) => {
        cancelIdle.current = whenIdle(() => {
          cancelIdle.current = null;
          if (!shownNow.current) return;
          const { rows, count, lanes } = base.current;
          const next = blockAhead(rows, count, lanes, forward.current, blocks);
          // Kept while it holds what is asked: the rows the last blocks brought are measured,
          // which reports a rest again and starts this over.
          setAhead((now) => (next && now && now[0] <= next[0] && next[1] <= now[1] ? now : next));
          // The next block in a later idle time, after this one is in.
          if (next && blocks < BLOCKS_AHEAD) build(blocks + 1);
        }, 2000);
      };
      build(1);
    },
  });
  const rows = virtualizer.getVirtualItems().length;
  useEffect(() => {
    mounted.current = rows;
    if (!held.current || !firstGrowth) return;
    return afterNextPaint(() => {
      most.current = mounted.current + firstGrowth;
      grow();
    });
  });
  return virtualizer;
}
