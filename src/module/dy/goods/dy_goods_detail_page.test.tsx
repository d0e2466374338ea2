/*
 * Renders the Douyin goods detail page against the sandbox API and follows it from loading through
 * favourites to buying and sharing. Clipboard, launcher, intent bridge, share sheet and
 * preferences are replaced by test doubles, and the first three write to one events list, so a
 * test can check what happened and in which order. The ids come from a real listing call made once
 * at the start. Most tests go through openPage, which returns after the loading overlay has
 * closed; answers for the detail must be prepared before it, those for the buy link may follow it.
 */
import { LOAD_FAILED_BACK } from '@/utils/toplevel_utils/empty_page';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { callEndpoint, withSandbox } from '@/api/testing/sandbox_harness';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import type { DyOneFenGoodsEntity } from '@/generated/json/dy_one_fen_goods_entity';
import { WebViewPage } from '@/common/page/web_view_page';
import { AUTO_PLAY_MS } from '@/common/goods/goods_banner_carousel';
import { PhotoGalleryPage } from '@/common/widget/photo_gallery_page';
import { setClipboardForTests } from '@/host/clipboard';
import { setIntentBridgeForTests } from '@/host/intent_bridge';
import { setLauncherForTests } from '@/host/launcher';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { setShareForTests } from '@/host/share';
import type { Page } from '@/router/interfaces/page';
import { dialogStore } from '@/router/router/dialogs';
import { PageScopeContext } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { DyGoodsDetailPage } from './dy_goods_detail_page';
import { BUY_LINK_FAILED, DY_SHARE_PREFIX, NO_COUPON, NO_SHARE, OPEN_FAILED, PASSWORD_COPIED, SHARE_LINK_FAILED } from './dy_goods_detail_state';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
const sb = withSandbox(async () => online);
/**
 * Two endpoints are steered separately: DETAIL is asked when the page opens, LINK when the user
 * buys or shares.
 */
const DETAIL = 'tiktok/tiktok-materials-products-details';
const LINK = 'open-api/tiktok-kol-product-share';
const toast = vi.mocked(showToast);
/**
 * Just the messages, in the order shown; comparing the whole array also rules out an extra toast.
 */
const toasts = () => toast.mock.calls.map((c) => c[0]);

let ids: string[] = [];
let store: MemoryPreferences;
let pushed: Page[];
let events: string[];
/**
 * Decides whether the fake launcher accepts the app's own address scheme.
 */
let dyInstalled: boolean;
const close = vi.fn<() => void>();

beforeAll(async () => {
  ApiHelper.init();
  // Ids are taken from the sandbox's own list, so the detail endpoint knows them. A row without an
  // id would give an empty string, which the 19-digit check below turns into a failure.
  const out = await callEndpoint((ok, fail) => ApiHelper.get('DyCommonApiServer').dyOneFenGoods(1, '', ok, fail));
  ids = ((out.success[0] as DyOneFenGoodsEntity).list ?? []).slice(0, 6).map((r) => r.productId ?? '');
});
beforeEach(() => {
  online = true;
  dyInstalled = false;
  store = new MemoryPreferences();
  // A new store for each test, so a favourite saved in one does not show as saved in the next.
  setPreferencesForTests(store);
  pushed = [];
  events = [];
  close.mockClear();
  toast.mockClear();
  vi.spyOn(routerProxy, 'push').mockImplementation((p: Page) => void pushed.push(p));
  // The prefix tells copies from launches in the shared list; clearing the clipboard appears as a
  // bare clip: entry.
  setClipboardForTests({ writeText: async (t) => void events.push(`clip:${t}`), readText: async () => null });
  setLauncherForTests({
    // Web addresses can be opened regardless; those starting with snssdk just when the app counts
    // as installed.
    canLaunch: async (u) => /^https?:/.test(u) || (dyInstalled && u.startsWith('snssdk')),
    launch: async (u) => {
      events.push(`launch:${u}`);
      return true;
    },
  });
  // Phones launch through the intent bridge.
  setIntentBridgeForTests({
    // Records in the same form as the launcher above, so the expectations need not know which of
    // the two a platform uses.
    launch: async (a) => void events.push(`launch:${a.data}`),
  });
});
afterEach(() => {
  // The list is copied before the loop because closing a dialog changes the store being walked.
  act(() => [...dialogStore.dialogs].forEach((d) => d.handle.close()));
  setPlatformOverride(null);
  DeviceHelper.forgetPlatform();
  setClipboardForTests(null);
  setLauncherForTests(null);
  setIntentBridgeForTests(null);
  setShareForTests(null);
});

