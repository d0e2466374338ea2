/*
 * Renders the whole JD search page against the sandbox and follows a keyword from the search box
 * through the tabs to the requests, the rows and the tap on a row. settled is the common step: it
 * waits for the expected number of answers, checks the parameters shared by the searches, and
 * returns and clears what was asked. The detail opener, the toast and the animation are mocked,
 * and the scroll box is given a height because jsdom does no layout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { showToast } from '@/uikit/toast/toast';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';
import { JDSearchResultPage } from './jd_search_result_page';

// The mock records the id of a tapped row and opens nothing.
vi.mock('../widget/open_jd_goods_detail', () => ({ openJdGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
// jsdom has no canvas for the empty-list animation.
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

const PATH = 'api/dels/jd/goods/search';
const sb = withSandbox();
const toast = vi.mocked(showToast);
let savedHeight: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // Without layout, jsdom reports a height of 0, which would leave a list that builds just its
  // visible rows with nothing to show. The scroll box alone gets 800.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  if (savedHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', savedHeight);
});
beforeEach(() => {
  toast.mockClear();
  vi.mocked(openJdGoodsDetail).mockClear();
});

/** [keyword, owner, pageId] of each search once n have been answered. */
async function settled(n: number): Promise<string[][]> {
  await waitFor(() => expect(sb.h.requests().filter((r) => r.path === PATH && r.status === 200)).toHaveLength(n));
  // The short pause lets React finish its updates and gives surplus requests time to appear. The
  // log is read afterwards without a limit, so a surplus one makes the returned list too long for
  // the test.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  for (const r of got) expect(r.query).toMatchObject({ sortName: 'price', sort: 'asc', pageSize: '50', isCoupon: '1' });
  return got.map((r) => [String(r.query.keyword ?? ''), String(r.query.owner), String(r.query.pageId)]);
}

const tabPage = (c: HTMLElement, i: number) => c.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;
const rowIds = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-search-row]')].map((r) => r.dataset.searchRow);

describe('JDSearchResultPage', () => {
  it('loads "自营" for the keyword, "活动店铺" when first shown, and a new keyword in the shown tab', async () => {
    const { container } = render(<>{new JDSearchResultPage('耳机').render()}</>);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['自营', '活动店铺']);
    // At first just the shown tab has searched, with owner "g"; the other one sends its first
    // request when it is opened.
    expect(await settled(1)).toEqual([['耳机', 'g', '1']]);
    await waitFor(() => expect(rowIds(tabPage(container, 0)).length).toBeGreaterThan(0));

    fireEvent.click(screen.getByRole('tab', { name: '活动店铺' }));
    expect(await settled(1)).toEqual([['耳机', 'p', '1']]);

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '键盘' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The new keyword is sent for the shown tab "p" alone. The hidden tab catches up when it is
    // opened again.
    expect(await settled(1)).toEqual([['键盘', 'p', '1']]);

    // The other tab takes the new keyword when shown again; back again, nothing changed: no request.
    fireEvent.click(screen.getByRole('tab', { name: '自营' }));
    expect(await settled(1)).toEqual([['键盘', 'g', '1']]);
    fireEvent.click(screen.getByRole('tab', { name: '活动店铺' }));
    // There is no answer to wait for when no request is expected, so a fixed pause gives an
    // unwanted one time to show up.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(sb.h.requests().filter((r) => r.path === PATH)).toEqual([]);

    const row = container.querySelector<HTMLElement>('[data-tab-page="1"] [data-search-row]')!;
    const text = (sel: string) => row.querySelector(sel)?.textContent;
    expect(text('[data-row-sales]')).toMatch(/^月销：\d+$/);
    expect(text('[data-row-coupon]')).toMatch(/^券\d+(\.\d+)?元$/);
    expect(text('[data-row-price]')).toMatch(/^到手价:\d+(\.\d+)?$/);
    fireEvent.click(row);
    // The row's data attribute holds the same id that the tap passes to the detail opener.
    expect(openJdGoodsDetail).toHaveBeenCalledExactlyOnceWith(row.dataset.searchRow);
  });

  it('"搜索" on an empty box toasts and sends nothing; a keyword that finds nothing says so', async () => {
    render(<>{new JDSearchResultPage('无结果').render()}</>);
    expect(await settled(1)).toEqual([['无结果', 'g', '1']]);
    // Nothing found on page 1 gives both the toast and the text in the empty list.
    expect(toast.mock.calls).toEqual([['没有更多数据了']]);
    expect(screen.getByText('没有找到相关商品')).toBeTruthy();

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // An empty box is stopped before the search, so the toast asks for a keyword and the request
    // log stays empty.
    expect(toast.mock.calls.at(-1)).toEqual(['请输入搜索关键词']);
    expect(sb.h.requests().filter((r) => r.path === PATH)).toEqual([]);
  });
});
