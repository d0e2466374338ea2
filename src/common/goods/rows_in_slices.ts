// A list answer's rows are built as a transition: React builds the new tiles in slices, the list
// showing the rows it had until they are done, so a large answer arriving on the home page (in
// the tab on show or a hidden one) holds no long render.
import { useDeferredValue, useEffect, useState } from 'react';
import { afterNextPaint } from '@/utils/animation/after_paint';

/** The number of rows to build: the list's length, a transition behind it. */
export function useRowsInSlices(length: number): number {
  return useDeferredValue(length);
}

/**
 * The tiles a list on show builds when its first rows arrive: `step` of them in each frame until
 * `until`, then all. On a slow phone the commit, first layout and paint of a whole block of
 * tiles is one long frame; a few per frame keep every frame short. Only for a list whose
 * first `step` tiles fill what it shows of itself: a list hidden when its rows arrive builds
 * them all at once, as it builds nothing until shown.
 */
export function useTilesByFrames(count: number, shown: boolean, step: number, until: number): number {
  const [cap, setCap] = useState(step);
  // Decided once, by whether the list is on show when its first rows arrive (React's pattern
  // for state that follows an earlier render: the render is redone at once with it).
  const [stepping, setStepping] = useState<boolean | null>(null);
  const decided = stepping ?? (count > 0 ? shown : null);
  if (decided !== stepping) setStepping(decided);
  const on = decided === true && cap < until;
  useEffect(() => {
    if (!on) return;
    return afterNextPaint(() => setCap((c) => c + step));
  }, [on, cap, step]);
  return on ? Math.min(count, cap) : count;
}
