// Scrolling on a slow phone: four lists with 2,000 goods from the sandbox, scrolled by wheel
// and by touch over the same distance at 4× CPU slowdown, beside the same gestures on a static
// page holding the same cards' markup and pictures without any script (the machine's floor).
// Each figure is the median of three gestures taken in turn with the static page's, each over
// a part of the list not scrolled before.
import type { CDPSession, Page } from 'playwright-core';
import { benchApp, CPU_SLOWDOWN, LIST_TOTAL, median, openPhone, quantile, waitForHome, type BenchApp, type Phone } from './lib/bench_app';

const AT = { x: 195, y: 600 };
const DISTANCE = 6000;
const SPEED = 1500;
const FRAME_MS = 1000 / 60;
/** Dropped-frame share the lists may exceed the static page by, in percentage points. */
const DROPPED_MARGIN = 2;
/** Gestures per list and source, alternating with the static page. */
const ROUNDS = 3;
/** Space left between the parts of the list that successive gestures scroll. */
const REGION_GAP = 2000;

interface ListCase {
  name: string;
  /** Request path of the list's pages, and goods per page. */
  path: string;
  pageSize: number;
  /** From the home page to the list on show. */
  open(page: Page): Promise<void>;
}

const LISTS: readonly ListCase[] = [
  { name: 'index goods tab', path: 'api/goods/get-goods-list', pageSize: 100, open: async () => {} },
  {
    name: 'Taobao 9.9 grid',
    path: 'api/goods/nine/op-goods-list',
    pageSize: 100,
    open: (page) => openMenu(page, '淘宝9.9', 'TaoBaoNineToNineGoodsPage'),
  },
  {
    name: 'Douyin 1分 masonry',
    path: 'api/tiktok/tiktok-one-fen-goods-list',
    pageSize: 100,
    open: (page) => openMenu(page, '1分抖货', 'DyOneFenGoodsPage'),
  },
  {
    name: 'Taobao search results',
    path: 'api/tb-service/get-tb-service',
    pageSize: 50,
    open: async (page) => {
      await page.locator('[data-search-pill]').first().click();
      const box = page.locator('[data-page="InputSearchPage"]').last().getByRole('combobox');
      await box.fill('连衣裙');
      await box.press('Enter');
      await page.locator('[data-page="SearchResultPage"]').last().waitFor({ state: 'visible' });
    },
  },
];

async function openMenu(page: Page, menu: string, pageName: string): Promise<void> {
  await page.locator(`[data-menu="${menu}"]`).first().click();
  await page.locator(`[data-page="${pageName}"]`).last().waitFor({ state: 'visible' });
}

interface Figures {
  frames: number;
  median: number;
  p95: number;
  dropped: number;
  mounted: number;
  nodes: number;
  /** How far the gesture moved the list (px). */
  scrolled: number;
}

/** Every scrolling box under the gesture point, innermost first. */
function scrollersAt(x: number, y: number): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (let n = document.elementFromPoint(x, y) as HTMLElement | null; n; n = n.parentElement) {
    const oy = getComputedStyle(n).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && n.scrollHeight > n.clientHeight) out.push(n);
  }
  return out;
}

async function scrollAll(page: Page, to: 'top' | 'end'): Promise<void> {
  await page.evaluate(
    ({ at, to, find }) => {
      const scrollers = new Function(`return (${find})`)() as (x: number, y: number) => HTMLElement[];
      for (const el of scrollers(at.x, at.y)) el.scrollTop = to === 'top' ? 0 : el.scrollHeight;
    },
    { at: AT, to, find: scrollersAt.toString() },
  );
}

/** Pulls up at the end of the list until the sandbox has served all its pages. */
async function loadAll(app: BenchApp, page: Page, c: ListCase): Promise<void> {
  const served = () => app.sandbox.requests().filter((r) => r.path === c.path && r.status === 200).length;
  const pages = Math.ceil(LIST_TOTAL / c.pageSize);
  const deadline = Date.now() + 240_000;
  while (served() < pages) {
    if (Date.now() > deadline) throw new Error(`${c.name}: only ${served()} of ${pages} pages loaded`);
    const before = served();
    await scrollAll(page, 'end');
    await page.mouse.move(AT.x, AT.y);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 400);
    await waitUntil(() => served() > before, 5_000);
    // The page's goods rendered: the list grew past the position it stood at.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  }
}