/**
 * DeviceHelper has to forget its platform whenever the override changes, here and in the clean-up,
 * or an answer kept from before could choose the branch.
 */
function onPlatform(p: PlatformName) {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

/**
 * The default id is evaluated at the call, when beforeAll has already filled ids. The overlay must
 * be up right after the first render, which shows that loading starts with it, and the wait for
 * its closing means the request has ended, well or badly. Callers therefore receive a page that
 * has settled.
 */
async function openPage(id = ids[0]!) {
  const page = new DyGoodsDetailPage(id);
  render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
  expect(isLoadingShowing()).toBe(true);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return page;
}

/**
 * Holds for one request; the path then returns to the sandbox's data. The answer is given whatever
 * id was asked for.
 */
function answer(path: string, data: Record<string, unknown>) {
  sb.h.setBehaviour(path, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });
}

const buy = () => fireEvent.click(screen.getByRole('button', { name: '马上购买' }));

describe('loading the detail', () => {
  // At 19 digits, doubles around 3.5e18 are 512 apart, so an id that passed through a number
  // anywhere would come back changed. Comparing both the loaded product and the parameter sent
  // covers both directions.
  it('finds every listed goods by its full 19-digit id', async () => {
    expect(ids.length).toBeGreaterThan(3);
    for (const id of ids) {
      expect(id).toMatch(/^\d{19}$/);
      const page = new DyGoodsDetailPage(id);
      page.createState().initState();
      // Relies on repeated createState calls giving the same state; otherwise p would be a
      // provider whose loading was never started.
      const p = page.createState().provider;
      await vi.waitFor(() => expect(p.goodsDetail?.productId).toBe(id));
      p.dispose();
    }
    // Each goods is awaited before the next begins, so the requests match ids in number and in
    // order.
    expect(sb.h.requests().filter((r) => r.path === DETAIL).map((r) => r.query.productIds)).toEqual(ids);
  });

  it('shows the facts, the pictures and the bottom bar', async () => {
    const page = await openPage();
    const d = page.createState().provider.goodsDetail!;
    expect(document.querySelector('[data-goods-title]')!.textContent).toBe(d.title);
    expect(screen.getByText('商品详情', { selector: '[role=heading]' })).toBeTruthy();
    // The number of pictures is compared with the loaded record, not with a constant, since the
    // sandbox's data decides it.
    expect(document.querySelectorAll('[data-detail-pictures] img')).toHaveLength(d.imgs!.length);
    expect(screen.getByRole('button', { name: '收藏' })).toBeTruthy();
  });

  // The rows sit on both sides of the formatting steps: 999 is printed in full, 1500 becomes 1千+
  // and 12345 becomes 1万+. A price sent as the text 29.90 loses its trailing zero, while 30 gains
  // one decimal. Stock counts as present for true; the text 0 and a missing flag both read as
  // none.
  it.each([
    // [case, fields, price text, sales text, stock text]
    ['whole price, ten thousands, in stock', { price: 30, sales: 12345, inStock: true }, '优惠价：￥30.0', '月销:1万+', '库存：有货'],
    ['real price, thousands, flag as text', { price: '29.90', sales: 1500, inStock: '0' }, '优惠价：￥29.9', '月销:1千+', '库存：无货'],
    ['no sales, no stock flag', { price: 9.9, sales: 999 }, '优惠价：￥9.9', '月销:999', '库存：无货'],
    ['absent sales and price', {}, '优惠价：￥', '月销:0', '库存：无货'],
  ])('%s', async (_n, fields, price, sales, stock) => {
    // The fields are spread over a minimal goods with one picture, because without pictures the
    // title part is not shown. The last row adds nothing, which leaves the price blank after its
    // sign and the sales at 0.
    answer(DETAIL, { list: [{ productId: '3587654321098765433', imgs: ['//p/1.jpg'], title: 't', ...fields }] });
    await openPage();
    expect(document.querySelector('[data-goods-price]')!.textContent).toBe(price);
    expect(document.querySelector('[data-goods-sales]')!.textContent).toBe(sales);
    expect(document.querySelector('[data-goods-stock]')!.textContent).toBe(stock);
  });

  // Two conditions are kept apart here: the pictures decide whether the title part appears, the id
  // alone decides the bottom bar.
  it('without pictures shows only the empty box, but keeps the bar when there is an id', async () => {
    answer(DETAIL, { list: [{ productId: '3587654321098765433', title: 'x', price: 1 }] });
    await openPage();
    expect(document.querySelector('[data-top-empty]')).toBeTruthy();
    expect(document.querySelector('[data-goods-title]')).toBeNull();
    expect(document.querySelectorAll('[data-detail-pictures] img')).toHaveLength(0);
    expect(document.querySelector('[data-bottom-bar]')).toBeTruthy();
  });

  // Three ways for a successful answer to lack a usable goods. The third has a picture and a
  // title, yet without an id there is nothing to buy or collect, so the bar stays away. None of
  // them raises a toast.
  it.each([
    ['an empty list', { list: [] }],
    ['no list', { total: 0 }],
    ['a goods without id', { list: [{ imgs: ['//p/1.jpg'], title: 'x' }] }],
  ])('%s leaves no bottom bar', async (_n, data) => {
    answer(DETAIL, data);
    await openPage();
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed request closes the overlay and shows "加载失败，请返回重试" (failed first load, not a blank layout)', async () => {
    // Silences the expected log line and lets the test check it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, { kind: 'status', status: 500, times: 1 });
    await openPage();
    expect(log).toHaveBeenCalledWith('getDyGoodsDetail:', expect.anything());
    // Only a failed request leads to this text, which keeps it distinct from an answer that holds
    // no goods.
    await vi.waitFor(() => expect(document.body.textContent).toContain(LOAD_FAILED_BACK));
    expect(document.querySelector('[data-bottom-bar]')).toBeNull();
  });

  // The real check is inside openPage, which waits for the overlay to close; the empty log then
  // shows that nothing was sent.
  it('offline the overlay still closes', async () => {
    online = false;
    await openPage();
    expect(sb.h.requests()).toEqual([]);
  });

  it('a tap on the third picture opens the gallery there, with the addresses as sent', async () => {
    answer(DETAIL, { list: [{ productId: '3587654321098765433', imgs: ['//p/1.jpg', '//p/2.jpg', 'https://p/3.jpg'] }] });
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '图片 3' }));
    const gallery = pushed[0] as PhotoGalleryPage;
    expect(gallery).toBeInstanceOf(PhotoGalleryPage);
    // The button's label counts from 1 and the gallery from 0, so 图片 3 gives index 2.
    expect(gallery.index).toBe(2);
    // The gallery gets the addresses unchanged, including those that begin with two slashes and
    // have no scheme.
    expect(gallery.images).toEqual(['//p/1.jpg', '//p/2.jpg', 'https://p/3.jpg']);
  });

  it('the carousel moves on by itself every 3 s and wraps to the first picture', async () => {
    answer(DETAIL, { list: [{ productId: '3587654321098765433', imgs: ['https://p/1.jpg', 'https://p/2.jpg'] }] });
    // Just the interval functions are faked: the carousel can be moved by hand while timeouts keep
    // running in real time, so the page can still load.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await openPage();
      const strip = document.querySelector('[data-banner-carousel] > div') as HTMLElement;
      const lefts: number[] = [];
      // Given a width of 390 because jsdom measures elements as 0 wide, which would make every
      // scroll target 0.
      vi.spyOn(strip, 'clientWidth', 'get').mockReturnValue(390);
      // Records the target and also stores it as scrollLeft, as a browser would, so the next step
      // starts from the picture reached.
      strip.scrollTo = ((o: ScrollToOptions) => {
        lefts.push(o.left ?? 0);
        strip.scrollLeft = o.left ?? 0;
      }) as typeof strip.scrollTo;
      act(() => void vi.advanceTimersByTime(AUTO_PLAY_MS * 2));
      // Two ticks over two pictures: the first moves from 0 to 390, the second has no further
      // picture and returns to 0.
      expect(lefts).toEqual([390, 0]);
    } finally {
      // In finally, so a failed expectation does not leave faked intervals to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('favourites', () => {
  it('stores the Douyin record, shows "已收藏", then removes it', async () => {
    const page = await openPage();
    const d = page.createState().provider.goodsDetail!;
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '已收藏' });
    expect(toasts()).toEqual(['添加收藏成功']);
    // The store holds a JSON array whose elements are themselves JSON texts, hence one parse for
    // the list and another for each record.
    const saved = (JSON.parse(store.values.get('CollectGoods')!) as string[]).map((t) => CollectGoodsEntity.fromJson(JSON.parse(t) as Record<string, unknown>));
    expect(saved).toHaveLength(1);
    // Fixes how the goods maps to a record: the shop name becomes dtitle, the price originalPrice,
    // the coupon price actualPrice, and the sales count is stored as text. goodsType 5 is the
    // value saved for goods collected on this page.
    expect(saved[0]).toMatchObject({
      goodsId: ids[0],
      title: d.title,
      dtitle: d.shopName,
      originalPrice: d.price,
      actualPrice: d.couponPrice,
      monthSales: String(d.sales),
      mainPic: d.cover,
      goodsType: '5',
    });
    fireEvent.click(screen.getByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    expect(toasts()).toEqual(['添加收藏成功', '取消成功']);
    // Removal leaves an empty array under the key; the key itself stays.
    expect(JSON.parse(store.values.get('CollectGoods')!)).toEqual([]);
  });

  it('a goods already stored opens with "已收藏"', async () => {
    const page = await openPage();
    // Stores the goods shown on this Douyin page through the provider itself, without a tap.
    await page.createState().provider.insertCollectJDGoods();
    page.createState().provider.dispose();
    await openPage();
    // The first page is still in the document next to the second, so two buttons are expected: one
    // changed by the insert, the other set from the store on opening.
    expect(await screen.findAllByRole('button', { name: '已收藏' })).toHaveLength(2);
  });
});

