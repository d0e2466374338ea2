/*
 * Renders the brand grid page and the brand detail page with the two server calls replaced by
 * recorders. No request is answered by itself: a test reads the recorded arguments, then calls ok
 * inside act to deliver the data, so it can also look at the page before the answer. Opening
 * another page is mocked as well, which lets a tap be checked by what was handed over instead of
 * by a second rendered page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import type { Failure, Success } from '@/api/endpoint_request';
import { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { BrankStoreDetailEntity } from '@/generated/json/brank_store_detail_entity';
import { PageScopeContext } from '@/router/router/page_scope';
import { SourcesType } from '@/rxnet/net/type/sources_type';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { TaoBaoBrandStoreDetailPage } from './taobao_brand_store_detail_page';
import { TaoBaoBrandStorePage } from './taobao_brand_store_page';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
// Keeps the opened page from being rendered; the test inspects the page object that was passed.
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: vi.fn() }));
vi.mock('../widget/open_goods_detail', () => ({ openGoodsDetail: vi.fn(() => Promise.resolve()) }));

const push = vi.mocked(pushPage);
const openDetail = vi.mocked(openGoodsDetail);

// jsdom lays nothing out: the refresh wrapper's scroll box reports a phone-sized view.
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  ApiHelper.init();
  // Must stay configurable, or the property could not be defined again afterwards.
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

/**
 * One recorded request: its plain arguments, and the callbacks through which a test answers it
 * later.
 */
interface Pending<T> {
  args: unknown[];
  ok: Success<T>;
  fail?: Failure;
}
/**
 * Replaced by a new array before each test; the recorders look the variable up at call time, so
 * they fill the current one.
 */
let brandCalls: Pending<BrandStoreListEntity[]>[] = [];
let goodsCalls: Pending<BrankStoreDetailEntity>[] = [];

beforeEach(() => {
  brandCalls = [];
  goodsCalls = [];
  push.mockClear();
  openDetail.mockClear();
  // The spies sit on the object that ApiHelper hands out, so they reach the pages only as long as
  // these get the same one.
  const server = ApiHelper.get('TaoBaoCommonApiServer');
  vi.spyOn(server, 'getBrandList').mockImplementation((pageId, ok, fail) => {
    brandCalls.push({ args: [pageId], ok, fail });
    // The promise resolves although ok was not called, so the data comes only when the test
    // delivers it.
    return Promise.resolve(true);
  });
  vi.spyOn(server, 'getBrandStoreDetail').mockImplementation((pageId, brandId, ok, fail) => {
    goodsCalls.push({ args: [pageId, brandId], ok, fail });
    return Promise.resolve(true);
  });
});
afterEach(() => vi.restoreAllMocks());

const brand = (json: Record<string, unknown>) => BrandStoreListEntity.fromJson(json);

describe('TaoBaoBrandStorePage', () => {
  it('asks page 1 when first shown and lists the brands three to a row; a tap opens that brand', async () => {
    render(<>{new TaoBaoBrandStorePage().render()}</>);
    screen.getByText('品牌专区');
    expect(brandCalls.map((c) => c.args)).toEqual([[1]]);
    // The four cover a logo address without a scheme, a location with a space in it, a record with
    // nothing but an id, and one brand more than a row holds.
    const brands = [
      brand({ brandId: 11, brandName: '耐克', location: '美国', brandLogo: '//img.example.test/n.png' }),
      brand({ brandId: 12, brandName: '李宁', location: '中国 北京' }),
      brand({ brandId: 13 }),
      brand({ brandId: 14, brandName: '安踏' }),
    ];
    act(() => brandCalls[0]!.ok(brands, SourcesType.net));
    const cards = [...document.querySelectorAll<HTMLElement>('[data-brand-card]')];
    // A missing name or location leaves its label standing with nothing after it.
    expect(cards.map((c) => [c.querySelector('[data-brand-name]')?.textContent, c.querySelector('[data-brand-location]')?.textContent])).toEqual([
      ['品牌：耐克', '发源地：美国'],
      ['品牌：李宁', '发源地：中国 北京'],
      ['品牌：', '发源地：'],
      ['品牌：安踏', '发源地：'],
    ]);
    // Three cells to a row: the fourth brand starts the second row.
    const rows = [...document.querySelectorAll('[data-grid="ratio"] [data-index]')];
    expect(rows.map((r) => r.querySelectorAll('[data-brand-card]').length)).toEqual([3, 1]);
    // The logo was given as //img.example.test/n.png; the scheme is added before the picture is
    // loaded.
    expect(cards[0]!.querySelector('img')?.getAttribute('src')).toBe('https://img.example.test/n.png');

    fireEvent.click(cards[1]!);
    // The push may come a moment after the click, so it is waited for.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const opened = push.mock.calls[0]![0];
    expect(opened).toBeInstanceOf(TaoBaoBrandStoreDetailPage);
    // The identical record is passed on, not a copy or an id; the detail page draws its header
    // from it.
    expect((opened as TaoBaoBrandStoreDetailPage).brand).toBe(brands[1]);
  });
});

