// The JD pages in a real browser against the sandbox: the JD home tab with its categories,
// the discount and 9.9 lists, and the search results, with paging and the card taps.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { picturesSettled, settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests, scrollToEnd, touchDrag } from './common_ui_support';

const CATEGORIES = 'api/dels/jd/category/search';
const SEARCH = 'api/dels/jd/goods/search';
const DISCOUNT = 'api/dels/jd/column/list-discount-brand';
const NINE = 'api/dels/jd/column/list-nines';

type Hooks = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * The callback given to evaluate runs in the browser and can't see Node variables, so the hook's
 * name and arguments travel as one serialised tuple. evaluate waits for the promise the hook
 * returns; the wait that follows then needs pageName to equal the page's data-page attribute.
 */
async function openPage(page: Page, hook: string, pageName: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(([h, a]) => (window as unknown as { __testHooks: Hooks }).__testHooks[h as string]!(...(a as unknown[])), [hook, args] as const);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
}

/**
 * Goes back through the browser's history, not a button of the app, then waits until the named
 * page is visible and settled. The caller has to know which page lies below.
 */
async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Tab pages out of view carry the inert attribute, so the selector picks the one shown. The
 * locator is resolved anew at each use: after a switch of tabs the same expression points at the
 * new list.
 */
const shownTab = (page: Page, scope: string) => page.locator(`${scope} [data-tab-page]:not([inert])`).first();

/**
 * Empties the sandbox's request log. Tests call it just before the action they measure, so that
 * the exact counts in waitAsked and the full lists from asked cover that action alone.
 */
async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/** The given parameters of each request on a path (refusals fail the test). */
async function asked(path: string, params: string[]): Promise<string[][]> {
  // Returns one row per logged request, with the values in the order of params. Since callers
  // compare the whole result with toEqual, a surplus request fails the test as surely as a wrong
  // value.
  const recs = await sandboxRequests(path);
  for (const r of recs) expect(r.refusal, r.path).toBeUndefined();
  // Values become strings, so a page number is compared as '1', not 1. A parameter that was not
  // sent gets the fallback string instead of undefined.
  return recs.map((r) => params.map((p) => String(r.query[p] ?? '')));
}

/**
 * Counts requests answered with 200, so one still under way isn't counted yet. The count must
 * equal n exactly: with 2 answers logged and n = 1 the poll runs out after 15 s and fails.
 */
async function waitAsked(path: string, n: number): Promise<void> {
  await expect.poll(async () => (await sandboxRequests(path)).filter((r) => r.status === 200).length, { timeout: 15000 }).toBe(n);
}

/** Scrolls a list to its end and pulls up there. */
async function pullUpAtEnd(page: Page, scroller: ReturnType<Page['locator']>): Promise<void> {
  // The list has to be at its end before the drag. The finger then moves up by 250 px (y 700 to
  // 450), which pulls beyond the last row instead of merely scrolling towards it.
  await scrollToEnd(page, scroller);
  await touchDrag(page, { x: 200, y: 700 }, { x: 200, y: 450 });
}

