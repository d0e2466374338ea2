// The Pinduoduo home tab and search results in a real browser against the sandbox: the
// first activity loads at start, other tabs once when shown, the tiles, the search tabs,
// a new keyword, and the taps that open the goods detail page.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { picturesSettled, settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

/**
 * The home tab and the search page both ask this path, so their requests land in the same log and
 * the tests must clear it to tell them apart.
 */
const GOODS = 'api/dels/pdd/goods/search';

type Hooks = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * Only one argument can be passed into the browser, so the hook's name and its arguments travel
 * together as a pair. A name that is not among the hooks throws in the page and fails the call.
 */
async function openPage(page: Page, hook: string, pageName: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(([h, a]) => (window as unknown as { __testHooks: Hooks }).__testHooks[h as string]!(...(a as unknown[])), [hook, args] as const);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Counts and lists read afterwards start from nothing. Call it only once earlier requests have
 * been logged, or a late one is counted with the next step.
 */
async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/** The given parameters of each request for goods ("-" for one not sent). */
async function asked(params: string[]): Promise<string[][]> {
  // A refused request fails the test here, with its path as the message, before any parameters are
  // compared. For the parameters keyword and page, a request that sent only page=1 gives ['-',
  // '1'].
  const recs = await sandboxRequests(GOODS);
  for (const r of recs) expect(r.refusal, r.path).toBeUndefined();
  return recs.map((r) => params.map((p) => (r.query[p] === undefined ? '-' : String(r.query[p]))));
}

/**
 * Waits for exactly n answered requests since the log was last cleared, not at least n: with more
 * than n the poll runs into its time limit. One that arrives after the poll has passed goes
 * unnoticed, which is why tests often read the full list afterwards.
 */
async function waitAsked(n: number): Promise<void> {
  await expect.poll(async () => (await sandboxRequests(GOODS)).filter((r) => r.status === 200).length, { timeout: 15000 }).toBe(n);
}

const pddTab = (page: Page) => page.locator('[data-tab-page="PddIndexPage"]');
/**
 * Lists of tabs not shown are inert. The search covers only what lies inside the given root, so
 * the home tab's own data-tab-page attribute is not matched.
 */
const shownList = (root: ReturnType<Page['locator']>) => root.locator('[data-tab-page]:not([inert])').first();

/** The "拼多多" tab shown with its first activity's tiles; the log cleared after the start-up load. */
async function openPddTab(page: Page): Promise<void> {
  // The start-up load must be in the log before it is cleared; otherwise it would turn up later
  // and look like a request caused by the tap.
  await waitAsked(1);
  await clearSandbox();
  await page.getByRole('tab', { name: '拼多多' }).tap();
  await shownList(pddTab(page)).locator('[data-pdd-card]').first().waitFor({ state: 'visible', timeout: 15000 });
}

describe('Pinduoduo home tab and search results', () => {
  const app = useFreshApp();

  it('the first activity loaded at start while the index tab was shown; no other one did', async () => {
    await waitAsked(1);
    // A single row means a single activity was asked for, by its tag 7. The dash shows that no
    // keyword was sent, which sets this load apart from a search.
    expect(await asked(['activityTags', 'page', 'pageSize', 'withCoupon', 'keyword'])).toEqual([['7', '1', '100', '1', '-']]);
  });

  it('the "拼多多" tab shows the activity tabs and tiles; only the first tile is taller', async () => {
    const s = app();
    await openPddTab(s.page);
    await settle(s.page);
    const root = pddTab(s.page);
    expect(await root.getByRole('tab').allTextContents()).toEqual(['百亿补贴', '好物秒杀', '精选爆品', '品牌黑标']);
    const cards = shownList(root).locator('[data-pdd-card]');
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    // Sorted by index because the order in the document need not be the order of the tiles. The
    // indexes are compared as numbers, since as text 10 would come before 2. Heights are rounded,
    // as layout can give fractions of a pixel.
    const heights = await shownList(root)
      .locator('[data-index]')
      .evaluateAll((els) =>
        els
          .sort((a, b) => Number(a.getAttribute('data-index')) - Number(b.getAttribute('data-index')))
          .slice(0, 3)
          .map((e) => Math.round((e.querySelector('[data-card-picture]') as HTMLElement).getBoundingClientRect().height)),
      );
    expect(heights).toEqual([200, 160, 160]);
    // The price needs a decimal part: 拼购:12.5元 passes and 拼购:12元 does not.
    expect(await cards.first().locator('[data-card-price]').textContent()).toMatch(/^拼购:\d+\.\d+元$/);
    // Switching the home tab did not load the list again.
    expect(await asked(['activityTags'])).toEqual([]);
    await picturesSettled(s.page);
    await s.screenshot('pdd_index');
  });

  it('another activity loads once when first shown; back to the first sends nothing', async () => {
    const s = app();
    await openPddTab(s.page);
    const root = pddTab(s.page);
    await root.getByRole('tab', { name: '好物秒杀' }).tap();
    await shownList(root).locator('[data-pdd-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // openPddTab has cleared the log, so the one request counted here belongs to the newly shown
    // activity.
    await waitAsked(1);
    await root.getByRole('tab', { name: '百亿补贴' }).tap();
    await settle(s.page);
    // Read after the return to the first tab has settled: still one row, with tag 4, so neither a
    // second load of this activity nor a new one of the first was logged.
    expect(await asked(['activityTags', 'page'])).toEqual([['4', '1']]);
  });

  it('a tile opens its goods detail page', async () => {
    const s = app();
    await openPddTab(s.page);
    // The id is read first and the tile then found by it, so the click goes to the same goods even
    // if the list is drawn again in between.
    const id = await shownList(pddTab(s.page)).locator('[data-pdd-card]').first().getAttribute('data-pdd-card');
    await shownList(pddTab(s.page)).locator(`[data-pdd-card="${id}"]`).first().click();
    await expect.poll(async () => stackNames(s.page), { timeout: 15000 }).toEqual(['HomePage', 'PddGoodsDetailPage']);
    await backTo(s.page, 'HomePage');
  });

  it('search: "综合" shows hits of the keyword; "旗舰店" asks its merchant type once', async () => {
    const s = app();
    // The home tab's own load of the same path first.
    await waitAsked(1);
    // Were the home tab's load still in the log, the wait for one request below could be met by it
    // instead of by the search.
    await clearSandbox();
    await openPage(s.page, 'openPddSearchResultPage', 'PddSearchResultPage', '蓝牙耳机');
    const root = s.page.locator('[data-page="PddSearchResultPage"]');
    expect(await root.getByRole('tab').allTextContents()).toEqual(['综合', '旗舰店', '专卖店']);
    const row = shownList(root).locator('[data-search-row]').first();
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(1);
    // The dash for merchantTypeList matters: the first tab leaves the parameter out altogether and
    // does not send it empty.
    expect(await asked(['keyword', 'merchantTypeList', 'page', 'pageSize', 'withCoupon'])).toEqual([['蓝牙耳机', '-', '1', '100', '1']]);
    expect(await row.locator('[data-row-group-price]').textContent()).toMatch(/^拼购:\d+\.\d+元$/);
    // With 0 digits the height may differ from 160 by less than half a pixel. A row without a box
    // gives undefined and fails.
    expect((await row.boundingBox())?.height).toBeCloseTo(160, 0);
    await picturesSettled(s.page);
    await s.screenshot('pdd_search');

    // Cleared again, so the single request below can only be the one of the newly shown tab, which
    // carries the same keyword and adds merchant type 3.
    await clearSandbox();
    await root.getByRole('tab', { name: '旗舰店' }).click();
    await shownList(root).locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(1);
    expect(await asked(['keyword', 'merchantTypeList', 'page'])).toEqual([['蓝牙耳机', '3', '1']]);
  });

  it('search: a new keyword reloads the shown tab from page 1; a row opens its detail page', async () => {
    const s = app();
    // The home tab's own load of the same path first.
    await waitAsked(1);
    await clearSandbox();
    await openPage(s.page, 'openPddSearchResultPage', 'PddSearchResultPage', '蓝牙耳机');
    const root = s.page.locator('[data-page="PddSearchResultPage"]');
    await shownList(root).locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await root.getByRole('tab', { name: '旗舰店' }).click();
    // Two this time, because the log was not cleared between the tabs: one request for each. Both
    // must be in before the clearing below.
    await waitAsked(2);
    await shownList(root).locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await clearSandbox();
    await root.getByRole('combobox').fill('连衣裙');
    await root.getByRole('button', { name: '搜索' }).click();
    await waitAsked(1);
    const found = await asked(['keyword', 'merchantTypeList', 'page']);
    // Type 3 shows that the reload came from the tab on screen. As the wait above allows only one
    // answered request, the hidden first tab had not reloaded along with it by then.
    expect(found[found.length - 1]).toEqual(['连衣裙', '3', '1']);

    // The new keyword's rows, one held by its goods id for the click.
    await shownList(root).locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    const id = await shownList(root).locator('[data-search-row]').first().getAttribute('data-search-row');
    await shownList(root).locator(`[data-search-row="${id}"]`).first().click();
    // Only the two top entries are compared; the home page beneath them is checked by the second
    // step back.
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['PddSearchResultPage', 'PddGoodsDetailPage']);
    await backTo(s.page, 'PddSearchResultPage');
    await backTo(s.page, 'HomePage');
  });

});