describe('TaoBaoBrandStoreDetailPage', () => {
  // Supplies the page scope by hand, since no router is running here; the back icon reaches the
  // close function through it.
  function openDetailPage(b: BrandStoreListEntity, close = vi.fn()) {
    const page = new TaoBaoBrandStoreDetailPage(b);
    const view = render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
    return { view, close };
  }

  // Gives undefined when the element is missing and an empty text when it is there but blank, so
  // expecting an empty text also proves that the element was drawn.
  const header = (key: string) => document.querySelector(`[data-brand-header] [data-brand-${key}]`)?.textContent;

  it('asks page 1 once with the brand id and shows the brand card from the record passed in', () => {
    openDetailPage(brand({ brandId: 2000038, brandName: '耐克', brandFeatures: '大牌正品', brandDesc: '运动品牌', brandLogo: 'http://img.example.test/n.png' }));
    // The record holds the id as the number 2000038, while the request carries it as text.
    expect(goodsCalls.map((c) => c.args)).toEqual([[1, '2000038']]);
    expect([header('name'), header('features'), header('desc')]).toEqual(['耐克', '大牌正品', '运动品牌']);
    screen.getByText('品牌详情');
    // No answer has been delivered yet, so the empty-list text already stands while the first page
    // is pending.
    screen.getByText('暂无优惠商品');
  });

  it('a brand without features or description shows empty texts', () => {
    openDetailPage(brand({ brandId: 5, brandName: '李宁' }));
    expect([header('name'), header('features'), header('desc')]).toEqual(['李宁', '', '']);
  });

  it('shows the goods two to a row with amounts as sent; a tap opens the goods page', () => {
    openDetailPage(brand({ brandId: 5 }));
    // The response names a different brand from the record on purpose, so a header filled from it
    // would be noticed.
    const entity = BrankStoreDetailEntity.fromJson({
      brandName: '别的名字',
      list: [
        { goodsId: '101', title: '跑鞋', actualPrice: 59.9, couponPrice: 10, monthSales: 12345 },
        { goodsId: '102', title: '短袖' },
        { goodsId: '103', title: '袜子', actualPrice: 9, couponPrice: 2.5, monthSales: 80 },
      ],
    });
    act(() => goodsCalls[0]!.ok(entity, SourcesType.net));
    expect(screen.queryByText('暂无优惠商品')).toBeNull();
    screen.getByText('热门商品');
    const cards = [...document.querySelectorAll<HTMLElement>('[data-goods-card]')];
    const text = (c: HTMLElement, k: string) => c.querySelector(`[data-goods-${k}]`)?.textContent;
    // Sales are shortened, 12345 to 1万+, while 80 stays as it is and a missing count reads 0.
    // Prices get no added decimals, so 9 stays 9, and a missing one leaves the unit alone.
    expect(cards.map((c) => [text(c, 'title'), text(c, 'sales'), text(c, 'price'), text(c, 'coupon')])).toEqual([
      ['跑鞋', '本月销量:1万+', '59.9元', '券:10元'],
      ['短袖', '本月销量:0', '元', '券:元'],
      ['袜子', '本月销量:80', '9元', '券:2.5元'],
    ]);
    // The header keeps the brand record's texts, not the response's.
    expect(header('name')).toBe('');
    fireEvent.click(cards[2]!);
    // Only the goods id is handed over, here that of the third card.
    expect(openDetail.mock.calls).toEqual([['103']]);
  });

  it('the back icon closes the page', () => {
    const { close } = openDetailPage(brand({ brandId: 5 }));
    fireEvent.click(document.querySelector('[data-sliver-bar] button[aria-label="返回"]')!);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
