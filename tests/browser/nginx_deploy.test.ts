// The production build served by nginx, with the open API, its Douyin family and the app-info
// server behind same-origin prefixes (the sandbox stands in for all three, the app-info files
// over plain HTTP as the real server speaks).
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { loadEnv } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxHandle } from '@sandbox/server';
import { freePort, startNginx, type RunningNginx } from '@scripts/nginx_site';
import { ROOT } from '@scripts/sandbox_launcher';
import { findChromium } from './chromium_path';

/**
 * Used twice below, as the base addresses compiled into the build and as the paths nginx forwards;
 * the two must agree or the calls miss their upstream. The closing slash keeps /dtk/ from also
 * matching addresses under /dtk-dy/.
 */
const PREFIXES = { dataoke: '/dtk/', dy: '/dtk-dy/', appInfo: '/app-info/' };

describe('production build behind nginx', () => {
  let sandbox: SandboxHandle;
  let nginx: RunningNginx;
  let browser: Browser;
  let outDir: string;

  // The order matters: nginx needs the finished build folder and the sandbox's addresses, which
  // are known only once it runs. The build itself needs neither address, since only the prefixes
  // go into it. The long time limit leaves room for a full production build.
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs side by side do not collide.
    sandbox = await startSandbox({ host: '127.0.0.1', port: 0 });
    outDir = mkdtempSync(join(tmpdir(), 'app-nginx-build-'));
    // mkdtemp makes a folder that only its owner can enter, while nginx may serve files from
    // worker processes under another user.
    chmodSync(outDir, 0o755);
    // The sandbox's keys with the same-origin prefixes, and no test hooks: a build as deployed.
    const { VITE_TEST_HOOKS: _hooks, ...settings } = loadEnv('test', ROOT, 'VITE_');
    // Its own folder, so builds running beside it (another test run, npm run build) may proceed.
    execFileSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...settings,
        VITE_DATAOKE_BASE_URL: PREFIXES.dataoke,
        VITE_DATAOKE_DY_BASE_URL: PREFIXES.dy,
        VITE_APP_INFO_BASE_URL: PREFIXES.appInfo,
        NODE_ENV: 'production',
      },
    });
    nginx = await startNginx({
      root: outDir,
      port: await freePort(),
      prefixes: PREFIXES,
      upstreams: { dataoke: sandbox.dataokeBaseUrl, dy: sandbox.dyBaseUrl, appInfo: sandbox.appInfoBaseUrl },
    });
    const executablePath = findChromium();
    // Stops with a clear message here instead of a launch error further on.
    if (!executablePath) throw new Error('Chromium not found');
    // Chromium will not start its own sandbox as root, so it is switched off for user id 0 only.
    // Where getuid does not exist the result is undefined, which is not 0, and the sandbox stays
    // on. Dropping the default popup argument leaves the browser's popup blocking in force.
    browser = await chromium.launch({
      executablePath,
      chromiumSandbox: process.getuid?.() !== 0,
      ignoreDefaultArgs: ['--disable-popup-blocking'],
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }, 180000);

  // Each step allows for a setup that stopped halfway, when later variables were never set. The
  // folder goes last, after nginx has stopped serving from it.
  afterAll(async () => {
    await browser?.close();
    await nginx?.close();
    await sandbox?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('shows the home page, a goods list, a goods detail and the banners with no CORS or mixed-content error', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'en-US' });
    const page = await context.newPage();
    const problems: string[] = [];
    // The listeners are attached before the page is loaded, so problems during start-up are caught
    // too. The text is checked as well as the type because such messages can also be logged as
    // warnings.
    page.on('console', (m) => {
      if (m.type() === 'error' || /CORS|Mixed Content/i.test(m.text())) problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    // Fires when no response came at all. An answer such as 404 does not count as failed here; it
    // lands in the list of responses with its status.
    page.on('requestfailed', (r) => problems.push(`failed: ${r.url()}`));
    const seen: { url: string; status: number }[] = [];
    page.on('response', (r) => seen.push({ url: r.url(), status: r.status() }));

    await page.goto(nginx.url);
    const card = page.locator('[data-index-goods-card]').nth(0);
    await card.waitFor({ state: 'visible', timeout: 30000 });

    await page.locator('[data-banner-slide]').first().waitFor({ state: 'visible', timeout: 15000 });
    await card.click();
    await page.locator('[data-page="GoodsDetailPage"] [data-goods-title]').first().waitFor({ state: 'visible', timeout: 15000 });

    // Everything the page asked for went to its own origin, through the three prefixes.
    const api = seen.filter((r) => !r.url.startsWith(`${nginx.url}/assets/`) && /\/(dtk|dtk-dy|app-info)\//.test(r.url));
    // This would also pass for an empty list; the checks below, which demand particular addresses,
    // rule that out.
    expect(api.every((r) => r.url.startsWith(nginx.url))).toBe(true);
    // The array has one entry, so the banner file must be fetched exactly once and answered 200.
    expect(api.filter((r) => r.url.includes('/app-info/appInfo/bannerActivity_v3.txt'))).toEqual([expect.objectContaining({ status: 200 })]);
    expect(api.some((r) => r.url.includes('/dtk/api/goods/get-goods-list') && r.status === 200)).toBe(true);
    expect(api.some((r) => r.url.includes('/dtk/api/goods/get-goods-details') && r.status === 200)).toBe(true);
    // The sandbox checked every signature of what nginx forwarded.
    const upstream = sandbox.requests();
    // Without this the next line could pass because nothing had reached the sandbox.
    expect(upstream.length).toBeGreaterThan(0);
    expect(upstream.filter((r) => r.refusal)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('caches hashed assets for a year and the page not at all, gzipped', async () => {
    // The asset names carry a hash that changes with the content, so a name is read from the build
    // folder instead of being written here. Any script will do.
    const asset = readdirSync(join(outDir, 'assets')).find((f) => f.endsWith('.js'));
    expect(asset).toBeDefined();
    const a = await fetch(`${nginx.url}/assets/${asset}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(a.status).toBe(200);
    // A year is 365 × 24 × 3600 = 31536000 seconds. Keeping a file that long works because changed
    // content gets a new name.
    expect(a.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(a.headers.get('content-encoding')).toBe('gzip');
    const index = await fetch(`${nginx.url}/`);
    // The page has a fixed address and names the hashed files, so a browser must ask again before
    // reusing it or it would keep loading the previous build.
    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect(await index.text()).toContain('<div id="root">');
    // An address inside the app is the app, not a 404.
    expect((await fetch(`${nginx.url}/some/deep/link`)).status).toBe(200);
    // The fallback to the page must not cover assets: a script request answered with HTML and
    // status 200 would hide that the file is gone.
    expect((await fetch(`${nginx.url}/assets/missing.js`)).status).toBe(404);
  });
});
