/*
 * Renders the whole search result page over a sandbox server and drives it as a user would:
 * typing, pressing the button or Enter, pulling down, tapping a row. The checks read the rows in
 * the DOM and the keyword and page of each search request. searched() clears the request log after
 * each look, so an expected list holds just the searches since the one before. Opening the detail
 * page and the toast are mocked, which lets a test count their calls. The two pure row helpers are
 * checked at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { showToast } from '@/uikit/toast/toast';
import { ScrollController } from '@/uikit/utils/scroll_controller';
import { Curves } from '@/utils/animation/curves';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openWphGoodsDetail } from '../widget/open_wph_goods_detail';
import { selfRunText, wphRowPicture } from './wph_search_goods_row';
import { WphSearchResultPage } from './wph_search_result_page';
import { WPH_SEARCH_CONTROLLER } from './wph_search_result_page_provider';

vi.mock('../widget/open_wph_goods_detail', () => ({ openWphGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/vip/search-by-keywords';
const SUGGEST = 'api/goods/search-suggestion';
const sb = withSandbox();
let saved: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // The test DOM does no layout, so an element has no real height. Giving the scroll box 800 px
  // lets the list work out which rows are visible and draw them; other elements report 0.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'clientHeight', saved);
});
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(openWphGoodsDetail).mockClear();
});

/** [keyword, page] of each search answered since the last look. */
async function searched(n: number): Promise<string[][]> {
  await waitFor(() => expect(sb.h.requests().filter((r) => r.path === PATH && r.status === 200)).toHaveLength(n));
  // The short wait lets the answer reach the screen and gives a surplus search time to show up.
  // The log is read again afterwards without the status filter, so such a request would make the
  // result longer and fail the comparison.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  return got.map((r) => [String(r.query.keyword), String(r.query.page)]);
}

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-search-row]')];
const box = () => screen.getByRole('combobox') as HTMLInputElement;

async function openPage(keyword: string) {
  // The page is rendered directly, without a router. Once openPage returns, page 1 has been
  // answered and the log is empty, so a test counts from zero.
  render(<>{new WphSearchResultPage(keyword).render()}</>);
  expect(await searched(1)).toEqual([[keyword, '1']]);
}

describe('WphSearchResultPage', () => {
  it('shows the keyword, loads page 1 by itself, and a row opens its goods', async () => {
    await openPage('运动鞋');
    expect(box().value).toBe('运动鞋');
    // The caret stands behind the keyword's three characters, ready for more typing.
    expect(box().selectionStart).toBe(3);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const row = rows()[0]!;
    expect(row.querySelector('[data-row-self]')?.textContent).toMatch(/^自营：[是否]$/);
    expect(row.querySelector('[data-row-price]')?.textContent).toMatch(/^唯品价:\d+(\.\d+)?元$/);
    fireEvent.click(row);
    // The row carries its goods id in data-search-row, so the id that was opened can be compared
    // with the row that was tapped.
    expect(openWphGoodsDetail).toHaveBeenCalledExactlyOnceWith(row.dataset.searchRow);
  });

  it('a typed word that was never submitted is what the next pull down searches', async () => {
    await openPage('运动鞋');
    fireEvent.change(box(), { target: { value: '背包' } });
    // The suggestion request shows that the page has handled the typing before the pull down is
    // made; it goes to another path and so doesn't count as a search.
    await waitFor(() => expect(sb.h.requests().some((r) => r.path === SUGGEST)).toBe(true), { timeout: 2000 });
    // The controller is looked up by the name the page uses, so this call acts on the mounted
    // list. void keeps the callback from returning a value, and act stays synchronous.
    act(() => void getRefreshController(WPH_SEARCH_CONTROLLER).callRefresh());
    expect(await searched(1)).toEqual([['背包', '1']]);
  });

  it('the "搜索" button on an empty box only toasts; the keyboard searches the empty keyword', async () => {
    await openPage('运动鞋');
    fireEvent.change(box(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(showToast).toHaveBeenCalledWith('请输入搜索关键词');
    // An absent request can't be waited for, so the test allows 50 ms for an unwanted one to
    // appear before it checks that the log has none.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sb.h.requests().filter((r) => r.path === PATH)).toEqual([]);
    fireEvent.keyDown(box(), { key: 'Enter' });
    expect(await searched(1)).toEqual([['', '1']]);
  });

  it('the "搜索" button with a new word starts again from page 1 of it', async () => {
    await openPage('运动鞋');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const before = rows().map((r) => r.dataset.searchRow);
    // The spy has no replacement body, so the real scroll still runs and its arguments are
    // recorded as well.
    const scroll = vi.spyOn(ScrollController.prototype, 'animateTo');
    fireEvent.change(box(), { target: { value: '连衣裙' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await searched(1)).toEqual([['连衣裙', '1']]);
    // Back to the top over 200 ms, linear.
    expect(scroll).toHaveBeenCalledExactlyOnceWith(0, { duration: 200, curve: Curves.linear });
    scroll.mockRestore();
    await waitFor(() => expect(rows().map((r) => r.dataset.searchRow)).not.toEqual(before));
    // A changed list could still hold some old rows; the empty overlap shows that the new word's
    // hits replaced them and weren't appended.
    expect(rows().filter((r) => before.includes(r.dataset.searchRow))).toEqual([]);
  });
});

describe('row fields', () => {
  it.each([
    [{ goodsThumbUrl: '', whiteImage: '//img.vip.com/w.jpg' }, 'https://img.vip.com/w.jpg'],
    [{ goodsThumbUrl: 'http://img.vip.com/t.jpg', whiteImage: '//img.vip.com/w.jpg' }, 'http://img.vip.com/t.jpg'],
    [{}, ''],
  ])('picture of %o is %s', (item, url) => {
    expect(wphRowPicture(item)).toBe(url);
  });

  it.each([
    [0, '自营：是'],
    [1, '自营：否'],
    [undefined, '自营：否'],
  ])('source type %s shows %s', (t, shown) => {
    expect(selfRunText(t)).toBe(shown);
  });
});
