/*
 * Tests the home page mounted by the real router: tab switching, the bar's pictures, the checks
 * after a build and the delayed prefetch of page code. The four tab pages are replaced by
 * placeholders. openHome gives a page a state with a fake API, renders the router view inside the
 * home provider's scope and then pushes the page on the shared routerProxy, while Probe hands the
 * provider to the tests through `home`. Router, platform, preferences and window width are global,
 * so what a test leaves in them is undone in afterEach.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Http } from '@/api/http/http';
import { WebViewPage } from '@/common/page/web_view_page';
import { AppLifecycleSource } from '@/host/app_lifecycle';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { dialogStore } from '@/router/router/dialogs';
import { routerProxy } from '@/router/router/router_proxy';
import { RouterView } from '@/router/router/router_view';
import { DeviceHelper } from '@/utils/device_helper';
import { homeBottomMenus, homeIcon } from './bean/home_bottom_menu_bean';
import { HomePage, _HomePageState } from './home_page';
import type { HomeApi } from './home_page_state';
import type { HomeChangeProvider } from './provider/home_change_provider';
import { HomeChangeScope, useHomeChangeProvider } from './provider/home_change_scope';

// Vitest hoists vi.mock above the imports, so the toast is already replaced when the home page's
// modules load.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

// The home page is what is tested here, not its tabs: stand-ins that fetch nothing and keep a
// scroll position of their own.
vi.mock('../index/index_page', () => placeholderTab('IndexPage', '淘宝'));
vi.mock('../jd/index/jd_index_page', () => placeholderTab('JdIndexPage', '京东'));
vi.mock('../pdd/index/pdd_index_page', () => placeholderTab('PddIndexPage', '拼多多'));
vi.mock('../mine/mine_page', () => placeholderTab('MinePage', '我的'));

/**
 * A function declaration is hoisted, so the mock factories above can call it. It imports what it
 * needs inside its body, because a factory can run before the imports at the top are ready. The
 * class is returned under the computed name, the export that the importing module asks for.
 */
async function placeholderTab(name: string, title: string): Promise<Record<string, unknown>> {
  const { StatefulLifeCycle } = await import('@/router/interfaces/life_cycle');
  const { TabPlaceholderView } = await import('./widget/tab_placeholder_view');
  class Tab extends StatefulLifeCycle<object> {
    readonly pageName = name;
    getState(): object {
      return {};
    }
    render() {
      return <TabPlaceholderView title={title} name={name} />;
    }
  }
  return { [name]: Tab };
}

/**
 * Filled when Probe renders, so it can be read only after openHome.
 */
let home: HomeChangeProvider;
function Probe() {
  home = useHomeChangeProvider();
  return null;
}

/**
 * Made anew before each test, so call counts start at zero. getAppVersion never answers, so no
 * update offer follows a request.
 */
let api: { getAppVersion: ReturnType<typeof vi.fn>; parseClipContent: ReturnType<typeof vi.fn> };

/**
 * Both steps go together: the override is set first, then DeviceHelper forgets its platform so
 * that the next read sees the new one.
 */
function usePlatform(p: PlatformName) {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// The question's code loads on first use; loaded here once, it shows within one flush.
beforeAll(async () => {
  await import('./widget/privacy_agreement_dialog');
});

/**
 * The state is put in the page's holder before the push, so the page works with the fake API and
 * not with the state its getState would make.
 */
async function openHome(): Promise<HomePage> {
  const page = new HomePage();
  page.holder.build(new _HomePageState({ apiServer: api as unknown as HomeApi, lifecycle: new AppLifecycleSource('resumed') }));
  render(
    <HomeChangeScope>
      <Probe />
      <RouterView />
    </HomeChangeScope>,
  );
  act(() => routerProxy.push(page));
  await flush();
  return page;
}

/**
 * The cast hides a null, so this holds only while the home page is mounted.
 */
const slot = (i: number) => document.querySelector(`[data-home-tab-slot="${i}"]`) as HTMLElement;
const visibleSlots = () => [0, 1, 2, 3].filter((i) => slot(i).style.visibility !== 'hidden');
const tapTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
/**
 * Covers the whole bar, the raised button included, which is why the picture test filters that
 * name out before it compares.
 */
const assets = () => [...document.querySelectorAll('[data-testid="convex-app-bar"] [data-asset]')].map((i) => i.getAttribute('data-asset'));

/**
 * Read once at load, before a test changes the width, so that afterEach can put it back.
 */
const innerWidth = window.innerWidth;

// Empty preferences mean no stored agreement and no check time, so both checks would run on a
// phone. The platform starts as 'web', and tests that want the checks switch it before openHome.
beforeEach(() => {
  // A phone-width layout: pushPage puts pages on the stack.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  setPreferencesForTests(new MemoryPreferences());
  api = { getAppVersion: vi.fn(), parseClipContent: vi.fn() };
  usePlatform('web');
});

afterEach(() => {
  // The loop runs over a copy because pop changes the stack. Pages leave while the test's platform
  // and preferences still hold.
  act(() => {
    for (const p of [...routerProxy.stack]) routerProxy.pop(p);
  });
  setPlatformOverride(null);
  DeviceHelper.forgetPlatform();
  setPreferencesForTests(null);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: innerWidth });
});

