/*
 * Runs `useStepsIn` through sequences of row count and visibility in one mounted component, then
 * compares the distinct answers it gave, in order, with the expected ones.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStepsIn } from './rows_in_slices';

function Probe({ count, shown, seen }: { count: number; shown: boolean; seen: boolean[] }) {
  const steps = useStepsIn(count, shown);
  // The hook may set state while rendering, which runs this body again, so repeats are dropped and
  // only changes of the answer count.
  if (seen[seen.length - 1] !== steps) seen.push(steps);
  return null;
}

describe('useStepsIn', () => {
  it.each([
    // Decided by whether the list is on show when its first rows arrive, and kept.
    ['a list on show when its rows arrive', [[20, true], [40, true], [40, false], [0, true], [20, true]], [false, true]],
    ['a list shown empty first', [[0, true], [3, true]], [false, true]],
    ['a list hidden when its rows arrive, shown later', [[20, false], [20, true]], [false]],
    ['a list shown empty and hidden before its rows arrive', [[0, true], [0, false], [20, false], [20, true]], [false]],
  ] as const)('%s', (_name, steps, expected) => {
    const seen: boolean[] = [];
    // With no rows nothing is decided yet, which reads as false, so each expected list begins with
    // false.
    const { rerender } = render(<Probe count={0} shown seen={seen} />);
    for (const [count, shown] of steps) rerender(<Probe count={count} shown={shown} seen={seen} />);
    expect(seen).toEqual(expected);
  });
});
