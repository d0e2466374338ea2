// The JD and Pinduoduo goods detail pages in a real browser against the sandbox: the loaded
// pages, the favourite toggle with the platform's record, the gallery and similar goods, the
// coupon road in a browser and on a phone (platform overridden), and the share text.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

const SKU = '100012345678';
const PDD = '361234567890';

/**
 * Types the part of window.__testHooks that this file calls. It is a cast, not a check: a hook
 * missing at run time shows up as an error inside evaluate.
 */
interface Hooks {
  openJdGoodsDetail(id: string): Promise<void>;
  openPddGoodsDetail(id: string, searchId: string): Promise<void>;
  setPlatformOverride(p: string | null): void;
  routerProxy: { stack: { pageName: string }[] };
}

/**
 * Pages stay mounted under the one on top, and covered ones are marked aria-hidden. The last page
 * without that mark is therefore the one in use, even when two pages share a name.
 */
const top = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();

/**
 * Waits for three separate parts: the bottom bar, the first similar goods and one carousel picture
 * that has finished loading. The parts can arrive in any order, and tests that count cells or take
 * a screenshot need them together.
 */
async function waitLoaded(page: Page): Promise<void> {
  const root = top(page);
  await root.locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
  await root.locator('[data-guess-like]').first().waitFor({ state: 'visible', timeout: 15000 });
  await root.locator('[data-banner-carousel] [data-image-state="loaded"]').first().waitFor({ timeout: 15000 });
  await settle(page);
}

async function openJd(page: Page, id = SKU): Promise<void> {
  await page.evaluate((i) => (window as unknown as { __testHooks: Hooks }).__testHooks.openJdGoodsDetail(i), id);
  await waitLoaded(page);
}

async function openPdd(page: Page, id = PDD, searchId = 'sid-browser'): Promise<void> {
  await page.evaluate(([i, s]) => (window as unknown as { __testHooks: Hooks }).__testHooks.openPddGoodsDetail(i, s), [id, searchId] as const);
  await waitLoaded(page);
}

function setPlatform(page: Page, p: string | null): Promise<void> {
  return page.evaluate((x) => (window as unknown as { __testHooks: Hooks }).__testHooks.setPlatformOverride(x), p);
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  // Asks the router's stack for the page on top instead of looking for a visible element. The name
  // is handed over as an argument, since the function runs in the browser.
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: Hooks }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, pageName);
  await settle(page);
}

/**
 * The stored value is JSON twice over: an array of strings, each of them a record in JSON. A key
 * that was never written reads as an empty list.
 */
const storedFavourites = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.CollectGoods') ?? '[]') as string[]);

async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/**
 * Takes the button through a full cycle and checks the store after each half. It expects no
 * favourites beforehand, as the list must hold exactly one record after the first tap, and it
 * leaves the list empty again.
 */
async function toggleFavourite(page: Page, goodsId: string, goodsType: string): Promise<void> {
  const root = top(page);
  // exact is needed because "收藏" is also part of "已收藏"; a plain name match would find the button
  // in both states and the waits would prove nothing.
  await root.getByRole('button', { name: '收藏', exact: true }).tap();
  await root.getByRole('button', { name: '已收藏', exact: true }).waitFor();
  const list = await storedFavourites(page);
  expect(list).toHaveLength(1);
  // toMatchObject checks the two named fields and lets the record hold others.
  expect(JSON.parse(list[0]!)).toMatchObject({ goodsId, goodsType });
  await root.getByRole('button', { name: '已收藏', exact: true }).tap();
  await root.getByRole('button', { name: '收藏', exact: true }).waitFor();
  expect(await storedFavourites(page)).toEqual([]);
}

