import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Catalog } from '@sandbox/catalog';
import { launchApp, picturesSettled, resetSandbox, settle, stackNames, useFreshApp } from './harness';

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

async function setPlatform(page: Page, platform: 'android' | 'web'): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __testHooks?: Record<string, unknown> }).__testHooks?.setPlatformOverride));
  await page.evaluate((p) => {
    (window as unknown as { __testHooks: { setPlatformOverride: (p: string) => void } }).__testHooks.setPlatformOverride(p);
  }, platform);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Clipboard reads the page has finished, counted by an init script. */
const clipboardReads = (page: Page) => page.evaluate(() => (window as unknown as { __clipReads?: number }).__clipReads ?? 0);

async function countClipboardReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __clipReads: number };
    w.__clipReads = 0;
    const clip = navigator.clipboard;
    for (const name of ['read', 'readText'] as const) {
      const original = clip[name].bind(clip) as () => Promise<unknown>;
      Object.defineProperty(clip, name, {
        value: () =>
          original().finally(() => {
            w.__clipReads += 1;
          }),
      });
    }
  });
}

describe('splash', () => {
  it('runs the splash for its two animations, then replaces it by the home page', async () => {
    resetSandbox();
    const s = await launchApp({ splash: 'real' });
    try {
      const { page } = s;
      await page.locator('[data-page="SplashPage"]').waitFor({ state: 'visible' });
      const start = Date.now();
      await s.screenshot('splash_animation');
      await waitForHome(page);
      // 2,200 ms of bubbles and a 2,500 ms fade after the first frame: it cannot end much sooner.
      expect(Date.now() - start).toBeGreaterThanOrEqual(4500);
      expect(await stackNames(page)).toEqual(['HomePage']);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});

describe('home page in a browser', () => {
  const app = useFreshApp();

  it('shows "淘宝" raised in the bump above the bar', async () => {
    const s = app();
    const { page } = s;
    const raised = page.getByTestId('convex-raised');
    await expect(raised.getAttribute('aria-label')).resolves.toBe('淘宝');
    const bar = await page.getByTestId('convex-app-bar').boundingBox();
    const box = await raised.boundingBox();
    expect(bar && box).toBeTruthy();
    expect(Math.round(bar!.y - box!.y)).toBe(25);
    expect(box!.x).toBeLessThan(390 / 4);
    expect(await visibleSlots(page)).toEqual([0]);
    await picturesSettled(page);
    await s.screenshot('home_page');
  });

  it('shows the third tab when "拼多多" is tapped', async () => {
    const { page } = app();
    await page.getByRole('tab', { name: '拼多多' }).tap();
    await expect.poll(() => visibleSlots(page)).toEqual([2]);
    await page.getByRole('heading', { name: '拼多多' }).waitFor({ state: 'visible' });
    await expect(page.getByTestId('convex-raised').getAttribute('aria-label')).resolves.toBe('拼多多');
    await expect.poll(async () => Math.round((await page.getByTestId('convex-raised').boundingBox())!.x)).toBe(Math.round((390 * 2) / 4));
  });

  it('keeps the first tab scroll position over a round trip to another tab', async () => {
    const { page } = app();
    const scroller = slot(page, 0).locator('[data-tab-scroll]');
    // Once the goods have come the tab is long enough to scroll that far; the index page first
    // glides to offset 5 after its first page (500 ms), so scroll once that glide has ended.
    await slot(page, 0).locator('[data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(5);
    await expect.poll(() => scroller.evaluate((el) => (el.scrollTo(0, 640), el.scrollTop))).toBe(640);
    await page.getByRole('tab', { name: '京东' }).tap();
    await expect.poll(() => visibleSlots(page)).toEqual([1]);
    await page.getByRole('tab', { name: '淘宝' }).tap();
    await expect.poll(() => visibleSlots(page)).toEqual([0]);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(640);
  });

  it('asks neither the agreement nor the version file', async () => {
    const { page } = app();
    await expect(page.getByText(CONSENT_TITLE).count()).resolves.toBe(0);
    expect(await recorded('appInfo/version.txt')).toEqual([]);
    expect(await stored(page, 'checkedAppTime')).toBeNull();
  });
});

describe('home page on Android', () => {
  // The home page reads the platform when it is built, at the end of the splash.
  const app = useFreshApp({ onStart: (page) => setPlatform(page, 'android') });

  it('asks the agreement on first use; "《隐私政策》" opens the policy over it', async () => {
    const s = app();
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
    await expect.poll(() => stackNames(page)).toEqual(['HomePage']);
    await title.waitFor({ state: 'visible' });
  });

  /** Agrees to the question the fresh app asks. */
  async function agree(page: Page): Promise<void> {
    await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'visible' });
    expect(await stored(page, 'isFirstUse')).toBeNull();
    await page.getByRole('button', { name: '同意' }).tap();
    await page.getByText(CONSENT_TITLE, { exact: true }).waitFor({ state: 'detached' });
  }

  it('"同意" stores isFirstUse false and closes the question', async () => {
    const { page } = app();
    await agree(page);
    expect(await stored(page, 'isFirstUse')).toBe('false');
  });

  it('has asked for the version file, with the check time stored', async () => {
    const { page } = app();
    await agree(page);
    await expect.poll(async () => (await recorded('appInfo/version.txt')).length).toBeGreaterThanOrEqual(1);
    await expect.poll(() => stored(page, 'checkedAppTime')).not.toBeNull();
    const time = Number(await stored(page, 'checkedAppTime'));
    expect(Math.abs(Date.now() - time)).toBeLessThan(120_000);
  });
});

/** A Taobao goods link whose goods the sandbox gives a coupon. */
function couponLink(): string {
  const catalog = new Catalog(() => Date.now());
  for (let n = 6012345678901; ; n++) {
    if (catalog.goods('tb', String(n)).couponAmount > 0) return `【淘宝】https://item.taobao.com/item.htm?id=${n} 点击链接查看`;
  }
}

describe('coupon offer for copied text', () => {
  const app = useFreshApp({ permissions: ['clipboard-read', 'clipboard-write'], beforeLoad: countClipboardReads });
  const parsed = async (text: string) => (await recorded('api/dels/kit/contentParse')).filter((r) => r.query.content === text);

  /** Copies the coupon link and returns to the app: the offer is shown. */
  async function offer(page: Page): Promise<string> {
    const text = couponLink();
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await settle(page);
    expect(await parsed(text)).toEqual([]);
    await leaveAndComeBack(page);
    await page.locator('[data-parse-content-dialog]').waitFor({ state: 'visible', timeout: 10000 });
    return text;
  }

  it('offers the coupon once on a return to the foreground, in a dialog a tap outside keeps', async () => {
    const s = app();
    const { page } = s;
    const text = await offer(page);
    const dialog = page.locator('[data-parse-content-dialog]');
    await picturesSettled(page);
    await s.screenshot('coupon_dialog');
    await expect(page.getByRole('button', { name: '复制口令' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: '打开链接' }).isVisible()).resolves.toBe(true);

    await page.touchscreen.tap(10, 10);
    await settle(page);
    await expect(dialog.isVisible()).resolves.toBe(true);

    // The app has read the clipboard again on this return before the requests are counted.
    const reads = await clipboardReads(page);
    await leaveAndComeBack(page);
    await expect.poll(() => clipboardReads(page)).toBeGreaterThan(reads);
    await settle(page);
    expect(await parsed(text)).toHaveLength(1);
    await expect(dialog.count()).resolves.toBe(1);
  });

  it('"复制口令" puts the share password on the clipboard, toasts and closes', async () => {
    const { page } = app();
    await offer(page);
    await page.getByRole('button', { name: '复制口令' }).tap();
    await page.getByText('复制成功，去对应客户端App享受优惠吧~').waitFor({ state: 'visible' });
    await page.locator('[data-parse-content-dialog]').waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^.+$/);
  });
});
