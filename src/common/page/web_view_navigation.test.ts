/*
 * Runs the two navigation hooks and the hand-off to the system against tables of addresses. The
 * hooks are pure, so their cases compare returned decisions only. The hand-off cases put a
 * recording launcher in place and check both the returned flag and what was opened. That launcher
 * is shared module state, so it is reset after each of those cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLauncherForTests } from '@/host/launcher';
import { handOffToSystem, normalWebViewNavigation, webViewNavigation } from './web_view_navigation';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

describe('WebViewPage navigation hook', () => {
  it.each([
    ['tbopen://m.taobao.com/tbopen/index.html?h5Url=x', true, 'prevent'],
    ['weixin://dl/business', true, 'prevent'],
    ['pinduoduo://com.xunmeng.pinduoduo/x', true, 'prevent'],
    ['vipshop://showGoods?id=1', true, 'prevent'],
    ['hap://app/com.x', true, 'prevent'],
    ['bytedance://x', true, 'prevent'],
    ['https://v.douyin.com/iRNBho6u/', true, 'prevent'],
    ['snssdk1128://aweme/detail/1', true, 'prevent'],
    ['snssdk2329://goods/1', true, 'prevent'],
    ['itms-apps://apps.apple.com/cn/app/id1', true, 'navigate'],
    ['itms-appss://apps.apple.com/cn/app/id1', true, 'navigate'],
    ['https://uland.taobao.com/coupon/edetail?e=1', false, 'navigate'],
    ['http://example.com/', false, 'navigate'],
    ['about:blank', false, 'navigate'],
    ['http://v.douyin.com/x', false, 'navigate'],
    ['file:///data/data/app/shared_prefs.xml', false, 'prevent'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'prevent'],
  ])('%s: hand off %s, %s', (url, handOff, navigation) => {
    expect(webViewNavigation(url)).toEqual({ handOff, navigation });
  });
});

describe('NormalWebViewPage navigation hook', () => {
  // The login check is a case-sensitive substring test on the whole address, so "relogin" and an
  // encoded "%2Flogin" count and "LOGIN" does not.
  it.each([
    ['https://login.taobao.com/member/login.jhtml', true],
    ['https://m.tb.cn/h.x?redirect=relogin', true],
    ['https://example.com/?next=%2Flogin', true],
    ['https://example.com/LOGIN', false],
    ['https://example.com/coupon', false],
  ])('%s marks login: %s, and loads', (url, isLogin) => {
    expect(normalWebViewNavigation(url)).toEqual({ navigation: 'navigate', isLogin });
  });
});

describe('handing an address to the system', () => {
  afterEach(() => setLauncherForTests(null));

  it.each([
    ['tbopen://m.taobao.com/x', true],
    ['https://v.douyin.com/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s launched: %s', async (url, launched) => {
    const opened: string[] = [];
    setLauncherForTests({ canLaunch: async () => true, launch: async (u) => (opened.push(u), true) });
    await expect(handOffToSystem(url)).resolves.toBe(launched);
    // Checking the list as well as the flag proves that a refused address never reached the
    // launcher.
    expect(opened).toEqual(launched ? [url] : []);
  });
});
