/*
 * Renders both in-app browser pages inside a page scope and drives them from the two sides they
 * react to: the back arrow and the callbacks of the web view. Most groups use a fake web view that
 * records its props, so a test can report navigation, finish or failure by calling them directly.
 * The last group swaps in the browser implementation and looks at the real frame. The web view
 * service, launcher, mocks and captured props are module-wide, so the hooks around each test reset
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '@/config/config';
import { setLauncherForTests } from '@/host/launcher';
import { browserWebView, FRAME_LOAD_TIMEOUT_MS, setWebViewServiceForTests, type WebViewProps } from '@/host/web_view';
import type { Page } from '@/router/interfaces/page';
import { PageScopeContext } from '@/router/router/page_scope';
import { closeLoading } from '@/utils/toplevel_utils/loading';
import { NormalWebViewPage } from './normal_web_view_page';
import { WebViewPage } from './web_view_page';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/loading', () => ({ closeLoading: vi.fn(), showLoading: vi.fn() }));

/**
 * Props of the latest fake web view render. It stays null when the page shows a notice instead,
 * which is why the calls below use optional chaining.
 */
let lastProps: WebViewProps | null;
/**
 * One controller serves the whole file. Its call counts tell whether the back arrow stepped back
 * in the web view or left that to the page's close.
 */
const controller = { canGoBack: vi.fn(async () => false), goBack: vi.fn(async () => {}) };

/**
 * Hands over the controller during render, so it is already in place when a test clicks the back
 * arrow.
 */
function FakeWebView(props: WebViewProps) {
  lastProps = props;
  props.onController?.(controller);
  return <div data-testid="web" />;
}

/**
 * Provides the scope the router would normally supply and returns its close spy, so a test can
 * count how often the page asked to be closed.
 */
function show(page: Page) {
  const close = vi.fn();
  render(<PageScopeContext.Provider value={{ page, inDialog: false, close }}>{page.render()}</PageScopeContext.Provider>);
  return close;
}

beforeEach(() => {
  lastProps = null;
  // A full reset drops the history answer set by an earlier test, then puts back the default of no
  // history. The other mocks keep one behaviour throughout, so clearing their calls is enough.
  controller.canGoBack.mockReset().mockResolvedValue(false);
  controller.goBack.mockClear();
  vi.mocked(closeLoading).mockClear();
  setWebViewServiceForTests({ kind: 'native', available: true, View: FakeWebView });
  // The back arrow cases depend on these hosts: u.jd.com and t.vip.com are expected to be
  // recognised as promotion links.
  overrideConfigForTests({ wphLinkHost: 'vip.com', jdLinkHost: 'u.jd.com' });
});

afterEach(() => {
  setWebViewServiceForTests(null);
  setLauncherForTests(null);
});

describe('titles', () => {
  it.each([
    ['WebViewPage without a title', new WebViewPage('https://example.com'), '领取优惠'],
    ['WebViewPage with a title', new WebViewPage('https://example.com/privacy.html', { title: '隐私政策' }), '隐私政策'],
    ['NormalWebViewPage', new NormalWebViewPage('https://example.com'), '领取优惠'],
  ])('%s shows %s', (_name, page, title) => {
    show(page);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });
});

describe('WebViewPage back arrow', () => {
  // With history, the page's own starting address decides between closing and stepping back.
  // Without history the page closes whatever the address.
  it.each([
    ['JD link with history: closes at once', 'https://u.jd.com/abc', true, { close: 1, back: 0 }],
    ['Vipshop link with history: closes at once', 'https://t.vip.com/abc', true, { close: 1, back: 0 }],
    ['other link with history: steps back', 'https://uland.taobao.com/x', true, { close: 0, back: 1 }],
    ['no history: closes', 'https://uland.taobao.com/x', false, { close: 1, back: 0 }],
  ])('%s', async (_name, url, history, expected) => {
    controller.canGoBack.mockResolvedValue(history);
    const close = show(new WebViewPage(url));
    // The back handler awaits canGoBack before it acts, so the click runs in an async act to let
    // that promise settle before the counts are checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(close).toHaveBeenCalledTimes(expected.close);
    expect(controller.goBack).toHaveBeenCalledTimes(expected.back);
  });

  it('hands other apps\' addresses to the system and keeps the page where it is', async () => {
    const launched: string[] = [];
    setLauncherForTests({ canLaunch: async () => true, launch: async (u) => (launched.push(u), true) });
    show(new WebViewPage('https://uland.taobao.com/x'));
    // The decision comes back synchronously, although the hand-off it starts is asynchronous.
    expect(lastProps?.onNavigationRequest?.('tbopen://m.taobao.com/x')).toBe('prevent');
    expect(lastProps?.onNavigationRequest?.('https://uland.taobao.com/y')).toBe('navigate');
    // The hook does not wait for the hand-off, and the launch follows an awaited canLaunch, so the
    // list fills slightly later. The ordinary address asked about in between must not appear in
    // it.
    await vi.waitFor(() => expect(launched).toEqual(['tbopen://m.taobao.com/x']));
  });

  it('closes the loading overlay when a page finishes and when loading fails', () => {
    show(new WebViewPage('https://example.com'));
    lastProps?.onPageFinished?.('https://example.com');
    lastProps?.onWebResourceError?.();
    // One call for the finished page and one for the failure: each callback closes the overlay by
    // itself.
    expect(closeLoading).toHaveBeenCalledTimes(2);
  });
});

