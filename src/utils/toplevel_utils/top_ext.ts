// Handing links to other apps and the clipboard. Every opener takes only the schemes of its own
// app, and web addresses where it is handed them (openWeb only web addresses, plus store links
// inside the wrapper); it yields false for anything else, so outside data never launches
// something unexpected (javascript:, data:, file: and intent: nowhere).
import { config } from '@/config/config';
import { clipboard } from '@/host/clipboard';
import { launcher } from '@/host/launcher';
import { isAndroid, isMobilePlatform, isNativePlatform } from '@/host/platform';
import { ACTION_VIEW, NativeIntent } from '@/intent/native_intent';
import { showToast, showToastWhenFree } from '@/uikit/toast/toast';
import { LogUtil } from '../log_util';
import { acceptable, COPY_FAILED, isWebLink, LINK_COPIED, WEB_SCHEMES } from './link_text';

export { COPY_FAILED, isWebLink, LINK_COPIED, schemeOf } from './link_text';

const STORE_SCHEMES = ['itms-apps', 'itms-appss', 'market'];
const TAOBAO_SCHEMES = ['taobao'];
const JD_SCHEMES = ['openapp.jdmobile'];
// These openers are handed web links too (short links the platform's app claims where it is
// installed; the system opens the browser otherwise).
const PDD_APP_SCHEMES = ['pinduoduo'];
const WPH_APP_SCHEMES = ['vipshop'];
const DY_APP_SCHEMES = ['snssdk1128', 'snssdk2329'];
const PDD_SCHEMES = [...PDD_APP_SCHEMES, ...WEB_SCHEMES];
const WPH_SCHEMES = [...WPH_APP_SCHEMES, ...WEB_SCHEMES];
const DY_SCHEMES = [...DY_APP_SCHEMES, ...WEB_SCHEMES];

export const INSTALL_TAOBAO = '建议先安装淘宝客户端App';
export const INSTALL_JD = '建议先安装京东客户端App';
export const INSTALL_PDD = '建议先安装拼多多客户端App';
export const INSTALL_WPH = '建议先安装唯品会客户端App';

/** The schemes openWeb takes where the app runs. */
export function webSchemes(): readonly string[] {
  return isNativePlatform() ? [...WEB_SCHEMES, ...STORE_SCHEMES] : WEB_SCHEMES;
}

type Via = 'launcher' | 'intent';

// The launch is started, not awaited: a failure after that point is not the opener's to report.
// A browser that refuses the tab is the exception: the user gets the link on the clipboard.
function startLaunch(link: string, via: Via): void {
  if (via === 'intent') {
    new NativeIntent(link, isAndroid() ? ACTION_VIEW : undefined).launch().catch((e: unknown) => console.log('------launch:', e));
    return;
  }
  launcher()
    .launch(link)
    .then(
      (opened) => {
        if (!opened && !isNativePlatform() && isWebLink(link)) void copyLinkInstead(link);
      },
      (e: unknown) => console.log('------launch:', e),
    );
}

/**
 * Where no tab could be opened: the link on the clipboard, and a toast that says what happened
 * (not dropped for following the tap's own toast too closely).
 */
export async function copyLinkInstead(link: string): Promise<void> {
  showToastWhenFree((await copyClip(link)) ? LINK_COPIED : COPY_FAILED);
}

type Outcome = 'launched' | 'refused' | 'unavailable';

// "refused": not this opener's kind of link (or not a URI); nothing to install, so no toast.
async function tryLaunch(link: string, schemes: readonly string[], via: Via): Promise<Outcome> {
  if (!acceptable(link, schemes)) return 'refused';
  if (!(await launcher().canLaunch(link))) return 'unavailable';
  startLaunch(link, via);
  return 'launched';
}

async function openWith(link: string, schemes: readonly string[], via: Via, toast?: string): Promise<boolean> {
  const outcome = await tryLaunch(link, schemes, via);
  if (outcome === 'unavailable' && toast) showToast(toast);
  return outcome === 'launched';
}

function intentOnMobile(): Via {
  return isMobilePlatform() ? 'intent' : 'launcher';
}

/** Outside pages and store links; no toast. */
export function openWeb(link: string): Promise<boolean> {
  return openWith(link, webSchemes(), 'launcher');
}

