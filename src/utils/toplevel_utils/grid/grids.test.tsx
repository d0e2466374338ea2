/*
 * Renders the two goods grids in jsdom with faked heights and checks which tiles they mount, where
 * these are placed and when more are added. The height getters are replaced before the first test,
 * and every virtualised case depends on them: the scroll boxes supply the view height and each
 * card's inline height supplies its tile's size. Scrolling is simulated by setting scrollTop and
 * dispatching the event, with a wheel event first where the scroll should count as the user's.
 * Tests of gradual mounting record the tile count through a MutationObserver, so the steps are
 * checked as well as the final number.
 */
import { render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShownContext } from '@/router/router/shown_context';
import { RefreshController } from '../refresh/refresh_controller';
import { RefreshWrapper } from '../refresh/refresh_wrapper';
import { AlignedGrid } from './aligned_grid';
import { MasonryGrid } from './masonry_grid';
import { BLOCKS_AHEAD, ROW_BLOCK } from './use_list_virtualizer';
import { loadImage } from '../load_image';

// jsdom lays nothing out: scroll boxes report a phone-sized view, tiles the height their card sets.
const VIEW_HEIGHT = 800;
const saved: Record<string, PropertyDescriptor | undefined> = {};

beforeAll(() => {
  for (const k of ['clientHeight', 'offsetHeight'] as const) saved[k] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k);
  // Only the wrapper's scroll box and a grid's own one get a view height. The own box carries
  // data-grid-scroll with an empty value, so the test is against undefined; a truthiness check
  // would miss it.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') || this.dataset.gridScroll !== undefined ? VIEW_HEIGHT : 0;
    },
  });
  // Only placed rows and tiles, which carry data-index, get a height.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (this.dataset.index === undefined) return 0;
      // Takes the first descendant whose inline style mentions a height. The row div of
      // AlignedGrid has just a column gap inline, so the search goes past it to the card.
      const card = this.querySelector<HTMLElement>('[style*="height"]');
      return card ? parseFloat(card.style.height) || 0 : 0;
    },
  });
});

afterAll(() => {
  for (const [k, d] of Object.entries(saved)) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
});

const card = (heights: number[]) => (i: number) => <div style={{ height: heights[i] }}>tile {i}</div>;

/**
 * Gives [column, top] for each tile in index order, so the result does not depend on the order of
 * the elements in the document.
 */
function placement(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-grid="masonry"] [data-index]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((el) => [Number(el.dataset.lane), parseFloat(el.style.top)]);
}

describe('MasonryGrid', () => {
  // Tiles 0 and 1 leave the columns free from 110 and 310. Tiles 2 and 3 both go left, at 110 and
  // 220, which moves the left column to 330. Tile 4 then finds 310 on the right shorter, and tile
  // 5 compares 330 with 420 and goes left again.
  it('puts each tile into the column that is shorter at that point, 10 apart', () => {
    const heights = [100, 300, 100, 100, 100, 50];
    const { container } = render(<MasonryGrid itemCount={heights.length} itemBuilder={card(heights)} />);
    expect(placement(container)).toEqual([
      [0, 0],
      [1, 0],
      [0, 110],
      [0, 220],
      [1, 310],
      [0, 330],
    ]);
  });

  it('mounts only the tiles near the view of a long list inside the refresh wrapper', () => {
    const heights = Array.from({ length: 1000 }, (_, i) => 180 + (i % 3) * 40);
    const { container } = render(
      <RefreshWrapper controller={new RefreshController()}>
        <MasonryGrid itemCount={heights.length} itemBuilder={card(heights)} />
      </RefreshWrapper>,
    );
    const mounted = container.querySelectorAll('[data-grid="masonry"] [data-index]').length;
    expect(mounted).toBeGreaterThan(2);
    expect(mounted).toBeLessThan(40);
  });
});

