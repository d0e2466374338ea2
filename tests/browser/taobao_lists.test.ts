// The Taobao activity pages in a real browser against the sandbox: the 9.9 zone, super
// discount, ranking and half-price day pages, their tabs, paging and the card tap.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileSandbox, picturesSettled, settle, stackNames, useFreshApp, type AppSession } from './harness';
import { touchDrag } from './common_ui_support';

type Hook = 'openTaoBaoNineToNineGoodsPage' | 'openTaoBaoSuperDiscountGoodsPage' | 'openTaoBaoRankPage' | 'openTaoBaoHalfPriceDayGoodsPage';

/**
 * Waits for the page alone and not for its goods, so a test can check the title and the tabs first
 * and then call waitForCards().
 */
async function openPage(page: Page, hook: Hook, pageName: string): Promise<void> {
  await page.evaluate((h) => (window as unknown as { __testHooks: Record<string, () => Promise<void>> }).__testHooks[h]!(), hook);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/** The shown tab page (or the page itself when it has no tabs). */
function shownList(page: Page, pageName: string) {
  const root = page.locator(`[data-page="${pageName}"]`);
  // Tab pages that are not in front carry inert and are skipped. The half-price page has no tabs,
  // so it is matched by its own attribute through the second half of the selector.
  return root.locator('[data-tab-page]:not([inert]), [data-activity-page="TaoBaoHalfPriceDayGoodsPage"]').first();
}

/**
 * The returned list is a locator, not a fixed element: after a change of tab the same variable
 * points at the newly shown tab page. A test that goes on with another tab has to wait for its
 * cards again.
 */
async function waitForCards(page: Page, pageName: string) {
  const list = shownList(page, pageName);
  await list.locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
  return list;
}

/** [code, pageId] of each request on a path. */
function asked(path: string, param: string): string[][] {
  // The log is read directly from the sandbox object, so no await is needed. The rows keep the
  // order of the requests, which the tests on tabs rely on.
  const recs = fileSandbox().requests().filter((r) => r.path === path);
  for (const r of recs) expect(r.refusal, r.path).toBeUndefined();
  // String() makes numbers and text compare alike and shows a missing parameter as 'undefined'.
  return recs.map((r) => [String(r.query[param]), String(r.query['pageId'])]);
}

/** A screenshot once the push and the pictures' fade-in are over. */
async function snap(s: AppSession, name: string): Promise<void> {
  await picturesSettled(s.page);
  await s.screenshot(name);
}

describe('Taobao activity pages', () => {
  const app = useFreshApp();
  const NINE = 'TaoBaoNineToNineGoodsPage';

  it('9.9 zone: the first tab loads page 1 of "精选" and shows real goods', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoNineToNineGoodsPage', NINE);
    const root = s.page.locator(`[data-page="${NINE}"]`);
    expect(await root.getByRole('heading').textContent()).toBe('淘宝9.9专区');
    expect(await root.getByRole('tab').allTextContents()).toEqual(['精选', '3.9元区', '9.9元区', '19.9元区']);
    const list = await waitForCards(s.page, NINE);
    // Opening the page must load the first zone and no other: a tab that fetched ahead of being
    // shown would add a row.
    expect(asked('api/goods/nine/op-goods-list', 'nineCid')).toEqual([['-1', '1']]);
    const first = list.locator('[data-goods-card]').first();
    expect(await first.locator('[data-goods-title]').textContent()).not.toBe('');
    expect(await first.locator('[data-goods-sales]').textContent()).toMatch(/^本月销量:\d/);
    expect(await first.locator('[data-goods-price]').textContent()).toMatch(/^\d+(\.\d+)?元$/);
    expect(await first.locator('[data-goods-coupon]').textContent()).toMatch(/^优惠:\d*(\.\d+)?元$/);
    // Two columns of cells 1.25 times as high as wide, 5 apart.
    const boxes = await list.locator('[data-goods-card]').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(5, 0);
    // A cell 160 wide should be about 200 high; precision 1 accepts a ratio less than 0.05 away
    // from 1.25.
    expect(boxes[0]!.height / boxes[0]!.width).toBeCloseTo(1.25, 1);
    await snap(s, 'taobao_nine_nine');
  });

  it('9.9 zone: a tap on a tab and a sideways swipe each load that zone once', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoNineToNineGoodsPage', NINE);
    await waitForCards(s.page, NINE);
    // Wipes the first zone's request once its cards are in, so the final list holds what the tap
    // and the swipe caused and nothing else.
    fileSandbox().clearRequests();
    const root = s.page.locator(`[data-page="${NINE}"]`);
    // exact is needed because 9.9元区 is also the tail of 19.9元区, and a loose name would match two
    // tabs.
    await root.getByRole('tab', { name: '9.9元区', exact: true }).tap();
    await waitForCards(s.page, NINE);
    // The tab view's own box: the page inside may still be sliding in.
    const b = (await root.locator('[data-tab-bar-view]').boundingBox())!;
    // The drag runs from near the right edge to near the left one: in a view 400 wide from x 360
    // to x 60. The 10 pixels downwards are small against that, so it counts as a sideways swipe
    // and moves on to the next tab.
    await touchDrag(s.page, { x: b.x + b.width - 40, y: b.y + 200 }, { x: b.x + 60, y: b.y + 210 });
    await root.locator('[role="tab"][aria-selected="true"]', { hasText: '19.9元区' }).waitFor();
    await waitForCards(s.page, NINE);
    // Back to a tab already built: no new request.
    await root.getByRole('tab', { name: '9.9元区', exact: true }).tap();
    await root.locator('[role="tab"][aria-selected="true"]', { hasText: '9.9元区' }).waitFor();
    await settle(s.page);
    // The tap accounts for the row with 2 and the swipe for the row with 3. A third row would mean
    // that going back had loaded the zone again.
    expect(asked('api/goods/nine/op-goods-list', 'nineCid')).toEqual([
      ['2', '1'],
      ['3', '1'],
    ]);
  });

  it('9.9 zone: a pull up at the end asks the next page; a failed one gives its page back', async () => {
    const s = app();
    // The browser's own line for the failure this test asks the sandbox for.
    const forced = /^console: Failed to load resource: the server responded with a status of 500/;
    // Announced before the failure is provoked, so that the expected console line does not count
    // against the test. The same pattern is used at the end to make sure it came exactly once.
    app.allowErrors(forced);
    await openPage(s.page, 'openTaoBaoNineToNineGoodsPage', NINE);
    const list = await waitForCards(s.page, NINE);
    fileSandbox().clearRequests();
    const scroll = list.locator('.refresh-scroll');
    // Takes the number of answered requests since the log was cleared, counting the new one. The
    // first call therefore passes 1 and the second 2.
    const pullUp = async (answered: number) => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settle(s.page);
      // Repeated because the end may have moved while the page settled; a drag that starts short
      // of the end would just scroll the list.
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const b = (await scroll.boundingBox())!;
      await touchDrag(s.page, { x: b.x + 100, y: b.y + b.height - 20 }, { x: b.x + 100, y: b.y + b.height - 260 });
      // The request answered, then the indicator gone: only then is the page free for the next pull.
      await expect.poll(() => fileSandbox().requests().filter((r) => r.path === 'api/goods/nine/op-goods-list' && r.status !== 0).length).toBe(answered);
      await list.locator('[data-indicator="bottom"]').waitFor({ state: 'detached' });
    };
    // With times at 1 the failure is used up by the first pull, and the second pull is answered
    // normally.
    fileSandbox().setBehaviour('api/goods/nine/op-goods-list', { kind: 'status', status: 500, times: 1 });
    await pullUp(1);
    await pullUp(2);
    // Page 2 twice is the point of the test. Had the failed load kept its step forward, the second
    // row would ask for page 3 and the goods of page 2 would be skipped.
    expect(asked('api/goods/nine/op-goods-list', 'nineCid')).toEqual([
      ['-1', '2'],
      ['-1', '2'],
    ]);
    // The failed load must not be taken for the end of the list, which would stop further pulls.
    expect(await s.page.getByText('没有更多数据了').count()).toBe(0);
    expect(s.errors.filter((e) => forced.test(e))).toHaveLength(1);
  });

  it('a card tap opens the goods detail page of that goods', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoNineToNineGoodsPage', NINE);
    const list = await waitForCards(s.page, NINE);
    // Held by its goods id: the virtualised list may move and reuse the first cell.
    const id = await list.locator('[data-goods-card]').nth(3).getAttribute('data-goods-card');
    // A missing attribute would give null, and the selector below would then search for a card
    // with the id "null" and time out with a misleading message.
    expect(id).toBeTruthy();
    const card = list.locator(`[data-goods-card="${id}"]`).first();
    // The fourth card can lie below the visible part, so it is brought into view before the tap.
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await s.page.locator('[data-page="GoodsDetailPage"]').waitFor({ state: 'visible', timeout: 15000 });
    expect((await stackNames(s.page)).slice(-2)).toEqual([NINE, 'GoodsDetailPage']);
    // The log is polled because the detail page becomes visible independently of its request.
    // toContain leaves room for other detail requests.
    await expect.poll(() => fileSandbox().requests().filter((r) => r.path === 'api/goods/get-goods-details').map((r) => r.query['goodsId'])).toContain(id);
    await backTo(s.page, NINE);
  });

  it('super discount: "折上折" with its three sort orders', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoSuperDiscountGoodsPage', 'TaoBaoSuperDiscountGoodsPage');
    const root = s.page.locator('[data-page="TaoBaoSuperDiscountGoodsPage"]');
    expect(await root.getByRole('heading').textContent()).toBe('折上折');
    expect(await root.getByRole('tab').allTextContents()).toEqual(['综合排序', '销量', '优惠力度']);
    await waitForCards(s.page, 'TaoBaoSuperDiscountGoodsPage');
    await snap(s, 'taobao_super_discount');
    await root.getByRole('tab', { name: '优惠力度' }).tap();
    await waitForCards(s.page, 'TaoBaoSuperDiscountGoodsPage');
    // The first tab sorts by 0 and the third by 6. The middle tab was passed over without being
    // shown, so no request for its order may appear.
    expect(asked('api/goods/super-discount-goods', 'sort')).toEqual([
      ['0', '1'],
      ['6', '1'],
    ]);
  });

  it('ranking: the search pill, real prices, and "综合榜" sends rankType 7', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoRankPage', 'TaoBaoRankPage');
    const root = s.page.locator('[data-page="TaoBaoRankPage"]');
    await root.getByRole('button', { name: '搜索商品' }).waitFor();
    const list = await waitForCards(s.page, 'TaoBaoRankPage');
    const prices = await list.locator('[data-goods-price]').allTextContents();
    // The decimals are required here, unlike on the 9.9 page: 12.0元 passes and 12元 fails.
    for (const p of prices) expect(p).toMatch(/^\d+\.\d+元$/);
    await snap(s, 'taobao_rank');
    await root.getByRole('tab', { name: '综合榜' }).tap();
    await waitForCards(s.page, 'TaoBaoRankPage');
    // The page opens on rankType 1, and the tap adds the request with 7, which again starts at
    // page 1.
    expect(asked('api/goods/get-ranking-list', 'rankType')).toEqual([
      ['1', '1'],
      ['7', '1'],
    ]);
  });

  it('half-price day: the banner above the grid, one request of session 1', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoHalfPriceDayGoodsPage', 'TaoBaoHalfPriceDayGoodsPage');
    const root = s.page.locator('[data-page="TaoBaoHalfPriceDayGoodsPage"]');
    expect(await root.getByRole('heading').textContent()).toBe('每日半价');
    await waitForCards(s.page, 'TaoBaoHalfPriceDayGoodsPage');
    // Waits for the banner's picture itself to load, so the screenshot at the end does not catch
    // an empty frame.
    await root.locator('[data-half-price-banner] [data-image-state="loaded"]').waitFor({ timeout: 15000 });
    const banner = (await root.locator('[data-half-price-banner]').boundingBox())!;
    // An exact comparison: the banner has a fixed height and does not scale with the width of the
    // screen.
    expect(banner.height).toBe(120);
    expect(asked('api/goods/get-half-price-day', 'sessions')).toEqual([['1', '1']]);
    await snap(s, 'taobao_half_price');
  });
});
