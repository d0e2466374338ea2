// The virtualiser of every goods list. React renders the rows a scroll brings in on its own
// schedule, never synchronously inside the scroll event (the library's default), so a scroll
// frame is not held up by a render.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';

export type ListVirtualizerOptions = Parameters<typeof useVirtualizer<HTMLElement, HTMLDivElement>>[0];

export function useListVirtualizer(options: ListVirtualizerOptions): Virtualizer<HTMLElement, HTMLDivElement> {
  return useVirtualizer<HTMLElement, HTMLDivElement>({ ...options, useFlushSync: false });
}