describe('tabs', () => {
  // The scroller is taken before the switch and compared by identity at the end, since equal
  // markup would not prove that the tab kept its element and scroll position.
  it('keeps all four tab pages mounted and shows only the selected one', async () => {
    await openHome();
    expect(visibleSlots()).toEqual([0]);
    expect(screen.getByRole('heading', { name: '淘宝' })).toBeTruthy();
    const indexScroller = slot(0).querySelector('[data-tab-scroll]') as HTMLElement;

    tapTab('拼多多');
    expect(visibleSlots()).toEqual([2]);
    expect(slot(0).hasAttribute('inert')).toBe(true);
    expect(slot(2).hasAttribute('inert')).toBe(false);
    expect(home.currentIndex).toBe(2);

    tapTab('淘宝');
    expect(visibleSlots()).toEqual([0]);
    // The same element: the tab was hidden, never rebuilt.
    expect(slot(0).querySelector('[data-tab-scroll]')).toBe(indexScroller);
  });

  // Tab 0 is selected from the start and is not tapped. For i = 2 the raised picture must be
  // pdd_icon_1.png and the others taobao_icon_2.png, jd_icon_2.png and mine_icon_2.png; both sides
  // are sorted, so order does not count.
  it.each([0, 1, 2, 3])('tab %i selected: its picture is the selected one, the others the normal ones', async (i) => {
    await openHome();
    const menus = homeBottomMenus();
    if (i !== 0) tapTab(menus[i].title);
    const raised = document.querySelector('[data-testid="convex-raised"] [data-asset]')!.getAttribute('data-asset');
    expect(raised).toBe(`assets/images/home/${menus[i].selectedIcon}`);
    const others = menus.filter((_, j) => j !== i).map((m) => `assets/images/home/${m.normalIcon}`);
    expect(assets().filter((a) => a !== raised).sort()).toEqual(others.sort());
  });

  // The names carry their folder, which homeIcon strips before its lookup; "unknown.png" is then a
  // key the table lacks and gives null.
  it('draws every bar picture in the page from its asset file, with no element id (inline ids are page-wide)', async () => {
    await openHome();
    const names = homeBottomMenus().flatMap((m) => [m.selectedIcon, m.normalIcon].map((f) => `assets/images/home/${f}`));
    for (const name of names) {
      const icon = homeIcon(name)!;
      expect(icon.viewBox, name).toBe('0 0 48 48');
      expect(icon.body, name).toMatch(/<(path|rect|circle)/);
      expect(icon.body, name).not.toMatch(/\sid=/);
    }
    expect(homeIcon('assets/images/home/unknown.png')).toBeNull();
    const drawn = document.querySelector('[data-testid="convex-app-bar"] svg[data-asset]')!;
    expect(drawn.querySelector('path, rect, circle')).not.toBeNull();
  });

  // Sizes are read from inline styles, as the test DOM does no layout. The nearest data-blend
  // ancestor carries the box size, 40px raised and 24px in the row, and the picture and its parent
  // must both be 100% wide to fill it.
  it('draws the raised picture filling its large box and the others filling the ambient one', async () => {
    await openHome();
    // The picture's own box: the tab style's icon box around it, which the picture fills.
    const boxOf = (img: Element) => (img.closest('[data-blend]') as HTMLElement).style.width;
    const fills = (img: Element) => (img as HTMLElement).style.width === '100%' && (img.parentElement as HTMLElement).style.width === '100%';
    const incoming = document.querySelector('[data-testid="convex-raised"] [data-face="incoming"] [data-asset]')!;
    const row = document.querySelector('[data-testid="convex-tab-1"] [data-asset]')!;
    expect([boxOf(incoming), fills(incoming)]).toEqual(['40px', true]);
    expect([boxOf(row), fills(row)]).toEqual(['24px', true]);
  });

  // The index stays 0 throughout, so a notifier that spoke only on a changed value would be silent
  // here; two taps must give two calls.
  it('notifies again when the selected tab is tapped again', async () => {
    await openHome();
    const heard = vi.fn();
    home.addListener(heard);
    fireEvent.click(screen.getByTestId('convex-raised'));
    fireEvent.click(screen.getByTestId('convex-raised'));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(home.currentIndex).toBe(0);
  });
});