describe('JD pages', () => {
  const app = useFreshApp();

  const JD_TAB = '[data-jd-index-page]';

  /** The "京东" tab shown, its first category's goods in. */
  async function openJdTab(page: Page): Promise<void> {
    // The order matters: the categories must be answered before the tap, and the first goods
    // request must be in the log before it is emptied. Clearing earlier would let that page 1
    // request slip into the next test step's count.
    await waitAsked(CATEGORIES, 1);
    await page.getByRole('tab', { name: '京东', exact: true }).tap();
    await shownTab(page, JD_TAB).locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(SEARCH, 1);
    await clearSandbox();
  }

  it('JD tab: the categories came once at start, less the hidden ones, and the first shows its goods', async () => {
    const s = app();
    // Asked at start while the index tab was shown.
    await waitAsked(CATEGORIES, 1);
    await s.page.getByRole('tab', { name: '京东', exact: true }).tap();
    await settle(s.page);
    const root = s.page.locator(JD_TAB);
    // The tab's view comes after the first frame: wait for its strip before reading it.
    await expect.poll(async () => (await root.getByRole('tab').allTextContents()).slice(0, 3), { timeout: 15000 }).toEqual(['食品饮料', '服饰内衣', '美妆护肤']);
    // Read only after the poll has seen the first three names; an empty strip would satisfy both
    // negative checks below without proving anything.
    const tabs = await root.getByRole('tab').allTextContents();
    expect(tabs).not.toContain('IP');
    expect(tabs).not.toContain('邮币');
    const list = shownTab(s.page, JD_TAB);
    await list.locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // A single row is expected, so this also shows that the other categories have not asked for
    // goods yet.
    expect(await asked(SEARCH, ['cid1', 'pageId', 'pageSize', 'isCoupon'])).toEqual([['1320', '1', '50', '1']]);
    // Measures the first three pictures in one call. Rounding absorbs fractions of a pixel, and
    // the expected 200, 160, 160 makes the first tile's picture 40 px taller than the next two.
    const pics = await list.locator('[data-tile-pic]').evaluateAll((els) => els.slice(0, 3).map((e) => Math.round(e.getBoundingClientRect().height)));
    expect(pics).toEqual([200, 160, 160]);
    const first = list.locator('[data-goods-card]').first();
    expect(await first.locator('[data-goods-sales]').textContent()).toMatch(/^本月销量:/);
    // The decimals are optional here: both "券:20元" and "券:20.5元" match, while a coupon without a
    // number does not.
    expect(await first.locator('[data-goods-coupon]').textContent()).toMatch(/^券:\d+(\.\d+)?元$/);
    await picturesSettled(s.page);
    await s.screenshot('jd_index');
  });

  it('JD tab: another category loads when first chosen; going back does not reload the list', async () => {
    const s = app();
    await openJdTab(s.page);
    const root = s.page.locator(JD_TAB);
    await root.getByRole('tab', { name: '美妆护肤' }).click();
    await shownTab(s.page, JD_TAB).locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // The log was emptied in openJdTab, so the count of 2 leaves out the first category's 1320.
    // Both rows below carry cid1 1316 and page 1.
    await waitAsked(SEARCH, 2);
    expect(await asked(SEARCH, ['cid1', 'pageId'])).toEqual([
      ['1316', '1'],
      ['1316', '1'],
    ]);
    // Starts the count again, so that the rows read next belong to the click on "食品饮料" and not to
    // the category just loaded.
    await clearSandbox();
    await root.getByRole('tab', { name: '食品饮料' }).click();
    await waitAsked(SEARCH, 1);
    await settle(s.page);
    expect(await asked(SEARCH, ['cid1', 'pageId'])).toEqual([['1320', '1']]);
  });

  it('JD tab: a pull up at the end loads the next page; a tile opens the JD goods detail', async () => {
    const s = app();
    await openJdTab(s.page);
    const list = shownTab(s.page, JD_TAB);
    // openJdTab has already emptied the log of the page 1 request, so the one request awaited next
    // must be the pull's own, for page 2 of the same category.
    await pullUpAtEnd(s.page, list.locator('.refresh-scroll'));
    await waitAsked(SEARCH, 1);
    expect(await asked(SEARCH, ['cid1', 'pageId'])).toEqual([['1320', '2']]);
    // The pull left the list at its end. It is put back to the top and allowed to settle before
    // its first card is clicked.
    await list.locator('.refresh-scroll').evaluate((el) => el.scrollTo(0, 0));
    await settle(s.page);
    await list.locator('[data-goods-card]').first().click();
    // Compares the last two names of the stack, which proves both that the detail opened and that
    // it lies directly on the home page. It polls because the page is pushed some time after the
    // click.
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['HomePage', 'JDGoodsDetailPage']);
    await backTo(s.page, 'HomePage');
  });

  it('discount list: page 1 of 50 under its title, a pull up asks page 2', async () => {
    const s = app();
    // Requests from the app's start are dropped first, so that the log afterwards shows what
    // opening this page asked for.
    await clearSandbox();
    await openPage(s.page, 'openJdDiscountGoodsPage', 'JdDiscountGoodsPage');
    const root = s.page.locator('[data-page="JdDiscountGoodsPage"]');
    expect(await root.getByRole('heading').textContent()).toBe('京东折扣');
    const card = root.locator('[data-goods-card]').first();
    await card.waitFor({ state: 'visible', timeout: 15000 });
    expect(await asked(DISCOUNT, ['pageId', 'pageSize'])).toEqual([['1', '50']]);
    expect(await card.locator('[data-goods-price]').textContent()).toMatch(/^\d+\.\d+元$/);
    expect(await card.locator('[data-goods-coupon]').textContent()).toMatch(/^券:\d+\.\d+元$/);
    // The page slides in over the one below: measure once it has come to rest.
    await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1), { timeout: 5000 }).toBe(10);
    // Both rectangles are taken in the same call, so they describe the same moment. toJSON turns
    // them into plain objects that keep x and width on the way back to Node.
    const boxes = await root.locator('[data-goods-card]').evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    // 10 from the screen edges and 10 between the columns.
    expect(Math.round(boxes[0]!.x)).toBe(10);
    // The gap is the second card's left edge less the first card's right edge. With a first card
    // at x = 10 and w wide, a second one at 20 + w gives 10.
    expect(Math.round(boxes[1]!.x - boxes[0]!.x - boxes[0]!.width)).toBe(10);
    await picturesSettled(s.page);
    await s.screenshot('jd_discount');

    // Without this the page 1 request would still be in the log, and the count of 1 below could
    // not be met once page 2 was answered.
    await clearSandbox();
    await pullUpAtEnd(s.page, root.locator('.refresh-scroll'));
    await waitAsked(DISCOUNT, 1);
    expect(await asked(DISCOUNT, ['pageId'])).toEqual([['2']]);
    // Leaves by the page's own back button, where the other tests use the browser's history.
    await root.getByRole('button', { name: '返回' }).first().click();
    await s.page.locator('[data-page="HomePage"]').waitFor({ state: 'visible' });
  });

  it('9.9 list: page 1 sorted by 0, and a card opens the JD goods detail', async () => {
    const s = app();
    await clearSandbox();
    await openPage(s.page, 'openJdNineToNineGoodsPage', 'JdNineToNineGoodsPage');
    const root = s.page.locator('[data-page="JdNineToNineGoodsPage"]');
    expect(await root.getByRole('heading').textContent()).toBe('京东9.9专区');
    await root.locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // As in the discount list, one request for 50 goods is expected; this path also has to carry
    // sort, sent as '0'.
    expect(await asked(NINE, ['pageId', 'pageSize', 'sort'])).toEqual([['1', '50', '0']]);
    await root.locator('[data-goods-card]').first().click();
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['JdNineToNineGoodsPage', 'JDGoodsDetailPage']);
    // Two steps back, because the detail lies on the list and the list on the home page. Each step
    // waits for its page before the next begins.
    await backTo(s.page, 'JdNineToNineGoodsPage');
    await backTo(s.page, 'HomePage');
  });

  it('search: "自营" loads for the keyword, "活动店铺" when first shown, a new keyword in the shown tab', async () => {
    const s = app();
    // The JD tab asks its first category's goods on the same path at start: counted out first.
    await waitAsked(SEARCH, 1);
    await clearSandbox();
    await openPage(s.page, 'openJDSearchResultPage', 'JDSearchResultPage', '耳机');
    const root = s.page.locator('[data-page="JDSearchResultPage"]');
    // shownTab takes a selector, not a locator, so the page's selector is kept as a string beside
    // root. It keeps the home page's tabs out of the match.
    const scope = '[data-page="JDSearchResultPage"]';
    expect(await root.getByRole('tab').allTextContents()).toEqual(['自营', '活动店铺']);
    const row = shownTab(s.page, scope).locator('[data-search-row]').first();
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(SEARCH, 1);
    // The tab shown first asks with owner 'g', sorted by price ascending. One row means that
    // "活动店铺" has not loaded in the background.
    expect(await asked(SEARCH, ['keyword', 'owner', 'sortName', 'sort', 'pageId', 'pageSize', 'isCoupon'])).toEqual([
      ['耳机', 'g', 'price', 'asc', '1', '50', '1'],
    ]);
    expect(await row.locator('[data-row-price]').textContent()).toMatch(/^到手价:\d+(\.\d+)?$/);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so 160.3 passes and 161 does not.
    // A row without a box gives undefined and fails.
    expect((await row.boundingBox())?.height).toBeCloseTo(160, 0);

    await clearSandbox();
    await root.getByRole('tab', { name: '活动店铺' }).click();
    await shownTab(s.page, scope).locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(SEARCH, 1);
    // The second tab keeps the keyword and differs by owner 'p'. It starts at page 1 by itself
    // when first shown.
    expect(await asked(SEARCH, ['keyword', 'owner', 'pageId'])).toEqual([['耳机', 'p', '1']]);

    await clearSandbox();
    await root.getByRole('combobox').fill('键盘');
    // The suggestions of the typed text show first; "搜索" then closes them.
    await root.getByRole('option').first().waitFor({ state: 'visible', timeout: 10000 });
    await root.getByRole('button', { name: '搜索' }).click();
    // The suggestions must be gone before the rows are used, as they are part of the same page.
    await expect.poll(() => root.getByRole('option').count()).toBe(0);
    await waitAsked(SEARCH, 1);
    // One request, with owner 'p': the new keyword is asked for in the shown tab, and the hidden
    // "自营" tab sends nothing at this point.
    expect(await asked(SEARCH, ['keyword', 'owner', 'pageId'])).toEqual([['键盘', 'p', '1']]);
    await settle(s.page);
    await picturesSettled(s.page);
    await s.screenshot('jd_search');

    await shownTab(s.page, scope).locator('[data-search-row]').first().click();
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['JDSearchResultPage', 'JDGoodsDetailPage']);
    await backTo(s.page, 'JDSearchResultPage');
    await backTo(s.page, 'HomePage');
  });

});
