// The main thread on a slow phone (4× CPU slowdown from the first byte): the long tasks after
// the home page shows (when it becomes interactive), then the busy share of an idle home page
// (while the page code is fetched in idle time, and at rest after that) and of an idle goods
// detail page on top of it.
import type { Page } from 'playwright-core';
import { PREFETCH_START_MS } from '../../src/platform/page_prefetch';
import { benchApp, CPU_SLOWDOWN, openPhone, taskTime, type Phone } from './lib/bench_app';

const WINDOW_MS = 5000;
const IDLE_MS = 4000;
const LONG_TASK_MS = 50;
const IDLE_TARGET = 0.05;
const SCRIPTS_QUIET_MS = 3000;

interface Watch {
  __homeShownAt?: number;
  __longTasks: { start: number; end: number }[];
}

// Runs in the page before the app: notes long tasks and the moment the home page shows.
function watchMainThread(): void {
  const w = window as unknown as Watch;
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const home = document.querySelector<HTMLElement>('[data-page="HomePage"]');
    if (home && home.style.visibility !== 'hidden' && !home.hasAttribute('inert') && w.__homeShownAt === undefined) w.__homeShownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'inert'] });
}

function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

async function busyShare(phone: Phone): Promise<number> {
  const t0 = await taskTime(phone.cdp);
  const w0 = await pageClock(phone.page);
  await new Promise((r) => setTimeout(r, IDLE_MS));
  const t1 = await taskTime(phone.cdp);
  const w1 = await pageClock(phone.page);
  return (t1 - t0) / (w1 - w0);
}

/** Resolves once no script has been fetched for SCRIPTS_QUIET_MS of the page's clock. */
async function scriptsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const last = Math.max(0, ...performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => (e as PerformanceResourceTiming).responseEnd));
      return performance.now() - last > quiet;
    },
    SCRIPTS_QUIET_MS,
    { timeout: 120_000, polling: 500 },
  );
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;

export async function run(): Promise<void> {
  const app = await benchApp();
  const phone = await openPhone(app, watchMainThread);
  try {
    const { page, cdp } = phone;
    await cdp.send('Performance.enable');
    await phone.setCpuSlowdown(CPU_SLOWDOWN);
    await page.goto(app.url);
    await page.waitForFunction(() => (window as unknown as Watch).__homeShownAt !== undefined, null, { timeout: 120_000 });
    const shownAt = await page.evaluate(() => (window as unknown as Watch).__homeShownAt!);
    // The page code is fetched in idle time from PREFETCH_START_MS after the home page shows:
    // the busy share over the first 4 s of that (on the page's clock, like the interactive
    // window, so a slow bench machine cannot shorten them).
    await page.waitForFunction((at) => performance.now() > at, shownAt + PREFETCH_START_MS, { timeout: 120_000, polling: 100 });
    const home = await busyShare(phone);
    await page.waitForFunction((end) => performance.now() > end, shownAt + WINDOW_MS + 500, { timeout: 120_000, polling: 500 });
    const tasks = await page.evaluate(() => (window as unknown as Watch).__longTasks);
    // A task counts by its part after the home page shows: the task that puts the page on
    // screen blocks no tap on it before that point.
    const after = tasks.filter((t) => t.end > shownAt).map((t) => ({ start: Math.max(t.start, shownAt), end: t.end }));
    const inWindow = after.filter((t) => t.start < shownAt + WINDOW_MS && t.end - t.start > LONG_TASK_MS);
    const longest = Math.max(0, ...after.map((t) => t.end - t.start));
    const lastEnd = after.length ? Math.max(...after.map((t) => t.end)) - shownAt : 0;
    console.log(
      `interactive at 4×: last long task ends ${lastEnd.toFixed(0)} ms after the home page shows; ` +
        `${inWindow.length} long task(s) over ${LONG_TASK_MS} ms in the first ${WINDOW_MS / 1000} s (longest ${longest.toFixed(0)} ms)` +
        `${inWindow.length ? ', OVER' : ''}; ${tasks.length - after.length} before it shows`,
    );

    // The page code fetched in idle time after start-up is one-off work: the page at rest is
    // measured once no script has arrived for a while.
    await scriptsSettled(page);
    const rest = await busyShare(phone);
    await page.locator('[data-index-goods-card]').first().click();
    await page.locator('[data-page="GoodsDetailPage"]').last().waitFor({ state: 'visible', timeout: 60_000 });
    await page.locator('[data-page="GoodsDetailPage"] [data-banner-carousel]').first().waitFor({ state: 'visible', timeout: 60_000 });
    const detail = await busyShare(phone);
    const mark = (x: number) => (x > IDLE_TARGET ? ', OVER' : '');
    console.log(
      `idle main thread at 4× over ${IDLE_MS / 1000} s: home page ${pct(home)} busy while the page code is fetched in idle time; ` +
        `home page at rest ${pct(rest)} (target ≤ ${pct(IDLE_TARGET)}${mark(rest)}); with a goods detail on top ${pct(detail)}`,
    );
    if (phone.errors.length) console.log(`  page errors: ${phone.errors.slice(0, 3).join(' | ')}`);
  } finally {
    await phone.close();
  }
}
