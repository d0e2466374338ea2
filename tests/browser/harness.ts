// Drives the built app in Debian's Chromium: a 390 × 844 touch phone with the en-US locale
// (so Chromium's minimum font size does not distort 0.8-scaled text), pop-up blocker on.
// Collects console errors, page errors and unhandled rejections; keeps screenshots.
//
// How tests reach things:
// - Every test file has its own sandbox and its own server of the one test build (set up by
//   file_setup.ts), so files run in parallel workers. inject('sandboxUrl') is that sandbox's
//   origin (its /__sandbox/ control endpoints work as before) and inject('appUrl') the app;
//   fileSandbox() gives the sandbox's handle itself (requests(), setBehaviour(), ...).
// - One Chromium per file; launchApp() opens a new context in it (fresh storage, fresh page)
//   and close() closes that context.
// - launchApp() passes the splash with Playwright's clock (installed before the app loads,
//   jumped over the splash, then running in real time, so toasts, time limits and animations
//   keep their real pace). Tests of the splash itself pass { splash: 'real' }.
// - useFreshApp() in a describe: every test gets its own page and a cleared sandbox (request
//   log and behaviours), checks its own console errors, and a failure leaves nothing behind.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, beforeEach, expect, inject } from 'vitest';
import type { SandboxHandle } from '@sandbox/server';
import { findChromium } from './chromium_path';
import { fileServices, sharedBrowser } from './file_services';

export const RESULTS_DIR = join(process.cwd(), 'test-results');

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  appUrl: string;
  /** Console errors, page errors and unhandled rejections, in order. */
  errors: string[];
  /** Saves test-results/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Address inside the app, relative to its root. */
  path?: string;
  /** Open this address first, so the app has a page before it in the tab's history. */
  startFrom?: string;
  /** 'skip' (default): the clock jumps over the splash, then runs in real time; 'real': no clock, the splash plays in real time. */
  splash?: 'skip' | 'real';
  /** Runs on the new page before the app loads (e.g. page.addInitScript, page.route). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Runs once the app's page has loaded, before the splash is passed (e.g. to set a platform override). */
  onStart?: (page: Page) => Promise<void>;
  /** Browser permissions granted to the app's origin from the start (e.g. 'clipboard-read'). */
  permissions?: string[];
}

function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install chromium)');
  // launch() gives every browser a new, empty profile directory of its own.
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    // Playwright turns the pop-up blocker off by default; a shopper's browser has it on.
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** This test file's Chromium (for contexts of a test's own, e.g. another screen size). */
export function fileBrowser(): Promise<Browser> {
  return sharedBrowser(launchChromium);
}

/** This test file's sandbox. */
export function fileSandbox(): SandboxHandle {
  return fileServices().sandbox;
}

/** Empties the file sandbox's request log and drops its behaviours. */
export function resetSandbox(): void {
  const sb = fileSandbox();
  sb.clearRequests();
  sb.resetBehaviours();
}

/**
 * Jumps the page's clock over the splash: each jump fires the due animation frame once, and
 * the bobbles and then the logo's fade each need one. Stops as soon as the fade is complete, so
 * the home page (and its requests) start in real time.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.locator('[data-page="SplashPage"]').waitFor({ state: 'attached', timeout: 30000 });
  for (let i = 0; i < 60; i++) {
    const done = await page.evaluate(() => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      return !logo || getComputedStyle(logo).opacity === '1';
    });
    if (done) return;
    await page.clock.fastForward(500);
  }
  throw new Error('the splash did not end under the clock');
}

export async function launchApp(opts: LaunchOptions = {}): Promise<AppSession> {
  const browser = await fileBrowser();
  const appUrl = inject('appUrl');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  if (opts.permissions?.length) await context.grantPermissions(opts.permissions, { origin: new URL(appUrl).origin });
  const page = await context.newPage();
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

  const splash = opts.splash ?? 'skip';
  try {
    await opts.beforeLoad?.(page);
    if (splash !== 'real') await page.clock.install();
    if (opts.startFrom) await page.goto(opts.startFrom);
    await page.goto(new URL(opts.path ?? '', appUrl).href);
    await waitForTestHooks(page);
    await opts.onStart?.(page);
    if (splash === 'skip') await passSplash(page);
  } catch (e) {
    await context.close().catch(() => undefined);
    throw e;
  }

  mkdirSync(RESULTS_DIR, { recursive: true });
  return {
    browser,
    context,
    page,
    appUrl,
    errors,
    screenshot: async (name) => {
      const path = join(RESULTS_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    close: () => context.close(),
  };
}

export interface FreshApp {
  /** The current test's session. */
  (): AppSession;
  /** Console errors of the current test that match are expected (others still fail it). */
  allowErrors(...patterns: RegExp[]): void;
}

