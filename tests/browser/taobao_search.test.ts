// The Taobao search results and super-category pages in a real browser against the sandbox:
// sort tabs, suggestions, a new keyword, paging, category tabs by tap and swipe, card taps.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { picturesSettled, settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests, scrollToEnd, touchDrag } from './common_ui_support';

/**
 * These paths serve both as the filter for waiting and as the filter for reading, so waitAsked()
 * and asked() look at the same requests.
 */
const SEARCH = 'api/tb-service/get-tb-service';
const SUGGEST = 'api/goods/search-suggestion';
const GOODS = 'api/goods/get-dtk-search-goods';
const TYPES = 'api/category/get-super-category';

type Hooks = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * Takes extra arguments for the hook, such as the keyword of a search. A page opened without them
 * gets a call with an empty list.
 */
async function openPage(page: Page, hook: string, pageName: string, ...args: unknown[]): Promise<void> {
  // evaluate hands over a single argument, so the hook's name and its arguments are packed into
  // one pair and taken apart again inside the browser.
  await page.evaluate(([h, a]) => (window as unknown as { __testHooks: Hooks }).__testHooks[h as string]!(...(a as unknown[])), [hook, args] as const);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
}

async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Resolved at each use, so after a tap or a swipe the same call finds the new tab. Tab pages kept
 * in the document but not in front carry inert.
 */
function shownTab(page: Page, pageName: string) {
  return page.locator(`[data-page="${pageName}"] [data-tab-page]:not([inert])`).first();
}

async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/** The given parameters of each request on a path, then forgets them. */
async function asked(path: string, params: string[]): Promise<string[][]> {
  // Reading leaves the log as it stands; a test that wants to count afresh calls clearSandbox()
  // first.
  const recs = await sandboxRequests(path);
  for (const r of recs) expect(r.refusal, r.path).toBeUndefined();
  return recs.map((r) => params.map((p) => String(r.query[p])));
}

async function waitAsked(path: string, n: number): Promise<void> {
  // Counts the answered requests since the last clear and wants exactly n, so n is a running total
  // and not the number of new ones. A request still on its way or answered with an error does not
  // count.
  await expect.poll(async () => (await sandboxRequests(path)).filter((r) => r.status === 200).length, { timeout: 15000 }).toBe(n);
}

/** The results page for 蓝牙耳机 with its first page in, the log cleared. */
async function openSearch(page: Page): Promise<void> {
  await openPage(page, 'openTaoBaoSearchResultPage', 'SearchResultPage', '蓝牙耳机');
  await shownTab(page, 'SearchResultPage').locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
  // The row on screen and the entry in the log are two separate signs. Waiting for both before the
  // clear keeps the first page's request out of the caller's count.
  await waitAsked(SEARCH, 1);
  await clearSandbox();
}

/** The super-category page with its first category's goods in, the log cleared. */
async function openTypes(page: Page): Promise<void> {
  await openPage(page, 'openTaoBaoSupperTypePage', 'TaoBaoSupperTypePage');
  await shownTab(page, 'TaoBaoSupperTypePage').locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
  // Waits for the answered goods request as well as the card, so that it is in the log before the
  // log is wiped.
  await waitAsked(GOODS, 1);
  await clearSandbox();
}

