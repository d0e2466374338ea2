import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '@/config/config';
import { setClipboardForTests } from '@/host/clipboard';
import { setIntentBridgeForTests, type IntentLaunchArgs } from '@/host/intent_bridge';
import { setLauncherForTests, type UrlLauncher } from '@/host/launcher';
import * as platform from '@/host/platform';
import { fakeClipboard } from '@/host/testing/fake_clipboard';
import { showToast, showToastWhenFree } from '@/uikit/toast/toast';
import {
  checkAppInstall,
  copyClip,
  isJdUrl,
  isVphUrl,
  openDyApp,
  openJDApp,
  openPddApp,
  openTaoBaoApp,
  openWeb,
  openWphApp,
  readClip,
} from './top_ext';
import { mapUrl } from './map_url';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn(), showToastWhenFree: vi.fn() }));
vi.mock('@/host/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/host/platform')>();
  return { ...real, isNativePlatform: vi.fn(() => false) };
});

class FakeLauncher implements UrlLauncher {
  asked: string[] = [];
  launched: string[] = [];
  constructor(private readonly launchable: (url: string) => boolean) {}
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.launchable(url);
  }
  async launch(url: string) {
    this.launched.push(url);
    return true;
  }
}

let intents: IntentLaunchArgs[];

function useLauncher(launchable: (url: string) => boolean): FakeLauncher {
  const l = new FakeLauncher(launchable);
  setLauncherForTests(l);
  return l;
}

beforeEach(() => {
  intents = [];
  setIntentBridgeForTests({
    async launch(args) {
      intents.push(args);
    },
  });
  vi.mocked(showToast).mockClear();
  vi.mocked(showToastWhenFree).mockClear();
  vi.mocked(platform.isNativePlatform).mockReturnValue(false);
});

afterEach(() => {
  setLauncherForTests(null);
  setIntentBridgeForTests(null);
  setClipboardForTests(null);
  platform.setPlatformOverride(null);
});

// Lower case: Android matches schemes case-sensitively.
const JD_JSON_PREFIX = 'openapp.jdmobile://virtual?params=%7B%22des%22:%22getCoupon%22,%22url%22:%22';
const JD_JSON_SUFFIX = '%22,%22category%22:%22jump%22,%22sourceType%22:%22PCUBE_CHANNEL%22%7D';

