/*
 * Checks the favourites' label functions directly, and the favourites page from stored records to
 * the opened detail page. Each page test fills a fresh in-memory preference store, renders the
 * page and finds the cards by their data attributes. Records must be stored before the page is
 * rendered or resumed, because those are the moments it reads them. Taps end at a mocked pushPage,
 * whose argument tells which page was built and with which id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeCollectGoods } from '@/common/goods/collect_goods_store';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { JsonReal } from '@/utils/json/json_decode';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { comeBadgeOf, comeRowOf } from './collect_goods_labels';
import { MineCollectsGoodsPage, NO_COLLECTS } from './mine_collects_goods_page';

// Vitest lifts this call above the imports, so the code under test receives the mock as well.
// Detail pages are constructed but not shown.
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: vi.fn() }));

// jsdom lays nothing out: the page's scroll box reports a phone-sized view.
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(async () => {
  // Load the detail pages once up front, so a tap's import settles quickly.
  await Promise.all([
    import('@/module/taobao/goods/goods_detail_page'),
    import('@/module/jd/goods/jd_goods_detail_page'),
    import('@/module/wph/goods/wph_d_goods_detail_page'),
    import('@/module/pdd/goods/pdd_goods_detail_page'),
    import('@/module/dy/goods/dy_goods_detail_page'),
  ]);
  // Must stay configurable, or defining the property again after the tests would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // A plain method, since it needs the element as this. The box is recognised by the attribute
    // the page sets on it; if that is renamed there, its height falls to 0 here.
    get(this: HTMLElement) {
      return this.hasAttribute('data-collects-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'clientHeight', saved);
});

/**
 * Replaced before each test, so helpers must read the variable when called and not keep an earlier
 * store.
 */
let store: MemoryPreferences;
const record = (json: Record<string, unknown>) => CollectGoodsEntity.fromJson(json);
/**
 * Writes a JSON array of strings in which each string is one encoded record, so a broken entry can
 * sit among good ones. Called without arguments it stores an empty array.
 */
function storeRecords(...texts: string[]): void {
  store.values.set('CollectGoods', JSON.stringify(texts));
}

// Clearing the mocks resets the call counts, which the tap tests compare with exact numbers. The
// new store keeps records of one test out of the next.
beforeEach(() => {
  vi.clearAllMocks();
  store = new MemoryPreferences();
  setPreferencesForTests(store);
});

/**
 * Turns a gap into '|', so the expected rows check where the gaps are as well as the texts.
 */
const texts = (r: CollectGoodsEntity) => comeRowOf(r).parts.map((p) => (p ? p.text : '|'));

describe('card labels', () => {
  // A missing code and '1' must agree, while the unknown '9' keeps an empty badge instead of
  // passing for Taobao.
  it.each([
    [undefined, '淘宝'],
    ['1', '淘宝'],
    ['2', '京东'],
    ['3', '唯品会'],
    ['4', '拼多多'],
    ['5', '抖音'],
    ['9', ''],
  ])('goodsType %s shows the badge "%s"', (goodsType, text) => {
    expect(comeBadgeOf(record({ goodsType })).text).toBe(text);
  });

  // JsonReal marks a number that was written as a real, so 20 shows as 20.0. The unknown code cuts
  // 10.5 and 8.2 to 10 and 8, which leaves a saving of 2. An absent price is empty in the Taobao
  // row but 0 in the Vipshop row, as the latter calculates with it.
  it.each([
    { name: 'no goodsType (Taobao row)', json: { actualPrice: new JsonReal(20), monthSales: '12345' }, row: ['20.0元', '|', '月销：1万+'] },
    { name: 'JD', json: { goodsType: '2', actualPrice: 9.9, monthSales: '' }, row: ['9.9元', '|', '月销：0'] },
    { name: 'Pinduoduo', json: { goodsType: '4', couponDiscount: '3', monthSales: '12345' }, row: ['|', '券:3元', '|', '月销:12345'] },
    { name: 'Douyin shows the original price', json: { goodsType: '5', originalPrice: 39.9, actualPrice: 29.9, monthSales: '2500' }, row: ['39.9元', '|', '月销:2千+'] },
    { name: 'Vipshop', json: { goodsType: '3', originalPrice: new JsonReal(99), actualPrice: 59.9 }, row: ['59元', '|', '优惠:40'] },
    { name: 'Vipshop without prices', json: { goodsType: '3' }, row: ['0元', '|', '优惠:0'] },
    { name: 'unknown code', json: { goodsType: 'x', originalPrice: 10.5, actualPrice: 8.2 }, row: ['8元', '|', '优惠:2'] },
    { name: 'absent Taobao price', json: { goodsType: '1' }, row: ['元', '|', '月销：0'] },
  ])('$name', ({ json, row }) => {
    expect(texts(record(json))).toEqual(row);
  });
});

