/*
 * Drives _IndexPageState against a provider whose banner, notice and link requests are replaced by
 * spies, so the tests look at what the state asks for and when. makeState builds that pair,
 * sentUnder records what the state sends over the shared bus, and the faked browser tabs log each
 * tab opened at a tap. Timers are faked before each test so the first-frame work can be run by
 * hand; tests that wait for bus messages or page pushes go back to real ones. A test that calls
 * initState hands its state to `live`, which is disposed afterwards because the bus outlives the
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiServer } from '@/api/api_server';
import { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { setShareForTests } from '@/host/share';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { showToast } from '@/uikit/toast/toast';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { Constants } from '@/utils/constants';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import type { IndexPageApiServer } from './api/index_page_api_server';
import { _IndexPageState } from './index_page_state';
import { IndexPageProvider } from './provider/index_page_provider';

// Vitest lifts these mocks above the imports, so the state module and its menus already load with
// the fakes.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: vi.fn() }));

const bus = BroadcastHelper.getInstance();
const tabs = withFakeBrowserTabs();

function banner(itemName: string, promotionSceneId?: string): IndexBannerMenuActivityDataTopBanner {
  return Object.assign(new IndexBannerMenuActivityDataTopBanner(), { itemName, promotionSceneId });
}

/**
 * The two API servers are empty objects, so only the three methods spied on here can be called
 * without a real server. The state takes the provider through its factory and runs that on first
 * use of `_provider`, not at construction.
 */
function makeState() {
  const provider = new IndexPageProvider({} as IndexPageApiServer, {} as ApiServer);
  const spies = {
    banner: vi.spyOn(provider, 'getSelfWebActivity').mockImplementation(() => {}),
    notice: vi.spyOn(provider, 'checkHasSystemMessage').mockImplementation(() => {}),
    link: vi.spyOn(provider, 'activityToLink').mockImplementation(() => {}),
  };
  const state = new _IndexPageState(() => provider);
  const el = document.createElement('div');
  // The state scrolls only while `hasClients` holds, so the controller needs an element before the
  // scroll calls can be observed.
  state._scrollController.attach(el);
  const scroll = vi.spyOn(state._scrollController, 'animateTo').mockResolvedValue();
  return { state, provider, spies, scroll };
}

/** Collects what arrives under the sort codes until the bus has delivered a marker. */
async function sentUnder(run: () => void): Promise<[string, unknown, unknown][]> {
  const got: [string, unknown, unknown][] = [];
  const owner = {};
  for (const k of ['0', '1', '2', '7']) bus.regist(k, (m) => got.push([k, (m as Message).target, (m as Message).msg]), owner);
  run();
  // The marker goes out after `run`, so its arrival means the earlier messages are in. Listening
  // on all four codes also catches a message sent under a wrong one.
  await new Promise<void>((resolve) => {
    bus.regist('marker', () => resolve(), owner);
    bus.sendBroadcast('marker');
  });
  // The bus is one shared instance: listeners left behind would still be called in later tests.
  for (const k of ['0', '1', '2', '7', 'marker']) bus.unRegist(k, owner);
  return got;
}

let live: _IndexPageState | null = null;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // Disposing first cancels a frame still waiting on the fake clock and takes the state off the
  // bus, before real timers return.
  live?.dispose();
  live = null;
  vi.useRealTimers();
  setShareForTests(null);
});