describe('app openers build the exact link and launch it', () => {
  it.each([
    ['taobao, https link', openTaoBaoApp, 'https://s.click.taobao.com/t?e=1', 'taobao://s.click.taobao.com/t?e=1'],
    ['taobao, no scheme', openTaoBaoApp, 's.click.taobao.com/t', 'taobao://s.click.taobao.com/t'],
    ['taobao, web schemes inside the query', openTaoBaoApp, 'https://a.tb.cn/x?u=http://b.tb.cn/&v=https://c', 'taobao://a.tb.cn/x?u=b.tb.cn/&v=c'],
    ['jd, space, query and fragment', openJDApp, 'https://u.jd.com/a b?x=1&y=2+3#f', `${JD_JSON_PREFIX}https://u.jd.com/a%20b?x=1%26y=2%2B3%23f${JD_JSON_SUFFIX}`],
    ['jd, non-ASCII text', openJDApp, 'https://u.jd.com/券', `${JD_JSON_PREFIX}https://u.jd.com/%E5%88%B8${JD_JSON_SUFFIX}`],
    ['pdd, unchanged', openPddApp, 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1', 'pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=1'],
    ['wph in a browser, launcher', openWphApp, 'vipshop://showGoodsDetail?goodsId=6918', 'vipshop://showGoodsDetail?goodsId=6918'],
    // The link tool and the coupon dialog hand these openers web links.
    ['pdd, short web link', openPddApp, 'https://p.pinduoduo.com/AbCd', 'https://p.pinduoduo.com/AbCd'],
    ['pdd, plain http', openPddApp, 'http://mobile.yangkeduo.com/goods.html?goods_id=1', 'http://mobile.yangkeduo.com/goods.html?goods_id=1'],
    ['wph, web link', openWphApp, 'https://t.vip.com/AbCd', 'https://t.vip.com/AbCd'],
    ['dy, web link', openDyApp, 'https://v.douyin.com/abc/', 'https://v.douyin.com/abc/'],
    ['web page', openWeb, 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ])('%s', async (_name, opener, link, expected) => {
    const l = useLauncher(() => true);
    await expect(opener(link)).resolves.toBe(true);
    expect(l.asked).toEqual([expected]);
    expect(l.launched).toEqual([expected]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('a link no app can take', () => {
  it.each([
    [openTaoBaoApp, 'https://s.click.taobao.com/t', '建议先安装淘宝客户端App'],
    [openJDApp, 'https://u.jd.com/x', '建议先安装京东客户端App'],
    [openPddApp, 'pinduoduo://x/y', '建议先安装拼多多客户端App'],
    [openWphApp, 'vipshop://x', '建议先安装唯品会客户端App'],
    [openDyApp, 'snssdk1128://detail?id=1', null],
    [openWeb, 'https://example.com', null],
  ])('%o %s: false, with its install toast if it has one', async (opener, link, toast) => {
    const l = useLauncher(() => false);
    await expect(opener(link)).resolves.toBe(false);
    expect(l.launched).toEqual([]);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });
});

describe('each opener takes only its own schemes', () => {
  it.each([
    [openWeb, 'javascript:alert(1)'],
    [openWeb, 'data:text/html,<b>x</b>'],
    [openWeb, 'tbopen://m.taobao.com'],
    [openWeb, 'market://details?id=com.ss.android.ugc.aweme'],
    [openWeb, 'itms-apps://apps.apple.com/cn/app/id1'],
    [openWeb, ''],
    [openPddApp, 'javascript:alert(1)'],
    [openPddApp, 'intent://x#Intent;scheme=pinduoduo;end'],
    [openPddApp, 'file:///sdcard/x.html'],
    [openPddApp, 'vipshop://x'],
    [openWphApp, 'javascript:alert(1)'],
    [openWphApp, 'data:text/html,<b>x</b>'],
    [openWphApp, 'pinduoduo://x'],
    [openDyApp, 'javascript:alert(1)'],
    [openDyApp, 'intent://x#Intent;scheme=snssdk1128;end'],
    [openDyApp, 'file:///sdcard/x.html'],
  ])('%o refuses %s without asking the launcher or toasting', async (opener, link) => {
    const l = useLauncher(() => true);
    await expect(opener(link)).resolves.toBe(false);
    expect(l.asked).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['market://details?id=com.ss.android.ugc.aweme', 'itms-apps://apps.apple.com/cn/app/id1', 'itms-appss://x/y'])(
    'openWeb takes the store link %s inside the native wrapper',
    async (link) => {
      vi.mocked(platform.isNativePlatform).mockReturnValue(true);
      const l = useLauncher(() => true);
      await expect(openWeb(link)).resolves.toBe(true);
      expect(l.launched).toEqual([link]);
    },
  );
});

describe('a tab the browser refuses', () => {
  it.each([
    ['the link is copied instead', true, ['https://t.vip.com/AbCd'], '链接已复制，请在浏览器中打开'],
    ['the copy fails too', false, [], '复制失败，请长按链接手动复制'],
  ])('%s', async (_name, clipboardWorks, copied, toast) => {
    const c = fakeClipboard(null, !clipboardWorks);
    setClipboardForTests(c);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setLauncherForTests({ canLaunch: async () => true, launch: async () => false });
    await expect(openWphApp('https://t.vip.com/AbCd')).resolves.toBe(true);
    await vi.waitFor(() => expect(showToastWhenFree).toHaveBeenCalledExactlyOnceWith(toast));
    expect(c.writes).toEqual(copied);
    log.mockRestore();
  });

  it('inside the wrapper a refused launch copies nothing', async () => {
    vi.mocked(platform.isNativePlatform).mockReturnValue(true);
    const c = fakeClipboard();
    setClipboardForTests(c);
    let launched!: () => void;
    const done = new Promise<void>((r) => (launched = r));
    setLauncherForTests({
      canLaunch: async () => true,
      launch: async () => {
        launched();
        return false;
      },
    });
    await expect(openWeb('https://example.com/a')).resolves.toBe(true);
    await done;
    // Lets every pending promise callback run.
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(c.writes).toEqual([]);
    expect(showToastWhenFree).not.toHaveBeenCalled();
  });
});

describe('intent bridge on phones', () => {
  it.each([
    ['android', 'vipshop://x?id=1', { action: 'android.intent.action.VIEW', data: 'vipshop://x?id=1' }],
    ['ios', 'vipshop://x?id=1', { data: 'vipshop://x?id=1' }],
    // The system hands a web link to the app that claims it, else to the browser.
    ['android', 'https://t.vip.com/AbCd', { action: 'android.intent.action.VIEW', data: 'https://t.vip.com/AbCd' }],
  ] as const)('openWphApp on %s with %s', async (p, link, args) => {
    platform.setPlatformOverride(p);
    const l = useLauncher(() => true);
    await expect(openWphApp(link)).resolves.toBe(true);
    expect(l.launched).toEqual([]);
    expect(intents).toEqual([args]);
  });

  it('a bridge that fails after the launch started still counts as launched, quietly', async () => {
    platform.setPlatformOverride('android');
    useLauncher(() => true);
    setIntentBridgeForTests({ launch: () => Promise.reject(new Error('no activity')) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(openWphApp('vipshop://x')).resolves.toBe(true);
    await Promise.resolve();
    expect(showToast).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('openDyApp falls back to the second Douyin app', () => {
  const link = 'snssdk1128://ec_goods_detail?promotion_id=311280&id=1128';

  it('launches the given link when it can', async () => {
    platform.setPlatformOverride('android');
    useLauncher(() => true);
    await expect(openDyApp(link)).resolves.toBe(true);
    expect(intents).toEqual([{ action: 'android.intent.action.VIEW', data: link }]);
  });

  it('otherwise the link with only its scheme changed', async () => {
    const l = useLauncher((u) => u.startsWith('snssdk2329:'));
    await expect(openDyApp(link)).resolves.toBe(true);
    const fallback = 'snssdk2329://ec_goods_detail?promotion_id=311280&id=1128';
    expect(l.asked).toEqual([link, fallback]);
    expect(l.launched).toEqual([fallback]);
  });

  it('with neither app: false and no toast', async () => {
    const l = useLauncher(() => false);
    await expect(openDyApp(link)).resolves.toBe(false);
    expect(l.asked).toHaveLength(2);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('checkAppInstall', () => {
  it.each([true, false])('answers whether taobao:// can be launched (%s)', async (present) => {
    const l = useLauncher(() => present);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(checkAppInstall()).resolves.toBe(present);
    expect(l.asked).toEqual(['taobao://']);
    expect(log.mock.calls.some((c) => String(c[0]).includes('------没安装该应用'))).toBe(!present);
    log.mockRestore();
  });
});

describe('promotion link tests', () => {
  beforeEach(() => overrideConfigForTests({ wphLinkHost: 'vip.com', jdLinkHost: 'u.jd.com, union-click.jd.com' }));

  it.each([
    ['https://m.vip.com/product-1.html', true],
    ['https://t.vip.com/abc', true],
    ['https://vip.com/', true],
    ['http://m.vip.com/product-1.html', false],
    ['https://m.vip.com.example.org/x', false],
    ['https://example.org/?u=https://m.vip.com', false],
    ['', false],
  ])('isVphUrl(%s) = %s', (link, expected) => {
    expect(isVphUrl(link)).toBe(expected);
  });

  it.each([
    ['https://u.jd.com/abc', true],
    ['https://union-click.jd.com/jdc?e=1', true],
    ['https://example.org/?u=u.jd.com', true],
    ['https://item.jd.com/1.html', false],
    [null, false],
  ])('isJdUrl(%s) = %s', (link, expected) => {
    expect(isJdUrl(link)).toBe(expected);
  });
});

it.each([
  ['a', 'b', 'a'],
  ['', 'b', 'b'],
  [null, 'b', 'b'],
  [undefined, undefined, ''],
  ['', null, ''],
])('mapUrl(%s, %s) = %s', (preferred, fallback, expected) => {
  expect(mapUrl(preferred, fallback)).toBe(expected);
});

describe('clipboard', () => {
  it.each([
    ['券口令', '券口令'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('copyClip(%s) writes %j (empty clears) and says so', async (input, written) => {
    const c = fakeClipboard(null);
    setClipboardForTests(c);
    await expect(copyClip(input)).resolves.toBe(true);
    expect(c.writes).toEqual([written]);
  });

  it('a refused write is printed and reported as not written', async () => {
    setClipboardForTests(fakeClipboard(null, true));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(copyClip('x')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('------copyClip:', expect.any(Error));
    log.mockRestore();
  });

  it.each([
    ['abc', { text: 'abc' }],
    ['', null],
    [null, null],
  ])('readClip with %j gives %j', async (text, expected) => {
    setClipboardForTests(fakeClipboard(text));
    await expect(readClip()).resolves.toEqual(expected);
  });
});
