/*
 * Tests the Pinduoduo detail page from first load to coupon and share, against sandbox answers and
 * an environment that records what the page does outside itself: pushed pages, browser tabs,
 * clipboard, app launches and shared texts. A link test opens the page, waits for it to load, sets
 * the answer for the next link request, taps, and compares the records. The platform decides how
 * the coupon link opens, so the phone tests set it before the page opens.
 */
import { LOAD_FAILED_BACK } from '@/utils/toplevel_utils/empty_page';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { onPlatform, withDetailPageEnv } from '@/common/goods/testing/detail_page_env';
import { WebViewPage } from '@/common/page/web_view_page';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { PageScopeContext } from '@/router/router/page_scope';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { PddGoodsDetailPage } from './pdd_goods_detail_page';
import { PDD_LINK_FAILED, PDD_SHARE_PREFIX } from './pdd_goods_detail_state';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const sb = withSandbox();
const env = withDetailPageEnv();
const GOODS = '361234567890';
const DETAIL = 'api/dels/pdd/goods/detail';
const LINK = 'api/dels/pdd/kit/goods-prom-generate';
const SHORT = 'https://p.pinduoduo.com/abc';
const SCHEMA = 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1';

beforeAll(() => ApiHelper.init());
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * Wraps the data in the success envelope, with code 0, and serves it for one request to that path.
 */
const answer = (path: string, data: unknown) =>
  sb.h.setBehaviour(path, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });

/**
 * The scope supplies the page context, here with a close that does nothing. The wait for the
 * loading overlay to go ends the first load, failed or not, and the returned state is the one the
 * view uses.
 */
async function openPage(goodsId = GOODS, searchId = 'sid') {
  const page = new PddGoodsDetailPage(goodsId, searchId);
  render(<PageScopeContext.Provider value={{ page, inDialog: false, close: () => {} }}>{page.render()}</PageScopeContext.Provider>);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return page.createState();
}

/**
 * Waits for two things: the bottom bar needs the detail's goods id, while the similar goods are a
 * list of their own, so one can be on screen without the other.
 */
async function openLoaded() {
  const state = await openPage();
  await screen.findByRole('button', { name: '收藏' });
  await vi.waitFor(() => expect(document.querySelectorAll('[data-guess-like]').length).toBeGreaterThan(0));
  return state;
}

const couponButton = () => screen.getByRole('button', { name: /^领券.*元$/ });

describe('the loaded page', () => {
  it('shows pictures, name, shop, both prices, sales, coupon, all pictures again and the similar goods', async () => {
    const state = await openLoaded();
    const d = state.provider.detail;
    const pics = d.goodsGalleryUrls!;
    expect(screen.getAllByRole('button', { name: /^图片 \d+$/ })).toHaveLength(pics.length);
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(pics.length);
    const top = within(document.querySelector('[data-top-banner]') as HTMLElement);
    expect(top.getByText(d.goodsName!)).toBeTruthy();
    expect(top.getByText(/^单购：￥\d+\.\d+$/)).toBeTruthy();
    expect(top.getByText(/^拼购：￥\d+\.\d+$/)).toBeTruthy();
    expect(top.getByText(`销量:${d.salesTip}`)).toBeTruthy();
    expect(top.getByText(`立减${d.couponDiscount}元`)).toBeTruthy();
    expect(couponButton().textContent).toBe(`领券${d.couponDiscount}元`);
    expect(document.querySelectorAll('[data-guess-like]')).toHaveLength(6);
  });

  it.each([
    ['a brand shows after the shop', { brandName: '好牌' }, '品牌：好牌'],
    ['an empty brand shows nothing', { brandName: '' }, null],
    ['no brand shows nothing', {}, null],
  ])('%s', async (_name, extra, brandText) => {
    // Group price, sales and coupon are left out, which gives the check for the words null and
    // undefined below something to catch. JSON carries 20.0 as 20, so the text 20.0 proves that
    // the page adds the decimal.
    answer(DETAIL, { goodsId: 1, mallName: '小店', minNormalPrice: 20.0, goodsGalleryUrls: ['//p/1.jpg'], ...extra });
    await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    const top = within(document.querySelector('[data-top-banner]') as HTMLElement);
    expect(top.getByText('小店')).toBeTruthy();
    expect(top.getByText('单购：￥20.0')).toBeTruthy();
    expect(top.queryByText(/^品牌：/)?.textContent ?? null).toBe(brandText);
    expect(top.queryByText(/null|undefined/)).toBeNull();
  });

  it('without gallery pictures only the blank area shows, though the bottom bar does', async () => {
    answer(DETAIL, { goodsId: 1, goodsName: 'T' });
    await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    // The name was delivered, yet the whole banner with its text gives way to the blank area; the
    // bottom bar shows because it depends on the goods id alone.
    expect(document.querySelector('[data-top-empty]')).not.toBeNull();
    expect(screen.queryByText('T')).toBeNull();
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(0);
  });

  it('a failed detail shows "加载失败，请返回重试" (failed first load, not a blank layout), without bottom bar', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, { kind: 'status', status: 500, times: 1 });
    await openPage();
    await vi.waitFor(() => expect(document.body.textContent).toContain(LOAD_FAILED_BACK));
    // With no detail there is no goods id, and so no bar.
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
    expect(document.querySelector('[data-guess-like-section]')).toBeNull();
  });

  it('a picture opens the gallery; at most nine similar goods, a tap opens one with its search id', async () => {
    const state = await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: '图片 2' }));
    const gallery = env.pushed[0] as PhotoGalleryPage;
    // The label counts from 1 and the gallery index from 0, so picture 2 gives index 1. The images
    // are the addresses as delivered, not the converted ones the carousel draws.
    expect([gallery instanceof PhotoGalleryPage, gallery.images, gallery.index]).toEqual([true, state.provider.detail.goodsGalleryUrls, 1]);

    act(() => {
      // Twelve goods against a limit of nine. Writing to the provider alone redraws nothing;
      // `notifyListeners` does, and `act` applies it before the cells are counted.
      state.provider.similarGoods = Array.from({ length: 12 }, (_, i) => PddIndexGoodsListGoodsList.fromJson({ goodsId: 100 + i, searchId: `s${i}`, minGroupPrice: 9.9, salesTip: '1万+' }));
      state.provider.notifyListeners();
    });
    const cells = document.querySelectorAll<HTMLElement>('[data-guess-like]');
    expect(cells).toHaveLength(9);
    expect(within(cells[0]!).getByText('9.9元')).toBeTruthy();
    expect(within(cells[0]!).getByText('销量：1万+')).toBeTruthy();
    fireEvent.click(cells[1]!);
    // `pushed[0]` is the gallery from the first tap. The second cell has goods id 100 + 1, which
    // arrives as the string 101 because the cell turns ids into text.
    const next = env.pushed[1] as PddGoodsDetailPage;
    expect([next.goodsId, next.searchId]).toEqual(['101', 's1']);
  });

  it('a stored goods opens as "已收藏"; taps remove it and add it back', async () => {
    // The store holds a JSON array whose entries are themselves JSON strings, so the value is
    // encoded twice.
    env.store.values.set('CollectGoods', JSON.stringify([`{"goodsId":"${GOODS}"}`]));
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '已收藏' });
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    expect(JSON.parse(env.store.values.get('CollectGoods')!)).toHaveLength(1);
  });
});

