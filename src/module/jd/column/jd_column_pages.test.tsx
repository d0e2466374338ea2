/*
 * Runs both JD column pages through the same checks against a sandboxed API: the single first
 * request, the card texts, the tap, the empty answer and very long ids. The detail opener is
 * mocked, so a tap is judged by the id it hands over. The conversion from goods to card data is
 * then tested alone, without a page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { jdColumnCardOf } from '../widget/jd_column_goods_card';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';
import { JdDiscountGoodsPage } from './jd_discount_goods_page';
import { JdNineToNineGoodsPage } from './jd_nine_to_nine_goods_page';

// Vitest hoists these mocks above the imports, so the pages already load the replaced modules. The
// opener still returns a promise, as its callers may wait on it.
vi.mock('../widget/open_jd_goods_detail', () => ({ openJdGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

const sb = withSandbox();
let savedHeight: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  // The test DOM does no layout, so heights would read 0 and the grid would have no viewport to
  // fill. Only the scroll area reports 800; other elements stay at 0.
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

// The make function builds a new page for each render, so no test inherits the goods another one
// loaded.
describe.each([
  { make: () => new JdDiscountGoodsPage(), title: '京东折扣', path: 'api/dels/jd/column/list-discount-brand' },
  { make: () => new JdNineToNineGoodsPage(), title: '京东9.9专区', path: 'api/dels/jd/column/list-nines' },
])('$title page', ({ make, title, path }) => {
  it('loads page 1 by itself under its title and opens the tapped goods', async () => {
    const { container } = render(<>{make().render()}</>);
    expect(screen.getByRole('heading').textContent).toBe(title);
    await waitFor(() => expect(container.querySelectorAll('[data-goods-card]').length).toBeGreaterThan(2));
    // The short wait gives a surplus request time to appear; the check below then demands exactly
    // one, for page 1.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sb.h.requests().map((r) => [r.path, r.query.pageId, r.status])).toEqual([[path, '1', 200]]);
    const card = container.querySelector<HTMLElement>('[data-goods-card]')!;
    // The pattern requires a decimal part, so a whole price must come out like "10.0元".
    expect(card.querySelector('[data-goods-price]')!.textContent).toMatch(/^\d+\.\d+元$/);
    expect(card.querySelector('[data-goods-coupon]')!.textContent).toMatch(/^券:\d+\.\d+元$/);
    fireEvent.click(card);
    expect(openJdGoodsDetail).toHaveBeenLastCalledWith(card.dataset.goodsCard);
    expect(card.querySelector<HTMLElement>('[data-goods-picture]')!.style.height).toBe('160px');
  });

  it('shows "暂无数据" only once an answer without goods has come, never under the first load', async () => {
    // The stalled request is never answered while the page is up, which holds it in its first
    // load. It applies once, leaving the second render to get the empty list.
    sb.h.setBehaviour(path, { kind: 'stall', times: 1 });
    const { container, unmount } = render(<>{make().render()}</>);
    await waitFor(() => expect(sb.h.requests().some((r) => r.path === path)).toBe(true));
    expect(screen.queryByText('暂无数据')).toBeNull();
    unmount();
    sb.h.setBehaviour(path, { kind: 'body', body: '{"code":0,"msg":"成功","data":{"list":[]}}', times: 1 });
    const again = render(<>{make().render()}</>);
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
    expect(container.querySelectorAll('[data-goods-card]')).toHaveLength(0);
    again.unmount();
  });

  it('opens a goods whose sku id is beyond 2^53 with every digit', async () => {
    // The body is written as text because a JavaScript number would round this 20-digit id before
    // it was sent. The tap must report the digits unchanged, so the id may not pass through a
    // plain number on the way either.
    sb.h.setBehaviour(path, { kind: 'body', body: '{"code":0,"msg":"成功","data":{"list":[{"skuId":10012345678901234567,"skuName":"x"}]}}', times: 1 });
    const { container } = render(<>{make().render()}</>);
    await waitFor(() => expect(container.querySelectorAll('[data-goods-card]')).toHaveLength(1));
    fireEvent.click(container.querySelector('[data-goods-card]')!);
    expect(openJdGoodsDetail).toHaveBeenLastCalledWith('10012345678901234567');
  });
});

describe('jdColumnCardOf', () => {
  // Counts from ten thousand are shortened, 12000 to 1万+, while 999 is shown in full. An empty
  // item must give empty texts rather than "undefined".
  it.each([
    ['whole reals keep one decimal', { actualPrice: 10, couponAmount: 5, inOrderCount30Days: 12000 }, { price: '10.0', coupon: '5.0', sales: '1万+' }],
    ['fractions as they are', { actualPrice: 12.9, couponAmount: 0.5, inOrderCount30Days: 999 }, { price: '12.9', coupon: '0.5', sales: '999' }],
    ['missing values are empty, a missing count 0', {}, { price: '', coupon: '', sales: '0', title: '', goodsId: '' }],
  ])('%s', (_c, item, want) => {
    expect(jdColumnCardOf(item)).toMatchObject(want);
  });

  it('keeps the picture address complete and the sku id as text', () => {
    // An address starting with "//" gains "https:", and a numeric sku id becomes a string.
    expect(jdColumnCardOf({ picMain: '//img14.360buyimg.com/a.jpg', skuId: 100012043978 })).toMatchObject({
      pic: 'https://img14.360buyimg.com/a.jpg',
      goodsId: '100012043978',
    });
  });
});
