/*
 * Renders the Douyin index, search and one-cent pages in jsdom against the sandbox API and checks
 * them from the user's side: what is shown, what a tap opens and which requests leave. Navigation,
 * toasts and the opening of a goods detail are replaced by recorders, so a test sees the intent
 * without leaving the page. Requests are mostly read through asked, which also empties the log;
 * each reading therefore covers what was sent since the previous one, and the order of those
 * readings matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { InputSearchPage } from '@/common/search/input_search_page';
import { PageList } from '@/common/bean/page_list';
import type { Page } from '@/router/interfaces/page';
import { PageScopeContext } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { showToast } from '@/uikit/toast/toast';
import { DyOneFenGoodsPage } from './cheap/dy_one_fen_goods_page';
import { DyIndexPage } from './index/dy_index_page';
import { DySearchResultPage } from './search/dy_search_result_page';
import { openDyGoodsDetail } from './widget/open_dy_goods_detail';

// Tiles and rows call this on a tap; the mock resolves at once, so the recorded ids are the whole
// effect.
vi.mock('./widget/open_dy_goods_detail', () => ({ openDyGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
// Rendered as nothing, since the animation plays no part in these checks.
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

const sb = withSandbox();
const INDEX = 'api/tiktok/tiktok-sx-goods-list';
const SEARCH = 'tiktok/tiktok-materials-products-search';
const ONE_FEN = 'api/tiktok/tiktok-one-fen-goods-list';
const VIEW_HEIGHT = 800;
let savedHeight: PropertyDescriptor | undefined;
let pushed: Page[];

beforeAll(() => {
  ApiHelper.init();
  // jsdom lays nothing out: the lists' scroll boxes report a phone-sized view.
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // A getter with its own this, so the answer depends on the element: 800 for a box with the
    // class refresh-scroll, 0 for others.
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? VIEW_HEIGHT : 0;
    },
  });
});
afterAll(() => {
  if (savedHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', savedHeight);
});
beforeEach(() => {
  pushed = [];
  vi.mocked(openDyGoodsDetail).mockClear();
  vi.mocked(showToast).mockClear();
  // A page that is pushed lands in the array and is not rendered, so the page under test stays
  // mounted.
  vi.spyOn(routerProxy, 'push').mockImplementation((p: Page) => void pushed.push(p));
});

/**
 * Supplies the page scope that a page is rendered in, with a close that does nothing.
 */
function show(page: Page) {
  return render(<PageScopeContext.Provider value={{ page, inDialog: false, close: () => {} }}>{page.render()}</PageScopeContext.Provider>);
}

/**
 * Gives one row per request to the path, holding the named parameters in the order of keys. An
 * absent parameter reads as the text undefined, since String is applied to it. The log is emptied
 * for all paths, not just this one, so whatever else must be checked has to be read first.
 */
function asked(path: string, keys: string[]): string[][] {
  const got = sb.h.requests().filter((r) => r.path === path);
  sb.h.clearRequests();
  return got.map((r) => keys.map((k) => String(r.query[k])));
}

/**
 * A real pause of 30 ms inside act gives a late request the chance to appear before a test claims
 * that none was sent.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

/**
 * Prepares one answer for the path; requests after it get the sandbox's ordinary data again.
 */
function answer(path: string, data: Record<string, unknown>) {
  sb.h.setBehaviour(path, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });
}