async function waitUntil(cond: () => boolean, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (!cond() && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
}

/** The document with the list's mounted tiles repeated down past the gesture's distance, no scripts. */
async function staticCopy(page: Page): Promise<string> {
  return page.evaluate(
    ({ at, distance, find }) => {
      const scrollers = new Function(`return (${find})`)() as (x: number, y: number) => HTMLElement[];
      // The virtual list's box: the parent of the tiles it places by their top.
      const box = scrollers(at.x, at.y)[0]?.querySelector('[data-index]')?.parentElement ?? null;
      const tiles = box ? ([...box.children] as HTMLElement[]) : [];
      const ys = tiles.map((t) => parseFloat(t.style.top) || 0);
      const top = Math.min(...ys);
      const span = Math.max(200, Math.max(...tiles.map((t, i) => ys[i]! + t.offsetHeight)) - top + 10);
      box?.setAttribute('data-bench-box', '');
      const copy = document.documentElement.cloneNode(true) as HTMLElement;
      box?.removeAttribute('data-bench-box');
      const copyBox = copy.querySelector<HTMLElement>('[data-bench-box]');
      if (copyBox) {
        const repeats = Math.ceil((distance + 2000) / span);
        const first = [...copyBox.children] as HTMLElement[];
        for (let k = 1; k <= repeats; k++) {
          for (const [i, t] of first.entries()) {
            const c = t.cloneNode(true) as HTMLElement;
            c.style.top = `${ys[i]! + k * span}px`;
            copyBox.append(c);
          }
        }
        copyBox.style.height = `${top + (repeats + 1) * span}px`;
      }
      const css = [...document.styleSheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((r) => r.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n');
      for (const n of copy.querySelectorAll('script, link, style')) n.remove();
      const style = document.createElement('style');
      style.textContent = css;
      copy.querySelector('head')?.append(style);
      return copy.outerHTML;
    },
    { at: AT, distance: DISTANCE, find: scrollersAt.toString() },
  );
}

/**
 * A finger scrolling the distance in strokes up the screen at the gesture's speed, one move a
 * frame. Chromium's synthesized touch gesture scrolls nothing in headless mode, so these are
 * real touch events (each stroke ends with the finger held, so no fling adds distance).
 */
async function swipes(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: AT.x, y }] });
  const top = 150;
  const bottom = 750;
  for (let left = DISTANCE; left > 0; left -= bottom - top) {
    const stroke = Math.min(left, bottom - top);
    await touch('touchStart', bottom);
    const t0 = Date.now();
    for (let y = bottom; y > bottom - stroke; ) {
      await new Promise((r) => setTimeout(r, FRAME_MS));
      y = Math.max(bottom - stroke, bottom - ((Date.now() - t0) * SPEED) / 1000);
      await touch('touchMove', y);
    }
    // Held still before lifting, so the stroke ends without a fling.
    for (let i = 0; i < 6; i++) {
      await new Promise((r) => setTimeout(r, FRAME_MS));
      await touch('touchMove', bottom - stroke);
    }
    await touch('touchEnd');
  }
}

/**
 * Puts the list's own scroller at `offset` (the outer ones at the top) and waits until the
 * tiles there stand, the pictures on screen have arrived and the page is idle, so a gesture
 * starts from rest.
 */
async function settleAt(page: Page, offset: number): Promise<number> {
  await scrollAll(page, 'top');
  await page.evaluate(
    ({ at, offset, find }) => {
      const scrollers = new Function(`return (${find})`)() as (x: number, y: number) => HTMLElement[];
      const inner = scrollers(at.x, at.y)[0];
      if (inner) inner.scrollTop = offset;
    },
    { at: AT, offset, find: scrollersAt.toString() },
  );
  await page
    .waitForFunction(
      () => {
        const inView = (el: Element) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
        };
        return [...document.querySelectorAll('[data-index]')].some(inView) && [...document.images].filter(inView).every((im) => im.complete);
      },
      null,
      { timeout: 5_000, polling: 100 },
    )
    .catch(() => undefined);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await pageIdle(page);
  return scrolledNow(page);
}

/**
 * Waits until the page has nothing left to do (three idle periods in a row with the most time a
 * browser grants one), as a list rests before a shopper's next flick: what the app does once a
 * scroll has ended is done by then. At most 5 s.
 */
async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const end = performance.now() + 5_000;
        let quiet = 0;
        const check = (d: IdleDeadline) => {
          quiet = d.timeRemaining() >= 40 ? quiet + 1 : 0;
          if (quiet >= 3 || performance.now() > end) done();
          else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
  );
}

async function scrolledNow(page: Page): Promise<number> {
  return page.evaluate(
    ({ at, find }) => {
      const scrollers = new Function(`return (${find})`)() as (x: number, y: number) => HTMLElement[];
      return scrollers(at.x, at.y).reduce((n, el) => n + el.scrollTop, 0);
    },
    { at: AT, find: scrollersAt.toString() },
  );
}