describe('马上购买', () => {
  const DEEP = /^snssdk1128:\/\//;

  // No platform is set here, so the page takes its browser branch. The exact events list shows
  // that the copy is the sole effect and no launch was tried.
  it('in a browser copies the share password', async () => {
    await openPage();
    buy();
    await vi.waitFor(() => expect(toasts()).toEqual([PASSWORD_COPIED]));
    const rec = sb.h.requests().find((r) => r.path === LINK)!;
    expect(rec.query.productUrl).toMatch(/^http/);
    expect(events).toEqual([expect.stringMatching(/^clip:.*抖音/)]);
  });

  it('in a browser that refuses the clipboard: the failure toast, never the success one', async () => {
    // The clipboard refuses as a browser does without permission; a success toast shown before the
    // write had finished would appear in the list and fail the test.
    setClipboardForTests({ writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')), readText: async () => null });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openPage();
    buy();
    await vi.waitFor(() => expect(toasts()).toEqual(['复制失败，请长按链接手动复制']));
    log.mockRestore();
  });

  // What follows a missing app depends on the platform: Android offers a download dialog and
  // pushes no page, while iOS shows a toast and opens a web page. With the app installed both
  // launch it and show no toast.
  it.each([
    // [platform, app installed, what happens after the clipboard is cleared]
    ['android', true, 'launch'],
    ['ios', true, 'launch'],
    ['android', false, 'download'],
    ['ios', false, 'webview'],
  ] as const)('on %s with the app %s', async (platform, installed, outcome) => {
    onPlatform(platform);
    dyInstalled = installed;
    await openPage();
    buy();
    // The empty write has to come first, before the app or its replacement opens.
    await vi.waitFor(() => expect(events[0]).toBe('clip:'));
    if (outcome === 'launch') {
      await vi.waitFor(() => expect(events[1]).toMatch(/^launch:snssdk1128:\/\//));
      expect(toasts()).toEqual([]);
    } else if (outcome === 'download') {
      await vi.waitFor(() => expect(dialogStore.dialogs).toHaveLength(1));
      expect(pushed).toEqual([]);
    } else {
      await vi.waitFor(() => expect(pushed[0]).toBeInstanceOf(WebViewPage));
      expect((pushed[0] as WebViewPage).url).toMatch(/^https?:\/\/.*landing\/dy\//);
      expect(toasts()).toEqual([OPEN_FAILED]);
    }
    // Cuts the 7 characters of the launch: prefix and tests the address behind it. With no launch
    // at all this holds as well, so the branches above carry the proof that one took place.
    expect(events.filter((e) => e.startsWith('launch:')).every((e) => DEEP.test(e.slice(7)))).toBe(true);
  });

  it.each([
    ['no deep link', { kind: 'body', body: JSON.stringify({ code: 0, msg: '', data: { dyDeeplink: '', dyPassword: 'p', dyZlink: 'https://v.douyin.com/x' } }) }, NO_COUPON],
    ['no data', { kind: 'noData' }, NO_COUPON],
    ['a failing request', { kind: 'status', status: 500 }, BUY_LINK_FAILED],
  ] as const)('%s: a toast, and nothing copied or opened', async (_n, behaviour, message) => {
    onPlatform('android');
    // The app counts as installed, so the lack of a launch must come from the answer and not from
    // the device.
    dyInstalled = true;
    await openPage();
    // Set after the page has opened, in time for the request that the tap sends.
    sb.h.setBehaviour(LINK, { ...behaviour, times: 1 });
    buy();
    await vi.waitFor(() => expect(toasts()).toEqual([message]));
    // Even the clearing of the clipboard must not have happened: the answer is judged before
    // anything is touched. The first row has a password and a web link and still stops, because
    // buying on a phone needs the deep link.
    expect(events).toEqual([]);
    expect(pushed).toEqual([]);
  });
});

describe('share', () => {
  // The last column has two meanings: a function checks the shared text, a string is the toast
  // expected in place of sharing. The third row carries a deep link but no password, the reverse
  // of the buying case, since sharing depends on the password.
  it.each([
    ['the password', undefined, (t: string) => expect(t.startsWith(DY_SHARE_PREFIX) && t.length > DY_SHARE_PREFIX.length).toBe(true)],
    ['a failing request', { kind: 'status', status: 500, times: 1 }, SHARE_LINK_FAILED],
    // Not a failure: the goods has nothing to share.
    ['an answer without a password', { kind: 'body', body: JSON.stringify({ code: 0, msg: '', data: { dyDeeplink: 'snssdk1128://x', dyPassword: '', dyZlink: 'https://v.douyin.com/x' } }), times: 1 }, NO_SHARE],
  ] as const)('shares %s', async (_n, behaviour, message) => {
    const check = typeof message === 'function' ? message : null;
    const shared: string[] = [];
    setShareForTests({
      // Resolves as a completed share; the text is kept for the check.
      shareText: async (t) => {
        shared.push(t);
        return 'shared';
      },
    });
    onPlatform('android');
    await openPage();
    // Without a prepared answer the sandbox's ordinary one is used, and it contains a password.
    if (behaviour) sb.h.setBehaviour(LINK, behaviour);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    if (check) {
      await vi.waitFor(() => expect(shared).toHaveLength(1));
      // Demands more than the prefix: a text equal to it, with no password behind, would fail the
      // length test.
      check(shared[0]!);
      expect(toasts()).toEqual([]);
    } else {
      await vi.waitFor(() => expect(toasts()).toEqual([message]));
      expect(shared).toEqual([]);
    }
  });
});