describe('Douyin index page', () => {
  it('loads only the shown tab, each tab once; the pill opens the Douyin keyword search', async () => {
    const { container } = show(new DyIndexPage());
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['食品饮料', '生鲜果蔬', '美妆个护', '母婴童玩', '服饰内衣', '居家百货']);
    await waitFor(() => expect(container.querySelectorAll('[data-dy-tile]').length).toBeGreaterThan(0));
    expect(asked(INDEX, ['first_cate_ids', 'page', 'size'])).toEqual([['360', '1', '100']]);
    fireEvent.click(screen.getByRole('tab', { name: '美妆个护' }));
    // The wait is limited to the list of category 353, because the tiles of the first tab might
    // still be in the document and would satisfy a wider selector.
    await waitFor(() => expect(container.querySelector('[data-dy-goods-list="353"] [data-dy-tile]')).toBeTruthy());
    // The selected label is black, the others grey.
    const colours = () => screen.getAllByRole('tab').map((t) => (t.firstElementChild as HTMLElement).style.color);
    expect(colours()).toEqual(['rgb(158, 158, 158)', 'rgb(158, 158, 158)', 'rgb(0, 0, 0)', 'rgb(158, 158, 158)', 'rgb(158, 158, 158)', 'rgb(158, 158, 158)']);
    fireEvent.click(screen.getByRole('tab', { name: '食品饮料' }));
    await settle();
    // The row of tab 360 is missing here although that tab was chosen again: its list had been
    // loaded before and is reused.
    expect(asked(INDEX, ['first_cate_ids', 'page'])).toEqual([['353', '1']]);

    fireEvent.click(screen.getByRole('button', { name: '搜索抖音商品' }));
    await waitFor(() => expect(pushed[0]).toBeInstanceOf(InputSearchPage));
    expect((pushed[0] as InputSearchPage).comeType).toBe(PageList.DY);
  });

  // The five rows cover the gaps in the data: the second has no sales, the third no id, the last
  // two no price. Sales of 12345 become 1万+, absent sales 0, and a price of 19 gets its decimal as
  // 19.0.
  it('tiles: the first picture 200 high, later ones 160; short sales, real price; an id-less tile opens ""', async () => {
    answer(INDEX, {
      list: [
        { id: '3587654321098765433', title: 'a', sales: 12345, price: 19, cover: '//p/a.jpg' },
        { id: '3587654321098765434', title: 'b', price: 9.9 },
        { title: 'c', sales: 5, price: 1 },
        { id: '4', title: 'd' },
        { id: '5', title: 'e' },
      ],
    });
    const { container } = show(new DyIndexPage());
    await waitFor(() => expect(container.querySelectorAll('[data-dy-tile]')).toHaveLength(5));
    const tiles = [...container.querySelectorAll<HTMLElement>('[data-dy-tile]')];
    expect(tiles.map((t) => t.querySelector<HTMLElement>('[data-tile-picture]')!.dataset.tilePicture)).toEqual(['200', '160', '160', '160', '160']);
    expect(tiles.slice(0, 2).map((t) => [t.querySelector('[data-tile-sales]')!.textContent, t.querySelector('[data-tile-price]')!.textContent])).toEqual([
      ['热销:1万+', '指导价:19.0元'],
      ['热销:0', '指导价:9.9元'],
    ]);
    fireEvent.click(tiles[0]!);
    fireEvent.click(tiles[2]!);
    // The id arrives as the same 19-digit text that was answered; the tile without an id passes an
    // empty string.
    expect(vi.mocked(openDyGoodsDetail).mock.calls).toEqual([['3587654321098765433'], ['']]);
  });
});

