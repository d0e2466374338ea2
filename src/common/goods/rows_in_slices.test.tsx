import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTilesByFrames } from './rows_in_slices';

function setup() {
  const seen: number[] = [];
  function Probe({ count, shown }: { count: number; shown: boolean }) {
    const n = useTilesByFrames(count, shown, 4, 16);
    if (seen[seen.length - 1] !== n) seen.push(n);
    return <p data-n={n} />;
  }
  const { rerender, container } = render(<Probe count={0} shown />);
  const at = () => Number(container.querySelector('p')!.getAttribute('data-n'));
  return { seen, at, update: (count: number, shown: boolean) => rerender(<Probe count={count} shown={shown} />) };
}

describe('useTilesByFrames', () => {
  it.each([
    // The first block grows by a step a frame, then the whole list follows.
    ['a list on show when its rows arrive', [[20, true]], [0, 4, 8, 12, 20]],
    ['a short first page, then more rows while stepping', [[3, true], [30, true]], [0, 3, 4, 8, 12, 30]],
    // A hidden list builds nothing until shown: its rows come at once, also when shown later.
    ['a list hidden when its rows arrive', [[20, false], [20, true]], [0, 20]],
    ['a list shown empty and hidden before its rows arrive', [[0, true], [0, false], [20, false], [20, true]], [0, 20]],
  ] as const)('%s', async (_name, steps, expected) => {
    const { seen, at, update } = setup();
    for (const [count, shown] of steps) update(count, shown);
    const last = steps[steps.length - 1]![0];
    await waitFor(() => expect(at()).toBe(last));
    expect(seen).toEqual(expected);
  });

  it('keeps the whole list once the first block is built: later pages and hiding change nothing', async () => {
    const { seen, at, update } = setup();
    update(20, true);
    await waitFor(() => expect(at()).toBe(20));
    update(40, true);
    update(40, false);
    update(0, true);
    update(20, true);
    expect(seen.slice(-4)).toEqual([20, 40, 0, 20]);
  });
});
