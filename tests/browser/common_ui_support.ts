// Shared steps of the common-UI and API browser tests: the hooks they call, a phone of any
// width, touch drags, and the sandbox's control endpoints.
import { expect, inject } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { Catalog } from '@sandbox/catalog';
import { passSplash, settle, waitForTestHooks } from './harness';

/** The handles of test-hook builds that these tests use (see src/testing/). */
export interface TestHooks {
  routerProxy: { stack: { pageName: string }[] };
  showcaseTopLevel(): Promise<void>;
  showcaseKit(): Promise<void>;
  showcaseBottomBar(): Promise<void>;
  openers(): Promise<{
    openWeb(link: string): Promise<boolean>;
    openTaoBaoApp(link: string): Promise<boolean>;
    checkAppInstall(): Promise<boolean>;
  }>;
  apiHelper: { get(name: string): unknown };
}

export type ShowcaseHook = 'showcaseTopLevel' | 'showcaseKit' | 'showcaseBottomBar';

/** Pretends the app runs on another platform (test-hook builds); null ends the pretence. */
export async function setPlatform(page: Page, platform: 'android' | 'ios' | 'web' | null): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __testHooks?: Record<string, unknown> }).__testHooks?.setPlatformOverride));
  await page.evaluate((p) => {
    (window as unknown as { __testHooks: { setPlatformOverride: (p: string | null) => void } }).__testHooks.setPlatformOverride(p);
  }, platform);
}

/** A Taobao goods link whose goods the sandbox gives a coupon. */
export function couponLink(): string {
  const catalog = new Catalog(() => Date.now());
  for (let n = 6012345678901; ; n++) {
    if (catalog.goods('tb', String(n)).couponAmount > 0) return `【淘宝】https://item.taobao.com/item.htm?id=${n} 点击链接查看`;
  }
}

export async function waitForHome(page: Page): Promise<void> {
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 30000 });
  await settle(page);
}

/** Opens a showcase page and waits until it is the top of the stack. */
export async function openShowcase(page: Page, hook: ShowcaseHook, pageName: string): Promise<void> {
  await page.evaluate((h) => (window as unknown as { __testHooks: TestHooks }).__testHooks[h](), hook);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  await settle(page);
}

export function stackLength(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __testHooks: TestHooks }).__testHooks.routerProxy.stack.length);
}

/** Collects console errors, page errors and unhandled rejections of a page, as the harness does. */
export async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => {
      console.error(`unhandledrejection: ${String(e.reason)}`);
    });
  });
  return errors;
}

export interface WidePhone {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** The app in a new context of the given width (the harness's phone is 390 wide). */
export async function openAppAtWidth(browser: Browser, width: number, height = 900): Promise<WidePhone> {
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  const errors = await watchErrors(page);
  // The splash is jumped over as in launchApp.
  await page.clock.install();
  await page.goto(inject('appUrl'));
  await waitForTestHooks(page);
  await passSplash(page);
  await waitForHome(page);
  return { context, page, errors };
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Resolves once no page is sliding in: such a page takes no touches, and a finger sent to it
 * would land on what lies beneath. Watches the pages' styles, so a fake clock does not matter.
 */
async function pagesInPlace(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const sliding = () => [...document.querySelectorAll<HTMLElement>('[data-page]')].some((p) => p.style.pointerEvents === 'none');
        if (!sliding()) return resolve();
        const watch = new MutationObserver(() => {
          if (sliding()) return;
          watch.disconnect();
          resolve();
        });
        watch.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
      }),
  );
}

/** A one-finger drag from `from` to `to` in small steps, then the finger lifts. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await pagesInPlace(page);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Stands at the end of a scrolling list, once any scroll still running (e.g. to the top) is over. */
export async function scrollToEnd(page: Page, scroller: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settle(page);
      return scroller.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    })
    .toBe(true);
}

/** Stops the page's clock (timers, Date, animation frames) so tests step it by hand. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

// ---- the sandbox's control endpoints ----

export interface SandboxRecord {
  path: string;
  status: number;
  refusal?: string;
  query: Record<string, string | string[]>;
  entries: [string, string][];
}

const sandboxUrl = (): string => inject('sandboxUrl');

export async function sandboxRequests(path: string): Promise<SandboxRecord[]> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as SandboxRecord[];
}

export interface SandboxBehaviour {
  kind: string;
  status?: number;
  times?: number;
  /** "delay": how long the normal answer is held. */
  ms?: number;
  /** "body": the exact body and its content type. */
  body?: string;
  contentType?: string;
}

export async function setSandboxBehaviour(path: string, behaviour: SandboxBehaviour): Promise<void> {
  const res = await fetch(`${sandboxUrl()}/__sandbox/behaviour`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, ...behaviour }),
  });
  if (!res.ok) throw new Error(`sandbox refused the behaviour: ${await res.text()}`);
}

/** Every path behaves normally again. */
export async function resetSandboxBehaviours(): Promise<void> {
  await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
}
