// The three control showcases of test-hook builds: each opens over the home page, shows its
// controls laid out as the views promise, and is kept as a screenshot.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useFreshApp } from './harness';
import { openShowcase } from './common_ui_support';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause and
 * spares callers a null check.
 */
async function boxOf(l: Locator): Promise<Box> {
  const b = await l.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/**
 * Scrolls to each selector's first match in turn and checks it. The selector is passed as the
 * message, so a failure says which one is missing. The page stays scrolled at the last selector,
 * which is why tests scroll back before some screenshots.
 */
async function expectVisible(page: Page, selectors: string[]): Promise<void> {
  for (const sel of selectors) {
    const l = page.locator(sel).first();
    await l.scrollIntoViewIfNeeded();
    expect(await l.isVisible(), sel).toBe(true);
  }
}

/**
 * Takes a single history step, so anything opened on top of the showcase has to be closed first.
 */
async function backToHome(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible' });
}

describe('control showcases', () => {
  const app = useFreshApp();

  it('top-level helpers: loading buttons, pictures in fixed boxes, empty list, both grids, refresh list', async () => {
    const s = app();
    const { page } = s;
    await openShowcase(page, 'showcaseTopLevel', 'ShowcasePage');
    await expectVisible(
      page,
      ['loading', 'images', 'empty', 'masonry', 'aligned', 'refresh'].map((id) => `[data-showcase="${id}"]`),
    );
    for (const label of ['显示加载', '关闭加载', '打开页面', '网页']) {
      expect(await page.getByRole('button', { name: label, exact: true }).isVisible(), label).toBe(true);
    }

    // Every picture keeps its 80 x 80 box, loaded or not; the broken ones show the failure glyph.
    const pictures = page.locator('[data-showcase="images"] [data-image-state]');
    // Fixes the number first, so the loop below is known to cover every picture.
    await expect(pictures.count()).resolves.toBe(3);
    for (let i = 0; i < 3; i++) {
      const b = await boxOf(pictures.nth(i));
      expect([b.width, b.height]).toEqual([80, 80]);
    }
    // One picture of the three loads and the other two fail. Waiting for the loaded one gives the
    // requests time to end before the failures are counted.
    await page.locator('[data-showcase="images"] [data-image-state="loaded"]').first().waitFor();
    await expect(page.locator('[data-showcase="images"] [data-image-state="failed"]').count()).resolves.toBe(2);

    expect(await page.locator('[data-showcase="empty"]').getByText('暂无数据', { exact: true }).isVisible()).toBe(true);

    // Masonry: each tile goes under the column that is shorter at that moment, 10 below it.
    const masonry = page.locator('[data-showcase="masonry"] [data-grid="masonry"]');
    await masonry.scrollIntoViewIfNeeded();
    // Tiles are sorted by their index, since the order in the document need not be the order of
    // placing, and the column check below replays the placing. The bottom is computed from the
    // height of the tile's child, not from the box of the tile itself.
    const tiles = await masonry.locator('[data-index]').evaluateAll((els) =>
      els
        .map((el) => {
          const r = el.getBoundingClientRect();
          return { i: Number((el as HTMLElement).dataset.index), x: r.x, top: r.top, bottom: r.top + (el.firstElementChild as HTMLElement).offsetHeight };
        })
        .sort((a, b) => a.i - b.i),
    );
    expect(tiles.length).toBeGreaterThanOrEqual(4);
    // The smallest x marks the left column; a tile at any other x counts as right, so the check
    // holds for a grid of two columns.
    const left = Math.min(...tiles.map((t) => t.x));
    const gridTop = Math.min(...tiles.map((t) => t.top));
    // An empty column counts as ending one gap above the grid's top.
    const bottoms = [gridTop - 10, gridTop - 10];
    // Replays the layout tile by tile. With the grid's top at 200 both columns start at 190, so
    // tile 0 may go left, at 200. If it is 80 tall, the left column ends at 280, and tile 1 has to
    // go right, because 280 is not at most 190.
    for (const t of tiles) {
      const col = t.x === left ? 0 : 1;
      expect(bottoms[col], `column of tile ${t.i}`).toBeLessThanOrEqual(bottoms[1 - col]);
      expect(t.top - bottoms[col], `gap above tile ${t.i}`).toBeCloseTo(10, 0);
      // Updated only after both checks, which need the column's end as it was before this tile.
      bottoms[col] = t.bottom;
    }

    // Aligned grid: the tiles of a row are as tall as the tallest of them (the second asks for 100).
    const rows = await page.locator('[data-showcase="aligned"] [data-tile]').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: Math.round(r.top), height: Math.round(r.height) };
      }),
    );
    // Taking the top from the second tile shows that the two share a row; equal heights would mean
    // little otherwise.
    expect(rows[0]).toEqual({ top: rows[1].top, height: 100 });
    expect(rows[1].height).toBe(100);

    await s.screenshot('showcase_top_level');
    await backToHome(page);
  });

  it('UI kit: search input, marquee, buttons, progress, text views, blur, app bar, arc, gallery and icons', async () => {
    const s = app();
    const { page } = s;
    await openShowcase(page, 'showcaseKit', 'KitShowcasePage');
    // Values of data-showcase, one per section; a section missing from the page fails the check
    // that follows.
    const sections = ['input', 'click-search', 'marquee', 'tabs', 'radio', 'text-view', 'progress', 'blur', 'float-button', 'app-bar', 'sliver', 'arc', 'gallery', 'icons'];
    await expectVisible(page, sections.map((id) => `[data-showcase="${id}"]`));
    await expect(page.locator('[data-showcase="input"] input').getAttribute('placeholder')).resolves.toBe('请输入搜索的关键词');
    await expect(page.locator('[data-showcase="marquee"]').getByText('通知：').isVisible()).resolves.toBe(true);
    for (const label of ['淘宝', '京东', '拼多多']) {
      await expect(page.locator('[data-showcase="radio"]').getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.locator('[data-showcase="text-view"]').getByText('领券 5 元').isVisible()).resolves.toBe(true);
    // Progress bars given 0, 50 and 100 fill 0, 50 and all 80 of their width.
    const filled = await page
      .locator('[data-showcase="progress"] [data-progress]')
      .evaluateAll((els) => els.map((el) => Math.round((el as SVGLineElement).getBoundingClientRect().width)));
    expect(filled).toEqual([0, 50, 80]);
    // The glyph table draws something for every code point the app uses.
    const glyphs = await page.locator('[data-showcase="icons"] figure svg[data-icon]').evaluateAll((els) =>
      els.map((el) => ({ icon: el.getAttribute('data-icon'), shapes: el.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse').length })),
    );
    // Guards the next check: an empty list of glyphs would pass it without anything having been
    // drawn.
    expect(glyphs.length).toBeGreaterThan(10);
    // Compares the offending glyphs with an empty list, not just their number, so a failure prints
    // the icons that have no shape.
    expect(glyphs.filter((g) => g.shapes === 0)).toEqual([]);

    // The visibility check ended at the icons, far from the section the screenshot should start
    // with.
    await page.locator('[data-showcase="input"]').scrollIntoViewIfNeeded();
    await s.screenshot('showcase_kit');

    // The gallery opens on the third picture and titles it.
    await page.locator('[data-showcase-open-gallery]').tap();
    await expect(page.getByText('3 / 5', { exact: true }).isVisible()).resolves.toBe(true);
    // This step closes the gallery only and must land on the showcase; the next one leaves for the
    // home page.
    await page.goBack();
    await page.locator('[data-page="KitShowcasePage"]').waitFor({ state: 'visible' });
    await backToHome(page);
  });

  it('bottom bar: every tab style draws all its tabs with the first one selected', async () => {
    const s = app();
    const { page } = s;
    await openShowcase(page, 'showcaseBottomBar', 'BottomBarShowcasePage');
    // The attribute carries the full name, such as TabStyle.fixed, so the prefix is added once
    // here for all the selectors.
    const styles = ['fixed', 'fixedCircle', 'react', 'reactCircle', 'textIn', 'titled', 'flip'].map((n) => `TabStyle.${n}`);
    await expectVisible(page, styles.map((st) => `[data-showcase-style="${st}"]`));
    for (const st of styles) {
      const tabs = page.locator(`[data-showcase-style="${st}"] [role="tab"]`);
      const fixed = st === 'TabStyle.fixed' || st === 'TabStyle.fixedCircle';
      // The two fixed styles are shown with five tabs, the others with four.
      await expect(tabs.count(), st).resolves.toBe(fixed ? 5 : 4);
      const selected = page.locator(`[data-showcase-style="${st}"] [role="tab"][aria-selected="true"]`);
      // getAttribute refuses a locator that matches several elements, so this also proves that no
      // second tab is selected.
      await expect(selected.getAttribute('aria-label'), st).resolves.toBe('淘宝');
    }
    // Back to the first style, since the checks left the page scrolled at the last one.
    await page.locator('[data-showcase-style]').first().scrollIntoViewIfNeeded();
    await s.screenshot('showcase_bottom_bar');
    await backToHome(page);
  });

});
