/*
 * Opens the JD goods detail page against a sandboxed API and checks its layout, favourites, coupon
 * button and share button. The environment helper stands in for the platform and records pushed
 * pages, shared texts and an ordered list of tab, clipboard and app events. Tests that need a
 * special answer set it for one request, either before opening the page or, for the link request,
 * between loading and the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { onPlatform, withDetailPageEnv } from '@/common/goods/testing/detail_page_env';
import { WebViewPage } from '@/common/page/web_view_page';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { PageScopeContext } from '@/router/router/page_scope';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { jdAppLink } from '@/utils/toplevel_utils/top_ext';
import { JDGoodsDetailPage, jdSimilarCell } from './jd_goods_detail_page';
import { JD_COUPON_FAILED, JD_NO_COUPON, JD_SHARE_FAILED, JD_SHARE_PREFIX } from './jd_goods_detail_state';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const sb = withSandbox();
const env = withDetailPageEnv();
const SKU = '100012345678';
const DETAIL = 'api/dels/jd/goods/get-details';
/**
 * Both the coupon and the share button ask this path, so the answer set for it decides the outcome
 * of either tap.
 */
const LINK = 'api/dels/jd/kit/promotion-union-convert';

beforeAll(() => ApiHelper.init());
// The toast mock is shared by the whole module; without clearing, a toast from an earlier test
// could satisfy a later check.
beforeEach(() => vi.mocked(showToast).mockClear());

/**
 * Wraps the data in the API's success envelope and applies to a single request on the path.
 */
const answer = (path: string, data: unknown) =>
  sb.h.setBehaviour(path, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });

/**
 * Supplies the page scope by hand, with a spy as its close function, and returns once the loading
 * overlay is gone. The state returned must be the one the rendered page uses: a test below changes
 * its provider and expects the page to follow.
 */
async function openPage(skuId = SKU) {
  const page = new JDGoodsDetailPage(skuId);
  const close = vi.fn();
  render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return { page, close, state: page.createState() };
}

/**
 * Waits beyond the overlay for the favourite button and at least one similar goods, so a tap that
 * follows meets a fully loaded page.
 */
async function openLoaded() {
  const opened = await openPage();
  await screen.findByRole('button', { name: '收藏' });
  await vi.waitFor(() => expect(document.querySelectorAll('[data-guess-like]').length).toBeGreaterThan(0));
  return opened;
}

const couponButton = () => screen.getByRole('button', { name: /^领券.*元$/ });