describe('NormalWebViewPage back arrow', () => {
  // The login mark sticks. In the third row the last address visited has no "login" in it, yet the
  // page still closes although history exists.
  it.each([
    ['before any login address: steps back', [], { close: 0, back: 1 }],
    ['after a login address: closes', ['https://login.m.taobao.com/login.htm'], { close: 1, back: 0 }],
    ['after login and back to a normal page: still closes', ['https://a.com/?login=1', 'https://a.com/home'], { close: 1, back: 0 }],
  ])('%s', async (_name, visited, expected) => {
    controller.canGoBack.mockResolvedValue(true);
    const close = show(new NormalWebViewPage('https://a.com'));
    // Login addresses load like others; they only change what the back arrow does later.
    for (const u of visited) expect(lastProps?.onNavigationRequest?.(u)).toBe('navigate');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(close).toHaveBeenCalledTimes(expected.close);
    expect(controller.goBack).toHaveBeenCalledTimes(expected.back);
  });
});

describe('addresses that load nothing', () => {
  // The address is checked before a web view is made, so a bare host, a script address and a
  // missing address end in the same notice.
  it.each([
    ['no scheme', new WebViewPage('uland.taobao.com/x')],
    ['script address', new WebViewPage('javascript:alert(1)')],
    ['missing address', new NormalWebViewPage(undefined)],
  ])('%s: a notice, no web view', (_name, page) => {
    show(page);
    expect(screen.queryByTestId('web')).toBeNull();
    expect(screen.getByRole('status').textContent).toContain('无法打开该网页');
  });

  it('where no web view can be made, offers the browser instead', () => {
    // The address is valid here, so only the service's availability leads to the notice with the
    // button.
    setWebViewServiceForTests({ kind: 'native', available: false, View: FakeWebView });
    show(new WebViewPage('https://example.com'));
    expect(screen.queryByTestId('web')).toBeNull();
    expect(screen.getByRole('button', { name: '在浏览器中打开' })).toBeTruthy();
  });
});

describe('browser web view', () => {
  // Runs after the file-level beforeEach, so it replaces the fake web view for this group.
  beforeEach(() => setWebViewServiceForTests(browserWebView));

  it('shows the address in a sandboxed frame; its back arrow closes the page', async () => {
    const close = show(new WebViewPage('https://example.com/p'));
    const frame = await screen.findByTitle('web');
    expect(frame.getAttribute('src')).toBe('https://example.com/p');
    // Pins the exact sandbox permissions; allow-same-origin is absent, so framed content runs in
    // an opaque origin.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
    // The load event is fired by hand, and it must close the overlay exactly once.
    fireEvent.load(frame);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the loading overlay after a time-out when the frame never reports', async () => {
    vi.useFakeTimers();
    try {
      show(new WebViewPage('https://example.com/slow'));
      // Lets pending effects and promises settle before the clock is moved.
      await act(async () => {});
      expect(closeLoading).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS));
      expect(closeLoading).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers return even when an expectation throws, so later tests that wait on real time
      // do not hang.
      vi.useRealTimers();
    }
  });

  it('does not load an address its hook hands to the system', async () => {
    // The system refuses the address too, which shows that a failed hand-off does not fall back to
    // loading the frame.
    setLauncherForTests({ canLaunch: async () => false, launch: async () => false });
    show(new WebViewPage('https://v.douyin.com/abc'));
    await act(async () => {});
    expect(screen.queryByTitle('web')).toBeNull();
    // Since no frame will ever report a load, the overlay has to be closed without one.
    expect(closeLoading).toHaveBeenCalled();
  });
});
