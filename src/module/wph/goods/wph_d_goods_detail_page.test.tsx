import { fireEvent, render, screen } from '@testing-library/react';
import { LOAD_FAILED_BACK } from '@/utils/toplevel_utils/empty_page';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { WebViewPage } from '@/common/page/web_view_page';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { setShareForTests } from '@/host/share';
import type { Page } from '@/router/interfaces/page';
import { PageScopeContext } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { copyClip, openWeb, openWphApp } from '@/utils/toplevel_utils/top_ext';
import { WphDGoodsDetailPage } from './wph_d_goods_detail_page';
import { WPH_APP_FAILED, WPH_LINK_FAILED, WPH_NO_COUPON, WPH_NO_SHARE, WPH_SHARE_PREFIX } from './wph_goods_detail_state';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/top_ext', async (orig) => ({
  ...(await orig<typeof import('@/utils/toplevel_utils/top_ext')>()),
  openWeb: vi.fn(async () => true),
  openWphApp: vi.fn(async () => true),
  copyClip: vi.fn(),
}));

const sb = withSandbox();
const tabs = withFakeBrowserTabs();
const GOODS = '6917920123456';
const DETAIL = 'api/vip/goods-detail';
const LINK = 'api/vip/promote/link';

let pushed: Page[];
let close: ReturnType<typeof vi.fn<() => void>>;

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  setPreferencesForTests(new MemoryPreferences());
  pushed = [];
  close = vi.fn<() => void>();
  vi.mocked(showToast).mockClear();
  vi.mocked(openWeb).mockClear();
  vi.mocked(openWphApp).mockReset().mockResolvedValue(true);
  vi.mocked(copyClip).mockClear();
  vi.spyOn(routerProxy, 'push').mockImplementation((p: Page) => void pushed.push(p));
});
afterEach(() => {
  onPlatform(null);
  setShareForTests(null);
});

function onPlatform(p: PlatformName | null) {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

function answerDetail(list: unknown[]) {
  sb.h.setBehaviour(DETAIL, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data: list }), times: 1 });
}

function answerLink(urlInfoList: unknown[]) {
  sb.h.setBehaviour(LINK, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data: { urlInfoList } }), times: 1 });
}

async function openPage() {
  const page = new WphDGoodsDetailPage(GOODS);
  const view = render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return { page, view, provider: page.createState().provider };
}

const text = (sel: string) => document.querySelector(sel)?.textContent;
const LINK_ENTRY = { deeplinkUrl: 'vipshop://showGoodsDetail?goodsId=1', url: 'https://t.vip.com/abc' };

describe('the loaded page', () => {
  it('shows the carousel, the goods information, the detail pictures and the bottom bar', async () => {
    const from = new Date(2025, 0, 2, 3, 4, 5, 6).getTime();
    answerDetail([
      {
        goodsId: GOODS,
        goodsName: '羊毛大衣',
        goodsCarouselPictures: ['//img.vip.com/a.jpg', 'https://img.vip.com/b.jpg', '//img.vip.com/c.jpg'],
        goodsDetailPictures: ['//img.vip.com/d1.jpg', '//img.vip.com/d2.jpg'],
        storeInfo: { storeId: '1', storeName: '唯品自营店' },
        vipPrice: '89.5',
        marketPrice: '199',
        commentsInfo: { comments: 10, goodCommentsShare: '98' },
        sellTimeFrom: from,
      },
    ]);
    await openPage();
    expect(text('[data-wph-title]')).toBe('羊毛大衣');
    expect(text('[data-wph-store]')).toBe('唯品自营店');
    expect(text('[data-wph-vip-price]')).toBe('唯品价:￥89.5');
    expect(text('[data-wph-market-price]')).toBe('市场价:199');
    expect(text('[data-wph-comments]')).toBe('好评率:98%');
    expect(text('[data-wph-discount]')).toBe('优惠:109.5');
    // No sell end: the empty text, not 1970-01-01.
    expect(text('[data-wph-validity]')).toBe('优惠券有效期：2025-01-02 03:04:05.006 至 ');
    // Detail pictures keep their addresses as sent.
    expect([...document.querySelectorAll('[data-detail-picture] img')].map((i) => i.getAttribute('src'))).toEqual([
      '//img.vip.com/d1.jpg',
      '//img.vip.com/d2.jpg',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '图片 3' }));
    const gallery = pushed[0] as PhotoGalleryPage;
    expect(gallery).toBeInstanceOf(PhotoGalleryPage);
    expect(gallery.index).toBe(2);
    // The gallery gets the list as the API sent it; the carousel shows complete addresses.
    expect(gallery.images).toEqual(['//img.vip.com/a.jpg', 'https://img.vip.com/b.jpg', '//img.vip.com/c.jpg']);
    expect(document.querySelector('[data-banner-carousel] img')?.getAttribute('src')).toBe('https://img.vip.com/a.jpg');
    expect(screen.getByRole('button', { name: '立享折扣' })).toBeTruthy();
  });

  it('without carousel pictures shows only the empty area, but still the detail pictures and the bar', async () => {
    answerDetail([{ goodsId: GOODS, goodsName: '羊毛大衣', goodsDetailPictures: ['//img.vip.com/d1.jpg'] }]);
    await openPage();
    expect(document.querySelector('[data-wph-banner="empty"]')).not.toBeNull();
    expect(document.querySelector('[data-wph-title]')).toBeNull();
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
  });

  it.each([
    ['an empty detail list leaves the empty layout', () => answerDetail([]), false],
    // Failed first load: the body says so instead of a blank layout that reads as "nothing here".
    ['a failed request shows "加载失败，请返回重试" (failed first load)', () => sb.h.setBehaviour(DETAIL, { kind: 'status', status: 500, times: 1 }), true],
  ])('%s, without a bottom bar', async (_n, arrange, failed) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    await openPage();
    expect(document.querySelector('[data-wph-banner="empty"]') !== null).toBe(!failed);
    expect(screen.queryByRole('heading', { name: '商品详情' }) !== null).toBe(!failed);
    expect(screen.queryByText(LOAD_FAILED_BACK) !== null).toBe(failed);
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
  });

  it('the favourite label follows the stored state', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '已收藏' });
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    fireEvent.click(screen.getByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });

  it('the back handler closes the page', async () => {
    const { page } = await openPage();
    await expect(page.createState().navBack()).resolves.toBe(true);
    expect(close).toHaveBeenCalledOnce();
  });
});

