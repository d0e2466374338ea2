// The Vipshop pages in a real browser against the sandbox: the index grid, the search
// results, and the goods detail with its favourite and discount roads.
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

/**
 * hook() takes only the key names from this type, so a misspelt name fails to compile. The
 * parameter lists are not enforced there: callers must remember the keyword or id themselves.
 */
interface Hooks {
  openWphIndexPage(): Promise<void>;
  openWphSearchResultPage(keyword: string): Promise<void>;
  openWphGoodsDetail(id: string): Promise<void>;
}

function hook<K extends keyof Hooks>(page: Page, name: K, arg?: string): Promise<void> {
  // The callback runs inside the browser and cannot close over Node variables, so name and arg
  // travel as one serialised tuple. evaluate also awaits the promise the page function returns.
  return page.evaluate(([n, a]) => (window as unknown as { __testHooks: Record<string, (x?: string) => Promise<void>> }).__testHooks[n]!(a), [name, arg] as const);
}

/**
 * Pages further down the stack may still be in the DOM, so hidden ones are filtered out and the
 * last match wins. The locator is lazy and looks again on every action.
 */
const top = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  // goBack() alone does not show that the app's router has caught up, so this polls until the
  // stack's top entry has the expected name, and times out otherwise.
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    // An empty stack gives undefined here, which matches no name, so polling simply continues.
    return stack[stack.length - 1]?.pageName === n;
  }, pageName);
  await settle(page);
}

/**
 * The stored value is a JSON array whose entries are themselves JSON strings, so a caller parses
 * each entry again. A missing key reads as an empty list.
 */
const storedFavourites = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.CollectGoods') ?? '[]') as string[]);

