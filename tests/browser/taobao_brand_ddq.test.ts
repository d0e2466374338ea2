// The brand zone, a brand's store page and the flash-sale page in a real browser against the
// sandbox: real brands and goods, paging, the collapsing header, rounds and card taps.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { picturesSettled, settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests, touchDrag } from './common_ui_support';

type Hook = 'openTaoBaoBrandStorePage' | 'openTaoBaoDdqPage';

/**
 * Returns once the page element is visible, which says nothing about its data: callers wait for
 * cards or goods themselves.
 */
async function openPage(page: Page, hook: Hook, pageName: string): Promise<void> {
  // The hook name travels as an argument because the callback is run inside the browser, out of
  // reach of the test's variables. evaluate also waits for the promise the hook returns, so a hook
  // that rejects fails the test here.
  await page.evaluate((h) => (window as unknown as { __testHooks: Record<string, () => Promise<void>> }).__testHooks[h]!(), hook);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Empties the request log that sandboxRequests() reads. The counts below are exact, so a test
 * clears the log just before the step it wants to measure.
 */
async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/**
 * Gives one row per logged request, in log order, with the values in the order of params. A
 * parameter the request did not carry comes out as the text 'undefined' and so still shows up in a
 * comparison. Reading does not clear the log.
 */
async function query(path: string, ...params: string[]): Promise<string[][]> {
  const recs = await sandboxRequests(path);
  for (const r of recs) expect(r.refusal, r.path).toBeUndefined();
  return recs.map((r) => params.map((p) => String(r.query[p])));
}

/** The brand zone open with its brands in, the log cleared. */
async function openBrands(page: Page): Promise<void> {
  await openPage(page, 'openTaoBaoBrandStorePage', 'TaoBaoBrandStorePage');
  // A visible card means the first page has been answered, so that request is already in the log
  // and is wiped with it. Clearing earlier could let it turn up in the caller's count.
  await page.locator('[data-page="TaoBaoBrandStorePage"] [data-brand-card]').first().waitFor({ state: 'visible', timeout: 15000 });
  await clearSandbox();
}

/** The flash-sale page open with the running round's goods in, the log cleared. */
async function openDdq(page: Page): Promise<void> {
  await openPage(page, 'openTaoBaoDdqPage', 'TaoBaoDdqPage');
  // Several rounds can have a page in the document at once; the ones not shown are inert, so the
  // selector has to leave them out to find goods the user could tap.
  await page.locator('[data-page="TaoBaoDdqPage"] [data-ddq-page]:not([inert]) [data-ddq-goods]').first().waitFor({ state: 'visible', timeout: 15000 });
  await clearSandbox();
}

describe('Taobao brand stores and flash sale', () => {
  const app = useFreshApp();

  it('brand zone: page 1 of the brands, three to a row', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoBrandStorePage', 'TaoBaoBrandStorePage');
    const root = s.page.locator('[data-page="TaoBaoBrandStorePage"]');
    expect(await root.getByRole('heading').textContent()).toBe('品牌专区');
    const cards = root.locator('[data-brand-card]');
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    // Comparing the whole list also checks the count: a second request for the brands would add a
    // row and fail.
    expect(await query('api/tb-service/get-brand-list', 'pageId', 'pageSize')).toEqual([['1', '100']]);
    expect(await cards.first().locator('[data-brand-name]').textContent()).toMatch(/^品牌：.+/);
    expect(await cards.first().locator('[data-brand-location]').textContent()).toMatch(/^发源地：.+/);
    // Four boxes are enough: indexes 0 to 2 are the first row and index 3 starts the second.
    // toJSON turns each rectangle into a plain object that can be handed back from the browser.
    const boxes = await cards.evaluateAll((els) => els.slice(0, 4).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // The tops are rounded before they go into the set, so a fraction of a pixel does not count as
    // another row.
    expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b.y))).size).toBe(1);
    // The gap is the second card's left edge minus the first one's right edge. With a first card
    // at x 10 and 120 wide, the next must start near 135; precision 0 tolerates less than half a
    // pixel.
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(5, 0);
    // A card 120 wide should be about 150 high. Precision 1 lets the ratio be off by less than
    // 0.05.
    expect(boxes[0]!.height / boxes[0]!.width).toBeCloseTo(1.25, 1);
    expect(boxes[3]!.y - (boxes[0]!.y + boxes[0]!.height)).toBeCloseTo(10, 0);
    await picturesSettled(s.page);
    await s.screenshot('taobao_brand');
  });

  it('a brand opens its store: the brand card in the header, its goods, and the end of the list', async () => {
    const s = app();
    await openBrands(s.page);
    const card = s.page.locator('[data-page="TaoBaoBrandStorePage"] [data-brand-card]').nth(1);
    // The id and the name are read before the tap and later compared with the store page's request
    // and header, so the test follows whichever brand the sandbox lists second.
    const brandId = await card.getAttribute('data-brand-card');
    const name = (await card.locator('[data-brand-name]').textContent())!.replace('品牌：', '');
    await card.tap();
    const root = s.page.locator('[data-page="TaoBaoBrandStoreDetailPage"]');
    await root.waitFor({ state: 'visible' });
    expect(await root.locator('[data-brand-header] [data-brand-name]').textContent()).toBe(name);
    await root.locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await query('api/delanys/brand/get-goods-list', 'pageId', 'brandId')).toEqual([['1', brandId!]]);
    expect(await root.getByText('热门商品').count()).toBe(1);
    const first = root.locator('[data-goods-card]').first();
    expect(await first.locator('[data-goods-coupon]').textContent()).toMatch(/^券:\d+(\.\d+)?元$/);
    expect(await first.locator('[data-goods-price]').textContent()).toMatch(/^\d+(\.\d+)?元$/);
    await picturesSettled(s.page);
    await s.screenshot('taobao_brand_detail');

    // The bar is clear at the top and fully coloured once scrolled 200 down.
    const bar = root.locator('[data-sliver-bar]');
    // A computed colour is written as rgba while its alpha is below 1 and as rgb when it is
    // opaque, which is why the two expected strings differ in form as well as in alpha.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(244, 67, 54, 0)');
    const scroll = root.locator('.refresh-scroll');
    // 300 is well past the 200 at which the bar is fully coloured. The colour is polled afterwards
    // because it follows the scroll with a delay.
    await scroll.evaluate((el) => el.scrollTo(0, 300));
    await expect.poll(() => bar.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(244, 67, 54)');

    // The sandbox holds 180 goods a brand: page 2 is short, so the footer shows the end.
    await clearSandbox();
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(s.page);
    // The height of the list may have changed while the page settled, so the jump is repeated to
    // stand at the real end before the pull.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const b = (await scroll.boundingBox())!;
    // The finger moves 240 pixels upwards, from 20 above the scroller's bottom edge to 260 above
    // it. At the end of the list this is the pull that asks for more.
    await touchDrag(s.page, { x: b.x + 100, y: b.y + b.height - 20 }, { x: b.x + 100, y: b.y + b.height - 260 });
    await root.getByText('没有更多了').waitFor({ timeout: 15000 });
    // One row for page 2 shows that the pull loaded a single page and that reaching the end did
    // not ask for page 3.
    expect(await query('api/delanys/brand/get-goods-list', 'pageId', 'brandId')).toEqual([['2', brandId!]]);

    await backTo(s.page, 'TaoBaoBrandStorePage');
    await backTo(s.page, 'HomePage');
  });

  it('a store page opened with a brand record asks for that brand', async () => {
    const s = app();
    await clearSandbox();
    // The record goes straight to the store page's hook, with no brand zone in between. It has no
    // description, and the header is expected to show an empty text for it instead of the word
    // undefined.
    await s.page.evaluate(() =>
      (window as unknown as { __testHooks: Record<string, (b: unknown) => Promise<void>> }).__testHooks['openTaoBaoBrandStoreDetailPage']!({ brandId: 2000001, brandName: '测试品牌' }),
    );
    const root = s.page.locator('[data-page="TaoBaoBrandStoreDetailPage"]');
    await root.locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await root.locator('[data-brand-header] [data-brand-name]').textContent()).toBe('测试品牌');
    expect(await root.locator('[data-brand-header] [data-brand-desc]').textContent()).toBe('');
    expect(await query('api/delanys/brand/get-goods-list', 'pageId', 'brandId')).toEqual([['1', '2000001']]);
    await backTo(s.page, 'HomePage');
  });

  it('flash sale: the running round opens by itself and shows its goods', async () => {
    const s = app();
    // Cleared before the page opens, not after as in openDdq(), because the opening request is
    // what this test looks at.
    await clearSandbox();
    await openPage(s.page, 'openTaoBaoDdqPage', 'TaoBaoDdqPage');
    const root = s.page.locator('[data-page="TaoBaoDdqPage"]');
    expect(await root.getByRole('heading').textContent()).toBe('限时抢购');
    const selected = root.locator('[data-ddq-round][data-selected="true"]');
    await selected.waitFor({ timeout: 15000 });
    expect(await selected.locator('[data-ddq-round-status]').textContent()).toBe('进行中');
    expect(await selected.locator('[data-ddq-round-time]').textContent()).toMatch(/^\d\d:\d\d$/);
    const recs = await sandboxRequests('api/category/ddq-goods-list');
    // The raw records are used here because query() would turn a missing parameter into text. The
    // single request names no round, so which one is running is not chosen by a roundTime from the
    // app.
    expect(recs.map((r) => r.query['roundTime'])).toEqual([undefined]);
    const shown = root.locator('[data-ddq-page]:not([inert])');
    await shown.locator('[data-ddq-goods]').first().waitFor({ state: 'visible' });
    expect(await shown.locator('[data-ddq-price]').first().textContent()).toMatch(/^到手价:\d+\.\d+$/);
    expect(await shown.locator('[data-ddq-sales]').first().textContent()).toMatch(/^月销：/);
    await picturesSettled(s.page);
    await s.screenshot('taobao_ddq');
  });

  it('flash sale: another round loads on its tap, or says it has not started', async () => {
    const s = app();
    await openDdq(s.page);
    const root = s.page.locator('[data-page="TaoBaoDdqPage"]');
    const statuses = await root.locator('[data-ddq-round-status]').allTextContents();
    const past = statuses.indexOf('已开抢');
    const future = statuses.indexOf('未开始');
    // indexOf gives -1 for a status that is not on show. Either kind of round may be absent, but
    // with neither the test would have nothing to tap.
    expect(past >= 0 || future >= 0).toBe(true);
    // The round that has not started is tapped first on purpose. Its tap must load nothing, and
    // the request counts further down cover it too: one request if a past round is tapped
    // afterwards, none otherwise.
    if (future >= 0) {
      await root.locator('[data-ddq-round]').nth(future).tap();
      await s.page.getByText('当前活动还未开始').waitFor();
      expect(await root.locator('[data-ddq-round]').nth(future).getAttribute('data-selected')).toBe('false');
    }
    if (past >= 0) {
      const tab = root.locator('[data-ddq-round]').nth(past);
      await tab.tap();
      // Tabs and pages share one index, so the position found among the statuses also names the
      // page. Requiring that page to be free of inert proves the tap brought it to the front.
      await root.locator(`[data-ddq-page="${past}"]:not([inert]) [data-ddq-goods]`).first().waitFor({ state: 'visible', timeout: 15000 });
      expect(await tab.getAttribute('data-selected')).toBe('true');
      const recs = await sandboxRequests('api/category/ddq-goods-list');
      expect(recs).toHaveLength(1);
      // Unlike the opening request, this one names its round, with a value that ends in a blank
      // and a full time such as 10:00:00.
      expect(String(recs[0]!.query['roundTime'])).toMatch(/ \d\d:\d\d:\d\d$/);
    } else {
      expect(await sandboxRequests('api/category/ddq-goods-list')).toEqual([]);
    }
  });

  it('flash sale: a goods card opens its detail page', async () => {
    const s = app();
    await openDdq(s.page);
    const shown = s.page.locator('[data-page="TaoBaoDdqPage"] [data-ddq-page]:not([inert])');
    // Held by its goods id, so the tap hits the card that was read.
    const id = await shown.locator('[data-ddq-goods]').first().getAttribute('data-ddq-goods');
    await shown.locator(`[data-ddq-goods="${id}"]`).first().tap();
    await s.page.locator('[data-page="GoodsDetailPage"]').waitFor({ state: 'visible', timeout: 15000 });
    // Checking the top two entries shows that the detail page was pushed over the flash sale and
    // did not replace it, which the two steps back rely on.
    expect((await stackNames(s.page)).slice(-2)).toEqual(['TaoBaoDdqPage', 'GoodsDetailPage']);
    // Polled because the page can be visible before its request has reached the log.
    await expect.poll(async () => (await sandboxRequests('api/goods/get-goods-details')).map((r) => r.query['goodsId'])).toContain(id);
    await backTo(s.page, 'TaoBaoDdqPage');
    await backTo(s.page, 'HomePage');
  });

});
