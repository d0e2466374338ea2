import { describe, expect, it } from 'vitest';
import { blockRange, ROW_BLOCK } from './use_list_virtualizer';

const range = (startIndex: number, endIndex: number, count: number, lanes = 1, overscan = 4) => ({ startIndex, endIndex, count, lanes, overscan });

describe('blockRange', () => {
  it.each([
    // in view, lanes, count → first and last mounted
    { view: [0, 5], lanes: 1, count: 1000, first: 0, last: 15 },
    { view: [20, 26], lanes: 1, count: 1000, first: 16, last: 31 },
    { view: [21, 27], lanes: 1, count: 1000, first: 16, last: 31 },
    { view: [40, 52], lanes: 2, count: 2000, first: 32, last: 63 },
    { view: [990, 999], lanes: 1, count: 1000, first: 984, last: 999 },
    { view: [0, 2], lanes: 1, count: 3, first: 0, last: 2 },
  ])('mounts whole blocks around rows $view.0-$view.1 of $count', ({ view, lanes, count, first, last }) => {
    const r = range(view[0]!, view[1]!, count, lanes);
    const rows = blockRange(r);
    expect([rows[0], rows.at(-1)]).toEqual([first, last]);
    expect(rows).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    // Never less than the rows in view and their overscan.
    expect(first).toBeLessThanOrEqual(Math.max(0, view[0]! - r.overscan * lanes));
    expect(last).toBeGreaterThanOrEqual(Math.min(count - 1, view[1]! + r.overscan * lanes));
  });

  it('changes the mounted rows at most twice per block a scroll passes, not at every row', () => {
    let changes = 0;
    let last = '';
    for (let top = 100; top < 100 + 10 * ROW_BLOCK; top++) {
      const rows = blockRange(range(top, top + 6, 1000));
      const now = `${rows[0]}-${rows.at(-1)}`;
      if (last && now !== last) changes++;
      last = now;
    }
    expect(changes).toBeLessThanOrEqual(2 * 10);
    expect(changes).toBeGreaterThan(0);
  });
});