/**
 * Returns the state so that a test can send it lifecycle events. The resume test relies on this
 * being the same state that the rendered view uses.
 */
function renderPage() {
  const page = new MineCollectsGoodsPage();
  render(page.render());
  return page.createState();
}

describe('MineCollectsGoodsPage', () => {
  it('shows "还没有收藏的的宝贝~" for an empty list, under the title "我的收藏"', async () => {
    renderPage();
    expect(screen.getByRole('heading', { name: '我的收藏' })).toBeTruthy();
    // The list starts empty, so this text can already be there before the read has finished.
    expect(await screen.findByText(NO_COLLECTS)).toBeTruthy();
  });

  // The broken entry stands in the middle, to show that the records after it are still read.
  it('shows the stored records in stored order, skipping entries that are not records', async () => {
    storeRecords(
      encodeCollectGoods(record({ goodsId: 'a', title: '第一件', goodsType: '2', actualPrice: 9.9 })),
      'not json',
      encodeCollectGoods(record({ goodsId: 'b', title: '第二件' })),
    );
    renderPage();
    // The read is asynchronous, so the cards appear some time after the render.
    await waitFor(() => expect(document.querySelectorAll('[data-collect-card]')).toHaveLength(2));
    const titles = [...document.querySelectorAll('[data-collect-title]')].map((e) => e.textContent);
    expect(titles).toEqual(['第一件', '第二件']);
    const badges = [...document.querySelectorAll('[data-come-badge]')].map((e) => e.textContent);
    // The second record has no goodsType, hence the Taobao badge.
    expect(badges).toEqual(['京东', '淘宝']);
  });

  it('reads the list again on every resume', async () => {
    storeRecords(encodeCollectGoods(record({ goodsId: 'a', title: '留下' })));
    const state = renderPage();
    await screen.findByText('留下');
    // Empties the store behind the page's back; the card can only go away through a new read.
    storeRecords();
    act(() => state.onResume());
    expect(await screen.findByText(NO_COLLECTS)).toBeTruthy();
  });

  // Covers the fallback too: a missing code and the unknown '7' open the Taobao page. The field
  // column is needed because the page classes keep the id under different names. Code '4' has its
  // own test, as it carries a second value.
  it.each([
    { goodsType: undefined, pageName: 'GoodsDetailPage', field: 'goodsId' },
    { goodsType: '1', pageName: 'GoodsDetailPage', field: 'goodsId' },
    { goodsType: '7', pageName: 'GoodsDetailPage', field: 'goodsId' },
    { goodsType: '2', pageName: 'JDGoodsDetailPage', field: 'skuId' },
    { goodsType: '3', pageName: 'WphDGoodsDetailPage', field: 'goodsId' },
    { goodsType: '5', pageName: 'DyGoodsDetailPage', field: 'productId' },
  ])('a tap on a goodsType $goodsType card opens $pageName with its id', async ({ goodsType, pageName, field }) => {
    storeRecords(encodeCollectGoods(record({ goodsId: '123', title: '点我', goodsType })));
    renderPage();
    fireEvent.click(await screen.findByText('点我'));
    // The page is pushed only after its import has resolved, not within the click itself.
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    const page = vi.mocked(pushPage).mock.calls[0]![0] as unknown as Record<string, unknown>;
    expect(page.pageName).toBe(pageName);
    expect(page[field]).toBe('123');
  });

  it('a Pinduoduo record opens its page with its search id, an absent one as empty text', async () => {
    storeRecords(
      encodeCollectGoods(record({ goodsId: '1', title: '有搜索', goodsType: '4', searchId: 's-9' })),
      encodeCollectGoods(record({ goodsId: '2', title: '无搜索', goodsType: '4' })),
    );
    renderPage();
    // Both taps are made without waiting in between, and the assertion below expects the pages in
    // tap order.
    fireEvent.click(await screen.findByText('有搜索'));
    fireEvent.click(await screen.findByText('无搜索'));
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(2));
    const pages = vi.mocked(pushPage).mock.calls.map((c) => c[0] as unknown as { pageName: string; goodsId: string; searchId: string });
    expect(pages.map((p) => [p.pageName, p.goodsId, p.searchId])).toEqual([
      ['PddGoodsDetailPage', '1', 's-9'],
      ['PddGoodsDetailPage', '2', ''],
    ]);
  });

  it('a card shows its picture address completed to https', async () => {
    storeRecords(encodeCollectGoods(record({ goodsId: '1', title: '图', mainPic: '//img.example.test/a.jpg' })));
    renderPage();
    // Goes up from the title to its card, so that only this card's picture is looked at.
    const card = (await screen.findByText('图')).closest('[data-collect-card]') as HTMLElement;
    expect(card.querySelector('img')?.getAttribute('src')).toBe('https://img.example.test/a.jpg');
  });
});