describe('Taobao search results and super categories', () => {
  const app = useFreshApp();

  it('search: the first tab shows real hits of the keyword', async () => {
    const s = app();
    await openPage(s.page, 'openTaoBaoSearchResultPage', 'SearchResultPage', '蓝牙耳机');
    const root = s.page.locator('[data-page="SearchResultPage"]');
    expect(await root.getByRole('tab').allTextContents()).toEqual(['综合排序', '销量', '价格', '新品上架']);
    expect(await root.getByRole('combobox').inputValue()).toBe('蓝牙耳机');
    const list = shownTab(s.page, 'SearchResultPage');
    const row = list.locator('[data-search-row]').first();
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(SEARCH, 1);
    // One row means that opening the page searched on the first tab and left the other three
    // alone.
    expect(await asked(SEARCH, ['keyWords', 'sort', 'pageNo', 'pageSize'])).toEqual([['蓝牙耳机', 'tk_total_commi_des', '1', '50']]);
    expect(await row.locator('[data-row-title]').textContent()).not.toBe('');
    // The price must have exactly one decimal: 59.9 passes, 59.90 and 59 do not.
    expect(await row.locator('[data-row-price]').textContent()).toMatch(/^到手价:\d+\.\d$/);
    expect(await row.locator('[data-row-coupon]').textContent()).toMatch(/^券\d+(\.\d+)?元$/);
    const box = await row.boundingBox();
    // A row that is not laid out gives no box, and the undefined height then fails the check.
    // Otherwise less than half a pixel of difference from 160 is accepted.
    expect(box?.height).toBeCloseTo(160, 0);
  });

  it('search: typing shows suggestions, and a chosen one is searched on the shown tab', async () => {
    const s = app();
    await openSearch(s.page);
    const root = s.page.locator('[data-page="SearchResultPage"]');
    // The first hit of the old keyword is remembered so that the change of results can be
    // recognised later.
    const before = await shownTab(s.page, 'SearchResultPage').locator('[data-search-row]').first().getAttribute('data-search-row');
    const box = root.getByRole('combobox');
    // Emptied in one step and then typed key by key, so that the app sees a series of inputs as
    // from a keyboard, 30 milliseconds apart.
    await box.fill('');
    await box.pressSequentially('口红', { delay: 30 });
    const option = root.getByRole('option').first();
    await option.waitFor({ state: 'visible', timeout: 10000 });
    // Two characters were typed but a single request is expected, for the whole text. A request
    // for 口 alone would add a row and fail.
    expect(await asked(SUGGEST, ['keyWords'])).toEqual([['口红']]);
    const kw = (await option.textContent()) ?? '';
    expect(kw.startsWith('口红')).toBe(true);
    await picturesSettled(s.page);
    await s.screenshot('taobao_search_suggestions');

    await option.click();
    expect(await box.inputValue()).toBe(kw);
    await waitAsked(SEARCH, 1);
    // openSearch() left the log empty, so this row comes from choosing the suggestion: the full
    // suggested text, on the sort order of the tab in front, from page 1 again.
    expect(await asked(SEARCH, ['keyWords', 'sort', 'pageNo'])).toEqual([[kw, 'tk_total_commi_des', '1']]);
    // The old rows may remain for a moment after the answer, so the first row's id is polled until
    // it differs.
    await expect.poll(() => shownTab(s.page, 'SearchResultPage').locator('[data-search-row]').first().getAttribute('data-search-row')).not.toBe(before);
    expect(await root.getByRole('option').count()).toBe(0);
    await picturesSettled(s.page);
    await s.screenshot('taobao_search');
  });

  it('search: a pull up at the end loads page 2; another tab loads the current keyword once', async () => {
    const s = app();
    await openSearch(s.page);
    const root = s.page.locator('[data-page="SearchResultPage"]');
    const kw = await root.getByRole('combobox').inputValue();
    const scroller = shownTab(s.page, 'SearchResultPage').locator('.refresh-scroll');
    // The new keyword's scroll to the top may still run: stand at the end once it is over.
    await scrollToEnd(s.page, scroller);
    await touchDrag(s.page, { x: 200, y: 700 }, { x: 200, y: 450 });
    await waitAsked(SEARCH, 1);
    expect(await asked(SEARCH, ['keyWords', 'pageNo'])).toEqual([[kw, '2']]);
    // Page 1 holds 50 rows with the indexes 0 to 49, so an index above 49 can come from page 2
    // alone. The index is carried by an element around the row, hence closest(), and the highest
    // mounted one is taken because the number of mounted rows does not tell how long the list is.
    await expect.poll(() => scroller.locator('[data-search-row]').evaluateAll((els) => Math.max(...els.map((e) => Number(e.closest('[data-index]')?.getAttribute('data-index')))))).toBeGreaterThan(49);

    await clearSandbox();
    await root.getByRole('tab', { name: '价格' }).click();
    await shownTab(s.page, 'SearchResultPage').locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    await waitAsked(SEARCH, 1);
    await root.getByRole('tab', { name: '综合排序' }).click();
    await settle(s.page);
    // The price tab takes over the current keyword and starts at page 1. The return to the first
    // tab adds no row, so its loaded results were kept.
    expect(await asked(SEARCH, ['keyWords', 'sort', 'pageNo'])).toEqual([[kw, 'price_asc', '1']]);
  });

  it('search: once a scroll rests the next rows are built ahead, and the scroll that reaches them finds them built', async () => {
    const s = app();
    await openSearch(s.page);
    const scroller = shownTab(s.page, 'SearchResultPage').locator('.refresh-scroll');
    // Gives the highest row index present in the document. With no rows Math.max() yields
    // -Infinity, so a wait for a higher index goes on until rows appear.
    const lastMounted = () => scroller.locator('[data-index]').evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-index')))));
    const before = await lastMounted();
    // The user's own scroll: one the app makes builds nothing ahead.
    await touchDrag(s.page, { x: 200, y: 600 }, { x: 200, y: 400 });
    await expect.poll(lastMounted, { timeout: 10000 }).toBeGreaterThan(before);
    // The first row that was not mounted before the drag. If the last index was 11, this is 12,
    // and its presence now is due to the drag or to the building ahead that follows it.
    const row = before + 1;
    // The mark sits on the DOM element itself. If the list threw the element away and made a new
    // one for the same index, the mark would be gone.
    await scroller.locator(`[data-index="${row}"]`).evaluate((el) => ((el as unknown as { __built: boolean }).__built = true));
    await scroller.evaluate((el, r) => {
      const target = el.querySelector<HTMLElement>(`[data-index="${r}"]`)!;
      // Moves the list by the distance between the two top edges. With the row at 900 and the
      // scroller at 100 it scrolls 800 further, which brings the row to the upper edge unless the
      // list ends first.
      el.scrollTop += target.getBoundingClientRect().top - el.getBoundingClientRect().top;
    }, row);
    const inView = () =>
      scroller.evaluate((el, r) => {
        const box = el.getBoundingClientRect();
        const rect = el.querySelector(`[data-index="${r}"]`)?.getBoundingClientRect();
        // One pixel of slack at the top covers rounding in the scroll position, and a row that is
        // not mounted counts as out of view.
        return !!rect && rect.top >= box.top - 1 && rect.top < box.bottom;
      }, row);
    await expect.poll(inView).toBe(true);
    // The mark proves that the row in view is the very element built before the scroll, not one
    // made on arrival.
    expect(await scroller.locator(`[data-index="${row}"]`).evaluate((el) => (el as unknown as { __built?: boolean }).__built)).toBe(true);
  });

  it('search: a tap on a row opens its goods detail page', async () => {
    const s = app();
    await openSearch(s.page);
    // Held by its goods id, so the click hits the row that was read.
    const id = await shownTab(s.page, 'SearchResultPage').locator('[data-search-row]').first().getAttribute('data-search-row');
    await shownTab(s.page, 'SearchResultPage').locator(`[data-search-row="${id}"]`).first().click();
    // Both names are compared, so the results page must still lie under the detail page for the
    // way back.
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['SearchResultPage', 'GoodsDetailPage']);
    expect(id).not.toBe('');
    await backTo(s.page, 'SearchResultPage');
    await backTo(s.page, 'HomePage');
  });

  it('categories: sorted tabs, a tab by tap and by swipe each load their category', async () => {
    const s = app();
    await clearSandbox();
    await openPage(s.page, 'openTaoBaoSupperTypePage', 'TaoBaoSupperTypePage');
    const root = s.page.locator('[data-page="TaoBaoSupperTypePage"]');
    await root.getByRole('tab').first().waitFor({ state: 'visible', timeout: 15000 });
    expect((await root.getByRole('tab').allTextContents()).slice(0, 4)).toEqual(['女装', '母婴', '美妆', '居家']);
    const tile = shownTab(s.page, 'TaoBaoSupperTypePage').locator('[data-goods-card]').first();
    await tile.waitFor({ state: 'visible', timeout: 15000 });
    expect(await tile.locator('[data-goods-price]').textContent()).toMatch(/^\d+\.\d+元$/);
    // The first tab stands for category 1.0, and the id is sent in that decimal form. Just one
    // request shows that the neighbouring tabs are not loaded ahead.
    expect(await asked(GOODS, ['cids', 'pageId', 'pageSize'])).toEqual([['1.0', '1', '100']]);
    // A lower bound only: the test needs the categories to have been fetched, not a fixed number
    // of fetches.
    expect((await asked(TYPES, ['version'])).length).toBeGreaterThanOrEqual(1);

    await clearSandbox();
    await root.getByRole('tab', { name: '美妆' }).click();
    await shownTab(s.page, 'TaoBaoSupperTypePage').locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // A swipe of 260 pixels to the left with a drift of 10 downwards. From 美妆, the third tab, it
    // leads to 居家, the fourth.
    await touchDrag(s.page, { x: 320, y: 500 }, { x: 60, y: 510 });
    await expect.poll(() => root.getByRole('tab', { name: '居家' }).getAttribute('aria-selected')).toBe('true');
    await shownTab(s.page, 'TaoBaoSupperTypePage').locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // Two answers in total since the clear, one for the tap and one for the swipe, must be in
    // before the list is compared.
    await waitAsked(GOODS, 2);
    // The tap jumped from the first tab to the third across 母婴, and no request for that category
    // may appear.
    expect(await asked(GOODS, ['cids', 'pageId'])).toEqual([
      ['3.0', '1'],
      ['4.0', '1'],
    ]);
    await picturesSettled(s.page);
    await s.screenshot('taobao_category');
  });

  it('categories: a tap on a tile opens its goods detail page; the back arrow closes the page', async () => {
    const s = app();
    await openTypes(s.page);
    const id = await shownTab(s.page, 'TaoBaoSupperTypePage').locator('[data-goods-card]').first().getAttribute('data-goods-card');
    await shownTab(s.page, 'TaoBaoSupperTypePage').locator(`[data-goods-card="${id}"]`).first().click();
    await expect.poll(async () => (await stackNames(s.page)).slice(-2), { timeout: 15000 }).toEqual(['TaoBaoSupperTypePage', 'GoodsDetailPage']);
    await backTo(s.page, 'TaoBaoSupperTypePage');
    // Uses the page's own arrow, whereas backTo() goes through the browser's history, so both ways
    // of leaving a page are used in this test.
    await s.page.locator('[data-page="TaoBaoSupperTypePage"]').getByRole('button', { name: '返回' }).click();
    await s.page.locator('[data-page="HomePage"]').waitFor({ state: 'visible' });
    // The whole stack is compared here and not just its end, so a page left behind under or over
    // the home page would fail.
    expect(await stackNames(s.page)).toEqual(['HomePage']);
  });

});
