// The Douyin pages in a real browser against the sandbox: the category grid, a goods detail
// opened from it with its favourite toggle and the password copied by "马上购买", the search
// results and the one-cent list.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

type HookName = 'openDyIndexPage' | 'openDySearchResultPage' | 'openDyOneFenGoodsPage' | 'openDyOneYuanGoodsPage';

/**
 * Playwright awaits the promise the hook returns, so a hook that rejects fails the test here. The
 * name and argument travel as one tuple because evaluate passes a single value into the page.
 */
function callHook(page: Page, name: HookName, arg?: string): Promise<void> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { __testHooks: Record<string, (x?: string) => Promise<void>> }).__testHooks[n]!(a),
    [name, arg] as const,
  );
}

/**
 * A locator is looked up afresh at each use, so a `root` taken from here follows whichever page is
 * last and not hidden at that moment, even after a navigation.
 */
const top = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();

/**
 * Used in the middle of a test, so that exact comparisons of the request log count only what is
 * asked afterwards.
 */
async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/**
 * The router may handle the history step after goBack() returns, so its stack is polled until the
 * wanted page is on top. An empty stack matches no name and the wait goes on.
 */
async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, pageName);
  await settle(page);
}

describe('Douyin pages', () => {
  // The purchase test reads the clipboard back, which needs the read permission.
  const app = useFreshApp({ permissions: ['clipboard-read', 'clipboard-write'] });

  it('the index page lists the first category and loads another tab when it is shown', async () => {
    const s = app();
    await callHook(s.page, 'openDyIndexPage');
    const root = top(s.page);
    await root.locator('[data-dy-goods-list="360"] [data-dy-tile]').first().waitFor({ state: 'visible', timeout: 15000 });
    await settle(s.page);
    // Comparing the whole log also shows that no other category was fetched yet. Query values are
    // strings, hence '1' and '100'.
    expect((await sandboxRequests('api/tiktok/tiktok-sx-goods-list')).map((r) => [r.query.first_cate_ids, r.query.page, r.query.size])).toEqual([['360', '1', '100']]);
    expect(await root.getByText('搜索抖音商品').count()).toBe(1);
    expect(await root.locator('[data-dy-goods-list="360"] [data-tile-picture="200"]').count()).toBe(1);
    await s.screenshot('dy_index');

    await root.getByRole('tab', { name: '居家百货' }).click();
    await root.locator('[data-dy-goods-list="345"] [data-dy-tile]').first().waitFor({ state: 'visible', timeout: 15000 });
    await root.getByRole('tab', { name: '食品饮料' }).click();
    await settle(s.page);
    // The log still holds the first request, so two entries after three tab views mean that going
    // back to a loaded tab asks for nothing.
    expect((await sandboxRequests('api/tiktok/tiktok-sx-goods-list')).map((r) => r.query.first_cate_ids)).toEqual(['360', '345']);
  });

  it('a tile opens the detail by its full id; favourite and "马上购买" work in the browser', async () => {
    const s = app();
    await callHook(s.page, 'openDyIndexPage');
    const tiles = top(s.page).locator('[data-dy-goods-list="360"] [data-dy-tile]');
    await tiles.first().waitFor({ state: 'visible', timeout: 15000 });
    await clearSandbox();
    // Held by its id, so the click hits the tile that was read.
    const id = await tiles.first().getAttribute('data-dy-tile');
    // Nineteen digits exceed what a JavaScript number holds exactly (9007199254740991 has
    // sixteen), so an id that passed through a number could come out changed and fail the request
    // check below.
    expect(id).toMatch(/^\d{19}$/);
    await top(s.page).locator(`[data-dy-goods-list="360"] [data-dy-tile="${id}"]`).first().click();
    const root = top(s.page);
    // Until the detail page is up, `root` can still mean the index page; waiting for the bar ties
    // the later checks to the detail.
    await root.locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    await settle(s.page);
    expect(await stackNames(s.page)).toContain('DyGoodsDetailPage');
    expect((await sandboxRequests('tiktok/tiktok-materials-products-details')).map((r) => r.query.productIds)).toEqual([id]);
    expect((await root.locator('[data-goods-title]').textContent())?.length).toBeGreaterThan(0);
    expect(await root.getByText(/^优惠价：￥\d+\.\d+$/).count()).toBe(1);
    await s.screenshot('dy_goods_detail');

    // Names match by substring by default, so without `exact` this would also match "已收藏".
    await root.getByRole('button', { name: '收藏', exact: true }).click();
    await root.getByRole('button', { name: '已收藏' }).waitFor();
    // The list is encoded twice: a JSON array whose items are JSON strings, hence the second parse
    // below. A missing key reads as an empty list and fails the comparison.
    const stored = await s.page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.CollectGoods') ?? '[]') as string[]);
    expect(stored.map((t) => (JSON.parse(t) as { goodsId: string; goodsType: string }))).toEqual([expect.objectContaining({ goodsId: id, goodsType: '5' })]);

    // A toast within 2 s of the previous one would be dropped.
    await s.page.getByText('添加收藏成功').waitFor({ state: 'hidden', timeout: 5000 });
    await root.getByRole('button', { name: '马上购买' }).click();
    // Polled, since the copy may finish after the click returns.
    await s.page.waitForFunction(async () => (await navigator.clipboard.readText()).includes('抖音'));
    const copied = s.page.getByText('口令复制成功，打开抖音APP即可享受优惠！');
    await copied.waitFor();
    await copied.waitFor({ state: 'hidden', timeout: 5000 });
    await backTo(s.page, 'DyIndexPage');
  });

  it('the search results list goods for the keyword under three tabs', async () => {
    const s = app();
    await clearSandbox();
    await callHook(s.page, 'openDySearchResultPage', '口红');
    const root = top(s.page);
    await root.locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await settle(s.page);
    expect(await root.getByRole('tab').allTextContents()).toEqual(['综合排序', '销量', '价格']);
    const asked = await sandboxRequests('tiktok/tiktok-materials-products-search');
    // Checked before another tab is opened, so the single entry is the first tab's search.
    expect(asked.map((r) => [r.query.title, r.query.searchType, r.query.sortType, r.query.page])).toEqual([['口红', '0', '0', '1']]);
    await s.screenshot('dy_search_results');
    await root.getByRole('tab', { name: '销量' }).click();
    // Tab pages count from 0, so 1 is "销量". Without this scope, rows of the first tab could
    // satisfy the wait.
    await root.locator('[data-tab-page="1"] [data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await backTo(s.page, 'HomePage');
  });

  it('the one-cent and one-yuan pages list their goods', async () => {
    const s = app();
    for (const [hook, shot] of [
      ['openDyOneFenGoodsPage', 'dy_one_fen'],
      ['openDyOneYuanGoodsPage', 'dy_one_yuan'],
    ] as const) {
      await callHook(s.page, hook);
      const root = top(s.page);
      await root.locator('[data-dy-tile]').first().waitFor({ state: 'visible', timeout: 15000 });
      await settle(s.page);
      // Whole and decimal amounts both pass, such as "券:5元" and "券:5.5元".
      expect(await root.getByText(/^券:\d+(\.\d+)?元$/).count()).toBeGreaterThan(0);
      await s.screenshot(shot);
      // Each round ends on the home page, so the second hook starts from the same place as the
      // first.
      await backTo(s.page, 'HomePage');
    }
    expect(s.errors).toEqual([]);
  });
});