describe('index page state', () => {
  it('asks for the notice once, when the provider is first used, and for the banner file after the first frame', () => {
    const { state, spies } = makeState();
    live = state;
    expect(spies.notice).not.toHaveBeenCalled();
    // The first build reads the provider; the notice is asked once that build is in place, so
    // its answer cannot land in the middle of the build.
    expect(state._provider.bannerList).toEqual([]);
    expect(spies.notice).not.toHaveBeenCalled();
    state.initState();
    expect(spies.notice).toHaveBeenCalledTimes(1);
    expect(spies.banner).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(spies.banner).toHaveBeenCalledTimes(1);
    // `_started` survives dispose, so a second start asks for no second notice even though it
    // schedules the first-frame work again.
    state.dispose();
    state.initState();
    vi.runAllTimers();
    expect(spies.notice).toHaveBeenCalledTimes(1);
  });

  it('a provider first used after the start asks for the notice at once', () => {
    const { state, spies } = makeState();
    live = state;
    state.initState();
    expect(spies.notice).not.toHaveBeenCalled();
    // Reading the getter is the whole action: the state has started without a provider, so
    // creating one asks for the notice itself.
    void state._provider;
    expect(spies.notice).toHaveBeenCalledTimes(1);
  });

  it('skips the first-frame banner request when banners are already there', () => {
    const { state, provider, spies } = makeState();
    live = state;
    provider.bannerList = [banner('a')];
    state.initState();
    vi.runAllTimers();
    expect(spies.banner).not.toHaveBeenCalled();
  });

  // Each `sent` entry is bus key, refresh flag, code. The code comes from the tab's place in
  // `_sortCodes`, so tab 3 sends '7', not '3'.
  it.each([
    { tab: 0, action: 'refresh', sent: [['0', true, '0']] },
    { tab: 3, action: 'refresh', sent: [['7', true, '7']] },
    { tab: 2, action: 'load', sent: [['2', false, '2']] },
  ])('on tab $tab a $action goes to the selected code only', async ({ tab, action, sent }) => {
    vi.useRealTimers();
    const { state, spies } = makeState();
    live = state;
    state.initState();
    // This must follow initState, which adds the listener that copies the tab index into the
    // state; before it, the code would stay '0'.
    state.tabController.animateTo(tab);
    const got = await sentUnder(() => (action === 'refresh' ? state.onRefresh() : state.onLoad()));
    expect(got).toEqual(sent);
    // The first frame's banner request, and the refresh's own.
    await vi.waitFor(() => expect(spies.banner).toHaveBeenCalledTimes(action === 'refresh' ? 2 : 1));
  });

  it('scrolls to 5 when a list says its first page arrived, and to 0 from the float button', async () => {
    vi.useRealTimers();
    const { state, scroll } = makeState();
    live = state;
    state.initState();
    bus.sendBroadcast('IndexPage');
    await vi.waitFor(() => expect(scroll).toHaveBeenCalledWith(5, expect.objectContaining({ duration: 500 })));
    state.onFloatTap(1);
    expect(scroll).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 500 }));
  });

  // Each line gets a break before and after it, so two lines have two breaks between them. An
  // empty list must give the same text as undefined.
  it.each([
    ['the banner file lines', ['一', '二'], '\r\n一\r\n\r\n二\r\n'],
    ['the built-in text without lines', undefined, Constants.buildShardContent(undefined)],
    ['the built-in text for an empty list', [], Constants.buildShardContent(undefined)],
  ])('shares %s', async (_name, lines, text) => {
    const shareText = vi.fn(async () => 'shared' as const);
    setShareForTests({ shareText });
    const { state, provider } = makeState();
    provider.shareContent = lines;
    state.onFloatTap(0);
    await vi.waitFor(() => expect(shareText).toHaveBeenCalledWith(text));
  });

  it('builds the fifteen menus in order, with positions 1 to 15', () => {
    const { state } = makeState();
    const menus = state.buildGridMenus();
    expect(menus.map((m) => m.title)).toEqual([
      '淘热销', '淘宝榜单', '每日半价', '淘宝9.9', '品牌专区', '折上折', '限时抢购', '天猫超市', '天猫国际',
      '抖音商品', '1元抖货', '1分抖货', '唯品会', '京东折扣', '京东9.9',
    ]);
    expect(menus.map((m) => m.index)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // Array index 7 is the eighth menu, 天猫超市, whose own `index` is 8.
    expect(menus[7]?.type).toBe('assets/images/index/icon_menue_2.png');
  });

  // Menu 7 looks for the banner named "tmcs" and menu 8 for "tmgj". A null scene means no link is
  // asked for; a banner lacking its id still asks, with an empty one.
  it.each([
    { name: 'no banner yet', banners: [], menu: 7, scene: null },
    { name: 'no "tmcs" banner', banners: [banner('tmgj', 'g1')], menu: 7, scene: null },
    { name: 'the first of two "tmgj"', banners: [banner('tmcs', 'c'), banner('tmgj', 'g1'), banner('tmgj', 'g2')], menu: 8, scene: 'g1' },
    { name: 'a banner without scene id', banners: [banner('tmcs')], menu: 7, scene: '' },
  ])('Tmall entry with $name', ({ banners, menu, scene }) => {
    const { state, provider, spies } = makeState();
    provider.bannerList = banners;
    state.buildGridMenus()[menu]?.onTap?.();
    // In a browser the tab opens at the tap, and only when a link is asked for.
    if (scene === null) expect(spies.link).not.toHaveBeenCalled();
    else expect(spies.link).toHaveBeenCalledWith(scene, { show: false, tab: expect.objectContaining({ opened: true }) });
    expect(tabs.events).toEqual(scene === null ? [] : ['open']);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a banner tap asks with the toast, with the tab it opened', () => {
    const { state, spies } = makeState();
    state.onBannerTap(undefined);
    expect(spies.link).toHaveBeenCalledWith('', { show: true, tab: expect.objectContaining({ opened: true }) });
    expect(tabs.events).toEqual(['open']);
  });

  // Thirteen of the fifteen menus: 天猫超市 and 天猫国际 ask for a link instead of pushing a page.
  it.each([
    ['淘热销', 'TaoBaoSupperTypePage'],
    ['淘宝榜单', 'TaoBaoRankPage'],
    ['每日半价', 'TaoBaoHalfPriceDayGoodsPage'],
    ['淘宝9.9', 'TaoBaoNineToNineGoodsPage'],
    ['品牌专区', 'TaoBaoBrandStorePage'],
    ['折上折', 'TaoBaoSuperDiscountGoodsPage'],
    ['限时抢购', 'TaoBaoDdqPage'],
    ['抖音商品', 'DyIndexPage'],
    ['1元抖货', 'DyOneYuanGoodsPage'],
    ['1分抖货', 'DyOneFenGoodsPage'],
    ['唯品会', 'WphIndexPage'],
    ['京东折扣', 'JdDiscountGoodsPage'],
    ['京东9.9', 'JdNineToNineGoodsPage'],
  ])('"%s" opens %s', async (title, pageName) => {
    vi.useRealTimers();
    // The shared beforeEach clears only the toast mock, and each row expects exactly one push.
    vi.mocked(pushPage).mockClear();
    const { state } = makeState();
    state.buildGridMenus().find((m) => m.title === title)?.onTap?.();
    // The push can come well after the tap, so the wait is longer than the one second vi.waitFor
    // allows by default.
    await vi.waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(vi.mocked(pushPage).mock.calls[0]?.[0].pageName).toBe(pageName);
  });
});
