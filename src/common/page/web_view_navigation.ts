// What the in-app browser does with each navigation request: load it, or hand it to the
// system (another app's scheme, the Douyin short-link host), or both for App Store links.
// Pure code; the web view service applies it.
import { launcher } from '@/host/launcher';
import { isWebAddress, type NavigationDecision } from '@/host/web_view';
import { openWeb, schemeOf } from '@/utils/toplevel_utils/top_ext';

/** The Douyin short-link host, as a secure web address. */
export const DY_SHORT_LINK = 'https://v.douyin.com';

const APP_SCHEMES = ['tbopen://', 'weixin://', 'pinduoduo://', 'vipshop://', 'hap://', 'bytedance://'];
const DY_LINKS = [DY_SHORT_LINK, 'snssdk1128://', 'snssdk2329://'];
const STORE_LINKS = ['itms-appss://', 'itms-apps://'];

export interface WebViewNavigation {
  /** Hand the address to the system (not awaited, result unused). */
  handOff: boolean;
  navigation: NavigationDecision;
}

const startsWithAny = (url: string, prefixes: readonly string[]) => prefixes.some((p) => url.startsWith(p));

/** The hook of WebViewPage, by prefix in this order. */
export function webViewNavigation(url: string): WebViewNavigation {
  if (startsWithAny(url, APP_SCHEMES) || startsWithAny(url, DY_LINKS)) return { handOff: true, navigation: 'prevent' };
  if (startsWithAny(url, STORE_LINKS)) return { handOff: true, navigation: 'navigate' };
  // Other schemes (file:, intent:, data: ...) would only show an error page or reach local files.
  if (!isWebAddress(url) && !url.startsWith('about:')) return { handOff: false, navigation: 'prevent' };
  return { handOff: false, navigation: 'navigate' };
}

/** The hook of NormalWebViewPage: every web address loads; "login" anywhere is remembered. */
export function normalWebViewNavigation(url: string): { navigation: NavigationDecision; isLogin: boolean } {
  const web = isWebAddress(url) || url.startsWith('about:');
  return { navigation: web ? 'navigate' : 'prevent', isLogin: url.includes('login') };
}

// Only the schemes of the table above are handed on from a page: web and store links through
// openWeb, the app schemes straight to the launcher. Nothing else leaves the web view.
export const HANDOFF_SCHEMES = ['tbopen', 'weixin', 'pinduoduo', 'vipshop', 'hap', 'bytedance', 'snssdk1128', 'snssdk2329'];

export async function handOffToSystem(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (!HANDOFF_SCHEMES.includes(scheme)) return openWeb(url);
  if (!(await launcher().canLaunch(url))) return false;
  launcher()
    .launch(url)
    .catch(() => {});
  return true;
}
