// The keyword search page in a real browser against the sandbox: the empty-search toast,
// suggestions, a search that lands in the history, chips that open a platform's results,
// and clearing the history.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

const SUGGEST = 'api/goods/search-suggestion';

/**
 * Every hook is typed as returning a promise, so evaluate resolves only when the hook has
 * finished.
 */
type Hooks = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * Opens the search page for one platform. The value passed decides the placeholder and which
 * results page a search leads to: TAOBAO gives SearchResultPage, JD gives JDSearchResultPage.
 */
async function openSearch(page: Page, comeType: string): Promise<void> {
  await page.evaluate((c) => (window as unknown as { __testHooks: Hooks }).__testHooks.openInputSearchPage!(c), comeType);
  await page.locator('[data-page="InputSearchPage"]').last().waitFor({ state: 'visible' });
  await settle(page);
}

/**
 * Goes one step back and polls the router's stack until the expected page is on top, so that
 * callers don't read the page they are leaving.
 */
async function backTo(page: Page, pageName: string): Promise<void> {
  await page.goBack();
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(pageName);
  await settle(page);
}

/**
 * Takes the last match, so that the newest search page is meant if the document holds more than
 * one.
 */
const root = (page: Page) => page.locator('[data-page="InputSearchPage"]').last();
/**
 * Reads at once without waiting, and gives an empty list when there are no chips. Callers that
 * expect a change therefore poll it.
 */
const chipTexts = (page: Page) => root(page).locator('[data-history-chip]').allTextContents();

/** A search for 口红 from the Taobao search page, back on that page: one chip in the history. */
async function searchOnce(page: Page): Promise<void> {
  await openSearch(page, 'TAOBAO');
  await root(page).getByRole('combobox').fill('口红');
  await root(page).getByRole('combobox').press('Enter');
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe('SearchResultPage');
  await backTo(page, 'InputSearchPage');
  // The exact match needs a history without other words, so call this before any other search in a
  // test.
  await expect.poll(() => chipTexts(page)).toEqual(['口红']);
}

describe('keyword search page', () => {
  // Tests fetch their session through this getter and count on an empty history at the start.
  const app = useFreshApp();

  it('"搜索" with nothing typed only says "请输入关键词"', async () => {
    const s = app();
    await openSearch(s.page, 'TAOBAO');
    expect(await root(s.page).getByRole('combobox').getAttribute('placeholder')).toBe('请输入淘宝搜索的关键词');
    await root(s.page).getByRole('button', { name: '搜索', exact: true }).click();
    await s.page.getByText('请输入关键词', { exact: true }).waitFor({ state: 'visible' });
    expect((await stackNames(s.page)).at(-1)).toBe('InputSearchPage');
    // The refused search must leave no empty chip behind either.
    expect(await chipTexts(s.page)).toEqual([]);
  });

  it('a chosen suggestion opens the Taobao results and comes back as the first chip', async () => {
    const s = app();
    await openSearch(s.page, 'TAOBAO');
    const box = root(s.page).getByRole('combobox');
    // Types one character at a time, 30 ms apart, as the check on the requests below needs.
    await box.pressSequentially('口红', { delay: 30 });
    const option = root(s.page).getByRole('option').first();
    await option.waitFor({ state: 'visible', timeout: 10000 });
    const recs = await sandboxRequests(SUGGEST);
    // Two characters were typed but one request went out, with the whole word: the page waits for
    // a pause in typing and sends nothing for 口 alone.
    expect(recs.map((r) => String(r.query.keyWords))).toEqual(['口红']);
    // Kept before the click, because the option is gone afterwards.
    const kw = (await option.textContent()) ?? '';
    expect(kw.startsWith('口红')).toBe(true);

    await option.click();
    await expect.poll(async () => (await stackNames(s.page)).at(-1)).toBe('SearchResultPage');
    expect(await s.page.locator('[data-page="SearchResultPage"]').getByRole('combobox').inputValue()).toBe(kw);
    await backTo(s.page, 'InputSearchPage');
    // The history holds the chosen suggestion, not the 口红 that was typed.
    await expect.poll(() => chipTexts(s.page)).toEqual([kw]);
    expect(await root(s.page).getByRole('option').count()).toBe(0);
  });

  it('on the JD page a chip opens the JD results without a second copy in the history', async () => {
    const s = app();
    await searchOnce(s.page);
    await backTo(s.page, 'HomePage');
    await openSearch(s.page, 'JD');
    expect(await root(s.page).getByRole('combobox').getAttribute('placeholder')).toBe('请输入京东搜索的关键词');
    // The word was searched on the Taobao page and shows up here, so both platforms share one
    // history.
    const [kw] = await chipTexts(s.page);
    const chip = root(s.page).locator('[data-history-chip]').first();
    const box = await chip.boundingBox();
    // Each character takes 16 pixels and the chip adds 10: 口红 gives 2 * 16 + 10 = 42. With
    // precision 0 the width may be off by less than half a pixel.
    expect(box?.width).toBeCloseTo(kw!.length * 16 + 10, 0);
    expect(box?.height).toBeCloseTo(30, 0);
    await chip.click();
    await expect.poll(async () => (await stackNames(s.page)).at(-1)).toBe('JDSearchResultPage');
    await backTo(s.page, 'InputSearchPage');
    expect(await chipTexts(s.page)).toEqual([kw]);

    await root(s.page).getByRole('combobox').fill('连衣裙');
    await root(s.page).getByRole('combobox').press('Enter');
    await expect.poll(async () => (await stackNames(s.page)).at(-1)).toBe('JDSearchResultPage');
    await backTo(s.page, 'InputSearchPage');
    // The newest search comes first; the older word moves back and is kept.
    await expect.poll(() => chipTexts(s.page)).toEqual(['连衣裙', kw]);
    await s.screenshot('search_input_history');

    // pressSequentially adds to what the box already holds, so any text left from the last search
    // is removed first.
    await root(s.page).getByRole('combobox').fill('');
    await root(s.page).getByRole('combobox').pressSequentially('蓝牙', { delay: 30 });
    await root(s.page).getByRole('option').first().waitFor({ state: 'visible', timeout: 10000 });
    await s.screenshot('search_input');
  });

  it('the delete icon clears the history', async () => {
    const s = app();
    await searchOnce(s.page);
    await root(s.page).getByRole('button', { name: '清除历史搜索' }).click();
    await s.page.getByText('历史搜索已经清除', { exact: true }).waitFor({ state: 'visible' });
    // Polled, as the chips need not vanish at the same moment the toast appears.
    await expect.poll(() => chipTexts(s.page)).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
