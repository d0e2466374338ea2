/*
 * Renders the JD tab against a sandboxed API and follows its requests from the first frame through
 * tab changes. A helper waits for an exact number of answers, returns the recorded requests in
 * short form and clears them, so each step checks just its own traffic. The view module is loaded
 * up front, and a faked clientHeight gives the list a visible area in jsdom. The last group tests
 * the picture, coupon and tile height helpers directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { JdIndexGoodsInfoList, JdIndexGoodsInfoListCouponList } from '@/generated/json/jd_index_goods_info_entity';
import { jdCouponAmount, jdGoodsPic } from '../widget/jd_goods_fields';
import { jdTilePicHeight } from '../widget/jd_index_goods_tile';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';
import { JdIndexPage, jdIndexBody } from './jd_index_page';

// Opening a detail page is replaced by a resolved stub, so a tap on a card only records the sku it
// was called with.
vi.mock('../widget/open_jd_goods_detail', () => ({ openJdGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const SEARCH = 'api/dels/jd/goods/search';
const CATEGORIES = 'api/dels/jd/category/search';
const sb = withSandbox();
let savedHeight: PropertyDescriptor | undefined;

beforeAll(async () => {
  ApiHelper.init();
  // The tab's view loads after the first screen; here once, so it renders at once.
  await jdIndexBody.load();
  // jsdom lays nothing out: the list's scroll box reports a phone-sized view.
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // Only the scroll box gets a height; other elements still report 0. The property has to be
  // configurable, or the later attempt to define it again would throw.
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
// The tap test asserts exactly one call, so calls left over from an earlier test would break it.
beforeEach(() => vi.mocked(openJdGoodsDetail).mockClear());

/** [path, cid1, pageId] of each request since the last look, once all have been answered. */
async function settled(n: number): Promise<string[][]> {
  // Counts answered requests only, and needs exactly n of them since the last clear. Asking for
  // too few or too many makes the wait time out.
  await waitFor(() => expect(sb.h.requests().filter((r) => r.status === 200)).toHaveLength(n));
  // The short pause gives a surplus request time to appear. The log is read after it, so such a
  // request ends up in the returned list and fails the comparison.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  const got = sb.h.requests();
  sb.h.clearRequests();
  return got.map((r) => [r.path, String(r.query.cid1 ?? ''), String(r.query.pageId ?? '')]);
}

/**
 * The cast hides a possible null: call this only once the tab's page is in the document.
 */
const tabPage = (c: HTMLElement, i: number) => c.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;
const cards = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-goods-card]')];

