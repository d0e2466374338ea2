/*
 * Drives the home page's state directly: its tab pages, the version check, the first-use agreement
 * and the clipboard offer. makeState builds the state on the current test's fake API, lifecycle,
 * router, dialog store and network flag; tests then call its methods or use comeBack to send the
 * app away and return it. Requests get no answer by themselves: FakeApi keeps their callbacks, and
 * a test calls them when it wants a result. Outcomes are read from the API's records, the
 * preferences and the dialog store, with a DialogLayer rendered where a test needs the dialog's
 * elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipContentParseEntity } from '@/generated/json/clip_content_parse_entity';
import { appExit } from '@/host/app_exit';
import { AppLifecycleSource } from '@/host/app_lifecycle';
import { setClipboardForTests, type ClipboardHost } from '@/host/clipboard';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { DialogLayer, DialogStore } from '@/router/router/dialogs';
import { RouterProxy } from '@/router/router/router_proxy';
import { HttpError } from '@/rxnet/net/http_error';
import { SourcesType } from '@/rxnet/net/type/sources_type';
import { DeviceHelper } from '@/utils/device_helper';
import type { JsonMap } from '@/utils/json/json_value';
import { decodeJson } from '@/utils/json/json_decode';
import { UpdateHelper } from '@/utils/update/update_helper';
import { IndexPage } from '../index/index_page';
import { JdIndexPage } from '../jd/index/jd_index_page';
import { MinePage } from '../mine/mine_page';
import { PddIndexPage } from '../pdd/index/pdd_index_page';
import { _HomePageState, VERSION_CHECK_INTERVAL_MS, type HomeApi } from './home_page_state';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

/**
 * A fixed clock in milliseconds, so the cases around the four-hour limit are exact to 1 ms.
 */
const NOW = 1_766_300_000_000;

/**
 * One parse request whose answer is left open. Until a test calls success or failure, the request
 * counts as under way.
 */
interface ParseCall {
  text: string;
  success: (e: ClipContentParseEntity) => void;
  failure: () => void;
}

/**
 * Takes the preferences so that a version request can note what the store holds at that very
 * moment, which shows whether the time was written before the request went out.
 */
class FakeApi implements HomeApi {
  readonly parses: ParseCall[] = [];
  /** The check time in the store when each version request went out. */
  readonly versionAskedWithStored: (string | undefined)[] = [];
  /**
   * Null until a version request is made; a later request replaces it.
   */
  versionSuccess: ((body: string) => void) | null = null;

  constructor(private readonly _prefs: MemoryPreferences) {}

  /**
   * The expectation sits inside the fake, so every version request in these tests must pass show:
   * false.
   */
  getAppVersion(success: (body: string, source: SourcesType) => void, opts?: { show?: boolean }): void {
    expect(opts?.show).toBe(false);
    this.versionAskedWithStored.push(this._prefs.values.get('checkedAppTime'));
    this.versionSuccess = (body) => success(body, SourcesType.net);
  }

  /**
   * The call is recorded even when dispatches is false; the promise then resolves false. sentTexts
   * therefore counts attempts, not deliveries.
   */
  parseClipContent(
    text: string,
    success: (e: ClipContentParseEntity, source: SourcesType) => void,
    failure?: (error: HttpError) => void,
  ): Promise<boolean> {
    this.parses.push({ text, success: (e) => success(e, SourcesType.net), failure: () => failure?.(HttpError.unknown()) });
    return Promise.resolve(this.dispatches);
  }

  /** False: the network kit dropped the request for lack of network. */
  dispatches = true;

  get sentTexts(): string[] {
    return this.parses.map((p) => p.text);
  }
}

/**
 * `refuse` makes the read reject, as a browser does when clipboard access is denied.
 */
class FakeClipboard implements ClipboardHost {
  text: string | null = null;
  refuse = false;
  async writeText(text: string) {
    this.text = text;
  }
  async readText() {
    if (this.refuse) throw new Error('denied');
    return this.text;
  }
}

/**
 * Goes through the app's own decoding, so the result is a real instance of the entity class, which
 * a dialog depends on; a plain object with the same field opens none.
 */
const entity = (json: string) => ClipContentParseEntity.fromJson(decodeJson(json) as JsonMap);
/**
 * The price is pasted into the JSON as text, so 5.0 reaches the decoder with its decimal point.
 */
