import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, settle, stackNames, type AppSession } from './harness';
import { couponLink, setPlatform } from './common_ui_support';

const CONSENT_TITLE = '用户协议与隐私政策';

interface Recorded {
  path: string;
  query: Record<string, string | string[]>;
}

const sandboxUrl = () => inject('sandboxUrl');

async function recorded(path: string): Promise<Recorded[]> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as Recorded[];
}

async function waitForHome(page: Page): Promise<void> {
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 30000 });
  await settle(page);
}

const slot = (page: Page, i: number) => page.locator(`[data-home-tab-slot="${i}"]`);

async function visibleSlots(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-home-tab-slot]')]
      .filter((el) => getComputedStyle(el).visibility === 'visible')
      .map((el) => Number(el.dataset.homeTabSlot)),
  );
}

/** The app leaves the foreground and comes back, as a browser tab that loses and regains focus. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });
  await settle(page);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('home page in a browser', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('runs the splash for its two animations, then replaces it by the home page', async () => {
    const { page } = s;
    await page.locator('[data-page="SplashPage"]').waitFor({ state: 'visible' });
    const start = Date.now();
    await page.waitForTimeout(1200);
    await s.screenshot('splash_animation');
    await waitForHome(page);
    // 2,200 ms of bubbles and a 2,500 ms fade after the first frame: it cannot end much sooner.
    expect(Date.now() - start).toBeGreaterThanOrEqual(4500);
    expect(await stackNames(page)).toEqual(['HomePage']);
  });

  it('shows "淘宝" raised in the bump above the bar', async () => {
    const { page } = s;
    const raised = page.getByTestId('convex-raised');
    await expect(raised.getAttribute('aria-label')).resolves.toBe('淘宝');
    const bar = await page.getByTestId('convex-app-bar').boundingBox();
    const box = await raised.boundingBox();
    expect(bar && box).toBeTruthy();
    expect(Math.round(bar!.y - box!.y)).toBe(25);
    expect(box!.x).toBeLessThan(390 / 4);
    expect(await visibleSlots(page)).toEqual([0]);
    await page.waitForTimeout(600);
    await s.screenshot('home_page');
  });

  it('shows the third tab when "拼多多" is tapped', async () => {
    const { page } = s;
    await page.getByRole('tab', { name: '拼多多' }).tap();
    await page.waitForTimeout(700);
    expect(await visibleSlots(page)).toEqual([2]);
    await expect(page.getByRole('heading', { name: '拼多多' }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('convex-raised').getAttribute('aria-label')).resolves.toBe('拼多多');
    const box = await page.getByTestId('convex-raised').boundingBox();
    expect(Math.round(box!.x)).toBe(Math.round((390 * 2) / 4));
  });

  it('keeps the first tab scroll position over a round trip to another tab', async () => {
    const { page } = s;
    await page.getByRole('tab', { name: '淘宝' }).tap();
    await settle(page);
    const scroller = slot(page, 0).locator('[data-tab-scroll]');
    await scroller.evaluate((el) => el.scrollTo(0, 640));
    await page.getByRole('tab', { name: '京东' }).tap();
    await settle(page);
    expect(await visibleSlots(page)).toEqual([1]);
    await page.getByRole('tab', { name: '淘宝' }).tap();
    await settle(page);
    expect(await visibleSlots(page)).toEqual([0]);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(640);
  });

  it('asks neither the agreement nor the version file', async () => {
    const { page } = s;
    await expect(page.getByText(CONSENT_TITLE).count()).resolves.toBe(0);
    expect(await recorded('appInfo/version.txt')).toEqual([]);
    expect(await stored(page, 'checkedAppTime')).toBeNull();
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('home page on Android', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await setPlatform(s.page, 'android');
    await waitForHome(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('asks the agreement on first use; "《隐私政策》" opens the policy over it', async () => {
    const { page } = s;
    const title = page.getByText(CONSENT_TITLE, { exact: true });
    await title.waitFor({ state: 'visible' });
    await expect(title.count()).resolves.toBe(1);
    await s.screenshot('consent_dialog');

    await page.getByRole('link', { name: '《隐私政策》' }).tap();
    await page.locator('[data-page="WebViewPage"]').waitFor({ state: 'visible' });
    expect(await stackNames(page)).toEqual(['HomePage', 'WebViewPage']);
    await expect(page.getByText('隐私政策', { exact: true }).first().isVisible()).resolves.toBe(true);
    await expect(title.isVisible()).resolves.toBe(false);

    await page.goBack();
    await settle(page);
    await page.waitForTimeout(400);
    expect(await stackNames(page)).toEqual(['HomePage']);
    await expect(title.isVisible()).resolves.toBe(true);
  });

  it('"同意" stores isFirstUse false and closes the question', async () => {
    const { page } = s;
    expect(await stored(page, 'isFirstUse')).toBeNull();
    await page.getByRole('button', { name: '同意' }).tap();
    await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'detached' });
    expect(await stored(page, 'isFirstUse')).toBe('false');
  });

  it('has asked for the version file, with the check time stored', async () => {
    const { page } = s;
    const asked = await recorded('appInfo/version.txt');
    expect(asked.length).toBeGreaterThanOrEqual(1);
    const time = Number(await stored(page, 'checkedAppTime'));
    expect(Math.abs(Date.now() - time)).toBeLessThan(120_000);
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('coupon offer for copied text', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.appUrl).origin });
    await waitForHome(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('offers the coupon once on a return to the foreground, in a dialog a tap outside keeps', async () => {
    const { page } = s;
    const text = couponLink();
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await settle(page);
    expect((await recorded('api/dels/kit/contentParse')).filter((r) => r.query.content === text)).toEqual([]);

    await leaveAndComeBack(page);
    const dialog = page.locator('[data-parse-content-dialog]');
    await dialog.waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(500);
    await s.screenshot('coupon_dialog');
    await expect(page.getByRole('button', { name: '复制口令' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: '打开链接' }).isVisible()).resolves.toBe(true);

    await page.touchscreen.tap(10, 10);
    await settle(page);
    await expect(dialog.isVisible()).resolves.toBe(true);

    await leaveAndComeBack(page);
    await page.waitForTimeout(500);
    expect((await recorded('api/dels/kit/contentParse')).filter((r) => r.query.content === text)).toHaveLength(1);
    await expect(dialog.count()).resolves.toBe(1);
  });

  it('"复制口令" puts the share password on the clipboard, toasts and closes', async () => {
    const { page } = s;
    await page.getByRole('button', { name: '复制口令' }).tap();
    await page.getByText('复制成功，去对应客户端App享受优惠吧~').waitFor({ state: 'visible' });
    await page.locator('[data-parse-content-dialog]').waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^.+$/);
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});