describe('the loaded page', () => {
  it('shows pictures, title, shop, prices, coupon, detail pictures and nine similar goods', async () => {
    const { state } = await openLoaded();
    // The expected texts are read from the provider's own detail, so the test does not depend on
    // which goods the sandbox serves.
    const d = state.provider.goodsDetail;
    expect(screen.getAllByRole('button', { name: /^图片 \d+$/ })).toHaveLength(d.smallImages!.length);
    const top = within(document.querySelector('[data-top-banner]') as HTMLElement);
    for (const t of [d.skuName!, d.shopName!, `券后价：￥${d.actualPrice}`, `原价：${d.originPrice}`, `立减${d.couponAmount}元`, d.couponStartTime!]) {
      expect(top.getByText(t)).toBeTruthy();
    }
    expect(top.getByText(/^月销:/).textContent).not.toMatch(/null|undefined/);
    expect(couponButton().textContent).toBe(`领券${d.couponAmount}元`);
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(d.detailImages!.length);
    expect(document.querySelectorAll('[data-guess-like]')).toHaveLength(9);
    expect(screen.getByRole('heading', { name: '类似商品' })).toBeTruthy();
  });

  // The last three values are the carousel count, whether the empty area shows, and the detail
  // picture count. A missing detailImages falls back to the carousel's two pictures, but an empty
  // list is taken at its word and gives none.
  it.each([
    ['no smallImages: only the empty area, detail pictures still', { skuId: 1, detailImages: ['//d/1.jpg'] }, 0, true, 1],
    ['detailImages missing: the carousel pictures again', { skuId: 1, skuName: 'T', smallImages: ['//p/1.jpg', '//p/2.jpg'] }, 2, false, 2],
    ['detailImages empty: no detail pictures', { skuId: 1, skuName: 'T', smallImages: ['//p/1.jpg'], detailImages: [] }, 1, false, 0],
  ])('%s', async (_name, data, bannerCount, emptyTop, detailCount) => {
    answer(DETAIL, [data]);
    await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    expect(screen.queryAllByRole('button', { name: /^图片 \d+$/ })).toHaveLength(bannerCount);
    expect(document.querySelector('[data-top-empty]') !== null).toBe(emptyTop);
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(detailCount);
  });

  it('an empty answer leaves the empty layout without bottom bar or similar goods', async () => {
    // An empty list is a successful answer without goods, so the page must still draw its heading
    // and empty area.
    answer(DETAIL, []);
    await openPage();
    expect(document.querySelector('[data-top-empty]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: '商品详情' })).toBeTruthy();
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
    expect(document.querySelector('[data-guess-like-section]')).toBeNull();
  });

  it('the third picture opens the gallery there with the pictures as sent; a similar goods its own page', async () => {
    answer(DETAIL, [{ skuId: 1, smallImages: ['//p/1.jpg', 'http://p/2.jpg', '//p/3.jpg'] }]);
    const { state } = await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    fireEvent.click(screen.getByRole('button', { name: '图片 3' }));
    const gallery = env.pushed[0] as PhotoGalleryPage;
    expect(gallery).toBeInstanceOf(PhotoGalleryPage);
    // Picture 3 on screen is index 2 in the gallery. The addresses go over untouched, without a
    // scheme added to those that start with "//".
    expect([gallery.images, gallery.index]).toEqual([['//p/1.jpg', 'http://p/2.jpg', '//p/3.jpg'], 2]);

    // Assigning the list alone redraws nothing; the page follows notifyListeners. The act call
    // makes React finish that render before the click looks for the new cell.
    act(() => {
      state.provider.guessLikeList = [JdIndexGoodsInfoList.fromJson({ skuId: 42, skuName: 'S' })];
      state.provider.notifyListeners();
    });
    fireEvent.click(document.querySelector('[data-guess-like]') as HTMLElement);
    expect((env.pushed[1] as JDGoodsDetailPage).skuId).toBe('42');
  });

  it.each([
    ['the first of imageUrlList', { imageUrlList: ['a.jpg', 'b.jpg'], whiteImage: 'w.jpg' }, 'a.jpg'],
    ['whiteImage for an empty imageUrlList', { imageUrlList: [], whiteImage: 'w.jpg' }, 'w.jpg'],
    ['nothing at all', {}, ''],
  ])('a similar cell shows %s', (_name, json, pic) => {
    // 23456 sales shorten to 2万+, and the price 12 stays "12元" without the decimal the column
    // cards add. A missing name becomes an empty title. The json is spread last so that each row
    // can add its own picture fields.
    const cell = jdSimilarCell(JdIndexGoodsInfoList.fromJson({ skuId: 7, lowestCouponPrice: 12, inOrderCount30Days: 23456, ...json }));
    expect(cell).toEqual({ id: '7', pic, title: '', price: '12元', sales: '月销:2万+' });
  });

  it('the favourite button toggles its label and the stored record', async () => {
    await openLoaded();
    // A string name must match in full, so 收藏 does not also find 已收藏. That makes each lookup a
    // check of the current label.
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '已收藏' });
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    fireEvent.click(screen.getByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
    // Removing the only favourite leaves an empty list stored under the key, not a missing key.
    expect(env.store.values.get('CollectGoods')).toBe('[]');
  });

  it('back closes the page with true', async () => {
    const { state, close } = await openPage();
    await expect(state.navBack()).resolves.toBe(true);
    expect(close).toHaveBeenCalled();
  });
});

describe('coupon button', () => {
  const SHORT = 'https://u.jd.com/abc';

  // The link answer is set after loading and right before the tap. The event list is emptied there
  // too, so it holds only what the tap caused.
  async function tapCoupon(link: unknown = { shortUrl: SHORT }) {
    await openLoaded();
    answer(LINK, link);
    env.events = [];
    fireEvent.click(couponButton());
  }

  it('in a browser points the tab the tap opened at the short link, without clipboard or app', async () => {
    await tapCoupon();
    // The tab opens first and gets its address later, because browsers tend to block a tab opened
    // only after a request has returned.
    await vi.waitFor(() => expect(env.events).toEqual(['tab:open', `tab:go:${SHORT}`]));
    expect(env.pushed).toEqual([]);
  });

  it('on a phone with the JD app clears the clipboard and opens the app', async () => {
    onPlatform('android');
    env.installedScheme = 'openapp.jdmobile://';
    await tapCoupon();
    const app = jdAppLink(SHORT);
    // The order counts: the clipboard is cleared first, then the app link is probed, and only then
    // launched.
    await vi.waitFor(() => expect(env.events).toEqual(['clip:', `can:${app}`, `launch:${app}`]));
    expect(env.pushed).toEqual([]);
  });

  // No installed scheme is set here, so the app link cannot be opened. The page then advises
  // installing the app and shows the short link in its own web view, with no title.
  it('on a phone without the JD app falls back to the web view on the short link', async () => {
    onPlatform('ios');
    await tapCoupon();
    await vi.waitFor(() => expect(env.pushed).toHaveLength(1));
    expect(env.events[0]).toBe('clip:');
    expect(showToast).toHaveBeenCalledWith('建议先安装京东客户端App');
    const web = env.pushed[0] as WebViewPage;
    expect([web instanceof WebViewPage, web.url, web.title, web.backgroundColor]).toEqual([true, SHORT, null, '#ffffff']);
  });

  // The arrange step is a function so that it runs after the page has loaded. An empty link and an
  // answer without data both count as "no coupon", while a failed request has its own toast.
  it.each([
    ['an empty short link', () => answer(LINK, { shortUrl: '' }), JD_NO_COUPON],
    ['an answer without data', () => sb.h.setBehaviour(LINK, { kind: 'noData', times: 1 }), JD_NO_COUPON],
    ['a failed request', () => sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 }), JD_COUPON_FAILED],
  ])('%s toasts and opens nothing', async (_name, arrange, toast) => {
    await openLoaded();
    arrange();
    env.events = [];
    fireEvent.click(couponButton());
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // Only launches are ruled out, since other events may already have been recorded before the
    // link answer came.
    expect(env.events.filter((e) => e.startsWith('launch:'))).toEqual([]);
    expect(env.pushed).toEqual([]);
  });
});

describe('share button', () => {
  // No platform is set, which leaves the environment acting as a browser.
  it('is not there in a browser', async () => {
    await openPage();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  // Unlike the coupon button, sharing accepts an empty link: the text is then the invitation
  // prefix alone.
  it.each([
    ['the short link', { shortUrl: 'https://u.jd.com/s' }, 'https://u.jd.com/s'],
    ['an empty link as it is', { shortUrl: '' }, ''],
  ])('shares the invitation with %s', async (_name, link, tail) => {
    onPlatform('android');
    await openLoaded();
    answer(LINK, link);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    // Checked straight after the tap, without waiting, so the overlay must come up before the link
    // answer arrives.
    expect(isLoadingShowing()).toBe(true);
    await vi.waitFor(() => expect(env.shared).toEqual([JD_SHARE_PREFIX + tail]));
    expect(isLoadingShowing()).toBe(false);
  });

  it('a failed link request closes the overlay and toasts', async () => {
    onPlatform('android');
    await openLoaded();
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(JD_SHARE_FAILED));
    // The overlay must close on failure as well, or it would stay over the page after the toast.
    expect(isLoadingShowing()).toBe(false);
    expect(env.shared).toEqual([]);
  });
});