describe('coupon button', () => {
  // The link answer and the emptied event list come after the load, so the events compared later
  // belong to the tap alone.
  async function tapCoupon(link: unknown = { shortUrl: SHORT, schemaUrl: SCHEMA }) {
    await openLoaded();
    answer(LINK, link);
    env.events = [];
    fireEvent.click(couponButton());
  }

  it('in a browser points the tab the tap opened at the short link', async () => {
    await tapCoupon();
    // The tab opens before the link is known, because browsers tend to block a tab opened outside
    // the tap itself. It is pointed at the address once the answer is in.
    await vi.waitFor(() => expect(env.events).toEqual(['tab:open', `tab:go:${SHORT}`]));
    expect(env.pushed).toEqual([]);
  });

  it('on a phone with the app clears the clipboard and opens the schema link', async () => {
    onPlatform('android');
    env.installedScheme = 'pinduoduo://';
    await tapCoupon();
    // The order is part of the test: the clipboard is emptied first, then the phone is asked
    // whether it can open the schema link, and only then is it launched.
    await vi.waitFor(() => expect(env.events).toEqual(['clip:', `can:${SCHEMA}`, `launch:${SCHEMA}`]));
  });

  it('on a phone without the app suggests it and opens the short link in the web view', async () => {
    // No installed scheme is set here, so the short link is used although the answer also holds a
    // schema link.
    onPlatform('ios');
    await tapCoupon();
    await vi.waitFor(() => expect(env.pushed).toHaveLength(1));
    expect(env.events[0]).toBe('clip:');
    expect(showToast).toHaveBeenCalledWith('建议先安装拼多多客户端App');
    const web = env.pushed[0] as WebViewPage;
    expect([web instanceof WebViewPage, web.url, web.title, web.backgroundColor]).toEqual([true, SHORT, null, '#ffffff']);
  });

  // Each case is a function that runs after the page has loaded, so its setup happens inside the
  // running test and not while the table is built.
  it.each([
    ['a failed request', () => sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 })],
    ['an answer without links', () => answer(LINK, {})],
  ])('%s toasts "解析失败，请重新尝试~" and opens nothing', async (_name, arrange) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    onPlatform('android');
    await openLoaded();
    arrange();
    fireEvent.click(couponButton());
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(PDD_LINK_FAILED));
    expect(env.events.filter((e) => e.startsWith('launch:'))).toEqual([]);
    expect(env.pushed).toEqual([]);
  });
});

describe('share button', () => {
  it('shares the invitation with the short link; a failure closes the overlay and toasts', async () => {
    onPlatform('android');
    await openLoaded();
    answer(LINK, { shortUrl: SHORT });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Checked right after the tap with nothing awaited, so the overlay has to appear before the
    // link request is answered.
    expect(isLoadingShowing()).toBe(true);
    await vi.waitFor(() => expect(env.shared).toEqual([PDD_SHARE_PREFIX + SHORT]));
    expect(isLoadingShowing()).toBe(false);

    vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(PDD_LINK_FAILED));
    expect(isLoadingShowing()).toBe(false);
    // Still the one text from the first tap; the failed second tap shared nothing.
    expect(env.shared).toHaveLength(1);
  });
});
