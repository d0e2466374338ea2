// The page stack in a real browser: the back key with dialogs open (the coupon dialog of the
// home page on a phone, the wide-screen page dialog), pages under the top page that stop
// painting, and a page sliding in that takes no tap until it is in place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, settle, stackNames, type AppSession } from './harness';
import { couponLink, openAppAtWidth, setPlatform, waitForHome } from './common_ui_support';

async function topIs(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await stackNames(page)).at(-1), { timeout: 15000 }).toBe(name);
  await settle(page);
}

const index = (page: Page) => page.locator('[data-home-tab-slot="0"] [data-tab-page="IndexPage"]');

describe('back key over the coupon dialog on a phone', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp({
      permissions: ['clipboard-read', 'clipboard-write'],
      // No first-use question and no update check over the pages of this test.
      beforeLoad: async (page) => {
        await page.addInitScript(() => {
          // Only the app's own document (not the web view's sandboxed frames).
          if (window.top !== window) return;
          localStorage.setItem('CapacitorStorage.isFirstUse', 'false');
          localStorage.setItem('CapacitorStorage.checkedAppTime', String(Date.now()));
        });
      },
      onStart: (page) => setPlatform(page, 'android'),
    });
    await waitForHome(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('pops the web page opened from the dialog, then leaves the dialog where it is', async () => {
    const { page } = s;
    await page.evaluate((t) => navigator.clipboard.writeText(t), couponLink());
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    const dialog = page.locator('[data-parse-content-dialog]');
    await dialog.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByRole('button', { name: '打开链接' }).tap();
    await topIs(page, 'WebViewPage');
    expect(await dialog.isVisible()).toBe(false);

    await page.goBack();
    await topIs(page, 'HomePage');
    await dialog.waitFor({ state: 'visible' });

    // On the home page the dialog's own guard keeps the back key: no pop, no exit question.
    await page.goBack();
    await settle(page);
    expect(await stackNames(page)).toEqual(['HomePage']);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByText('确定要退出吗?').count()).toBe(0);
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('pages under the top page and pages sliding in', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await waitForHome(s.page);
    await index(s.page).locator('[data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('paints nothing of the home page under a pushed page', async () => {
    const { page } = s;
    await index(page).locator('[data-menu="淘宝9.9"]').click();
    await topIs(page, 'TaoBaoNineToNineGoodsPage');
    const painted = await page.evaluate(
      () =>
        [...document.querySelectorAll('.router-page[aria-hidden] *')].filter((el) => getComputedStyle(el).visibility === 'visible').length,
    );
    expect(painted).toBe(0);
    await page.goBack();
    await topIs(page, 'HomePage');
  });

  // Each menu entry was opened once above or here first, so its page code is loaded and the
  // second tap lands while the page slides in.
  it.each([
    ['淘宝9.9', 'TaoBaoNineToNineGoodsPage'],
    ['唯品会', 'WphIndexPage'],
  ])('a quick double tap on "%s" opens %s and nothing from it', async (menu, pageName) => {
    const { page } = s;
    const entry = index(page).locator(`[data-menu="${menu}"]`);
    await entry.click();
    await topIs(page, pageName);
    await page.goBack();
    await topIs(page, 'HomePage');

    const box = await entry.boundingBox();
    expect(box).toBeTruthy();
    const x = box!.x + box!.width / 2;
    const y = box!.y + box!.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    const host = page.locator(`[data-page="${pageName}"]`);
    await host.waitFor({ state: 'visible' });
    // The page takes taps once it is in place.
    await page.waitForFunction((n) => {
      const el = document.querySelector<HTMLElement>(`[data-page="${n}"]`);
      return el !== null && getComputedStyle(el).pointerEvents !== 'none';
    }, pageName);
    await settle(page);
    expect(await stackNames(page)).toEqual(['HomePage', pageName]);
    await page.goBack();
    await topIs(page, 'HomePage');
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('back key with the wide-screen page dialog', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('closes the dialog and leaves the stack; Escape does the same; focus comes back to the card', async () => {
    const w = await openAppAtWidth(s.browser, 1000, 800);
    try {
      const { page } = w;
      const card = index(page).locator('[data-index-goods-card]').first();
      await card.waitFor({ state: 'visible', timeout: 15000 });
      const wide = page.locator('[data-wide-page]');
      for (const close of ['back', 'Escape'] as const) {
        await card.focus();
        await page.keyboard.press('Enter');
        await wide.waitFor({ state: 'visible' });
        await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('[data-wide-page]')))).toBe(true);
        if (close === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        await wide.waitFor({ state: 'detached' });
        expect(await stackNames(page)).toEqual(['HomePage']);
        expect(await page.getByText('确定要退出吗?').count()).toBe(0);
        expect(await card.evaluate((el) => el === document.activeElement)).toBe(true);
      }
      expect(w.errors).toEqual([]);
    } finally {
      await w.context.close();
    }
  });
});
