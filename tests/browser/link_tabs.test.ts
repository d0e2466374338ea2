// Links, copies and shares in Chromium with its pop-up blocker on: a tab for a link that is
// still on its way opens at the tap and ends at the link; an empty or failed answer closes it;
// a browser that refuses the tab gets the link on the clipboard; copies and shares are confirmed
// only once written.
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { douyinId } from '@sandbox/catalog';
import { Rand } from '@sandbox/rand';
import { launchApp, settle, tabClosed, type AppSession } from './harness';
import { sandboxRequests, setSandboxBehaviour, waitForHome } from './common_ui_support';

const ACTIVITY_LINK = 'api/tb-service/activity-link';
const ACTIVITY_LANDING = /\/landing\/tb\/activity\?id=/;
const LINK_COPIED = '链接已复制，请在浏览器中打开';
const COPY_FAILED = '复制失败，请长按链接手动复制';

const PDD_TEXT = 'https://mobile.yangkeduo.com/goods.html?goods_id=352281930557&page_from=23';
const WPH_TEXT = 'https://detail.vip.com/detail-1234-6918825734566123.html';
const TB_TEXT = 'https://item.taobao.com/item.htm?id=645839201234';
const JD_TEXT = 'https://item.jd.com/100012043978.html';
const DY_GOODS = douyinId(new Rand('link tabs'));
/** The answers come 6 s after the tap, past a browser's tap window (Chromium: 5 s). */
const SLOW_ANSWER_MS = 6000;

/** Each detail page's coupon button, its hook and its link request. */
const DETAIL_ROADS = [
  { name: 'Taobao "领券"', hook: 'openTaobaoGoodsDetail', args: ['645839201234'], button: /^领券/, link: 'api/tb-service/get-privilege-link' },
  { name: 'JD "领券"', hook: 'openJdGoodsDetail', args: ['100012345678'], button: /^领券/, link: 'api/dels/jd/kit/promotion-union-convert' },
  { name: 'Pinduoduo "领券"', hook: 'openPddGoodsDetail', args: ['361234567890', 'sid-browser'], button: /^领券/, link: 'api/dels/pdd/kit/goods-prom-generate' },
  { name: 'Vipshop "立享折扣"', hook: 'openWphGoodsDetail', args: ['6917920123456'], button: /^立享折扣$/, link: 'api/vip/promote/link' },
] as const;

/**
 * Derived from the table itself: as const keeps the literal hook names and links, so a new row
 * extends this type without further work.
 */
type DetailRoad = (typeof DETAIL_ROADS)[number];

const topPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();

/**
 * Runs the road's hook in the browser with its arguments and waits for the bottom bar, where the
 * coupon button is looked for. Similar goods and pictures are not waited for.
 */
async function openDetail(page: Page, road: DetailRoad): Promise<void> {
  await page.evaluate(
    ([h, a]) => (window as unknown as { __testHooks: Record<string, (...x: string[]) => Promise<void>> }).__testHooks[h]!(...a),
    [road.hook, [...road.args]] as const,
  );
  await topPage(page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
  await settle(page);
}

/**
 * Goes back a single step and waits until HomePage is on top of the router's stack. It suits a
 * detail opened straight from the home page; from deeper down the wait would run out.
 */
async function leaveDetail(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === 'HomePage';
  });
  await settle(page);
}

/**
 * Limits the search to the first home tab's slot, so that banners and menus of other tabs can't
 * match.
 */
const index = (page: Page) => page.locator('[data-home-tab-slot="0"] [data-tab-page="IndexPage"]');
const mine = (page: Page) => page.locator('[data-mine-page]');