/**
 * Every test of the enclosing describe gets a cleared sandbox and its own app, at its home
 * page (or at `opts.path`). After the test its page is closed; console errors not allowed
 * with allowErrors() fail it; a failed test leaves a screenshot in test-results/.
 */
export function useFreshApp(opts: LaunchOptions & { waitForHome?: boolean } = {}): FreshApp {
  let current: AppSession | null = null;
  let allowed: RegExp[] = [];
  beforeEach(async () => {
    allowed = [];
    resetSandbox();
    current = await launchApp(opts);
    if (opts.waitForHome ?? !opts.path) {
      await current.page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 30000 });
      await settle(current.page);
    }
  });
  afterEach(async (ctx) => {
    const s = current;
    current = null;
    if (!s) return;
    try {
      if (ctx.task.result?.state === 'fail') {
        const name = `failed-${ctx.task.name}`.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120);
        await s.screenshot(name).catch(() => undefined);
      } else {
        expect(s.errors.filter((e) => !allowed.some((re) => re.test(e))), 'console errors').toEqual([]);
      }
    } finally {
      await s.close().catch(() => undefined);
    }
  });
  const get = (() => {
    if (!current) throw new Error('useFreshApp: no app outside a test');
    return current;
  }) as FreshApp;
  get.allowErrors = (...patterns) => {
    allowed.push(...patterns);
  };
  return get;
}

/**
 * The test build loads its handles just after start-up, all at once, and then fires
 * "testhooksready"; tests call them only after that. Waits on the event, not on a timer, so the
 * page's fake clock does not matter.
 */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        if ((window as unknown as { __testHooks?: unknown }).__testHooks) resolve();
        else window.addEventListener('testhooksready', () => resolve(), { once: true });
      }),
  );
}

/**
 * Waits for a tab to close. A tab the app closes right after opening it may already be gone
 * when the test gets hold of it, and then its "close" event has passed.
 */
export async function tabClosed(tab: Page, timeout = 15000): Promise<void> {
  if (tab.isClosed()) return;
  await tab.waitForEvent('close', { timeout });
}

/** Names of the pages on the router's stack (test-hook builds). */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks;
    return hooks.routerProxy.stack.map((p) => p.pageName);
  });
}

/** Lets the app handle pending events and render. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}

/**
 * Waits until every picture in view has loaded or failed. Pictures load lazily, so those out
 * of view (further down a list, on a tab beside this one) stay "loading" and are not waited for.
 */
export async function picturesInViewDone(page: Page, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-image-state="loading"]')].every((e) => {
        const r = e.getBoundingClientRect();
        return r.width === 0 || r.height === 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth;
      }),
    null,
    { timeout },
  );
}

/** Pictures in view have loaded (or failed) and fade-ins and slides have ended: for a screenshot. */
export async function picturesSettled(page: Page): Promise<void> {
  await picturesInViewDone(page);
  // Spinners run on, so only transitions count.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => typeof CSSTransition !== 'undefined' && a instanceof CSSTransition)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}
