/*
 * Renders the goods detail page against a sandboxed API and faked host services, then checks what
 * the user sees and what leaves the page. Pushed pages, clipboard writes, launcher questions and
 * launches are recorded in module variables that are renewed before each test. A test first
 * chooses its platform and the answer to the detail request, because rendering already sends that
 * request. It then opens the page through a helper that waits for loading to end, taps a button
 * and waits for the recorded effects. The coupon and share groups add their own setup on top of
 * the common one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { WebViewPage } from '@/common/page/web_view_page';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import { setClipboardForTests } from '@/host/clipboard';
import { setLauncherForTests } from '@/host/launcher';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { setShareForTests, type ShareOutcome } from '@/host/share';
import type { Page } from '@/router/interfaces/page';
import { PageScopeContext } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { GoodsToLinkEntity } from '@/generated/json/goods_to_link_entity';
import { GoodsDetailPage } from './goods_detail_page';
import { GoodsDetailProvider } from './goods_detail_provider';
import { LINK_FAILED, SHARE_COPIED, SHARE_PREFIX } from './goods_detail_state';

// Vitest hoists this call above the imports, so the page's own modules receive the mock too.
// Messages are therefore checked as calls and never looked for on screen.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

/**
 * The sandbox callback reads this variable when it is called, so a test can load the page online
 * and drop the network afterwards.
 */
let online = true;
const sb = withSandbox(async () => online);
const GOODS = '645839201234';
const DETAIL = 'api/goods/get-goods-details';
const LINK = 'api/tb-service/get-privilege-link';

const tabs = withFakeBrowserTabs();
let store: MemoryPreferences;
let pushed: Page[];
/** Clipboard writes, launcher questions and launches, in the order they happened. */
let events: string[];
/**
 * Read by the fake launcher at the moment of the question, so setting it any time before the tap
 * is enough.
 */
let taobaoInstalled: boolean;
let close: ReturnType<typeof vi.fn<() => void>>;

// A provider fetches its API in a field initialiser, so this has to run before any page or
// provider is built.
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  taobaoInstalled = false;
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  pushed = [];
  // The fakes push to the variable and not to a captured array. A test may therefore assign a new
  // array later and still see what follows.
  events = [];
  close = vi.fn<() => void>();
  vi.mocked(showToast).mockClear();
  // Navigation is recorded and not carried out, so the page under test stays rendered after a push
  // and can be clicked again.
  vi.spyOn(routerProxy, 'push').mockImplementation((p: Page) => void pushed.push(p));
  setClipboardForTests({
    writeText: async (t) => void events.push(`clip:${t}`),
    readText: async () => null,
  });
  setLauncherForTests({
    canLaunch: async (u) => {
      events.push(`can:${u}`);
      return /^https?:/.test(u) || (taobaoInstalled && u.startsWith('taobao://'));
    },
    launch: async (u) => {
      events.push(`launch:${u}`);
      return true;
    },
  });
});
afterEach(() => {
  setPlatformOverride(null);
  DeviceHelper.forgetPlatform();
  setClipboardForTests(null);
  setLauncherForTests(null);
  setShareForTests(null);
});

/**
 * Callers run this before they render, so the page sees the chosen platform from its first render.
 * The cleanup after each test sets the override back to null.
 */
function onPlatform(p: PlatformName | null) {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

async function openPage(goodsId = GOODS) {
  const page = new GoodsDetailPage(goodsId);
  const view = render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
  // A closed overlay means that the detail request has settled, not that it brought data. The
  // similar goods may still be on their way, since their request starts only when the detail
  // arrives.
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return { page, view };
}

async function openLoaded() {
  const opened = await openPage();
  // The name is matched in full, so "已收藏" does not satisfy it. This helper therefore suits only
  // goods that are not yet stored as a favourite; the test with a stored one uses openPage.
  await screen.findByRole('button', { name: '收藏' });
  await vi.waitFor(() => expect(document.querySelectorAll('[data-guess-like]').length).toBeGreaterThan(0));
  // The detail handed back is compared with the screen, so this relies on createState giving the
  // state behind the page already rendered.
  const state = opened.page.createState();
  return { ...opened, detail: state.provider.goodsDetail };
}

const couponButton = () => screen.getByRole('button', { name: /^领券.*元$/ });

/** A detail response carrying exactly these fields. */
function answerDetail(data: Record<string, unknown>) {
  // The answer serves a single detail request, so it must be set before the page opens. Later
  // requests get the sandbox's normal answer again.
  sb.h.setBehaviour(DETAIL, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });
}