const coupon = (price = '5.0') =>
  entity(`{"couponPrice":${price},"actualPrice":19.9,"originalPrice":24.9,"itemName":"纯棉T恤","tpwd":"￥AbCd1234￥","url":"https://s.click.taobao.com/x","platType":"taobao"}`);

let prefs: MemoryPreferences;
let clip: FakeClipboard;
let api: FakeApi;
let lifecycle: AppLifecycleSource;
let router: RouterProxy;
let dialogs: DialogStore;
/**
 * makeState passes a closure over this flag, so a test can go offline with a state it has already
 * made.
 */
let online: boolean;

function usePlatform(p: PlatformName) {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

/**
 * initState is called by hand because these tests mostly run without a mounted page to start the
 * state.
 */
function makeState(): _HomePageState {
  const s = new _HomePageState({ apiServer: api, lifecycle, router, dialogs, isOnline: async () => online });
  s.initState();
  return s;
}

/**
 * Needs a real setTimeout and would hang with it faked, which is why the version tests fake only
 * Date.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

// The dialogs' and the update offer's code loads on first use; loaded here once, a dialog
// shows within one flush of its answer.
beforeAll(async () => {
  await Promise.all([import('./widget/coupon_dialog'), import('./widget/privacy_agreement_dialog'), import('@/utils/update/update_helper')]);
});

/** The answer of the i-th parse request, and the dialog it opens. */
async function answer(i: number, entity: ClipContentParseEntity): Promise<void> {
  act(() => api.parses[i].success(entity));
  await flush();
}

/**
 * The source starts as 'resumed', so it must leave that state before it can return to it. The
 * flush lets the clipboard read and the network check finish, so a request is on record when this
 * resolves.
 */
async function comeBack(): Promise<void> {
  lifecycle.set('paused');
  lifecycle.set('resumed');
  await flush();
}

// The same preferences object goes to the app code and to FakeApi, and the dialog store gets the
// test's router, so that a back press on that router reaches its dialogs.
beforeEach(() => {
  prefs = new MemoryPreferences();
  setPreferencesForTests(prefs);
  clip = new FakeClipboard();
  setClipboardForTests(clip);
  api = new FakeApi(prefs);
  lifecycle = new AppLifecycleSource('resumed');
  router = new RouterProxy();
  dialogs = new DialogStore(router);
  online = true;
  usePlatform('web');
});

// Real timers come back here because some tests fake them and would otherwise stall the next
// test's flush.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatformOverride(null);
  DeviceHelper.forgetPlatform();
  setClipboardForTests(null);
  setPreferencesForTests(null);
});

/**
 * Hands out the state it was given, so the router works with an object the test holds and can spy
 * on.
 */
class Home extends StatefulLifeCycle<_HomePageState> {
  readonly pageName = 'HomePage';
  constructor(private readonly _state: _HomePageState) {
    super();
  }
  getState() {
    return this._state;
  }
  render() {
    return null;
  }
}

describe('tab pages', () => {
  // The id must be the same on each call because the router keeps the tabs under it; the dispose
  // test finds the record by calling onCreateTabPage again.
  it('makes the four tab pages once and names them in a tab record that keeps index 0', () => {
    const s = makeState();
    expect(s._pages.map((p) => p.constructor)).toEqual([IndexPage, JdIndexPage, PddIndexPage, MinePage]);
    const info = s.onCreateTabPage();
    expect(info.index).toBe(0);
    expect(info.pages).toBe(s._pages);
    expect(s.onCreateTabPage().id).toBe(info.id);
  });

  /** Pushes a home page with the state and lets the router register its tabs. */
  function pushHome(): _HomePageState {
    // Faked before the push, so that timers the push starts are under the test's control and 300
    // ms pass at once.
    vi.useFakeTimers();
    const s = makeState();
    const home = new Home(s);
    home.createState();
    router.push(home);
    vi.advanceTimersByTime(300);
    return s;
  }

  // removeTabs giving undefined means nothing was left under that id, so dispose had already taken
  // the record out. A full trip to paused and back must then reach nobody.
  it('at dispose forgets the tab record the router keeps and stops hearing the app lifecycle', () => {
    const s = pushHome();
    const resumed = vi.spyOn(s, 'appOnResumed');
    s.dispose();
    expect(router.removeTabs(s.onCreateTabPage().id)).toBeUndefined();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    expect(resumed).not.toHaveBeenCalled();
  });

  // The spy has to sit on the state the router notifies, so it is taken from the very page that
  // the home state holds.
  it('registers with the router so that pushing over the home page pauses the index tab', () => {
    const s = pushHome();
    const index = (s._pages[0] as IndexPage).createState();
    const paused = vi.spyOn(index, 'onPause');
    router.push({ pageName: 'Other', render: () => null });
    expect(paused).toHaveBeenCalledOnce();
  });
});

