// Launches Debian's Chromium through playwright-core on the built app: a 390 × 844 touch phone
// with the en-US locale (so Chromium's minimum font size does not distort 0.8-scaled text).
// Collects console errors, page errors and unhandled rejections; keeps screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from './chromium_path';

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
}

export async function launchApp(opts: LaunchOptions = {}): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install chromium)');
  // launch() gives every browser a new, empty profile directory of its own.
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    // Playwright turns the pop-up blocker off by default; a shopper's browser has it on.
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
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

  const appUrl = inject('appUrl');
  if (opts.startFrom) await page.goto(opts.startFrom);
  await page.goto(new URL(opts.path ?? '', appUrl).href);
  await waitForTestHooks(page);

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
    close: () => browser.close(),
  };
}

/** The test build registers its handles just after start-up; tests call them only once they exist. */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __testHooks?: unknown }).__testHooks), undefined, { timeout: 30000 });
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