describe('checks after each build', () => {
  it('in a browser asks neither the agreement nor the version file', async () => {
    await openHome();
    expect(dialogStore.dialogs).toHaveLength(0);
    expect(api.getAppVersion).not.toHaveBeenCalled();
  });

  // The platform is set before openHome because the checks run in an effect after the first build.
  // The two router notifications ask for further builds, which must add neither a question nor a
  // request.
  it('on a phone asks the agreement once across rebuilds, and the version file once', async () => {
    usePlatform('android');
    await openHome();
    act(() => routerProxy.notifyListeners());
    act(() => routerProxy.notifyListeners());
    await flush();
    expect(screen.getAllByText('用户协议与隐私政策')).toHaveLength(1);
    expect(api.getAppVersion).toHaveBeenCalledOnce();
  });

  // The label keeps the trailing space of the link's text and is trimmed for the lookup by name.
  // The address is a function, so it is read when the test runs.
  it.each([
    ['《隐私政策》 ', () => Http.privacypolicy, '隐私政策'],
    ['《用户协议》 ', () => Http.userpolicy, '用户协议'],
  ])('%s opens the policy page over the question, which stays', async (link, url, title) => {
    usePlatform('android');
    await openHome();
    fireEvent.click(screen.getByRole('link', { name: link.trim() }));
    await flush();
    const top = routerProxy.stack[routerProxy.stack.length - 1] as WebViewPage;
    expect(routerProxy.stack.map((p) => p.pageName)).toEqual(['HomePage', 'WebViewPage']);
    expect(top).toBeInstanceOf(WebViewPage);
    expect([top.url, top.title, top.backgroundColor]).toEqual([url(), title, '#ffffff']);
    expect(dialogStore.dialogs).toHaveLength(1);

    // Only the policy page is popped; the question under it was not closed, so it must still be
    // there.
    act(() => routerProxy.pop(top));
    await flush();
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
  });
});

describe('the page-code prefetch', () => {
  // The flags of the prefetch live in home_page's module scope, and earlier tests have already set
  // homeBuilt there. After the reset the router, its view and the scope are imported again too, so
  // that they share module instances with the fresh page; those imported at the top belong to the
  // earlier set.
  it('asked as the splash hands over, starts only once the home page is built', async () => {
    // Fresh modules: the prefetch starts once per app run.
    vi.resetModules();
    const prefetchPageCode = vi.fn(() => Promise.resolve());
    vi.doMock('@/platform/page_prefetch', () => ({ prefetchPageCode }));
    const fresh = await import('./home_page');
    const { RouterView: FreshRouterView } = await import('@/router/router/router_view');
    const { routerProxy: freshRouter } = await import('@/router/router/router_proxy');
    const { HomeChangeScope: FreshScope } = await import('./provider/home_change_scope');
    const page = new fresh.HomePage();
    page.holder.build(new fresh._HomePageState({ apiServer: api as unknown as HomeApi, lifecycle: new AppLifecycleSource('resumed') }));
    render(
      <FreshScope>
        <FreshRouterView router={freshRouter} />
      </FreshScope>,
    );
    // No fresh page is mounted yet, so this only records the wish. The push mounts the page, whose
    // effect finds the wish and starts the prefetch through a zero timeout and an import, hence
    // the waitFor.
    fresh.prefetchPages();
    await flush();
    expect(prefetchPageCode).not.toHaveBeenCalled();
    act(() => freshRouter.push(page));
    await vi.waitFor(() => expect(prefetchPageCode).toHaveBeenCalledTimes(1));
    // afterEach empties only the router imported at the top, so this page has to be popped here.
    act(() => freshRouter.pop(page));
    vi.doUnmock('@/platform/page_prefetch');
  });
});