describe('a masonry grid that grows at start', () => {
  const heights = Array(200).fill(100) as number[];
  const grid = (firstGrowth?: number) => render(<MasonryGrid itemCount={heights.length} itemBuilder={card(heights)} firstGrowth={firstGrowth} />).container;
  const tilesIn = (container: HTMLElement) => container.querySelectorAll('[data-grid="masonry"] [data-index]').length;
  // Setting scrollTop in jsdom fires no event, so the scroll event is dispatched by hand.
  const scroll = (container: HTMLElement) => {
    const box = container.querySelector<HTMLElement>('[data-grid-scroll]')!;
    box.scrollTop = 10;
    box.dispatchEvent(new Event('scroll'));
  };

  it.each([
    ['stepping all the way when the app scrolls the list itself', false],
    ['all at once after the user scrolls it', true],
  ])('mounts a few tiles more a frame, %s', async (_name, user) => {
    // What the grid mounts there with no limit.
    const plain = grid();
    scroll(plain);
    const full = tilesIn(plain);
    expect(full).toBeGreaterThan(8);
    // The limit of 4 is both the number of tiles mounted at first and the most that one step may
    // add.
    const container = grid(4);
    const box = container.querySelector<HTMLElement>('[data-grid-scroll]')!;
    const tiles = () => tilesIn(container);
    const counts = [tiles()];
    const watch = new MutationObserver(() => counts.push(tiles()));
    watch.observe(container, { childList: true, subtree: true });
    expect(counts[0]).toBe(4);
    // Waiting for 8 makes sure that at least one limited step has happened before the scroll.
    await waitFor(() => expect(tiles()).toBeGreaterThanOrEqual(8));
    // The wheel event is the only difference between the two cases; it has to come before the
    // scroll event to mark that scroll as the user's.
    if (user) box.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    scroll(container);
    await waitFor(() => expect(tiles()).toBe(full));
    watch.disconnect();
    // Differences between neighbouring counts: 4, 8, 12 would give 4, 4. A single step above 4
    // shows that the limit was lifted.
    const growth = counts.slice(1).map((n, i) => n - counts[i]!);
    if (user) expect(Math.max(...growth)).toBeGreaterThan(4);
    else expect(Math.max(...growth)).toBeLessThanOrEqual(4);
  });
});

describe('the blocks built ahead once a scroll rests', () => {
  it('come one block in each idle time, each block once, three blocks in all', async () => {
    const heights = Array(400).fill(100) as number[];
    const { container } = render(<MasonryGrid itemCount={heights.length} itemBuilder={card(heights)} />);
    const box = container.querySelector<HTMLElement>('[data-grid-scroll]')!;
    const tiles = () => container.querySelectorAll('[data-grid="masonry"] [data-index]').length;
    box.dispatchEvent(new WheelEvent('wheel', { deltaY: 10 }));
    box.scrollTop = 10;
    box.dispatchEvent(new Event('scroll'));
    await waitFor(() => expect(tiles()).toBeGreaterThan(8));
    const counts = [tiles()];
    // Mutations that leave the number of tiles unchanged are skipped, so the list holds one entry
    // per real change.
    const watch = new MutationObserver(() => {
      if (tiles() !== counts.at(-1)) counts.push(tiles());
    });
    watch.observe(container, { childList: true, subtree: true });
    // A block is counted in rows, and each row stands for two tiles.
    const block = ROW_BLOCK * 2;
    await waitFor(() => expect(counts.at(-1)).toBe(counts[0]! + BLOCKS_AHEAD * block), { timeout: 5000 });
    watch.disconnect();
    // Comparing the whole sequence, not just the total, catches two blocks arriving in one step as
    // well as tiles being dropped in between.
    expect(counts.map((n) => n - counts[0]!)).toEqual(Array.from({ length: BLOCKS_AHEAD + 1 }, (_, i) => i * block));
  });
});