describe('JD and Pinduoduo goods detail pages', () => {
  const app = useFreshApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  beforeEach(async () => {
    const s = app();
    // Wraps window.open to note the first argument of each call while still opening the real tab.
    // Installed before each test's own steps, it starts with an empty list, so counts don't carry
    // over.
    await s.page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      // bind keeps window as the receiver; the browser's open throws when it is called detached
      // from its window.
      const real = window.open.bind(window);
      w.__opened = [];
      window.open = (...args: Parameters<typeof window.open>) => {
        w.__opened.push(String(args[0]));
        return real(...args);
      };
    });
  });

  it('JD: shows the sandbox goods with prices, coupon and nine similar goods', async () => {
    const s = app();
    await openJd(s.page);
    const root = top(s.page);
    expect((await sandboxRequests('api/dels/jd/goods/get-details')).map((r) => r.query.skuIds)).toEqual([SKU]);
    const similar = await sandboxRequests('api/dels/jd/goods/search');
    // The JD home tab may ask the same endpoint; the detail's own request is the last one.
    expect(Number(similar.at(-1)!.query.pageId)).toBeLessThan(20);
    expect(await root.getByText(/^券后价：￥\d+(\.\d+)?$/).count()).toBe(1);
    expect(await root.getByText(/^立减\d+(\.\d+)?元$/).count()).toBe(1);
    expect(await root.getByRole('button', { name: /^领券\d+(\.\d+)?元$/ }).count()).toBe(1);
    expect(await root.locator('[data-guess-like]').count()).toBe(9);
    const cells = await root.locator('[data-guess-like]').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // The space between two neighbouring cells: left edge of the second less right edge of the
    // first, 3 px give or take half a pixel.
    expect(cells[1]!.x - (cells[0]!.x + cells[0]!.width)).toBeCloseTo(3, 0);
    // One digit of precision allows a deviation below 0.05. A cell 120 wide and 150 high gives 0.8
    // and passes; a square one gives 1 and fails.
    expect(cells[0]!.width / cells[0]!.height).toBeCloseTo(0.8, 1);
    await s.screenshot('jd_goods_detail');
  });

  it('JD: the favourite button stores a record of goodsType "2" and removes it', async () => {
    const s = app();
    await openJd(s.page);
    await toggleFavourite(s.page, SKU, '2');
  });

  it('JD: a picture opens the gallery, a similar goods its own page, and the coupon a browser tab', async () => {
    const s = app();
    await openJd(s.page);
    const root = top(s.page);
    // exact keeps "图片 1" from also matching names such as "图片 10".
    await root.getByRole('button', { name: '图片 1', exact: true }).tap();
    await s.page.locator('[data-page="PhotoGalleryPage"]').waitFor({ state: 'visible' });
    await backTo(s.page, 'JDGoodsDetailPage');

    // The goods id is read first and the cell then found by it, so that scrolling and tapping stay
    // with the same goods. first() covers an id that appears more than once.
    const id = await top(s.page).locator('[data-guess-like]').first().getAttribute('data-guess-like');
    const cell = top(s.page).locator(`[data-guess-like="${id}"]`).first();
    await cell.scrollIntoViewIfNeeded();
    await cell.tap();
    // The new page has the same name as the old one, which stays mounted below. Until there are
    // two, top still returns the old page, and waitLoaded would pass at once on its finished
    // content.
    await s.page.waitForFunction(() => document.querySelectorAll('[data-page="JDGoodsDetailPage"]').length === 2);
    await waitLoaded(s.page);
    await backTo(s.page, 'JDGoodsDetailPage');

    await clearSandbox();
    // The wait is set up before the tap and awaited after it. Started later, it could miss a tab
    // that opens at once.
    const tab = s.context.waitForEvent('page');
    await top(s.page).getByRole('button', { name: /^领券/ }).tap();
    const popup = await tab;
    // One tab, opened blank and pointed at the short link.
    await popup.waitForURL(/^https?:\/\//);
    expect(await s.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['']);
    // The material is built from SKU, so this also shows that the coupon belongs to the first
    // goods and not to the similar one visited in between.
    expect((await sandboxRequests('api/dels/jd/kit/promotion-union-convert')).map((r) => r.query.materialId)).toEqual([`https://item.jd.com/${SKU}.html`]);
    await popup.close();
    expect(await stackNames(s.page)).not.toContain('WebViewPage');
  });

  it('Pinduoduo: shows the goods with both prices, the coupon and similar goods, and the record of goodsType "4"', async () => {
    const s = app();
    // The home page's Pinduoduo tab asks the same path at start: its answer first, then a clean log.
    await expect.poll(async () => (await sandboxRequests('api/dels/pdd/goods/search')).filter((r) => r.status !== 0).length).toBeGreaterThan(0);
    await clearSandbox();
    await openPdd(s.page);
    const root = top(s.page);
    // Both the goods id and the search id given to the hook must reach the detail request, and it
    // must be sent once.
    expect((await sandboxRequests('api/dels/pdd/goods/detail')).map((r) => [r.query.goodsId, r.query.searchId])).toEqual([[PDD, 'sid-browser']]);
    const similar = await sandboxRequests('api/dels/pdd/goods/search');
    // Six similar goods are asked for, and six cells are counted below. The log was emptied before
    // the page opened, so this row is the detail's own request.
    expect(similar.map((r) => r.query.pageSize)).toEqual(['6']);
    expect(await root.getByText(/^单购：￥\d+\.\d+$/).count()).toBe(1);
    expect(await root.getByText(/^拼购：￥\d+\.\d+$/).count()).toBe(1);
    expect(await root.getByText(/^立减\d+(\.\d+)?元$/).count()).toBe(1);
    expect(await root.locator('[data-guess-like]').count()).toBe(6);
    await s.screenshot('pdd_goods_detail');

    await root.getByRole('button', { name: '收藏', exact: true }).tap();
    await root.getByRole('button', { name: '已收藏', exact: true }).waitFor();
    // The same cycle as in toggleFavourite, but the record must also hold the search id the page
    // was opened with.
    expect(JSON.parse((await storedFavourites(s.page))[0]!)).toMatchObject({ goodsId: PDD, goodsType: '4', searchId: 'sid-browser' });
    await root.getByRole('button', { name: '已收藏', exact: true }).tap();
    await root.getByRole('button', { name: '收藏', exact: true }).waitFor();
  });

  it('Pinduoduo on a phone: share puts the invitation on the clipboard, the coupon falls back to the web view', async () => {
    const s = app();
    await s.page.evaluate(() => {
      // localStorage holds strings, hence 'false' as text and the time through String. Both are in
      // place before the platform is changed and the detail opened.
      localStorage.setItem('CapacitorStorage.isFirstUse', 'false');
      localStorage.setItem('CapacitorStorage.checkedAppTime', String(Date.now()));
    });
    // Set before the page opens, so that the page runs as on Android from its first moment.
    await setPlatform(s.page, 'android');
    await openPdd(s.page);
    const root = top(s.page);
    const prefix = '【拼多多】快呼叫您的小伙伴体验优惠吧,复制下面口令打开拼多多：';
    await root.getByRole('button', { name: '分享', exact: true }).tap();
    // The tap returns before the text is written, so the clipboard is polled until it starts with
    // the expected words. The next line then checks that a web link follows the colon.
    await s.page.waitForFunction(async (p) => (await navigator.clipboard.readText()).startsWith(p), prefix);
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toMatch(/^【拼多多】.*：https?:\/\//);

    await root.getByRole('button', { name: /^领券/ }).tap();
    // With the platform overridden the coupon ends in a page inside the app, unlike the browser
    // case above, where a tab opens and no WebViewPage may be on the stack.
    await s.page.locator('[data-page="WebViewPage"]').waitFor({ state: 'visible' });
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('');
    await backTo(s.page, 'PddGoodsDetailPage');
  });

});
