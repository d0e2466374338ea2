/*
 * Tests the settings, about, questions and explanation pages by rendering what each page object's
 * `render()` returns and tapping it as a user would. Toasts, page pushes and the system browser
 * are mocks, so navigation is judged by the page object handed to `pushPage` and not by a new
 * screen. Requests go to the sandbox, which records their paths and can be told to fail. Mock
 * calls and the platform override are shared between tests, so hooks reset them around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { Http } from '@/api/http/http';
import { setPlatformOverride } from '@/host/platform';
import { showToast } from '@/uikit/toast/toast';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { openWeb } from '@/utils/toplevel_utils/top_ext';
import { UP_TO_DATE, UpdateHelper } from '@/utils/update/update_helper';
import { ExplainPage } from '../explain/explain_page';
import { QuestionPage } from '../question/question_page';
import { AboutUsPage } from './about_us_page';
import { SettingPage } from './setting_page';
import { Version } from './version';

// Vitest lifts `vi.mock` above the imports, so the pages under test already receive these mocks
// when they load.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: vi.fn() }));
vi.mock('@/utils/toplevel_utils/top_ext', () => ({ openWeb: vi.fn(async () => true) }));

const sb = withSandbox();
const VERSION_FILE = 'appInfo/version.txt';

// `_SettingPageState` looks up its server while it is being built, so the helper is set up before
// a settings page is rendered.
beforeAll(() => ApiHelper.init());
// Clears recorded calls but keeps the `openWeb` stub. Tests read `mock.calls[0]` and count calls,
// which leftovers from an earlier test would upset.
beforeEach(() => vi.clearAllMocks());
afterEach(() => setPlatformOverride(null));

describe('SettingPage', () => {
  it('shows "关于我们" and "检查更新" with the build version; "关于我们" opens the about page', () => {
    render(new SettingPage().render());
    expect(screen.getByRole('heading', { name: '设置' })).toBeTruthy();
    expect(screen.getByText(`v${Version.currentVersionName}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关于我们' }));
    expect(vi.mocked(pushPage).mock.calls[0]![0]).toBeInstanceOf(AboutUsPage);
  });

  it('"检查更新" hands the version file to the update offer, which finds no newer version', async () => {
    // A spy without a stub still runs the real method, so the toast awaited below comes from the
    // real parser.
    const parse = vi.spyOn(UpdateHelper, 'parseUpdateInfo');
    render(new SettingPage().render());
    // A pattern, because the button's name also holds the version text; the about row has no
    // trailing text and matches exactly.
    fireEvent.click(screen.getByRole('button', { name: /检查更新/ }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(UP_TO_DATE));
    expect(parse).toHaveBeenCalledWith(expect.stringContaining('appVersionCode'));
    expect(sb.h.requests().map((r) => r.path)).toEqual([VERSION_FILE]);
  });

  it('a failed check says "当前已是最新版本!"', async () => {
    sb.h.setBehaviour(VERSION_FILE, { kind: 'status', status: 500, times: 1 });
    render(new SettingPage().render());
    fireEvent.click(screen.getByRole('button', { name: /检查更新/ }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('当前已是最新版本!'));
  });
});

describe('AboutUsPage', () => {
  it('shows the icon and the name "Lumora"', () => {
    render(new AboutUsPage().render());
    expect(screen.getByRole('heading', { name: '关于我们' })).toBeTruthy();
    expect(screen.getByText('Lumora')).toBeTruthy();
  });

  // The addresses are wrapped in functions because the table is built while tests are collected,
  // before the hooks run; `Http` is then read inside the test.
  it.each([
    ['用户协议', () => Http.userpolicy],
    ['隐私政策', () => Http.privacypolicy],
  ])('"%s": the in-app page with that title on Android, the system browser on iOS', (title, url) => {
    render(new AboutUsPage().render());
    setPlatformOverride('android');
    fireEvent.click(screen.getByRole('button', { name: title }));
    const page = vi.mocked(pushPage).mock.calls[0]![0] as unknown as { pageName: string; url: string; title: string };
    expect([page.pageName, page.url, page.title]).toEqual(['WebViewPage', url(), title]);
    expect(openWeb).not.toHaveBeenCalled();

    setPlatformOverride('ios');
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(openWeb).toHaveBeenCalledWith(url());
    // Still the one call from the Android tap, so the iOS tap pushed nothing.
    expect(pushPage).toHaveBeenCalledTimes(1);
  });
});

describe('QuestionPage', () => {
  it('holds four questions, each tile closed until tapped, then shows its one answer', () => {
    const page = new QuestionPage();
    expect(page.questions.map((q) => q.title)).toEqual(['什么是Lumora？', 'Lumora怎么保证商品质量？', 'Lumora大额优惠券和现金券是真的？', 'Lumora关联淘宝授权有没有风险？']);
    expect(page.questions.every((q) => q.district.length === 1)).toBe(true);
    render(page.render());
    expect(document.querySelectorAll('[data-answer]')).toHaveLength(0);
    const tile = screen.getByRole('button', { name: '什么是Lumora？' });
    expect(tile.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(tile);
    const answers = document.querySelectorAll('[data-answer]');
    expect(answers).toHaveLength(1);
    expect(answers[0]!.textContent).toBe(page.questions[0]!.district[0]);
    // Seven spaces before the text and a line break plus six spaces after it must survive; the `s`
    // flag lets the dot cross the line break in the middle of the answer.
    expect(page.questions[0]!.district[0]).toMatch(/^ {7}Lumora是.*一年轻松省下上千元!\n {6}$/s);
  });
});

describe('ExplainPage', () => {
  it('loads the explanation video, shows it once ready, toggles play and pause, and frees it on leave', async () => {
    // The stubs set `paused` on the element itself, since nothing really plays. `function` makes
    // `this` the element, and `configurable` lets the pause stub redefine what the play stub
    // defined; without it the second definition would throw.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { configurable: true, value: false });
      return Promise.resolve();
    });
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { configurable: true, value: true });
    });
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const page = new ExplainPage();
    const view = render(page.render());
    // `createState()` gives the state the rendered view is using, so events sent to its video
    // element reach the screen.
    const state = page.createState();
    const video = state._controller!.element;
    expect(video.src).toBe(Http.explainVideo);
    expect(video.loop).toBe(false);
    expect(document.querySelector('[data-video-empty]')).toBeTruthy();
    expect(play).not.toHaveBeenCalled();

    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
    });
    expect(document.querySelector('[data-video-box] video')).toBe(video);

    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '播放' })).toBeTruthy();

    view.unmount();
    // The test holds its own reference to the element, so it can still check after leaving that it
    // is detached and has lost its `src`.
    expect(video.isConnected).toBe(false);
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('a video that cannot load leaves the body empty', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const page = new ExplainPage();
    render(page.render());
    await act(async () => {
      page.createState()._controller!.element.dispatchEvent(new Event('error'));
    });
    expect(document.querySelector('[data-video-empty]')).toBeTruthy();
    expect(document.querySelector('video')).toBeNull();
  });
});