describe('"立享折扣"', () => {
  async function tap() {
    const { provider } = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '立享折扣' }));
    return provider;
  }

  it('asks for the link of the goods url and points the tab the tap opened at its web link', async () => {
    const provider = await tap();
    expect(tabs.events).toEqual(['open']);
    await vi.waitFor(() => expect(tabs.events).toEqual(['open', expect.stringMatching(/^go:https?:\/\//)]));
    const asked = sb.h.requests().find((r) => r.path === LINK);
    expect(asked?.query.urlList).toBe(`["${String(provider.goodsDetail.destUrl)}"]`);
    expect(openWeb).not.toHaveBeenCalled();
    expect(copyClip).not.toHaveBeenCalled();
    expect(openWphApp).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it.each([
    { platform: 'android' as const, installed: true, webView: false },
    { platform: 'ios' as const, installed: true, webView: false },
    { platform: 'android' as const, installed: false, webView: true },
  ])('on $platform with the app installed: $installed, clears the clipboard and hands over the deep link', async ({ platform, installed, webView }) => {
    onPlatform(platform);
    vi.mocked(openWphApp).mockResolvedValue(installed);
    answerLink([LINK_ENTRY]);
    await tap();
    await vi.waitFor(() => expect(openWphApp).toHaveBeenCalledExactlyOnceWith(LINK_ENTRY.deeplinkUrl));
    expect(copyClip).toHaveBeenCalledExactlyOnceWith('');
    if (webView) {
      await vi.waitFor(() => expect(pushed).toHaveLength(1));
      const web = pushed[0] as WebViewPage;
      expect([web instanceof WebViewPage, web.url, web.title, web.backgroundColor]).toEqual([true, LINK_ENTRY.url, null, '#ffffff']);
      expect(showToast).toHaveBeenLastCalledWith(WPH_APP_FAILED);
    } else {
      await new Promise((r) => setTimeout(r, 10));
      expect(pushed).toEqual([]);
    }
    expect(openWeb).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty link list', () => answerLink([]), WPH_NO_COUPON],
    ['a link answer without data', () => sb.h.setBehaviour(LINK, { kind: 'noData', times: 1 }), WPH_NO_COUPON],
    ['a failed link request', () => sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 }), WPH_LINK_FAILED],
  ])('%s toasts "%s" and opens nothing', async (_n, arrange, toast) => {
    arrange();
    await tap();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(openWeb).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('a phone link that is not a web address is not put into the web view', async () => {
    onPlatform('android');
    vi.mocked(openWphApp).mockResolvedValue(false);
    answerLink([{ deeplinkUrl: 'vipshop://x', url: 'javascript:alert(1)' }]);
    await tap();
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(WPH_LINK_FAILED));
    expect(pushed).toEqual([]);
  });
});

describe('share', () => {
  let shared: string[];
  beforeEach(() => {
    shared = [];
    setShareForTests({
      shareText: async (t) => {
        shared.push(t);
        return 'shared';
      },
    });
    onPlatform('android');
  });

  it('shares the invitation followed by the web link', async () => {
    answerLink([LINK_ENTRY]);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(shared).toEqual([WPH_SHARE_PREFIX + LINK_ENTRY.url]));
    expect(isLoadingShowing()).toBe(false);
  });

  it.each([
    ['no link', () => answerLink([]), WPH_NO_SHARE],
    ['a failed request', () => sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 }), WPH_LINK_FAILED],
  ])('with %s closes the overlay and toasts "%s"', async (_n, arrange, toast) => {
    await openPage();
    arrange();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    expect(isLoadingShowing()).toBe(false);
    expect(shared).toEqual([]);
  });
});
