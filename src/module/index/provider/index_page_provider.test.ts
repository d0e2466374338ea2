import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { setPlatformOverride } from '@/host/platform';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { checkAppInstall, openTaoBaoApp, openWeb } from '@/utils/toplevel_utils/top_ext';
import { IndexPageProvider, PARSING_TOAST } from './index_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/top_ext', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/toplevel_utils/top_ext')>()),
  checkAppInstall: vi.fn(async () => false),
  openTaoBaoApp: vi.fn(async () => true),
  openWeb: vi.fn(async () => true),
}));

const sb = withSandbox();
const tabs = withFakeBrowserTabs();
const BANNER = 'appInfo/bannerActivity_v3.txt';
const NOTICE = 'appInfo/systemMessage.txt';
const LINK = 'api/tb-service/activity-link';

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(checkAppInstall).mockReset().mockResolvedValue(false);
  vi.mocked(openTaoBaoApp).mockClear();
  vi.mocked(openWeb).mockClear();
});
afterEach(() => setPlatformOverride(null));

function banner(itemName: string, promotionSceneId?: string): IndexBannerMenuActivityDataTopBanner {
  return Object.assign(new IndexBannerMenuActivityDataTopBanner(), { itemName, promotionSceneId });
}

function bannerBody(data: unknown): string {
  return JSON.stringify({ cache: false, code: 0, msg: '', data });
}

describe('banner file', () => {
  it('fills banners and share lines from the sandbox file and notifies', async () => {
    const p = new IndexPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.getSelfWebActivity();
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect(p.bannerList.length).toBeGreaterThan(1);
    expect(p.bannerList.map((b) => b.itemName)).toEqual(expect.arrayContaining(['tmcs', 'tmgj']));
    p.bannerList.forEach((b) => expect(b).toBeInstanceOf(IndexBannerMenuActivityDataTopBanner));
    expect(p.shareContent?.length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty topBanner empties the carousel', { topBanner: [], shareContent: ['a', 'b'] }, [], ['a', 'b']],
    ['a topBanner that is not a list keeps the banners', { topBanner: 'x' }, ['old'], undefined],
  ])('%s', async (_name, data, names, share) => {
    sb.h.setBehaviour(BANNER, { kind: 'body', body: bannerBody(data) });
    const p = new IndexPageProvider();
    p.bannerList = [banner('old')];
    const notified = vi.fn();
    p.addListener(notified);
    p.getSelfWebActivity();
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(p.bannerList.map((b) => b.itemName)).toEqual(names);
    expect(p.shareContent).toEqual(share);
  });

  it.each([
    ['not JSON', 'not json at all'],
    ['no data', '{}'],
    ['shareContent not a list', bannerBody({ topBanner: [{ itemName: 'new' }], shareContent: 'one line' })],
  ])('a file with %s fails quietly: banners and share lines stay, only the failure is marked (failed first load)', async (_name, body) => {
    sb.h.setBehaviour(BANNER, { kind: 'body', body });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new IndexPageProvider();
    p.bannerList = [banner('old')];
    p.shareContent = ['kept'];
    const notified = vi.fn();
    p.addListener(notified);
    p.getSelfWebActivity();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('getSelfWebActivity:', expect.anything()));
    expect(p.bannerList.map((b) => b.itemName)).toEqual(['old']);
    expect(p.shareContent).toEqual(['kept']);
    // The area shows the failure only while it has no banners to show.
    expect(p.bannerFailed).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('notice file', () => {
  it('stores the sandbox notice and notifies', async () => {
    const p = new IndexPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.checkHasSystemMessage();
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(p.message).toMatch(/\S/);
  });

  it.each([
    ['an empty notice', '{"message":""}', ''],
    ['no message key', '{}', ''],
    ['a one-character notice', '{"message":"!"}', '!'],
  ])('%s', async (_name, body, message) => {
    sb.h.setBehaviour(NOTICE, { kind: 'body', body });
    const p = new IndexPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.checkHasSystemMessage();
    await vi.waitFor(() => expect(sb.h.requests().some((r) => r.path === NOTICE)).toBe(true));
    await vi.waitFor(() => expect(p.message).toBe(message));
    expect(notified).toHaveBeenCalledTimes(message ? 1 : 0);
  });
});

describe('activity link', () => {
  const SCENE = '20150318020002192';

  it.each([
    { name: 'the Taobao app when it is there', installed: true, platform: 'web' as const, opened: 'app' },
    { name: 'the browser when running in one', installed: false, platform: 'web' as const, opened: 'web' },
    { name: 'the in-app web page on a phone without the app', installed: false, platform: 'android' as const, opened: 'page' },
  ])('opens $name', async ({ installed, platform, opened }) => {
    setPlatformOverride(platform);
    vi.mocked(checkAppInstall).mockResolvedValue(installed);
    const push = vi.spyOn(routerProxy, 'push').mockImplementation(() => {});
    new IndexPageProvider().activityToLink(SCENE);
    expect(showToast).toHaveBeenCalledWith(PARSING_TOAST);
    await vi.waitFor(() => expect(vi.mocked(openTaoBaoApp).mock.calls.length + vi.mocked(openWeb).mock.calls.length + push.mock.calls.length).toBe(1));
    const asked = sb.h.requests().filter((r) => r.path === LINK);
    expect(asked.map((r) => r.query.promotionSceneId)).toEqual([SCENE]);
    const url = (opened === 'app' ? vi.mocked(openTaoBaoApp).mock.calls[0]?.[0] : opened === 'web' ? vi.mocked(openWeb).mock.calls[0]?.[0] : (push.mock.calls[0]?.[0] as { url?: string } | undefined)?.url) ?? '';
    expect(url).toMatch(/^https?:\/\//);
    if (opened === 'page') expect(push.mock.calls[0]?.[0].pageName).toBe('NormalWebViewPage');
  });

  it('shows no toast with show false, and a failed request opens nothing', async () => {
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new IndexPageProvider().activityToLink(SCENE, { show: false });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('activityToLink:', expect.anything()));
    expect(showToast).not.toHaveBeenCalled();
    expect(checkAppInstall).not.toHaveBeenCalled();
    expect(openWeb).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the answer points the tap\'s tab at the link', installed: false, behaviour: null, events: /^open,go:https?:\/\/\S+$/ },
    { name: 'the Taobao app takes it: the tab goes', installed: true, behaviour: null, events: /^open,close$/ },
    { name: 'a failed request closes the tab', installed: false, behaviour: { kind: 'status', status: 500 } as const, events: /^open,close$/ },
    { name: 'an answer without a link closes the tab', installed: false, behaviour: { kind: 'noData' } as const, events: /^open,close$/ },
  ])('in a browser: $name', async ({ installed, behaviour, events }) => {
    if (behaviour) sb.h.setBehaviour(LINK, behaviour);
    vi.mocked(checkAppInstall).mockResolvedValue(installed);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    new IndexPageProvider().activityToLink(SCENE, { show: false, tab: TabAtTap.open() });
    await vi.waitFor(() => expect(tabs.events.length).toBe(2));
    expect(tabs.events.join()).toMatch(events);
    expect(openWeb).not.toHaveBeenCalled();
    expect(vi.mocked(openTaoBaoApp).mock.calls.length).toBe(installed ? 1 : 0);
    log.mockRestore();
  });
});
