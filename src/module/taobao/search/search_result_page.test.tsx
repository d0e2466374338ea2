/*
 * Renders the search page in jsdom against the API sandbox, works its tabs, search box and rows as
 * a user would, and compares the DOM with the requests the sandbox recorded. The request log is
 * shared by the steps of a test: asked() empties it, so each step has to collect its own requests
 * before the next one starts. Opening goods, toasts and the animation are mocked, which leaves the
 * list, the bus and the API calls real. A table at the end checks the price text without rendering
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { SearchResultPage } from './search_result_page';
import { handPriceText } from './union_search_goods_row';

// The mock resolves like an async function and only records the call, so a tap can be checked by
// its goods id without a detail page opening.
vi.mock('../widget/open_goods_detail', () => ({ openGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
// jsdom has no canvas for the empty-list animation.
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

const PATH = 'api/tb-service/get-tb-service';
const sb = withSandbox();
const VIEW_HEIGHT = 800;
let savedHeight: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  // jsdom lays nothing out: the list's scroll box reports a phone-sized view.
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // The property has to stay configurable, or a later defineProperty on it would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? VIEW_HEIGHT : 0;
    },
  });
});
afterAll(() => {
  if (savedHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', savedHeight);
});
beforeEach(() => {
  vi.mocked(openGoodsDetail).mockClear();
});

/** [keyWords, sort, pageNo] of each search the sandbox got since the last look. */
function asked(): string[][] {
  // Reading is destructive: the whole log is cleared, including requests to other paths. A second
  // call right after the first returns an empty list, which is how the tests show that nothing new
  // was asked.
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  return got.map((r) => [String(r.query.keyWords), String(r.query.sort), String(r.query.pageNo)]);
}

function tabPage(container: HTMLElement, i: number): HTMLElement {
  return container.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;
}

const rowIds = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-search-row]')].map((r) => r.dataset.searchRow);

async function rowsOf(el: HTMLElement): Promise<HTMLElement[]> {
  await waitFor(() => expect(el.querySelectorAll('[data-search-row]').length).toBeGreaterThan(0));
  return [...el.querySelectorAll<HTMLElement>('[data-search-row]')];
}

/** Waits for the requests to come in and for the bus and answers to settle. */
async function settleAsked(n: number): Promise<string[][]> {
  // The count runs from the last clearing of the log and takes only requests answered with 200.
  // The 20 ms after it give a surplus request time to arrive: with n = 1 and a second request in
  // that time, asked() returns two entries and the caller's toEqual fails.
  await waitFor(() => expect(sb.h.requests().filter((r) => r.path === PATH && r.status === 200)).toHaveLength(n));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return asked();
}

describe('SearchResultPage', () => {
  it('loads the first tab, each other tab once when first shown, and opens the tapped goods', async () => {
    const { container } = render(<>{new SearchResultPage('蓝牙耳机').render()}</>);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['综合排序', '销量', '价格', '新品上架']);
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('蓝牙耳机');

    const rows = await rowsOf(tabPage(container, 0));
    expect(await settleAsked(1)).toEqual([['蓝牙耳机', 'tk_total_commi_des', '1']]);
    const first = rowIds(tabPage(container, 0));

    fireEvent.click(screen.getByRole('tab', { name: '销量' }));
    await rowsOf(tabPage(container, 1));
    expect(await settleAsked(1)).toEqual([['蓝牙耳机', 'total_sales_des', '1']]);

    // Back to a tab whose keyword is unchanged: no request, same rows.
    fireEvent.click(screen.getByRole('tab', { name: '综合排序' }));
    // There is no request to wait for here, so the test waits a fixed 20 ms before it looks for
    // one that should not exist.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(asked()).toEqual([]);
    expect(rowIds(tabPage(container, 0))).toEqual(first);

    // The row was found before the two tab switches. Tapping it now works only because the first
    // tab's elements stayed mounted while another tab was shown.
    fireEvent.click(rows[1]!);
    expect(openGoodsDetail).toHaveBeenCalledExactlyOnceWith(first[1]);
  });

  it('a new keyword replaces the shown list; a tab left behind takes it when shown again', async () => {
    const { container } = render(<>{new SearchResultPage('蓝牙耳机').render()}</>);
    await rowsOf(tabPage(container, 0));
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    await rowsOf(tabPage(container, 2));
    // Takes the requests of both tabs opened so far off the log; otherwise the next settleAsked(1)
    // would count three.
    await settleAsked(2);
    const before = rowIds(tabPage(container, 2));

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '连衣裙' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Two tabs are loaded by now, but just the shown one asks at once. The first tab's request
    // follows only when it is shown again at the end of the test.
    expect(await settleAsked(1)).toEqual([['连衣裙', 'price_asc', '1']]);
    // The old rows may still be on screen when the request is done, so the change is waited for
    // before the ids are compared.
    await waitFor(() => expect(rowIds(tabPage(container, 2))).not.toEqual(before));
    expect(rowIds(tabPage(container, 2)).filter((id) => before.includes(id))).toEqual([]);

    // The same keyword again starts at page 1 again rather than asking the same page twice.
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await settleAsked(1)).toEqual([['连衣裙', 'price_asc', '1']]);

    fireEvent.click(screen.getByRole('tab', { name: '综合排序' }));
    expect(await settleAsked(1)).toEqual([['连衣裙', 'tk_total_commi_des', '1']]);
  });

  it('a keyword that finds nothing says so in the list', async () => {
    const { container } = render(<>{new SearchResultPage('无结果').render()}</>);
    expect(await settleAsked(1)).toEqual([['无结果', 'tk_total_commi_des', '1']]);
    await waitFor(() => expect(tabPage(container, 0).textContent).toContain('没有找到相关商品'));
    expect(rowIds(tabPage(container, 0))).toEqual([]);
  });

  it('a row shows its hit: title, shop, sales, coupon and the price after the coupon', async () => {
    const { container } = render(<>{new SearchResultPage('口红').render()}</>);
    const [row] = await rowsOf(tabPage(container, 0));
    const text = (sel: string) => row!.querySelector(sel)?.textContent;
    expect(text('[data-row-sales]')).toMatch(/^月销：\d+$/);
    expect(text('[data-row-coupon]')).toMatch(/^券\d+(\.\d+)?元$/);
    // Exactly one decimal is expected, also for whole prices, as handPriceText writes 20 as
    // "20.0".
    expect(text('[data-row-price]')).toMatch(/^到手价:\d+\.\d$/);
    expect(text('[data-row-title]')).not.toBe('');
  });
});

describe('handPriceText', () => {
  const hit = (zk?: string, coupon?: string) => Object.assign(new UnionSearchGoodsEntity(), { zk_final_price: zk, coupon_amount: coupon });
  // A missing or unreadable amount counts as 0, so "12.5" minus "abc" stays "12.5" and two missing
  // values give "0.0". 0.25 is exact in binary, a true half, and becomes "0.3".
  it.each([
    ['25.9', '5', '20.9'],
    ['30', '10', '20.0'],
    [undefined, undefined, '0.0'],
    ['0.25', '0', '0.3'],
    ['12.5', 'abc', '12.5'],
  ])('%s minus coupon %s is "%s"', (zk, coupon, want) => {
    expect(handPriceText(hit(zk, coupon))).toBe(want);
  });
});