describe('the loaded page', () => {
  it('shows pictures, title, prices, coupon, detail pictures and nine of the ten similar goods', async () => {
    const { detail } = await openLoaded();
    // Expected counts and texts are derived from the loaded detail, so the test does not depend on
    // particular sandbox values.
    const banners = String(detail.imgs).split(',');
    expect(screen.getAllByRole('button', { name: /^图片 \d+$/ })).toHaveLength(banners.length);
    expect(document.querySelectorAll('[data-dot]')).toHaveLength(banners.length);
    expect(screen.getByText(String(detail.title))).toBeTruthy();
    // A substring match is needed because String turns a whole price such as 20 into "20", while
    // the label shows "20.0".
    expect(screen.getByText(`券后价：￥${String(detail.actualPrice)}`, { exact: false })).toBeTruthy();
    expect(screen.getByText(`立减${String(detail.couponPrice)}元`)).toBeTruthy();
    expect(couponButton().textContent).toBe(`领券${String(detail.couponPrice)}元`);
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength((JSON.parse(String(detail.detailPics)) as unknown[]).length);
    expect(document.querySelectorAll('[data-guess-like]')).toHaveLength(9);
  });

  it.each([
    ['whole prices as reals, missing texts empty', { goodsId: '1', imgs: '//p/1.jpg', actualPrice: 20.0, originalPrice: 30.5, monthSales: 12345 }, ['券后价：￥20.0', '原价：30.5', '月销:1万+', '立减元']],
    ['a brand shows after the shop', { goodsId: '1', imgs: '//p/1.jpg', shopName: '小店', brandName: '好牌' }, ['小店', '品牌：好牌']],
  ])('labels: %s', async (_name, data, texts) => {
    // JSON.stringify writes 20.0 as 20, so the "20.0" expected in the first row shows that the
    // decimal is added on the page's side. In the same row 12345 sales shorten to "1万+", and the
    // missing coupon price leaves "立减元".
    answerDetail(data);
    await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    const top = within(document.querySelector('[data-top-banner]') as HTMLElement);
    for (const t of texts) expect(top.getByText(t)).toBeTruthy();
    // Catches a missing value printed as a word, and a brand label with nothing behind its colon.
    expect(top.queryByText(/null|undefined|品牌：$/)).toBeNull();
  });

  it.each([
    ['no imgs: an empty box, no title or prices, detail pictures only from detailPics', { goodsId: '1', title: 'T', detailPics: '[{"img":"//d/1.jpg"}]' }, 0, true, 1],
    ['imgs empty: one banner page, and the title and prices show', { goodsId: '1', title: 'T', imgs: '' }, 1, false, 1],
    ['no detail pictures: the banner pictures instead', { goodsId: '1', title: 'T', imgs: '//p/1.jpg,//p/2.jpg', detailPics: '[{"x":1}]' }, 2, false, 2],
  ])('%s', async (_name, data, bannerCount, emptyTop, detailCount) => {
    // The last three columns are the banner count, whether the top box is empty, and the detail
    // picture count. An empty imgs splits into one empty piece, hence one banner, and that piece
    // also serves as the one detail picture. In the last row the element has no "img", so the two
    // banners stand in.
    answerDetail(data);
    await openPage('1');
    await screen.findByRole('button', { name: '收藏' });
    expect(screen.queryAllByRole('button', { name: /^图片 \d+$/ })).toHaveLength(bannerCount);
    expect(document.querySelector('[data-top-empty]') !== null).toBe(emptyTop);
    expect(screen.queryByText('T') === null).toBe(emptyTop);
    expect(document.querySelectorAll('[data-detail-picture]')).toHaveLength(detailCount);
  });

  it('before the detail arrives, and for a response without data, there is no bottom bar', async () => {
    // Without data the goods id stays empty, which hides the bottom bar and also stops the request
    // for similar goods. The heading does not depend on the detail and remains.
    sb.h.setBehaviour(DETAIL, { kind: 'noData', times: 1 });
    await openPage();
    expect(document.querySelector('[data-top-empty]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: '商品详情' })).toBeTruthy();
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
    expect(document.querySelector('[data-guess-like-section]')).toBeNull();
  });

  it('a picture opens the gallery at its place; a similar goods opens its own detail page', async () => {
    const { detail } = await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: '图片 2' }));
    const gallery = pushed[0] as PhotoGalleryPage;
    expect(gallery).toBeInstanceOf(PhotoGalleryPage);
    // Button names count from 1 and gallery positions from 0, so "图片 2" is index 1.
    expect(gallery.index).toBe(1);
    expect(gallery.images).toEqual(String(detail.imgs).split(',').map((u) => (u.startsWith('http') ? u : `https:${u}`)));

    const cell = document.querySelector('[data-guess-like]') as HTMLElement;
    fireEvent.click(cell);
    expect(pushed[1]).toBeInstanceOf(GoodsDetailPage);
    expect((pushed[1] as GoodsDetailPage).goodsId).toBe(cell.dataset.guessLike);
  });
});

