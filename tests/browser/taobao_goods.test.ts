// The Taobao goods detail page in a real browser against the sandbox: the loaded page, the
// favourite toggle, the gallery and similar goods, the coupon road in a browser and (with the
// platform overridden) on a phone, and the share text.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

const GOODS = '645839201234';
/**
 * This text is put unescaped into a regular expression in the share test, so it must stay free of
 * characters that have a special meaning there.
 */
const SHARE_PREFIX = '【淘宝】快呼叫您的小伙伴体验优惠吧,复制下面口令打开淘宝：';

interface Hooks {
  openTaobaoGoodsDetail(id: string): Promise<void>;
  setPlatformOverride(p: string | null): void;
}

function openHook(page: Page, id: string): Promise<void> {
  return page.evaluate((i) => (window as unknown as { __testHooks: Hooks }).__testHooks.openTaobaoGoodsDetail(i), id);
}

function setPlatform(page: Page, p: string | null): Promise<void> {
  return page.evaluate((x) => (window as unknown as { __testHooks: Hooks }).__testHooks.setPlatformOverride(x), p);
}

/**
 * Picks the page in front by its place and not by its name, since two detail pages can be open at
 * once. The locator is resolved anew at each use: one taken before another page opens will point
 * at the new page afterwards.
 */
const top = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();

/**
 * The bottom bar and the similar goods are awaited separately because their data comes from two
 * requests that can finish in either order. Both must be in before a test counts cells or reads
 * the log.
 */
async function openDetail(page: Page, id = GOODS): Promise<void> {
  await openHook(page, id);
  const root = top(page);
  await root.locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
  await root.locator('[data-guess-like]').first().waitFor({ state: 'visible', timeout: 15000 });
  await settle(page);
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  // The router's own stack is asked because a page's name can also match an element that is
  // covered by another page. An empty stack gives undefined and the wait simply goes on.
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, pageName);
  await settle(page);
}

/**
 * A missing key reads as an empty list, so a removed favourite compares equal to [] whether the
 * app deletes the key or stores an empty array. The entries are still JSON strings and need a
 * second parse.
 */
const storedFavourites = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.CollectGoods') ?? '[]') as string[]);

async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