/** The Vipshop index with its goods in, the log cleared. */
async function openIndex(page: Page): Promise<void> {
  await hook(page, 'openWphIndexPage');
  // Index 3 is the fourth card, so at least four cards exist before a test picks one.
  await page.locator('[data-page="WphIndexPage"] [data-wph-card]').nth(3).waitFor({ state: 'visible', timeout: 15000 });
  // Clearing comes after the goods are in, so the index page's own loading requests up to here do
  // not count in later assertions.
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/** Taps the index page's second card (held by its goods id) and waits for its detail page. */
async function openSecondCard(page: Page): Promise<string> {
  // A positional locator is resolved afresh each time; reading the id first ties the tap and the
  // returned value to the same goods.
  const id = (await page.locator('[data-page="WphIndexPage"] [data-wph-card]').nth(1).getAttribute('data-wph-card'))!;
  await page.locator(`[data-page="WphIndexPage"] [data-wph-card="${id}"]`).first().tap();
  await page.locator('[data-page="WphDGoodsDetailPage"] [data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
  return id;
}

describe('Vipshop pages', () => {
  const app = useFreshApp();
  beforeEach(async () => {
    const s = app();
    await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
    // Record what reaches window.open, then let it through.
    await s.page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      // The original must be captured before the replacement below, or the wrapper would call
      // itself without end.
      const real = window.open.bind(window);
      w.__opened = [];
      window.open = (...args: Parameters<typeof window.open>) => {
        w.__opened.push(String(args[0]));
        return real(...args);
      };
    });
  });

  it('the index page loads the first 50 goods by itself; only the first picture is tall', async () => {
    const s = app();
    await hook(s.page, 'openWphIndexPage');
    const root = s.page.locator('[data-page="WphIndexPage"]');
    await root.locator('[data-wph-card]').nth(3).waitFor({ state: 'visible', timeout: 15000 });
    // Comparing the whole list checks the number of requests as well as the offset: a second load
    // would add an entry and fail.
    expect((await sandboxRequests('api/vip/goods-list-v2-with-oauth')).map((r) => r.query.offset)).toEqual(['0']);
    const heights = await root.locator('[data-wph-pic]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().height));
    expect(heights).toEqual([200, 160, 160]);
    expect(await root.getByText('搜索商品', { exact: true }).count()).toBe(1);
    await root.locator('[data-wph-pic] [data-image-state="loaded"]').first().waitFor({ timeout: 15000 });
    await settle(s.page);
    await s.screenshot('wph_index');
  });

  it('a card opens its detail: carousel, prices, discount box and the bottom bar', async () => {
    const s = app();
    await openIndex(s.page);
    const id = await openSecondCard(s.page);
    const root = s.page.locator('[data-page="WphDGoodsDetailPage"]');
    // The query carries a JSON array as text, so id 123 is expected as ["123"].
    expect((await sandboxRequests('api/vip/goods-detail')).map((r) => r.query.goodsIdList)).toEqual([`["${id}"]`]);
    expect(await root.getByText(/^唯品价:￥\d+(\.\d+)?$/).count()).toBe(1);
    // A negative discount is accepted, but exactly one decimal is required: -3.0 passes, 3 and
    // 3.25 do not.
    expect(await root.getByText(/^优惠:-?\d+\.\d$/).count()).toBe(1);
    expect(await root.getByText(/^好评率:\d+%$/).count()).toBe(1);
    expect(await root.locator('[data-detail-picture]').count()).toBeGreaterThan(0);
    await root.locator('[data-banner-carousel] [data-image-state="loaded"]').first().waitFor({ timeout: 15000 });
    await s.screenshot('wph_goods_detail');
  });

  it('the favourite button stores a Vipshop record and removes it again', async () => {
    const s = app();
    await openIndex(s.page);
    await openSecondCard(s.page);
    await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
    const root = top(s.page);
    // exact matters because 收藏 is also part of 已收藏, the label shown once the goods are stored.
    await root.getByRole('button', { name: '收藏', exact: true }).tap();
    await root.getByRole('button', { name: '已收藏', exact: true }).waitFor();
    // Storage is read once, without retrying, so the wait for the changed label above has to come
    // first.
    const list = await storedFavourites(s.page);
    expect(list).toHaveLength(1);
    const rec = JSON.parse(list[0]!) as Record<string, unknown>;
    expect(rec).toMatchObject({ goodsType: '3' });
    expect(typeof rec.isSubsidyActivityGoods).toBe('boolean');
    await root.getByRole('button', { name: '已收藏', exact: true }).tap();
    await root.getByRole('button', { name: '收藏', exact: true }).waitFor();
    expect(await storedFavourites(s.page)).toEqual([]);
  });

  it('"立享折扣" in a browser opens the promotion web link in a tab', async () => {
    const s = app();
    await openIndex(s.page);
    await openSecondCard(s.page);
    await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
    // The wait starts before the tap so that the new tab's event cannot be missed. Awaiting it
    // here would block, since nothing has been tapped yet.
    const tab = s.context.waitForEvent('page');
    await top(s.page).getByRole('button', { name: '立享折扣', exact: true }).tap();
    const popup = await tab;
    // One tab, opened blank and pointed at the promotion link.
    await popup.waitForURL(/^https?:\/\//);
    expect(await s.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(['']);
    await popup.close();
    // The log was cleared after the detail page opened, so this counts only requests made since
    // then.
    expect((await sandboxRequests('api/vip/promote/link')).length).toBe(1);
    expect((await stackNames(s.page)).at(-1)).toBe('WphDGoodsDetailPage');
    await backTo(s.page, 'WphIndexPage');
  });

  it('the search results list the hits of the keyword, and a row opens its detail', async () => {
    const s = app();
    await hook(s.page, 'openWphSearchResultPage', '连衣裙');
    const root = s.page.locator('[data-search-results="WphSearchResultPage"]');
    await root.locator('[data-search-row]').nth(2).waitFor({ state: 'visible', timeout: 15000 });
    expect(await root.getByRole('combobox').inputValue()).toBe('连衣裙');
    // Keyword and page are compared as pairs, so exactly one request, for page 1, may have been
    // made by now.
    expect((await sandboxRequests('api/vip/search-by-keywords')).map((r) => [r.query.keyword, r.query.page])).toEqual([['连衣裙', '1']]);
    expect(await root.locator('[data-row-self]').first().textContent()).toMatch(/^自营：[是否]$/);
    await root.locator('[data-search-row] [data-image-state="loaded"]').first().waitFor({ timeout: 15000 });
    // The shot waits for the page's entry animation to be over.
    await s.page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 5000 });
    await settle(s.page);
    await s.screenshot('wph_search');
    const id = await root.locator('[data-search-row]').first().getAttribute('data-search-row');
    await root.locator(`[data-search-row="${id}"]`).first().tap();
    await s.page.locator('[data-page="WphDGoodsDetailPage"] [data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    // toContain looks for this id among the logged requests and tolerates others, unlike the exact
    // list in the card test.
    expect((await sandboxRequests('api/vip/goods-detail')).map((r) => r.query.goodsIdList)).toContain(`["${id}"]`);
    await backTo(s.page, 'WphSearchResultPage');
  });

});
