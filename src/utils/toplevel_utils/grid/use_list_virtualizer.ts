// The virtualiser of every goods list. React renders the rows a scroll brings in on its own
// schedule, never synchronously inside the scroll event (the library's default), so a scroll
// frame is not held up by a render.
import { useRef } from 'react';
import { useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useShown } from '@/router/router/shown_context';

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

const noRows = (): number[] => [];

export function useListVirtualizer(options: ListVirtualizerOptions): Virtualizer<HTMLElement, HTMLDivElement> {
  // A list out of sight (a hidden home tab, a page covered by another) follows no scroll box:
  // reading its offset would lay out the hidden view. One never shown yet mounts no rows: the
  // tabs of the home page fill their lists at start, and measuring rows nobody sees would lay
  // out those whole views during start-up. Rows once built stay while the list is hidden.
  const shown = useShown();
  const seen = useRef(false);
  if (shown) seen.current = true;
  const { getScrollElement } = options;
  return useVirtualizer<HTMLElement, HTMLDivElement>({
    ...options,
    rangeExtractor: seen.current ? blockRange : noRows,
    getScrollElement: () => (shown ? getScrollElement() : null),
    useFlushSync: false,
  });
}