describe('JdIndexPage', () => {
  // The steps build on each other. Each settled call empties the log, so the next count starts
  // from zero, and the return to the first tab only makes sense after the second has been opened.
  it('asks the categories once after the first frame, then page 1 of the first; each other tab loads when first shown', async () => {
    const { container } = render(<>{new JdIndexPage().render()}</>);
    // The first frame goes out before any request.
    expect(sb.h.requests()).toEqual([]);
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(1));
    const names = screen.getAllByRole('tab').map((t) => t.textContent);
    expect(names.slice(0, 2)).toEqual(['食品饮料', '服饰内衣']);
    expect(names).not.toContain('IP');
    expect(names).not.toContain('邮币');

    await waitFor(() => expect(cards(tabPage(container, 0)).length).toBeGreaterThan(2));
    expect(await settled(2)).toEqual([
      [CATEGORIES, '', ''],
      [SEARCH, '1320', '1'],
    ]);
    // Only the very first tile is the taller one.
    const pics = [...tabPage(container, 0).querySelectorAll<HTMLElement>('[data-tile-pic]')].map((e) => e.style.height);
    expect(pics.slice(0, 3)).toEqual(['200px', '160px', '160px']);

    // A new tab: the tab's own request plus the list's first load, both page 1.
    fireEvent.click(screen.getByRole('tab', { name: '服饰内衣' }));
    await waitFor(() => expect(cards(tabPage(container, 1)).length).toBeGreaterThan(0));
    expect(await settled(2)).toEqual([
      [SEARCH, '1315', '1'],
      [SEARCH, '1315', '1'],
    ]);

    // Back to a list already built: one request from the tab change, the list stays as it was.
    const before = cards(tabPage(container, 0)).map((c) => c.dataset.goodsCard);
    // The card ids are taken before this click, so the comparison afterwards shows that the extra
    // answer neither replaced nor extended the list.
    fireEvent.click(screen.getByRole('tab', { name: '食品饮料' }));
    expect(await settled(1)).toEqual([[SEARCH, '1320', '1']]);
    expect(cards(tabPage(container, 0)).map((c) => c.dataset.goodsCard)).toEqual(before);

    // The second card is used, so a handler that always opened the first goods would be noticed.
    fireEvent.click(cards(tabPage(container, 0))[1]!);
    expect(openJdGoodsDetail).toHaveBeenCalledExactlyOnceWith(before[1]);
  });

  // Both categories in the answer are left out, so the tab list stays empty. The state then never
  // makes its controller, and the view draws neither the tab row nor the pages.
  it('shows only the search pill when every category is excluded', async () => {
    sb.h.setBehaviour(CATEGORIES, {
      kind: 'body',
      body: JSON.stringify({ code: 0, msg: '', data: [{ id: 1, name: 'IP' }, { id: 2, name: '非遗' }] }),
      times: 1,
    });
    const { container } = render(<>{new JdIndexPage().render()}</>);
    // Just the category request is expected: with no controller there is no tab change to ask for
    // goods.
    await settled(1);
    expect(screen.getByRole('button', { name: '搜索商品' })).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(container.querySelector('[data-tab-bar-view]')).toBeNull();
  });

  it('a tile shows name, sales, price and coupon', async () => {
    const { container } = render(<>{new JdIndexPage().render()}</>);
    await waitFor(() => expect(cards(tabPage(container, 0)).length).toBeGreaterThan(0));
    const card = cards(tabPage(container, 0))[0]!;
    const text = (sel: string) => card.querySelector(sel)?.textContent;
    expect(text('[data-goods-title]')).not.toBe('');
    // Sales appear either as a plain number or shortened, with 千+ or 万+ after the digits.
    expect(text('[data-goods-sales]')).toMatch(/^本月销量:(\d+|\d+千\+|\d+万\+)$/);
    expect(text('[data-goods-price]')).toMatch(/^\d+(\.\d+)?元$/);
    expect(text('[data-goods-coupon]')).toMatch(/^券:\d+(\.\d+)?元$/);
  });
});

describe('JD goods fields', () => {
  // Builds real entity instances and sets only the fields a case cares about, leaving the others
  // at their defaults.
  const goods = (o: Partial<JdIndexGoodsInfoList>) => Object.assign(new JdIndexGoodsInfoList(), o);
  const coupon = (discount: number) => Object.assign(new JdIndexGoodsInfoListCouponList(), { discount });
  it.each([
    ['the first listed picture', { imageUrlList: ['//img/a.jpg', '//img/b.jpg'], whiteImage: '//img/w.jpg' }, 'https://img/a.jpg'],
    ['no list: the white picture', { whiteImage: 'http://img/w.jpg' }, 'http://img/w.jpg'],
    ['an empty first entry: the white picture', { imageUrlList: [''], whiteImage: '//img/w.jpg' }, 'https://img/w.jpg'],
    ['nothing at all', {}, ''],
  ])('%s', (_c, o, want) => {
    expect(jdGoodsPic(goods(o))).toBe(want);
  });

  it('the coupon amount is the first coupon, empty without one', () => {
    expect(jdCouponAmount(goods({}))).toBe('');
    expect(jdCouponAmount(goods({ couponList: [] }))).toBe('');
    // With discounts of 5 and 9 the answer is '5': position decides, not the larger amount.
    expect(jdCouponAmount(goods({ couponList: [coupon(5), coupon(9)] }))).toBe('5');
  });

  // Only index 0 gets 200; the later indexes checked all give 160, matching the heights seen in
  // the rendered grid above.
  it.each([
    [0, 200],
    [1, 160],
    [2, 160],
    [7, 160],
  ])('tile %i has a picture %i high', (i, h) => {
    expect(jdTilePicHeight(i)).toBe(h);
  });
});
