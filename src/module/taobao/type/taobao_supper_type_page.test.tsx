/*
 * Renders the category page in jsdom against the API sandbox and follows it from the list of
 * categories to the goods of a tab and the tap on a tile. The page learns its size from a resize
 * observer, which is replaced by a fake: it reports a first size as soon as the page body is
 * observed and keeps the callback, so a test can send further sizes itself. Requests are counted
 * by path to show when the categories or a tab's goods are asked for, and when they are not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { TaoBaoSupperTypePage } from './taobao_supper_type_page';

vi.mock('../widget/open_goods_detail', () => ({ openGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const TYPES = 'api/category/get-super-category';
const GOODS = 'api/goods/get-dtk-search-goods';
const sb = withSandbox();

// jsdom has no layout: the page's resize watch is driven by hand, the scroll boxes report a phone view.
type Resize = (entries: { contentRect: { width: number; height: number } }[]) => void;
/**
 * Nothing empties this array between tests, so a test takes the last entry to reach the page it
 * has just rendered.
 */
const observers: Resize[] = [];
class FakeResizeObserver {
  constructor(readonly cb: Resize) {}
  // Only the page body is watched by hand; other observers (the grids) hear nothing.
  observe(el: HTMLElement): void {
    // An attribute without a value reads as an empty string, not undefined, so the mere presence
    // of data-type-body is enough to be watched.
    if (el.dataset.typeBody === undefined) return;
    observers.push(this.cb);
    // The first size is reported within observe() itself, so the page has 390 by 800 without the
    // test sending anything.
    this.cb([{ contentRect: { width: 390, height: 800 } }]);
  }
  disconnect(): void {}
  unobserve(): void {}
}
let savedHeight: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  // Has to be in place before the first render, because jsdom brings no ResizeObserver of its own.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
  if (savedHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', savedHeight);
});

/**
 * This counts only requests answered with 200, while cidsAsked lists them whatever the status.
 * Neither clears the log, so the lists grow within a test: first "1.0", then "1.0" and "3.0".
 */
const count = (path: string) => sb.h.requests().filter((r) => r.path === path && r.status === 200).length;
const cidsAsked = () => sb.h.requests().filter((r) => r.path === GOODS).map((r) => String(r.query.cids));

describe('TaoBaoSupperTypePage', () => {
  it('shows the categories as sorted tabs, loads a tab when shown, and opens a tapped tile', async () => {
    const { container } = render(<>{new TaoBaoSupperTypePage().render()}</>);
    expect(screen.getByRole('button', { name: '搜索商品' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(10));
    expect(screen.getAllByRole('tab').slice(0, 4).map((t) => t.textContent)).toEqual(['女装', '母婴', '美妆', '居家']);
    expect(screen.getByRole('tab', { name: '女装' }).getAttribute('aria-selected')).toBe('true');

    await waitFor(() => expect(container.querySelectorAll('[data-tab-page="0"] [data-goods-card]').length).toBeGreaterThan(0));
    // Ten tabs exist by now, but only the first category's goods were asked for; the others wait
    // until they are shown.
    expect(cidsAsked()).toEqual(['1.0']);

    fireEvent.click(screen.getByRole('tab', { name: '美妆' }));
    await waitFor(() => expect(container.querySelectorAll('[data-tab-page="2"] [data-goods-card]').length).toBeGreaterThan(0));
    // The third tab was opened directly. The second, passed over, must not have asked for its
    // goods.
    expect(cidsAsked()).toEqual(['1.0', '3.0']);

    const tile = container.querySelector<HTMLElement>('[data-tab-page="2"] [data-goods-card]')!;
    expect(tile.textContent).toMatch(/本月销量:.+\d+(\.\d+)?元优惠:\d+(\.\d+)?元$/);
    fireEvent.click(tile);
    expect(openGoodsDetail).toHaveBeenCalledExactlyOnceWith(tile.dataset.goodsCard);
  });

  it('a new size asks for the categories again and keeps the selected tab; the same size does not', async () => {
    render(<>{new TaoBaoSupperTypePage().render()}</>);
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBe(10));
    expect(count(TYPES)).toBe(1);
    fireEvent.click(screen.getByRole('tab', { name: '居家' }));

    // Each call below plays one report of the observer. 390 by 800 repeats the size known since
    // the render and must cause nothing; 600 by 800 is new and must cause exactly one more
    // request.
    const resize = observers.at(-1)!;
    act(() => resize([{ contentRect: { width: 390, height: 800 } }]));
    act(() => resize([{ contentRect: { width: 600, height: 800 } }]));
    await waitFor(() => expect(count(TYPES)).toBe(2));
    // waitFor stops as soon as the count is 2, so the extra 20 ms are there to expose a third
    // request, for example one caused by the repeated size.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(count(TYPES)).toBe(2);
    expect(screen.getByRole('tab', { name: '居家' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('tab')).toHaveLength(10);
  });

  it('without categories it shows the empty page once the answer came', async () => {
    sb.h.setBehaviour(TYPES, { kind: 'body', body: '{"code":0,"msg":"成功","data":[]}', times: 1 });
    const { container } = render(<>{new TaoBaoSupperTypePage().render()}</>);
    // Checked straight after the render, before the answer can arrive: the empty area shows the
    // loading indicator first and the empty page only later.
    expect(container.querySelector('[data-type-empty] [data-indicator]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-type-empty] [data-empty-page]')).not.toBeNull());
    // The query form returns an empty array when there are no tabs, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
