// The app as a shopper gets it, for the browser benchmarks: a production-like build (no test
// hooks) pointed at a sandbox whose paged lists hold 2,000 goods, served on a free port, and
// Debian's Chromium at a phone viewport. Built once per bench run and shared by its modules.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../../tests/browser/chromium_path';
import { ROOT, sandboxEnv } from '../../sandbox_launcher';
import { serveStatic, type StaticServer } from '../../static_server';
import { startSandbox, type SandboxHandle } from '../../../sandbox/server';

/** Goods in every paged list of the bench's sandbox. */
export const LIST_TOTAL = 2000;
/** The CPU slowdown of a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export interface BenchApp {
  sandbox: SandboxHandle;
  /** The build folder, for the sizes of the files the browser fetched. */
  outDir: string;
  url: string;
  browser: Browser;
  /** Gzip size (level 9) of a file of the build, by its address. */
  gzipOf(url: string): number;
}

let shared: Promise<BenchApp> | null = null;
let release: (() => Promise<void>) | null = null;

export function benchApp(): Promise<BenchApp> {
  return (shared ??= start());
}

/** Stops what benchApp started; bench.ts calls it once every module has run. */
export async function releaseBenchApp(): Promise<void> {
  const r = release;
  release = null;
  shared = null;
  await r?.();
}

async function start(): Promise<BenchApp> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH or install chromium)');
  const sandbox = await startSandbox({ host: '127.0.0.1', port: 0, listTotal: LIST_TOTAL, rasterPictures: true });
  const outDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  let server: StaticServer | null = null;
  let browser: Browser | null = null;
  release = async () => {
    await browser?.close();
    await server?.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  // The development settings are the sandbox's; the mode has no test hooks.
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...sandboxEnv(sandbox), NODE_ENV: 'production' } },
  );
  server = await serveStatic(outDir);
  browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const base = server.url;
  const sizes = new Map<string, number>();
  return {
    sandbox,
    outDir,
    url: base,
    browser,
    gzipOf(url: string): number {
      const path = new URL(url).pathname;
      let n = sizes.get(path);
      if (n === undefined) {
        n = gzipSync(readFileSync(join(outDir, decodeURIComponent(path))), { level: 9 }).length;
        sizes.set(path, n);
      }
      return n;
    },
  };
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Page errors and console errors seen so far. */
  errors: string[];
  setCpuSlowdown(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** A new phone (390 × 844, touch) with an empty profile; `init` runs before any app script. */
export async function openPhone(app: BenchApp, init?: () => void): Promise<Phone> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1, locale: 'en-US' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  if (init) await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  return {
    context,
    page,
    cdp,
    errors,
    setCpuSlowdown: async (rate) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    close: () => context.close(),
  };
}

/** Waits until the home page is the page on show. */
export async function waitForHome(page: Page): Promise<void> {
  await page.locator('[data-page="HomePage"]').waitFor({ state: 'visible', timeout: 60_000 });
}

/** Main-thread task time (ms) so far, from Chromium's own counters. */
export async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

export function median(xs: readonly number[]): number {
  return quantile(xs, 0.5);
}

export function quantile(xs: readonly number[], q: number): number {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))]!;
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