/** One gesture down the list at 4× from `offset`, with the frames the page drew meanwhile. */
async function gesture(phone: Phone, source: 'mouse' | 'touch', offset: number): Promise<Figures> {
  const { page, cdp } = phone;
  const from = await settleAt(page, offset);
  await phone.setCpuSlowdown(CPU_SLOWDOWN);
  try {
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __recording: boolean };
      w.__frames = [];
      w.__recording = true;
      const tick = (t: number) => {
        w.__frames.push(t);
        if (w.__recording) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    if (source === 'mouse') {
      await cdp.send('Input.synthesizeScrollGesture', { x: AT.x, y: AT.y, yDistance: -DISTANCE, speed: SPEED, gestureSourceType: 'mouse', preventFling: true });
    } else {
      await swipes(cdp);
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __recording: boolean };
      w.__recording = false;
      return w.__frames;
    });
    const gaps = frames.slice(1).map((t, i) => t - frames[i]!);
    const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
    const counts = await page.evaluate(
      ({ at, find }) => {
        const scrollers = new Function(`return (${find})`)() as (x: number, y: number) => HTMLElement[];
        const inner = scrollers(at.x, at.y)[0];
        return { mounted: inner ? inner.querySelectorAll('[data-index]').length : 0, nodes: document.getElementsByTagName('*').length };
      },
      { at: AT, find: scrollersAt.toString() },
    );
    const scrolled = (await scrolledNow(page)) - from;
    return { frames: gaps.length, median: median(gaps), p95: quantile(gaps, 0.95), dropped: dropped / Math.max(1, gaps.length + dropped), scrolled, ...counts };
  } finally {
    await phone.setCpuSlowdown(1);
  }
}

/** The figures of several gestures: the median of each. */
function medianOf(runs: readonly Figures[]): Figures {
  const m = (f: (x: Figures) => number) => median(runs.map(f));
  return {
    frames: m((x) => x.frames),
    median: m((x) => x.median),
    p95: m((x) => x.p95),
    dropped: m((x) => x.dropped),
    scrolled: Math.min(...runs.map((x) => x.scrolled)),
    mounted: runs.at(-1)?.mounted ?? 0,
    nodes: runs.at(-1)?.nodes ?? 0,
  };
}

const pct = (x: number) => `${(x * 100).toFixed(1)}%`;
const ms = (x: number) => `${x.toFixed(1)} ms`;
const each = (runs: readonly Figures[]) => runs.map((r) => (r.dropped * 100).toFixed(1)).join('/');

export async function run(): Promise<void> {
  const app = await benchApp();
  let failures = 0;
  // BENCH_LIST=<part of a name> runs one list only.
  const only = process.env.BENCH_LIST;
  const lists = LISTS.filter((l) => !only || l.name.includes(only));
  for (const c of lists) {
    const phone = await openPhone(app);
    try {
      await phone.page.goto(app.url);
      await waitForHome(phone.page);
      await phone.page.locator('[data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 60_000 });
      await c.open(phone.page);
      await loadAll(app, phone.page, c);
      const html = await staticCopy(phone.page);
      const floor = await openPhone(app);
      try {
        await floor.page.setContent(html.replace('<head>', `<head><base href="${app.url}">`), { waitUntil: 'load' });
        // A written document runs no init script: give it the helper tsx's functions expect.
        await floor.page.evaluate('window.__name = (f) => f');
        // Rounds alternate between the list and the static page, so a slow spell of the machine
        // falls on both; each gesture on the list starts at a part of it not scrolled before.
        const runs = { mouse: { app: [] as Figures[], floor: [] as Figures[] }, touch: { app: [] as Figures[], floor: [] as Figures[] } };
        for (let round = 0; round < ROUNDS; round++) {
          for (const [k, source] of (['mouse', 'touch'] as const).entries()) {
            await phone.page.bringToFront();
            runs[source].app.push(await gesture(phone, source, (round * 2 + k) * (DISTANCE + REGION_GAP)));
            await floor.page.bringToFront();
            runs[source].floor.push(await gesture(floor, source, 0));
          }
        }
        for (const source of ['mouse', 'touch'] as const) {
          const a = medianOf(runs[source].app);
          const f = medianOf(runs[source].floor);
          const moved = a.scrolled >= DISTANCE * 0.9 && f.scrolled >= DISTANCE * 0.9;
          const ok = moved && a.dropped * 100 <= f.dropped * 100 + DROPPED_MARGIN && a.median <= FRAME_MS + 0.05;
          if (!ok) failures++;
          console.log(
            `${c.name}, ${source === 'mouse' ? 'wheel' : 'touch'}, ${DISTANCE} px at 4×, median of ${ROUNDS}: ${a.frames} frames, median ${ms(a.median)}, p95 ${ms(a.p95)}, ` +
              `dropped ${pct(a.dropped)} (${each(runs[source].app)}), scrolled ≥ ${a.scrolled.toFixed(0)} px ` +
              `(static page ${pct(f.dropped)} (${each(runs[source].floor)}), median ${ms(f.median)}, p95 ${ms(f.p95)}, scrolled ≥ ${f.scrolled.toFixed(0)} px); ` +
              `${a.mounted} mounted, ${a.nodes} DOM nodes${ok ? '' : moved ? ', OVER' : ', GESTURE DID NOT SCROLL'}`,
          );
        }
      } finally {
        await floor.close();
      }
      if (phone.errors.length) console.log(`  page errors: ${phone.errors.slice(0, 3).join(' | ')}`);
    } finally {
      await phone.close();
    }
  }
  console.log(`scroll targets (dropped ≤ static + ${DROPPED_MARGIN} points, median ≤ 16.7 ms): ${failures === 0 ? 'all met' : `${failures} of ${lists.length * 2} not met`}`);
}