async function sandboxControl(action: 'clear' | 'reset'): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/${action}`, { method: 'POST' });
}

async function showsBanners(page: Page): Promise<void> {
  await index(page).locator('[data-banner-slide]').first().waitFor({ state: 'visible', timeout: 15000 });
  await settle(page);
}

/** The slide in view (the carousel moves by itself). */
const currentSlide = (page: Page) => index(page).locator('[data-banner-slide][tabindex="0"]');

/** Waits until a toast has gone, so the next one is not dropped by the 2 s rule. */
async function toastGone(page: Page, text: string): Promise<void> {
  // Waits for the text to leave the DOM. If it was never there this returns at once, so a caller
  // has to see the toast first and call this after.
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

/** Parses `text` for the platform in the link tool and waits for its success toast to go. */
async function convert(page: Page, platform: string, text: string): Promise<string> {
  // Expects the "我的" tab to be on show. The order at the end counts: the toast is seen, then gone,
  // and only then is the link read, so the text belongs to this conversion. Callers compare later
  // tabs and clipboard contents with the returned link.
  const m = mine(page);
  await m.getByRole('radio', { name: platform }).tap();
  await m.getByRole('textbox', { name: '商品链接' }).fill(text);
  await m.getByRole('button', { name: '解析', exact: true }).tap();
  await page.getByText('解析成功,快去领取吧！').waitFor({ state: 'visible', timeout: 15000 });
  await toastGone(page, '解析成功,快去领取吧！');
  return (await m.locator('[data-parse-link]').textContent()) ?? '';
}

/** Makes the async clipboard and the copy command refuse, or take away the async clipboard (plain HTTP). */
function breakClipboard(page: Page, how: { api: 'refused' | 'missing'; command: 'refused' | 'works' }): Promise<void> {
  // The replacements are own properties laid over what navigator, the clipboard object and
  // document inherit. configurable lets mendClipboard delete them again. In the 'refused' case
  // readText still works, as only writeText is replaced; 'missing' takes reading away as well.
  return page.evaluate(({ api, command }) => {
    if (api === 'missing') Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    else
      Object.defineProperty(navigator.clipboard, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
    // execCommand reports a failed copy by returning false, not by throwing. With 'works' the
    // browser's own command stays in place.
    if (command === 'refused') Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
  }, how);
}

function mendClipboard(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The first deletion has to come first. While navigator.clipboard is covered by undefined, the
    // next line would pass undefined to Reflect.deleteProperty, which throws. Deleting a property
    // that isn't there does no harm, so this fits every combination of breakClipboard, and also a
    // test that broke nothing.
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(navigator.clipboard, 'writeText');
    Reflect.deleteProperty(document, 'execCommand');
  });
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('tabs for links that follow a request, with the pop-up blocker on', () => {
  // One session serves the whole block, so the tests depend on their order: the tab left open, the
  // link last converted and the collected errors carry over from one to the next.
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await waitForHome(s.page);
    // The checks read the clipboard from inside the page, which needs this permission for the
    // app's origin.
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.appUrl).origin });
    await sandboxControl('clear');
    // The test build's time limit is shorter than these slow answers; the shipped one is not.
    await s.page.waitForFunction(() => Boolean((window as unknown as { __testHooks?: { setRequestTimeLimit?: unknown } }).__testHooks?.setRequestTimeLimit));
    // null lifts the limit. Had it stayed, the request could be given up before the 6 s answer and
    // the slow road would end as a failure.
    await s.page.evaluate(() => (window as unknown as { __testHooks: { setRequestTimeLimit(ms: number | null): void } }).__testHooks.setRequestTimeLimit(null));
    await showsBanners(s.page);
  });
  afterAll(async () => {
    // Goes beyond 'clear': the tests here also change how the sandbox answers, and nothing of that
    // should outlast the block. The session is closed with ?. because a failed launch leaves it
    // unset.
    await sandboxControl('reset');
    await s?.close();
  });

  it('a banner whose link answers 6 s after the tap: the tab opened at the tap ends at the link', async () => {
    // times: 1 delays a single answer; later requests on the path are answered as usual.
    await setSandboxBehaviour(ACTIVITY_LINK, { kind: 'delay', ms: SLOW_ANSWER_MS, times: 1 });
    // Listening starts before the tap, since the tab is expected at the tap itself and not 6 s
    // later.
    const tab = s.context.waitForEvent('page');
    await currentSlide(s.page).tap();
    const popup = await tab;
    // Opened before the answer: the sandbox still holds the request.
    const [asked] = await sandboxRequests(ACTIVITY_LINK);
    // Status 0 marks a request that has no answer yet. This must be read within the 6 s, which is
    // why it comes right after the tab appears.
    expect(asked?.status).toBe(0);
    expect(popup.url()).toBe('about:blank');
    await popup.waitForURL(ACTIVITY_LANDING, { timeout: 30000 });
    // A null opener means the landing page has no handle on the app's window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect((await sandboxRequests(ACTIVITY_LINK)).map((r) => r.status)).toEqual([200]);
    await popup.close();
    // Checked here as well as at the end, because the next test causes a 500 on purpose and the
    // list is no longer empty from then on.
    expect(s.errors).toEqual([]);
  });

  it.each([
    ['a failed answer', { kind: 'status', status: 500, times: 1 }],
    ['an answer without a link', { kind: 'noData', times: 1 }],
  ])('"天猫国际" with %s: the tab opened at the tap closes again', async (_name, behaviour) => {
    // Drops the banner's request from the log, so that the count of 1 below also shows that a
    // failed answer is not asked for again.
    await sandboxControl('clear');
    await setSandboxBehaviour(ACTIVITY_LINK, behaviour);
    const tab = s.context.waitForEvent('page');
    await index(s.page).locator('[data-menu="天猫国际"]').tap();
    const popup = await tab;
    await tabClosed(popup);
    expect((await sandboxRequests(ACTIVITY_LINK)).length).toBe(1);
    // The app's page is the only one left in the context: no blank tab stays behind after either
    // kind of answer.
    expect(s.context.pages()).toEqual([s.page]);
  });

  it.each([
    ['拼多多', PDD_TEXT],
    ['唯品会', WPH_TEXT],
  ])('the link tool opens the converted %s link in a tab (its opener takes web links)', async (platform, text) => {
    // Moves to "我的" and doesn't go back. The install hint and copy tests further down start from
    // this tab without choosing it themselves.
    await s.page.getByRole('tab', { name: '我的' }).tap();
    await mine(s.page).waitFor({ state: 'visible' });
    const link = await convert(s.page, platform, text);
    expect(link).toMatch(/^https?:\/\//);
    const tab = s.context.waitForEvent('page');
    await mine(s.page).getByRole('button', { name: '打开连接' }).tap();
    const popup = await tab;
    // Waits for the very link the tool displayed, not merely for some web address.
    await popup.waitForURL(link, { timeout: 15000 });
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
  });

  it.each([
    ['淘宝', TB_TEXT, '建议先安装淘宝客户端App'],
    ['京东', JD_TEXT, '建议先安装京东客户端App'],
  ])('the link tool shows the install hint for %s and opens no tab', async (platform, text, hint) => {
    await convert(s.page, platform, text);
    await mine(s.page).getByRole('button', { name: '打开连接' }).tap();
    await s.page.getByText(hint, { exact: true }).waitFor({ state: 'visible' });
    // Checked once the hint is visible, when the tap has been dealt with; earlier, a missing tab
    // would prove little.
    expect(s.context.pages()).toEqual([s.page]);
    await toastGone(s.page, hint);
  });

  it.each([
    ['the async clipboard refused, the copy command works', { api: 'refused', command: 'works' } as const, '复制成功～'],
    ['no async clipboard (plain HTTP), the copy command works', { api: 'missing', command: 'works' } as const, '复制成功～'],
    ['the async clipboard refused and the copy command too', { api: 'refused', command: 'refused' } as const, COPY_FAILED],
    ['no async clipboard and a refused copy command', { api: 'missing', command: 'refused' } as const, COPY_FAILED],
  ])('"复制" in the link tool with %s', async (_name, how, toast) => {
    // No conversion happens here: the link is the one left in the tool by the test before.
    const link = (await mine(s.page).locator('[data-parse-link]').textContent()) ?? '';
    // Puts known text on the clipboard while it still works. After a refused copy that text must
    // be unchanged; after a successful one the link must have replaced it. Without it a failed
    // copy could pass on an old link.
    await s.page.evaluate(() => navigator.clipboard.writeText('之前的内容'));
    await breakClipboard(s.page, how);
    await mine(s.page).getByRole('button', { name: '复制', exact: true }).tap();
    await s.page.getByText(toast, { exact: true }).waitFor({ state: 'visible' });
    // The clipboard has to be mended before it is read, as the 'missing' case removes readText
    // too.
    await mendClipboard(s.page);
    expect(await clipboardText(s.page)).toBe(toast === COPY_FAILED ? '之前的内容' : link);
    // The opposite toast must not be there, so a success message followed by a failure message
    // would not pass.
    expect(await s.page.getByText(toast === COPY_FAILED ? '复制成功～' : COPY_FAILED, { exact: true }).count()).toBe(0);
    await toastGone(s.page, toast);
  });

  it.each([
    ['the clipboard takes it', null, '分享内容已复制，快去分享给小伙伴吧~'],
    ['no clipboard at all', { api: 'missing', command: 'refused' } as const, COPY_FAILED],
  ])('the index share button without a share sheet: %s', async (_name, how, toast) => {
    // The copy tests left "我的" open; the share button sits in the first tab, whose banners must be
    // back first.
    await s.page.getByRole('tab', { name: '淘宝' }).tap();
    await showsBanners(s.page);
    // Chromium on Linux has no share sheet; make sure of it.
    await s.page.evaluate(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    // The row with null leaves the clipboard alone, and the text it receives is then checked for
    // at least one visible character. The other row takes away both ways of copying.
    if (how) await breakClipboard(s.page, how);
    const float = s.page.locator('[data-home-tab-slot="0"] [data-float-expend]');
    // The float is expanded first, then its share button is tapped.
    await float.getByRole('button', { name: '展开' }).tap();
    await float.getByRole('button', { name: '分享' }).tap();
    await s.page.getByText(toast, { exact: true }).waitFor({ state: 'visible' });
    await mendClipboard(s.page);
    if (!how) expect(await clipboardText(s.page)).toMatch(/\S/);
    await toastGone(s.page, toast);
  });

  it.each(DETAIL_ROADS)('$name with its link answered 6 s after the tap: the tab opened at the tap ends at the link', async (road) => {
    await openDetail(s.page, road);
    // Cleared after the page has loaded, so the first entry for this link is the request made by
    // the tap.
    await sandboxControl('clear');
    await setSandboxBehaviour(road.link, { kind: 'delay', ms: SLOW_ANSWER_MS, times: 1 });
    const tab = s.context.waitForEvent('page');
    await topPage(s.page).getByRole('button', { name: road.button }).tap();
    const popup = await tab;
    const [asked] = await sandboxRequests(road.link);
    // Still unanswered while the tab is already open, as with the banner. Had the tab waited for
    // the answer, the status would be 200 by now.
    expect(asked?.status).toBe(0);
    await popup.waitForURL(/^https?:\/\/.+\/landing\//, { timeout: 30000 });
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    // The tab took the link, so the copy fallback must not have run and failed.
    expect(await s.page.getByText(COPY_FAILED, { exact: true }).count()).toBe(0);
    await leaveDetail(s.page);
  });

  it('"立享折扣" with an answer without a link: the tab closes again and "该商品暂无优惠券！" shows', async () => {
    // The fourth road, Vipshop, whose button is "立享折扣". An empty answer has to close the tab and
    // also tell the user why.
    const road = DETAIL_ROADS[3];
    await openDetail(s.page, road);
    await setSandboxBehaviour(road.link, { kind: 'noData', times: 1 });
    const tab = s.context.waitForEvent('page');
    await topPage(s.page).getByRole('button', { name: road.button }).tap();
    const popup = await tab;
    await tabClosed(popup);
    await s.page.getByText('该商品暂无优惠券！', { exact: true }).waitFor({ state: 'visible' });
    expect(s.context.pages()).toEqual([s.page]);
    await toastGone(s.page, '该商品暂无优惠券！');
    await leaveDetail(s.page);
  });

  it('Douyin "马上购买" with the clipboard refused: the failure toast, not the success one', async () => {
    await s.page.evaluate((id) => (window as unknown as { __testHooks: Record<string, (x: string) => Promise<void>> }).__testHooks.openDyGoodsDetail!(id), DY_GOODS);
    await topPage(s.page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    // Broken after the page has loaded and before the tap, with both ways of copying refused, so
    // that no road to a successful copy is left.
    await breakClipboard(s.page, { api: 'refused', command: 'refused' });
    await topPage(s.page).getByRole('button', { name: '马上购买' }).tap();
    await s.page.getByText(COPY_FAILED, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    expect(await s.page.getByText('口令复制成功，打开抖音APP即可享受优惠！', { exact: true }).count()).toBe(0);
    // This purchase goes by a copied text, so no tab may open even when the copy fails.
    expect(s.context.pages()).toEqual([s.page]);
    await mendClipboard(s.page);
    await toastGone(s.page, COPY_FAILED);
    await leaveDetail(s.page);
  });

  it('logged no console error but the failed answer of the sandbox, and no unhandled rejection', () => {
    // Has to stay last, as it judges the errors collected over the whole block. Messages with
    // "status of 500" are left out because the failed answer above produces them.
    expect(s.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });
});

// Chromium's own blocker lets a tap open tabs (and Playwright's calls count as taps), so this
// browser answers window.open with null, as one that blocks every pop-up does.
describe('a browser that refuses every new tab', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await waitForHome(s.page);
    // Replaced after the home page is up. The app changes pages without reloading the document, so
    // the replacement lasts through the block; a reload would bring back the real function.
    await s.page.evaluate(() => {
      window.open = () => null;
    });
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.appUrl).origin });
    await showsBanners(s.page);
  });
  afterAll(async () => {
    // No reset is needed here, since no test in this block changes the sandbox's behaviour.
    await s?.close();
  });

  it('a banner puts its activity link on the clipboard and says so', async () => {
    await sandboxControl('clear');
    await currentSlide(s.page).tap();
    await s.page.getByText(LINK_COPIED, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    // The clipboard must hold the landing link that came with the answer; the app's page being the
    // only one shows that no tab was opened.
    expect(await clipboardText(s.page)).toMatch(ACTIVITY_LANDING);
    expect(s.context.pages()).toEqual([s.page]);
    await toastGone(s.page, LINK_COPIED);
  });

  it('the link tool copies the converted Pinduoduo link instead of a tab', async () => {
    await s.page.getByRole('tab', { name: '我的' }).tap();
    await mine(s.page).waitFor({ state: 'visible' });
    const link = await convert(s.page, '拼多多', PDD_TEXT);
    await mine(s.page).getByRole('button', { name: '打开连接' }).tap();
    await s.page.getByText(LINK_COPIED, { exact: true }).waitFor({ state: 'visible' });
    // Compared with the link the tool displayed, so a copy of the pasted original text would fail.
    expect(await clipboardText(s.page)).toBe(link);
    expect(s.context.pages()).toEqual([s.page]);
    // The next test waits for the same toast: this one must be gone first.
    await toastGone(s.page, LINK_COPIED);
  });

  it('"立享折扣" puts the promotion link on the clipboard and says so', async () => {
    // The test before ended on "我的"; the detail is opened from the first tab again.
    await s.page.getByRole('tab', { name: '淘宝' }).tap();
    await openDetail(s.page, DETAIL_ROADS[3]);
    await topPage(s.page).getByRole('button', { name: '立享折扣' }).tap();
    await s.page.getByText(LINK_COPIED, { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    // A web link with the Vipshop landing path is required, which tells it apart from the link
    // copied by the test before.
    expect(await clipboardText(s.page)).toMatch(/^https?:\/\/.+\/landing\/wph\//);
    expect(s.context.pages()).toEqual([s.page]);
  });

  it('logged no console error and no unhandled rejection', () => {
    // No filter as in the first block: here the sandbox is never told to fail, so the list has to
    // be empty.
    expect(s.errors).toEqual([]);
  });
});
