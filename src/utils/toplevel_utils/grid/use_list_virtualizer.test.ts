import { describe, expect, it } from 'vitest';
import { blockAhead, blockRange, goesForward, ROW_BLOCK, withAhead } from './use_list_virtualizer';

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

const span = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

describe('the block built ahead', () => {
  it.each([
    // mounted rows, count, lanes, scrolled forward, blocks asked → the rows ahead
    { rows: [16, 31], count: 1000, lanes: 1, forward: true, blocks: 1, ahead: [32, 39] },
    { rows: [16, 31], count: 1000, lanes: 1, forward: false, blocks: 1, ahead: [8, 15] },
    { rows: [32, 63], count: 2000, lanes: 2, forward: true, blocks: 1, ahead: [64, 79] },
    { rows: [984, 995], count: 1000, lanes: 1, forward: true, blocks: 1, ahead: [996, 999] },
    { rows: [984, 999], count: 1000, lanes: 1, forward: true, blocks: 1, ahead: null },
    { rows: [0, 15], count: 1000, lanes: 1, forward: false, blocks: 1, ahead: null },
    { rows: [4, 15], count: 1000, lanes: 1, forward: false, blocks: 1, ahead: [0, 3] },
    { rows: [16, 31], count: 1000, lanes: 1, forward: true, blocks: 3, ahead: [32, 55] },
    { rows: [32, 63], count: 2000, lanes: 2, forward: true, blocks: 3, ahead: [64, 111] },
    { rows: [40, 55], count: 1000, lanes: 1, forward: false, blocks: 3, ahead: [16, 39] },
    { rows: [16, 31], count: 1000, lanes: 1, forward: false, blocks: 3, ahead: [0, 15] },
    { rows: [984, 991], count: 1000, lanes: 1, forward: true, blocks: 3, ahead: [992, 999] },
  ])('after rows $rows.0-$rows.1 of $count going forward=$forward, $blocks blocks: $ahead', ({ rows, count, lanes, forward, blocks, ahead }) => {
    expect(blockAhead(span(rows[0]!, rows[1]!), count, lanes, forward, blocks)).toEqual(ahead);
  });

  it('has no block ahead of a list with no rows mounted', () => {
    expect(blockAhead([], 100, 1, true)).toBeNull();
  });

  it.each([
    // mounted, ahead → rows to mount
    { rows: [16, 31], ahead: [32, 39], out: [16, 39] },
    { rows: [16, 31], ahead: [8, 15], out: [8, 31] },
    // The scroll reached it: the rows now cover part of it, the rest stays.
    { rows: [24, 39], ahead: [32, 39], out: [24, 39] },
    { rows: [24, 35], ahead: [32, 39], out: [24, 39] },
    // The scroll went elsewhere: it is dropped.
    { rows: [48, 63], ahead: [32, 39], out: [48, 63] },
    { rows: [0, 15], ahead: [32, 39], out: [0, 15] },
    // A list that got shorter mounts no row past its end.
    { rows: [0, 15], ahead: [16, 23], out: [0, 19], count: 20 },
  ])('mounts rows $rows.0-$rows.1 with $ahead as $out', ({ rows, ahead, out, count }) => {
    expect(withAhead(span(rows[0]!, rows[1]!), ahead as unknown as readonly [number, number], count ?? 1000)).toEqual(span(out[0]!, out[1]!));
  });

  it.each([
    // moved (px), view height, way of the scroll, way before → builds below
    { moved: -300, view: 800, direction: 'backward', was: true, out: false },
    { moved: 300, view: 800, direction: 'forward', was: false, out: true },
    { moved: 0, view: 800, direction: null, was: false, out: false },
    // A jump back to the top, or to a place kept from before: down the list from there.
    { moved: -12000, view: 800, direction: 'backward', was: false, out: true },
    { moved: 5000, view: 800, direction: 'forward', was: false, out: true },
    // Not laid out yet: only the way counts.
    { moved: -12000, view: 0, direction: 'backward', was: true, out: false },
  ] as const)('after moving $moved px in a view of $view going $direction: forward=$out', ({ moved, view, direction, was, out }) => {
    expect(goesForward(moved, view, direction, was)).toBe(out);
  });

  it('leaves the rows as they are with nothing built ahead', () => {
    const rows = span(16, 31);
    expect(withAhead(rows, null, 1000)).toBe(rows);
  });
});