describe('AlignedGrid', () => {
  it.each([
    [4, [[0, 1], [2, 3]]],
    [3, [[0, 1], [2]]],
    [0, []],
  ])('%i tiles make rows of two, a lone last tile keeping one column', (count, rows) => {
    // With no scrolling parent the rows are all mounted, and the selector below reaches them as
    // grid, column, row. The spacer has no data-tile, so a lone tile reads as [2].
    const { container } = render(<AlignedGrid itemCount={count} itemBuilder={(i) => <div>tile {i}</div>} />);
    const rowEls = [...container.querySelectorAll('[data-grid="aligned"] > div > div')];
    expect(rowEls.map((r) => [...r.querySelectorAll('[data-tile]')].map((t) => Number((t as HTMLElement).dataset.tile)))).toEqual(rows);
    for (const r of rowEls) expect(getComputedStyle(r).alignItems).toBe('stretch');
  });

  // Rows of 200 with a gap of 10 put four rows, or eight tiles, in the 800 view; the upper bound
  // leaves room for rows mounted beyond it.
  it('inside a scrolling parent mounts only the rows near the view', () => {
    const { container } = render(
      <RefreshWrapper controller={new RefreshController()}>
        <AlignedGrid itemCount={2000} itemBuilder={(i) => <div style={{ height: 200 }}>tile {i}</div>} />
      </RefreshWrapper>,
    );
    const tiles = container.querySelectorAll('[data-tile]').length;
    expect(tiles).toBeGreaterThan(2);
    expect(tiles).toBeLessThan(40);
  });
});

describe('a list out of sight', () => {
  it('builds no tiles and follows no scroll box until first shown, then keeps its tiles while hidden', () => {
    const listened: EventTarget[] = [];
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener').mockImplementation(function (this: HTMLElement, type: string) {
      if (type === 'scroll') listened.push(this);
    });
    try {
      const grid = (shown: boolean) => (
        <ShownContext.Provider value={shown}>
          <MasonryGrid itemCount={10} itemBuilder={card(Array(10).fill(100))} />
        </ShownContext.Provider>
      );
      const { container, rerender } = render(grid(false));
      const box = container.querySelector('[data-grid-scroll]')!;
      const tiles = () => container.querySelectorAll('[data-grid="masonry"] [data-index]').length;
      // Never shown: no tiles are built and measured, no scroll is followed.
      expect(listened).not.toContain(box);
      expect(tiles()).toBe(0);
      rerender(grid(true));
      expect(listened).toContain(box);
      // Five tiles of 100 with gaps of 10 make a column 540 tall, so all ten fit in the view.
      expect(tiles()).toBe(10);
      // Hidden again: the tiles stay as they are.
      rerender(grid(false));
      expect(tiles()).toBe(10);
    } finally {
      // Restored even when an expectation fails, or later tests would lose their listeners.
      add.mockRestore();
    }
  });
});

describe('pictures of a list', () => {
  const picture = (i: number) => <div style={{ height: 100 }}>{loadImage(`https://img.example/${i}.png`)}</div>;
  it.each([
    ['masonry grid', <MasonryGrid key="m" itemCount={4} itemBuilder={picture} />],
    ['aligned grid', <AlignedGrid key="a" itemCount={4} itemBuilder={picture} />],
  ])('in the rows a %s mounts load at once; a picture outside a list is left to lazy loading', (_name, grid) => {
    // The wrapper gives AlignedGrid a scrolling parent, so its rows go through VirtualBox, which
    // wraps them in ListRowPictures; the plain rows do not.
    const { container } = render(
      <>
        <RefreshWrapper controller={new RefreshController()}>{grid}</RefreshWrapper>
        <div data-outside="">{picture(9)}</div>
      </>,
    );
    // For the aligned grid data-index marks a row, so the four pictures come from two elements.
    const inRows = [...container.querySelectorAll('[data-index] img')];
    expect(inRows).toHaveLength(4);
    for (const img of inRows) expect(img.getAttribute('loading')).toBe('eager');
    expect(container.querySelector('[data-outside] img')?.getAttribute('loading')).toBe('lazy');
  });
});