describe('version check', () => {
  // Only Date is faked: timeouts stay real, so waitFor still works. This runs after the outer
  // beforeEach, which set 'web', where the check does not run.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    usePlatform('android');
  });

  // A request needs strictly more than four hours since the stored time. At NOW minus the interval
  // the difference equals the limit and nothing is asked; 1 ms more asks. A future time gives a
  // negative difference, so it stays quiet. The 0 of the first row means that no key is stored.
  it.each([
    ['never checked', 0, true],
    ['checked a minute ago', NOW - 60_000, false],
    ['exactly four hours ago', NOW - VERSION_CHECK_INTERVAL_MS, false],
    ['four hours and 1 ms ago', NOW - VERSION_CHECK_INTERVAL_MS - 1, true],
    ['an hour in the future (clock set back)', NOW + 3_600_000, false],
  ])('%s: request %s', async (_name, stored, asks) => {
    if (stored !== 0) prefs.values.set('checkedAppTime', String(stored));
    await makeState().checkAppVersion();
    // The new time is in the store before the request goes out.
    expect(api.versionAskedWithStored).toEqual(asks ? [String(NOW)] : []);
    // Without a request the stored time must stay as it was; a skipped check that renewed it would
    // keep putting the next one off.
    expect(prefs.values.get('checkedAppTime')).toBe(asks ? String(NOW) : stored === 0 ? undefined : String(stored));
  });

  // A clock set back delays the check but does not end it: with NOW + 1000 stored, the difference
  // here is the interval plus 1 ms.
  it('checks again four hours after a stored future time', async () => {
    prefs.values.set('checkedAppTime', String(NOW + 1000));
    vi.setSystemTime(NOW + 1000 + VERSION_CHECK_INTERVAL_MS + 1);
    await makeState().checkAppVersion();
    expect(api.versionAskedWithStored).toHaveLength(1);
  });

  // The three calls overlap, so the second may read the store before the first has written to it;
  // the state itself has to let only one through. The fourth call comes after the time is stored.
  it('starts one request for many builds, and none again while the time is recent', async () => {
    const s = makeState();
    await Promise.all([s.checkAppVersion(), s.checkAppVersion(), s.checkAppVersion()]);
    await s.checkAppVersion();
    expect(api.versionAskedWithStored).toHaveLength(1);
  });

  // With set resolving false the time never reaches the store, so only what the state remembers
  // can hold the second call back.
  it('asks once even when the store refuses to keep the time', async () => {
    vi.spyOn(prefs, 'set').mockResolvedValue(false);
    const s = makeState();
    await s.checkAppVersion();
    await s.checkAppVersion();
    expect(api.versionAskedWithStored).toHaveLength(1);
  });

  // The update code is imported on demand after the answer, so the call comes a little later and
  // has to be waited for. The parser is replaced, so no real offer opens.
  it('hands the version file to the update offer without the up-to-date message', async () => {
    const parse = vi.spyOn(UpdateHelper, 'parseUpdateInfo').mockImplementation(() => {});
    await makeState().checkAppVersion();
    api.versionSuccess?.('{"appVersionCode":"9.0"}');
    await vi.waitFor(() => expect(parse).toHaveBeenCalled());
    expect(parse).toHaveBeenCalledExactlyOnceWith('{"appVersionCode":"9.0"}', { show: false });
  });
});

describe('phone platforms only', () => {
  // Dialogs are counted in the store, with no layer rendered. The one on a phone is the agreement,
  // as the version request gets no answer here.
  it.each<[PlatformName, boolean]>([
    ['web', false],
    ['android', true],
    ['ios', true],
  ])('%s: agreement and version check run: %s', async (platform, runs) => {
    usePlatform(platform);
    const s = makeState();
    s.isFirstUseApp();
    await s.checkAppVersion();
    await flush();
    expect(dialogs.dialogs.length).toBe(runs ? 1 : 0);
    expect(api.versionAskedWithStored.length).toBe(runs ? 1 : 0);
  });
});