/** "taobao://" + the link without its web schemes. */
export function taoBaoAppLink(link: string): string {
  return `taobao://${link.replaceAll('https://', '').replaceAll('http://', '')}`;
}

export function openTaoBaoApp(link: string): Promise<boolean> {
  return openWith(taoBaoAppLink(link), TAOBAO_SCHEMES, 'launcher', INSTALL_TAOBAO);
}

// Everything but letters, digits and !#$&'()*+,-./:;=?@_~ is escaped; "&", "#" and "+" are
// escaped too so a link's query and fragment stay inside the parameter.
function encodeJdParams(text: string): string {
  return encodeURI(text).replace(/[&#+]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The JD app's coupon link for a goods link. */
export function jdAppLink(link: string): string {
  const params = JSON.stringify({ des: 'getCoupon', url: link, category: 'jump', sourceType: 'PCUBE_CHANNEL' });
  // Lower case: Android matches schemes case-sensitively, and the JD app registers this form.
  return `openapp.jdmobile://virtual?params=${encodeJdParams(params)}`;
}

export function openJDApp(link: string): Promise<boolean> {
  return openWith(jdAppLink(link), JD_SCHEMES, 'launcher', INSTALL_JD);
}

export function openPddApp(link: string): Promise<boolean> {
  return openWith(link, PDD_SCHEMES, 'launcher', INSTALL_PDD);
}

export function openWphApp(link: string): Promise<boolean> {
  return openWith(link, WPH_SCHEMES, intentOnMobile(), INSTALL_WPH);
}

/** The second Douyin app's link: only the scheme changes, ids and parameters keep their digits. */
export function dyFallbackLink(link: string): string {
  return link.replace(/^snssdk1128:/i, 'snssdk2329:');
}

/** No toast: the caller offers the Douyin download instead. */
export async function openDyApp(link: string): Promise<boolean> {
  const via = intentOnMobile();
  if ((await tryLaunch(link, DY_SCHEMES, via)) === 'launched') return true;
  const fallback = dyFallbackLink(link);
  if (fallback === link) return false;
  return (await tryLaunch(fallback, DY_SCHEMES, via)) === 'launched';
}

/** Whether the Taobao app is there to take "taobao://". */
export async function checkAppInstall(): Promise<boolean> {
  const ok = await launcher().canLaunch('taobao://');
  if (!ok) LogUtil.e('------没安装该应用');
  return ok;
}

function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h.length > 0);
}

/**
 * A Vipshop promotion link: "https://" directly followed by one of the Vipshop hosts (the
 * setting lists host names, comma-separated; a name also covers its subdomains).
 */
export function isVphUrl(link: string | null | undefined): boolean {
  if (!link || !link.startsWith('https://')) return false;
  const host = /^https:\/\/([^/?#:@]*)(?=[/?#:]|$)/.exec(link)?.[1]?.toLowerCase();
  if (!host) return false;
  return hostList(config.wphLinkHost).some((h) => host === h.toLowerCase() || host.endsWith(`.${h.toLowerCase()}`));
}

/** A JD promotion link: one of the JD link hosts anywhere in it. */
export function isJdUrl(link: string | null | undefined): boolean {
  if (!link) return false;
  return hostList(config.jdLinkHost).some((h) => link.includes(h));
}

/**
 * Puts the text on the clipboard; absent or empty clears it. Resolves to whether it was written,
 * so a caller confirms a copy only after it happened (COPY_FAILED otherwise).
 */
export async function copyClip(text?: string | null): Promise<boolean> {
  try {
    await clipboard().writeText(text ?? '');
    return true;
  } catch (e) {
    console.log('------copyClip:', e);
    return false;
  }
}

export interface ClipboardData {
  readonly text: string;
}

/** The clipboard's plain text, or null when it holds none. */
export async function readClip(): Promise<ClipboardData | null> {
  const text = await clipboard().readText();
  return text ? { text } : null;
}

/** Every app scheme the openers check and launch: the native projects must declare each. */
export const OPENER_APP_SCHEMES: readonly string[] = [...TAOBAO_SCHEMES, ...JD_SCHEMES, ...PDD_APP_SCHEMES, ...WPH_APP_SCHEMES, ...DY_APP_SCHEMES];