describe('Douyin search results', () => {
  const keys = ['title', 'searchType', 'sortType', 'page'];

  it('loads the first tab by itself; a new tab loads once; returning sends nothing', async () => {
    const { container } = show(new DySearchResultPage('口红'));
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('口红');
    await waitFor(() => expect(container.querySelectorAll('[data-search-row]').length).toBeGreaterThan(0));
    expect(asked(SEARCH, keys)).toEqual([['口红', '0', '0', '1']]);
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await waitFor(() => expect(container.querySelector('[data-tab-page="2"] [data-search-row]')).toBeTruthy());
    // The pause comes before the return to the first tab, so that a repeated request by the price
    // tab would be counted too.
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '综合排序' }));
    await settle();
    // The first tab's request was read and cleared above, so a second one caused by returning
    // would stand beside this row.
    expect(asked(SEARCH, keys)).toEqual([['口红', '2', '0', '1']]);
  });

  // Unlike the index tiles, a result row prints sales in full, 1200 and not a shortened form,
  // while the price still gains its decimal.
  it('rows show plain monthly sales and a real price, and open the detail with the product id', async () => {
    answer(SEARCH, { list: [{ productId: '3587654321098765433', title: 't', shopName: 's', sales: 1200, price: 30 }] });
    const { container } = show(new DySearchResultPage('口红'));
    await waitFor(() => expect(container.querySelectorAll('[data-search-row]')).toHaveLength(1));
    const row = container.querySelector<HTMLElement>('[data-search-row]')!;
    expect(row.querySelector('[data-row-sales]')!.textContent).toBe('月销：1200件');
    expect(row.querySelector('[data-row-price]')!.textContent).toBe('优惠价：30.0元');
    fireEvent.click(row);
    expect(vi.mocked(openDyGoodsDetail)).toHaveBeenCalledWith('3587654321098765433');
  });

  // A listener with a different owner is registered under the key of the first search tab. Two
  // directions are checked: a new search reaches the tab's list and is merely overheard by the
  // listener, and unmounting the page removes the page's registration but not the listener's.
  it('shares the keys "0".."2" with other lists: neither hears nor removes the other', async () => {
    const other = vi.fn();
    const owner = {};
    BroadcastHelper.getInstance().regist('0', other, owner);
    const view = show(new DySearchResultPage('口红'));
    await waitFor(() => expect(view.container.querySelectorAll('[data-search-row]').length).toBeGreaterThan(0));
    // Drops the request made on opening, so that the search for the new keyword is the single one
    // counted.
    sb.h.clearRequests();
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '耳机' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Each try reads and empties the log; it passes on the try that finds exactly this one
    // request.
    await waitFor(() => expect(asked(SEARCH, keys)).toEqual([['耳机', '0', '0', '1']]));
    // The other list got the message but it is not addressed to it.
    await waitFor(() => expect(other).toHaveBeenCalledTimes(1));
    view.unmount();
    // Sent after the page has gone: the second call shows that the listener's registration under
    // the shared key survived.
    BroadcastHelper.getInstance().sendBroadcast('0', { object: new Message('x') });
    await waitFor(() => expect(other).toHaveBeenCalledTimes(2));
    // Removed by its owner, so the listener does not stay registered for later tests.
    BroadcastHelper.getInstance().unRegist('0', owner);
  });
});

describe('Douyin one-cent page', () => {
  const keys = ['title', 'page'];

  it('loads page 1 without a keyword, shows "暂无数据" until then; typing only fetches suggestions', async () => {
    // The first request is left unanswered, which holds the list in its initial empty state long
    // enough to look at it.
    sb.h.setBehaviour(ONE_FEN, { kind: 'stall', times: 1 });
    const { container } = show(new DyOneFenGoodsPage());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The title reads undefined because an unfiltered request has no such parameter. This reading
    // also clears the log for the checks on typing.
    await waitFor(() => expect(asked(ONE_FEN, keys)).toEqual([['undefined', '1']]));
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '纸巾' } });
    await waitFor(() => expect(sb.h.requests().some((r) => r.path === 'api/goods/search-suggestion')).toBe(true));
    // The suggestion request proves that the typed text was reported; the pause then shows that it
    // started no list request.
    await settle();
    expect(asked(ONE_FEN, keys)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(container.querySelectorAll('[data-dy-tile]').length).toBeGreaterThan(0));
    // The search goes out as page 1 because 纸巾 differs from the empty keyword of the list shown.
    // Submitting it again finds the two equal and returns before any query.
    expect(asked(ONE_FEN, keys)).toEqual([['纸巾', '1']]);
    // The keyword of the list shown, by button or keyboard, reloads nothing.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    fireEvent.keyDown(screen.getByRole('combobox'), { key: 'Enter' });
    await settle();
    expect(asked(ONE_FEN, keys)).toEqual([]);
  });

  it('cards show both amounts as reals; a keyword without matches shows the empty view quietly', async () => {
    // A whole and a fractional amount: 1 has to gain a decimal, while 0.01 must not be rounded
    // away.
    answer(ONE_FEN, { list: [{ productId: '3587654321098765433', title: 't', price: 1, couponPrice: 0.01 }] });
    const { container } = show(new DyOneFenGoodsPage());
    await waitFor(() => expect(container.querySelectorAll('[data-dy-tile]')).toHaveLength(1));
    expect(container.querySelector('[data-tile-price]')!.textContent).toBe('优惠价:1.0元');
    expect(container.querySelector('[data-tile-coupon]')!.textContent).toBe('券:0.01元');
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '无结果' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // With a tile on screen the empty view was gone, so finding its text now means the new keyword
    // emptied the list. The search had set the page to 1, and an empty first page raises no toast.
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(showToast).not.toHaveBeenCalled();
  });
});
