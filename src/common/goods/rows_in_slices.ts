// A list answer's rows are built as a transition: React builds the new tiles in slices, the list
// showing the rows it had until they are done, so a large answer arriving on the home page (in
// the tab on show or a hidden one) holds no long render.
import { useDeferredValue } from 'react';

/** The number of rows to build: the list's length, a transition behind it. */
export function useRowsInSlices(length: number): number {
  return useDeferredValue(length);
}