describe('first-use agreement', () => {
  // Runs after the outer beforeEach, so the new dialog store exists and 'android' replaces the
  // 'web' set there.
  beforeEach(() => {
    usePlatform('android');
    render(<DialogLayer store={dialogs} owner={null} />);
  });

  async function showAgreement(s = makeState()) {
    s.isFirstUseApp();
    await flush();
    return s;
  }

  // The first repeats come while the question is open. Agreeing stores the text 'false' under
  // isFirstUse, and the last call finds it and opens nothing.
  it('shows one question however often the page builds, and not after "同意"', async () => {
    const s = await showAgreement();
    s.isFirstUseApp();
    s.isFirstUseApp();
    await flush();
    expect(screen.getAllByText('用户协议与隐私政策')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await flush();
    expect(screen.queryByText('用户协议与隐私政策')).toBeNull();
    expect(prefs.values.get('isFirstUse')).toBe('false');
    s.isFirstUseApp();
    await flush();
    expect(dialogs.dialogs).toHaveLength(0);
  });

  // exitApp is replaced so that the test survives the refusal. As no flag is stored, the next
  // start would ask again.
  it('is not closed by a tap outside; "拒绝" leaves the app and stores nothing', async () => {
    const exit = vi.spyOn(appExit, 'exitApp').mockImplementation(() => {});
    await showAgreement();
    fireEvent.click(document.querySelector('[data-dialog-barrier]')!);
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    await flush();
    expect(exit).toHaveBeenCalledOnce();
    expect(prefs.values.has('isFirstUse')).toBe(false);
  });

  it('asks nothing once the flag is stored', async () => {
    prefs.values.set('isFirstUse', 'false');
    await showAgreement();
    expect(dialogs.dialogs).toHaveLength(0);
  });

  // textContent joins the text around the links into one string. It is matched in two parts, from
  // its start and up to its end, so the contact address between them is not compared.
  it('reads the agreement text with both links and the contact address', async () => {
    await showAgreement();
    const text = document.querySelector('[data-privacy-agreement] p')!.textContent;
    expect(text).toMatch(/^感谢您对Lumora的支持!.*请务必审慎阅读《隐私政策》 以及 《用户协议》 里的所有内容，如您对以上协议有任何疑问，可通发邮件至/);
    expect(text).toMatch(/与我们联系。您点击“同意"的行为即表示您已阅读完毕并同意以上协议的全部内容。如您同意以上协议内容，请点击"同意”，开始使用我们的产品和服。$/);
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['《隐私政策》 ', '《用户协议》 ']);
  });
});