describe('favourite button', () => {
  it('toggles the label and the stored record', async () => {
    await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    // The flag behind the label changes only after the write was accepted, so once the new label
    // is found the store can be read.
    await screen.findByRole('button', { name: '已收藏' });
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    expect(JSON.parse(store.values.get('CollectGoods') ?? '[]')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
    expect(store.values.get('CollectGoods')).toBe('[]');
  });

  it('shows "已收藏" for a goods stored before the page opened', async () => {
    // The store holds a JSON list whose elements are themselves JSON texts, which is why the
    // record is written as a string inside the array.
    store.values.set('CollectGoods', JSON.stringify([`{"goodsId":"${GOODS}"}`]));
    await openPage();
    await screen.findByRole('button', { name: '已收藏' });
  });
});

describe('coupon button', () => {
  let link: GoodsToLinkEntity;
  // Outer beforeAll hooks run first, so the API is ready when this provider is built. The link
  // gives the tests below the addresses they expect.
  beforeAll(async () => {
    // The sandbox answers the same link for the same goods every time.
    link = await new GoodsDetailProvider().goodsToLink(GOODS);
  });

  async function tapCoupon(): Promise<void> {
    await openLoaded();
    // Cleared after loading so that only effects of the tap are compared. The helper returns right
    // after the click, and the caller has to wait for the outcome.
    events = [];
    fireEvent.click(couponButton());
  }

  it('in a browser points the tab the tap opened at the coupon address and touches neither clipboard nor Taobao app', async () => {
    await tapCoupon();
    // The tab must open during the tap itself, because browsers tend to block windows opened
    // later. It gets its address only once the link has arrived, hence the two events.
    await vi.waitFor(() => expect(tabs.events).toEqual(['open', `go:${link.couponClickUrl}`]));
    expect(events).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('on a phone empties the clipboard, then hands the short link to the Taobao app', async () => {
    onPlatform('ios');
    taobaoInstalled = true;
    await tapCoupon();
    const app = `taobao://${String(link.shortUrl).replace('https://', '')}`;
    await vi.waitFor(() => expect(events).toEqual(['clip:', `can:${app}`, `launch:${app}`]));
    expect(pushed).toEqual([]);
  });

  it('on a phone without the Taobao app opens the coupon address in the web view', async () => {
    onPlatform('android');
    await tapCoupon();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(events[0]).toBe('clip:');
    expect(showToast).toHaveBeenCalledWith('建议先安装淘宝客户端App');
    const web = pushed[0] as WebViewPage;
    expect(web).toBeInstanceOf(WebViewPage);
    expect([web.url, web.title, web.backgroundColor]).toEqual([link.couponClickUrl, null, '#ffffff']);
  });

  it.each([
    ['a failed link request', () => sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 })],
    ['a link result without data', () => sb.h.setBehaviour(LINK, { kind: 'noData', times: 1 })],
  ])('%s toasts "解析失败，请重新尝试~" and opens nothing', async (_name, arrange) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openLoaded();
    // Set after loading but before the tap, which is what sends the link request.
    arrange();
    events = [];
    fireEvent.click(couponButton());
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(LINK_FAILED));
    // Just launches are ruled out here; clipboard writes and launcher questions are left open.
    expect(events.filter((e) => e.startsWith('launch:'))).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('share button', () => {
  let shared: string[];
  let outcome: ShareOutcome;
  beforeEach(() => {
    shared = [];
    outcome = 'shared';
    setShareForTests({
      shareText: async (t) => {
        shared.push(t);
        // Read at the time of sharing, so a test can choose the outcome after this setup has run.
        return outcome;
      },
    });
  });

  it('is not there in a browser', async () => {
    await openPage();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });

  it.each([
    ['shared', undefined],
    ['copied', SHARE_COPIED],
  ] as const)('hands the share sheet the invitation with the share password (%s)', async (result, toast) => {
    onPlatform('android');
    outcome = result;
    await openLoaded();
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    // The anchors allow nothing but the prefix and the password, which is word characters between
    // two ￥ signs.
    expect(shared[0]).toMatch(new RegExp(`^${SHARE_PREFIX}￥\\w+￥$`));
    expect(isLoadingShowing()).toBe(false);
    // The full list of messages is compared, so an unexpected extra one fails as well. A plain
    // "shared" outcome must show none.
    await vi.waitFor(() => expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []));
  });

  it('before the detail has loaded asks for the link of an empty id and toasts its failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    onPlatform('android');
    sb.h.setBehaviour(DETAIL, { kind: 'stall', times: 1 });
    const page = new GoodsDetailPage(GOODS);
    // Rendered by hand because openPage waits for the overlay to close, which a stalled detail
    // request would not let happen.
    render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(LINK_FAILED));
    expect(sb.h.requests().find((r) => r.path === LINK)?.query.goodsId).toBe('');
    expect(shared).toEqual([]);
  });

  it('offline closes the overlay without the failure toast', async () => {
    onPlatform('android');
    await openLoaded();
    // Switched off only after loading, so the link request alone is dropped. It then fails with
    // LinkNotSent, which has to be told apart from a real failure.
    online = false;
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    expect(showToast).not.toHaveBeenCalledWith(LINK_FAILED);
    expect(shared).toEqual([]);
  });
});

describe('back', () => {
  it('the top bar back button and navBack close the page', async () => {
    const { page } = await openPage();
    fireEvent.click(within(document.querySelector('[data-app-bar-view]') as HTMLElement).getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
    // The second close call shows that navBack ends in the same function the page was given
    // through its context, just like the button.
    expect(await page.createState().navBack()).toBe(true);
    expect(close).toHaveBeenCalledTimes(2);
  });
});