describe('Taobao goods detail page', () => {
  // The share test reads the clipboard from page code, which the browser refuses without these
  // permissions.
  const app = useFreshApp({ permissions: ['clipboard-read', 'clipboard-write'] });
  // Calls app() for the running session, so it has to stay below useFreshApp(). Each test
  // therefore starts with one detail page already open and with window.open recorded from before
  // that page was built.
  beforeEach(async () => {
    const s = app();
    // Record what reaches window.open, then let it through.
    await s.page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      const real = window.open.bind(window);
      w.__opened = [];
      window.open = (...args: Parameters<typeof window.open>) => {
        // The address is noted as it was passed, before the real call. A tab opened blank and
        // redirected later thus leaves an empty string here, not the address it ends up at.
        w.__opened.push(String(args[0]));
        return real(...args);
      };
    });
    await openDetail(s.page);
  });

  it('shows the sandbox goods with its pictures, prices, coupon and nine similar goods', async () => {
    const s = app();
    const root = top(s.page);
    // Exactly one detail request is expected, so a page that loaded its goods twice would fail
    // here.
    expect((await sandboxRequests('api/goods/get-goods-details')).map((r) => r.query.goodsId)).toEqual([GOODS]);
    // Ten similar goods are asked for, while nine cells are expected on the page below.
    expect((await sandboxRequests('api/goods/list-similer-goods-by-open')).map((r) => [r.query.id, r.query.pageSize])).toEqual([[GOODS, '10']]);
    expect((await root.locator('[data-goods-title]').first().textContent())?.length).toBeGreaterThan(0);
    expect(await root.getByText(/^券后价：￥\d+(\.\d+)?$/).count()).toBe(1);
    expect(await root.getByText(/^立减\d+(\.\d+)?元$/).count()).toBe(1);
    expect(await root.getByRole('button', { name: /^领券\d+(\.\d+)?元$/ }).count()).toBe(1);
    expect(await root.locator('[data-guess-like]').count()).toBe(9);
    expect(await root.locator('[data-detail-picture]').count()).toBeGreaterThan(0);
    // Three similar goods to a row, 3 apart, each 0.8 as wide as high.
    const cells = await root.locator('[data-guess-like]').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // The space between two neighbours is the second one's left edge minus the first one's right
    // edge. For the shape checked next, a cell 120 wide must be about 150 high.
    expect(cells[1]!.x - (cells[0]!.x + cells[0]!.width)).toBeCloseTo(3, 0);
    expect(cells[0]!.width / cells[0]!.height).toBeCloseTo(0.8, 1);
    // The first carousel picture is in view (the others load lazily when swiped to).
    await root.locator('[data-banner-carousel] [data-image-state]').first().and(root.locator('[data-image-state="loaded"]')).waitFor({ timeout: 15000 });
    await s.screenshot('taobao_goods_detail');
  });

  it('the favourite button stores the Taobao record and removes it again', async () => {
    const s = app();
    const root = top(s.page);
    // exact matters because 收藏 is also part of 已收藏: a loose match would find the button in both
    // states, and the waits for the changed label would prove nothing.
    await root.getByRole('button', { name: '收藏', exact: true }).tap();
    await root.getByRole('button', { name: '已收藏', exact: true }).waitFor();
    await s.page.getByText('添加收藏成功', { exact: true }).waitFor({ state: 'visible' });
    const list = await storedFavourites(s.page);
    expect(list).toHaveLength(1);
    expect(JSON.parse(list[0]!)).toMatchObject({ goodsId: GOODS, goodsType: '1' });
    await root.getByRole('button', { name: '已收藏', exact: true }).tap();
    await root.getByRole('button', { name: '收藏', exact: true }).waitFor();
    // Removal is checked in the store as well as on the button, so a toggle that changed just the
    // label would fail.
    expect(await storedFavourites(s.page)).toEqual([]);
  });

  it('a picture opens the gallery at its place, and a similar goods its own detail page', async () => {
    const s = app();
    const root = top(s.page);
    await root.getByRole('button', { name: '图片 1', exact: true }).tap();
    await s.page.locator('[data-page="PhotoGalleryPage"]').waitFor({ state: 'visible' });
    expect(await s.page.locator('[data-page="PhotoGalleryPage"]').getByRole('heading').textContent()).toMatch(/^1 \/ \d+$/);
    await backTo(s.page, 'GoodsDetailPage');

    const cell = top(s.page).locator('[data-guess-like]').first();
    // Read before the tap, because afterwards the page in front is another one and top() would
    // look there.
    const id = await cell.getAttribute('data-guess-like');
    await cell.scrollIntoViewIfNeeded();
    await cell.tap();
    // The first detail page stays in the document under the second, so two elements of that name
    // are the sign that a new page was pushed and the old one was not refilled.
    await s.page.waitForFunction(() => document.querySelectorAll('[data-page="GoodsDetailPage"]').length === 2);
    await top(s.page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    expect((await sandboxRequests('api/goods/get-goods-details')).map((r) => r.query.goodsId)).toContain(id);
    expect((await stackNames(s.page)).slice(-2)).toEqual(['GoodsDetailPage', 'GoodsDetailPage']);
    await backTo(s.page, 'GoodsDetailPage');
  });

  it('in a browser the coupon button opens the coupon address in a new tab', async () => {
    const s = app();
    await clearSandbox();
    // The wait for the new tab is set up before the tap and awaited after it; set up later, it
    // could miss a tab that opens at once.
    const tab = s.context.waitForEvent('page');
    await top(s.page).getByRole('button', { name: /^领券/ }).tap();
    const popup = await tab;
    // One tab, opened blank and pointed at the coupon address.
    await popup.waitForURL(/^https?:\/\//);
    expect(await s.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['']);
    expect((await sandboxRequests('api/tb-service/get-privilege-link')).map((r) => r.query.goodsId)).toEqual([GOODS]);
    await popup.close();
    expect(await stackNames(s.page)).not.toContain('WebViewPage');
  });

  it('on a phone the share button shares the password and the coupon button falls back to the web view', async () => {
    const s = app();
    // On a phone the home page would ask for consent and check for updates over this page.
    await s.page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.isFirstUse', 'false');
      localStorage.setItem('CapacitorStorage.checkedAppTime', String(Date.now()));
    });
    // Comes after the two stored values, so that they are already in place when the app starts to
    // act as on a phone.
    await setPlatform(s.page, 'android');
    // Opens a second detail page over the one from beforeEach, so the page under test is built
    // with the override in force. The root taken next resolves to this upper page.
    await openDetail(s.page);
    const root = top(s.page);
    await root.getByRole('button', { name: '分享', exact: true }).tap();
    // Chromium on Linux has no share sheet: the text goes to the clipboard (the toast that says
    // so may fall within the toast interval of the favourite toasts above, so it is not awaited).
    await s.page.waitForFunction(async (prefix) => (await navigator.clipboard.readText()).startsWith(prefix), SHARE_PREFIX);
    const text = await s.page.evaluate(() => navigator.clipboard.readText());
    expect(text).toMatch(new RegExp(`^${SHARE_PREFIX}￥\\w+￥$`));

    await root.getByRole('button', { name: /^领券/ }).tap();
    await s.page.locator('[data-page="WebViewPage"]').waitFor({ state: 'visible' });
    // The share text was on the clipboard a moment ago, so an empty one shows that the coupon road
    // cleared it.
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('');
    // An empty list shows that this road did not try a browser tab at any point, in contrast to
    // the browser test above.
    expect(await s.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);
    await backTo(s.page, 'GoodsDetailPage');
  });

});