describe('clipboard offer', () => {
  // The platform stays 'web' here: unlike the agreement and the version check, the offer is not
  // limited to phones.
  beforeEach(() => {
    render(<DialogLayer store={dialogs} owner={null} />);
  });

  // The lifecycle is already 'resumed' when the state is made, so nothing changes and nothing is
  // read. The return afterwards shows that the same text would have been sent.
  it('never reads the clipboard at a cold start', async () => {
    const read = vi.spyOn(clip, 'readText');
    clip.text = 'https://item.taobao.com/item.htm?id=6012345678901';
    makeState();
    await flush();
    expect(read).not.toHaveBeenCalled();
    await comeBack();
    expect(api.sentTexts).toEqual([clip.text]);
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
  ])('sends nothing for %s', async (_name, text) => {
    clip.text = text;
    makeState();
    await comeBack();
    expect(api.sentTexts).toEqual([]);
  });

  // A text is present as well, so only the refusal can explain that nothing is sent.
  it('treats a refused read as no text', async () => {
    clip.refuse = true;
    clip.text = 'anything';
    makeState();
    await comeBack();
    expect(api.sentTexts).toEqual([]);
  });

  // A coupon price of 0 opens no dialog but still counts as a delivered result. The second A is
  // skipped, B goes out, and the last A is skipped although B came between, so remembering just
  // the latest text would not be enough.
  it('does not send the same text again after a delivered result, but sends a new one', async () => {
    makeState();
    clip.text = 'A';
    await comeBack();
    await answer(0, entity('{"couponPrice":0}'));
    await comeBack();
    clip.text = 'B';
    await comeBack();
    clip.text = 'A';
    await comeBack();
    expect(api.sentTexts).toEqual(['A', 'B']);
  });

  // The fake records the offline attempt too, so four returns give four entries: two that fail,
  // one offline and one with the network back. The offline one gets no callback, yet it must not
  // count as under way, or the fourth would be held back.
  it('keeps a text eligible after a failed request or while offline', async () => {
    makeState();
    clip.text = 'A';
    await comeBack();
    api.parses[0].failure();
    await comeBack();
    api.parses[1].failure();
    online = false;
    await comeBack(); // offline: the kit sends nothing and calls nothing back
    online = true;
    await comeBack();
    expect(api.sentTexts).toEqual(['A', 'A', 'A', 'A']);
  });

  // The network check says online, but the request's promise resolves false and neither callback
  // runs; that false alone has to make the text eligible again.
  it('keeps a text eligible when the kit drops its request after our own check passed', async () => {
    makeState();
    clip.text = 'A';
    api.dispatches = false;
    await comeBack();
    api.dispatches = true;
    await comeBack();
    expect(api.sentTexts).toEqual(['A', 'A']);
  });

  // No callback has run yet, so the second and third returns find the request still open. The
  // single answer then opens a single dialog.
  it('does not send a text again while its request is under way', async () => {
    makeState();
    clip.text = 'A';
    await comeBack();
    await comeBack();
    await comeBack();
    expect(api.sentTexts).toEqual(['A']);
    await answer(0, coupon());
    expect(dialogs.dialogs).toHaveLength(1);
  });

  // The price must be above zero: 0.01 is enough, while 0, 0.0 and a missing field open nothing.
  it.each([
    ['0', false],
    ['0.0', false],
    ['absent', false],
    ['0.01', true],
    ['5', true],
  ])('couponPrice %s: dialog %s', async (price, shows) => {
    makeState();
    clip.text = 'A';
    await comeBack();
    const json = price === 'absent' ? '{"itemName":"x","url":"https://a.example/"}' : `{"couponPrice":${price},"url":"https://a.example/"}`;
    await answer(0, entity(json));
    expect(dialogs.dialogs.length).toBe(shows ? 1 : 0);
  });

  // The cast passes a plain object with a price of 5, so the price alone would allow a dialog and
  // only its class rules it out. An answer did arrive, so the text is not sent again.
  it('opens no dialog for a result that is no parse entity, but remembers the text', async () => {
    makeState();
    clip.text = 'A';
    await comeBack();
    await answer(0, { couponPrice: 5 } as unknown as ClipContentParseEntity);
    await comeBack();
    expect(dialogs.dialogs).toHaveLength(0);
    expect(api.sentTexts).toEqual(['A']);
  });

  // popRoute is the path of the back key. The stack is empty, so a press that got past the dialog
  // would reach exitCallback; it must stay uncalled while the dialog is open and be called once
  // after "关闭".
  it('shows a coupon dialog that neither a tap outside nor the back key closes', async () => {
    const exitCallback = vi.fn(async () => true);
    router.configure({ exitCallback });
    makeState();
    clip.text = 'A';
    await comeBack();
    await answer(0, coupon());
    expect(screen.getByText('纯棉T恤')).toBeTruthy();

    fireEvent.click(document.querySelector('[data-dialog-barrier]')!);
    await act(() => router.popRoute());
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(exitCallback).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('纯棉T恤')).toBeNull();
    // The guard leaves with the dialog.
    await act(() => router.popRoute());
    expect(exitCallback).toHaveBeenCalledOnce();
  });

  // The button puts the coupon's password on the clipboard. Only the link was sent before, so on
  // the next return the password is a new text and goes out.
  it('offers the copied password again after "复制口令", since it differs from the parsed text', async () => {
    makeState();
    clip.text = 'https://item.taobao.com/item.htm?id=6012345678901';
    await comeBack();
    await answer(0, coupon());
    fireEvent.click(screen.getByRole('button', { name: '复制口令' }));
    await flush();
    await comeBack();
    expect(api.sentTexts).toEqual(['https://item.taobao.com/item.htm?id=6012345678901', '￥AbCd1234￥']);
  });

  // The request left before dispose, so its callback can still run; the state has to notice that
  // it is gone before it opens anything.
  it('opens no dialog for a result that arrives after the page is gone', async () => {
    const s = makeState();
    clip.text = 'A';
    await comeBack();
    s.dispose();
    await answer(0, coupon());
    expect(dialogs.dialogs).toHaveLength(0);
  });
});
