// A list answer's rows are built as a transition: React builds the new tiles in slices, the list
// showing the rows it had until they are done, so a large answer arriving on the home page (in
// the tab on show or a hidden one) holds no long render.
import { useDeferredValue, useState } from 'react';

/** The number of rows to build: the list's length, a transition behind it. */
export function useRowsInSlices(length: number): number {
  return useDeferredValue(length);
}

/**
 * Whether a list steps its first tiles in a few a frame (a grid's `firstGrowth`): on a slow
 * phone the commit, first layout and paint of a whole block of tiles is one long task. Decided
 * once, by whether the list is on show when its first rows arrive: a list hidden then builds
 * nothing until shown, and then all at once, as the user has just asked for it.
 */
export function useStepsIn(count: number, shown: boolean): boolean {
  // React's pattern for state that follows an earlier render: the render is redone at once.
  const [steps, setSteps] = useState<boolean | null>(null);
  const decided = steps ?? (count > 0 ? shown : null);
  if (decided !== steps) setSteps(decided);
  return decided === true;
}
