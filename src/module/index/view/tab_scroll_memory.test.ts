/*
 * Replays tab leaves, in order, against a fresh memory and checks the offset at which one tab
 * reopens. A row holds the leaves as tab and offset, the tab entered and the offset expected.
 */
import { describe, expect, it } from 'vitest';
import { TabScrollMemory } from './tab_scroll_memory';

// The tab row pins at 600 in every case.
const PIN = 600;

describe('goods tab scroll positions', () => {
  // In the half-in-view row, tab 0 stores 2500 past the pin, then tab 2 lowers the shared part to
  // 300, so tab 0 reopens at 2800 instead of 3100.
  it.each<[string, [number, number][], number, number]>([
    ['a tab left deep in its goods comes back there', [[0, PIN + 2500], [2, PIN + 1000]], 0, PIN + 2500],
    ['the other tab too, after two switches', [[0, PIN + 2500], [2, PIN + 1000], [0, PIN + 2500]], 2, PIN + 1000],
    ['a tab never scrolled opens at its first goods under the pinned row', [[0, PIN + 2500]], 1, PIN],
    ['with the header in view, every tab shows the same header', [[0, 200]], 1, 200],
    ['a deep tab entered with the header half in view keeps its goods', [[0, PIN + 2500], [2, 300]], 0, 300 + 2500],
    ['a tab scrolled back to its top stays at its top', [[0, PIN + 2500], [2, PIN], [0, PIN]], 0, PIN],
  ])('%s', (_name, leaves, tab, offset) => {
    const memory = new TabScrollMemory();
    for (const [t, at] of leaves) memory.leave(t, at, PIN);
    expect(memory.enter(tab)).toBe(offset);
  });
});
