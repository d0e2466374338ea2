/*
 * Follows the app from launch to exit in a real browser: splash, home page, the question asked at
 * the back key, a toast, and leaving for the page before the app. Most checks read the router's
 * stack next to what is on screen, because a dialog must close without the page under it changing.
 * The first and last tests launch and close their own session, as they need special launch
 * options; those in between take theirs from useFreshApp.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, resetSandbox, settle, stackNames, useFreshApp } from './harness';

const QUESTION = '确定要退出吗?';

/**
 * Settles after the step, so that callers can count the question at once without waiting for it.
 */
async function pressBack(page: Page): Promise<void> {
  await page.goBack();
  await settle(page);
}

/**
 * The long timeout has to cover the whole start, splash included.
 */
async function waitForHome(page: Page): Promise<void> {
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 30000 });
  await settle(page);
}

describe('start-up', () => {
  it('shows the splash, then replaces it by the home page with its four tabs', async () => {
    resetSandbox();
    const s = await launchApp({ splash: 'real' });
    try {
      const { page } = s;
      // Has to come right after the launch, because the splash goes away by itself.
      await page.locator('[data-page="SplashPage"]').waitFor({ state: 'visible' });
      await waitForHome(page);
      // The stack holds the home page alone: the splash was replaced, not covered, so going back
      // cannot return to it.
      expect(await stackNames(page)).toEqual(['HomePage']);
      for (const tab of ['淘宝', '京东', '拼多多', '我的']) {
        await expect(page.getByRole('tab', { name: tab }).isVisible()).resolves.toBe(true);
      }
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#F44336');
      // text is drawn at 0.8 of its size: the raised tab's title is 20 logical pixels
      const tabFont = await page.getByTestId('convex-raised').getByText('淘宝', { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
      expect(tabFont).toBe('16px');
      await s.screenshot('home');
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});

describe('at the home page', () => {
  const app = useFreshApp();

  it('asks before leaving at the back key: once, closed by 取消, a tap outside or the back key, asked again after', async () => {
    const s = app();
    const { page } = s;
    const question = page.getByText(QUESTION, { exact: true });

    await pressBack(page);
    await expect(question.count()).resolves.toBe(1);
    await expect(page.getByRole('button', { name: '取消' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: '确定' }).isVisible()).resolves.toBe(true);
    await s.screenshot('exit_dialog');

    // The back key closes the question as a tap outside does (the app stays), and asks no second one.
    await pressBack(page);
    await question.waitFor({ state: 'detached' });
    // The back key was spent on the question, and the home page under it was not popped.
    expect(await stackNames(page)).toEqual(['HomePage']);

    await pressBack(page);
    await expect(question.count()).resolves.toBe(1);
    await page.getByRole('button', { name: '取消' }).tap();
    await question.waitFor({ state: 'detached' });

    await pressBack(page);
    await expect(question.count()).resolves.toBe(1);
    // A point near the top left corner, outside the dialog.
    await page.touchscreen.tap(20, 80);
    await question.waitFor({ state: 'detached' });

    // Asks once more, to show that closing by a tap outside also leaves the question ready for the
    // next time.
    await pressBack(page);
    await expect(question.count()).resolves.toBe(1);
    expect(await stackNames(page)).toEqual(['HomePage']);
  });

  it('shows a toast as a red pill whose top edge is at 40 % of the screen', async () => {
    const s = app();
    const { page } = s;
    await page.evaluate(() => {
      (window as unknown as { __testHooks: { showToast: (m: string) => void } }).__testHooks.showToast('当前无网络,请检查网络后再试~');
    });
    const pill = page.locator('.toast-pill');
    await pill.waitFor({ state: 'visible' });
    const box = await pill.boundingBox();
    expect(box).not.toBeNull();
    // 844 * 0.4 is 337.6, so both sides are rounded and the pill's top has to round to 338.
    expect(Math.round(box!.y)).toBe(Math.round(844 * 0.4));
    expect(box!.height).toBe(60);
    expect(box!.x).toBe(50);
    // The screen's 390 less 50 on either side leaves 290, so the pill reaches from 50 to 340.
    expect(box!.width).toBe(390 - 100);
    expect(await pill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 82, 82)');
    await s.screenshot('toast');
  });
});

describe('leaving the app', () => {
  it('确定 leaves through history to the page before the app', async () => {
    // Starting from a blank page puts an entry before the app in the history; without it, leaving
    // would have nowhere to go.
    const s = await launchApp({ startFrom: 'about:blank' });
    try {
      await waitForHome(s.page);
      await pressBack(s.page);
      await s.page.getByRole('button', { name: '确定' }).tap();
      await s.page.waitForURL('about:blank');
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
