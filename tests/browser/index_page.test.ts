// The home index tab in a real browser against the sandbox: banners, notice, menu grid and the
// sorted goods lists, their bus-driven refresh, the Tmall entry, a goods tap and the search pill.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests, touchDrag } from './common_ui_support';

const GOODS_PATH = 'api/goods/get-goods-list';
const index = (page: Page) => page.locator('[data-home-tab-slot="0"] [data-tab-page="IndexPage"]');

async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

async function sorts(): Promise<string[]> {
  return (await sandboxRequests(GOODS_PATH)).map((r) => `${String(r.query.sort)}:${String(r.query.pageId)}`);
}

async function backTo(page: Page, name: string): Promise<void> {
  await page.goBack();
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, name);
  await settle(page);
}

describe('home index tab', () => {
  const app = useFreshApp();

  it('shows banners, the notice, fifteen menus and the first goods list', async () => {
    const s = app();
    const root = index(s.page);
    await root.locator('[data-banner-slide]').first().waitFor({ state: 'visible', timeout: 15000 });
    await root.locator('[data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    await expect(root.locator('[data-notice-line]').innerText()).resolves.toContain('通知：');
    // The notice is longer than its line: it scrolls by one endless animation.
    const moving = (line: HTMLElement) =>
      new Promise<void>((done) => {
        const look = () => (line.getAnimations().length === 1 ? done() : requestAnimationFrame(look));
        look();
      });
    await root.locator('[data-notice-line] [data-marquee] > div').evaluate(moving);
    await expect(root.locator('[data-menu]').count()).resolves.toBe(15);
    await expect(root.locator('[data-search-pill]').isVisible()).resolves.toBe(true);
    // Only the first list has asked, and only for its first page (other apps on the sandbox may ask the same).
    expect(new Set(await sorts())).toEqual(new Set(['0:1']));
    const heights = await root.locator('[data-tile-pic]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().height));
    expect(heights).toEqual([200, 160, 160]);
    await s.screenshot('index_page');
    expect(s.errors).toEqual([]);
  });

  it('the banners play by themselves, one slide and the red dot every 3 s, and rest under a detail page', async () => {
    const s = app();
    const { page } = s;
    const root = index(page);
    await root.locator('[data-banner-slide]').nth(1).waitFor({ state: 'attached', timeout: 15000 });
    const playing = () =>
      page.evaluate(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target?.closest('[data-index-carousel]')).length);
    // Resting on a later slide: the track moved by whole slide widths, the red dot by as many
    // dot steps (8 px + 5 px gap), and that slide takes the focus.
    const movedOn = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-home-tab-slot="0"] [data-index-carousel]')!;
        const track = box.firstElementChild as HTMLElement;
        const red = box.querySelector('[aria-hidden] span:not([data-dot])')!;
        const slide = -new DOMMatrix(getComputedStyle(track).transform).e / box.clientWidth;
        const dot = new DOMMatrix(getComputedStyle(red).transform).e / 13;
        const focused = Number(box.querySelector('[data-banner-slide][tabindex="0"]')?.getAttribute('data-banner-slide'));
        return slide >= 1 && Number.isInteger(slide) && dot === slide && focused === slide;
      });
    await expect.poll(movedOn, { timeout: 15000 }).toBe(true);
    expect(await playing()).toBe(2);
    await root.locator('[data-index-goods-card]').first().click();
    await page.locator('[data-page="GoodsDetailPage"]').last().waitFor({ state: 'visible', timeout: 15000 });
    await expect.poll(playing, { timeout: 5000 }).toBe(0);
    await backTo(page, 'HomePage');
    await expect.poll(playing, { timeout: 5000 }).toBe(2);
    expect(s.errors).toEqual([]);
  });

  it('loads a tab on its first tap and refreshes only the selected tab with the banner file', async () => {
    const s = app();
    const { page } = s;
    const root = index(page);
    await clearSandbox();
    await root.locator('[data-index-tab-row]').getByText('畅销', { exact: true }).click();
    await root.locator('[data-index-tab-body="2"] [data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    await root.locator('[data-index-tab-row]').getByText('综合', { exact: true }).click();
    await settle(page);
    // Back on "综合" nothing new is asked; apps of other test files only ever start with "0:1".
    expect((await sorts()).filter((x) => x !== '0:1')).toEqual(['2:1']);

    await root.locator('[data-index-tab-row]').getByText('畅销', { exact: true }).click();
    await clearSandbox();
    const scroll = root.locator('[data-tab-scroll]');
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    const box = await scroll.boundingBox();
    if (!box) throw new Error('no scroll box');
    await touchDrag(page, { x: box.x + 200, y: box.y + 120 }, { x: box.x + 200, y: box.y + 500 }, 16);
    await expect.poll(async () => (await sorts()).filter((x) => x !== '0:1'), { timeout: 10000 }).toEqual(['2:1']);
    await expect.poll(async () => (await sandboxRequests('appInfo/bannerActivity_v3.txt')).length, { timeout: 10000 }).toBeGreaterThan(0);
    expect(s.errors).toEqual([]);
  });

  // Started on the banner, a pull down (a refresh when long enough) must not also be a tap on it.
  it.each([
    ['a touch pull past the banner refreshes and', 'touch', 380, true],
    ['a mouse pull that ends on the banner', 'mouse', 110, false],
  ] as const)('only a tap is a tap: %s opens nothing', async (_name, input, distance, refreshes) => {
    const s = app();
    const { page, context } = s;
    const root = index(page);
    await root.locator('[data-banner-slide]').first().waitFor({ state: 'visible', timeout: 15000 });
    await root.locator('[data-tab-scroll]').evaluate((el) => el.scrollTo(0, 0));
    await settle(page);
    await clearSandbox();
    let tabs = 0;
    const onTab = () => void tabs++;
    context.on('page', onTab);
    const banner = root.locator('[data-banner-slide]').first();
    const slide = await banner.boundingBox();
    if (!slide) throw new Error('no banner');
    const from = { x: slide.x + slide.width / 2, y: slide.y + 20 };
    const to = { x: from.x, y: from.y + distance };
    if (input === 'touch') await touchDrag(page, from, to, 16);
    else {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 12 });
      await page.mouse.up();
    }
    if (refreshes) {
      // The pull refreshed: the banner file and the selected list were asked again.
      await expect.poll(async () => (await sandboxRequests('appInfo/bannerActivity_v3.txt')).length, { timeout: 10000 }).toBeGreaterThan(0);
      await expect.poll(async () => (await sandboxRequests(GOODS_PATH)).length, { timeout: 10000 }).toBeGreaterThan(0);
    }
    await settle(page);
    expect(tabs).toBe(0);
    // A real tap afterwards is the one request: one sent by the pull would have come first.
    await banner.click();
    await expect.poll(async () => (await sandboxRequests('api/tb-service/activity-link')).length, { timeout: 10000 }).toBeGreaterThan(0);
    await settle(page);
    expect(await sandboxRequests('api/tb-service/activity-link')).toHaveLength(1);
    context.off('page', onTab);
    for (const other of context.pages().slice(1)) await other.close();
    expect(s.errors).toEqual([]);
  });

  it('opens a goods card in the Taobao detail page', async () => {
    const s = app();
    const { page } = s;
    const root = index(page);
    await root.locator('[data-index-tab-row]').getByText('畅销', { exact: true }).click();
    const cards = root.locator('[data-index-tab-body="2"] [data-index-goods-card]');
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    await cards.first().click();
    await page.waitForFunction(() => {
      const st = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
      return st[st.length - 1]?.pageName === 'GoodsDetailPage';
    });
    await backTo(page, 'HomePage');
  });

  it('turns "天猫超市" into its activity link', async () => {
    const s = app();
    const { page } = s;
    await clearSandbox();
    await index(page).locator('[data-menu="天猫超市"]').click();
    await expect.poll(async () => (await sandboxRequests('api/tb-service/activity-link')).length, { timeout: 10000 }).toBe(1);
    const [req] = await sandboxRequests('api/tb-service/activity-link');
    expect(String(req?.query.promotionSceneId ?? '')).not.toBe('');
    expect(s.errors).toEqual([]);
  });

  it('opens the keyword search page from the search pill', async () => {
    const s = app();
    const { page } = s;
    const root = index(page);
    await root.locator('[data-tab-scroll]').evaluate((el) => el.scrollTo(0, 0));
    await root.locator('[data-search-pill]').click();
    await page.waitForFunction(() => {
      const st = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
      return st[st.length - 1]?.pageName === 'InputSearchPage';
    });
    expect(await stackNames(page)).toEqual(['HomePage', 'InputSearchPage']);
    await backTo(page, 'HomePage');
  });

  it.each([
    ['唯品会', 'WphIndexPage'],
    ['京东9.9', 'JdNineToNineGoodsPage'],
    ['1分抖货', 'DyOneFenGoodsPage'],
  ])('"%s" opens %s', async (title, pageName) => {
    const { page } = app();
    await index(page).locator(`[data-menu="${title}"]`).click();
    await page.waitForFunction((n) => {
      const st = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
      return st[st.length - 1]?.pageName === n;
    }, pageName);
    await backTo(page, 'HomePage');
  });

  it('each goods tab keeps its own scroll offset through two switches', async () => {
    const s = app();
    const { page } = s;
    const root = index(page);
    const scroll = root.locator('[data-tab-scroll]');
    // Scrolls there and waits until nothing moves it back (a first page brings the header back
    // into view over 500 ms, and that animation wins until it ends).
    const scrollTo = async (y: number) => {
      await scroll.evaluate(
        (el, to) =>
          new Promise<void>((done) => {
            const frames = (n: number, then: () => void) => requestAnimationFrame(() => (n > 1 ? frames(n - 1, then) : then()));
            const check = () => {
              if (el.scrollTop === to) done();
              else {
                el.scrollTo(0, to);
                frames(2, check);
              }
            };
            el.scrollTo(0, to);
            frames(2, check);
          }),
        y,
      );
      await settle(page);
    };
    // What the shown tab shows: the offset, and the first card under the pinned row with how far
    // below the row it starts. The list measures cards some time after a scroll and may then
    // shift the offset, so a tab's place is read in the same task as the tap that leaves it.
    const placeThenTap = (el: Element, title: string | null) => {
      const under = el.querySelector('[data-index-tab-row]')!.getBoundingClientRect().bottom;
      const cards = [...el.querySelectorAll('[data-index-tab-body]:not([inert]) [data-index-goods-card]')]
        .map((c) => ({ id: c.getAttribute('data-index-goods-card'), r: c.getBoundingClientRect() }))
        .filter((c) => c.r.bottom > under)
        .sort((a, b) => a.r.top - b.r.top || a.r.left - b.r.left);
      const first = cards[0];
      if (title !== null) [...el.querySelectorAll<HTMLElement>('[data-index-tab-row] [role="tab"]')].find((t) => t.textContent === title)!.click();
      return first ? `${el.scrollTop}:${first.id}@${Math.round(first.r.top - under)}` : null;
    };
    const shown = () => scroll.evaluate(placeThenTap, null);
    /** Taps the tab and gives the place of the tab it leaves. */
    const tapTab = async (title: string, code: string): Promise<string | null> => {
      const left = await scroll.evaluate(placeThenTap, title);
      await root.locator(`[data-index-tab-body="${code}"] [data-index-goods-card]`).first().waitFor({ state: 'visible', timeout: 15000 });
      await settle(page);
      return left;
    };
    await tapTab('新品', '1');
    // Where the tab row pins: the lists' top less the row (the row itself may be pinned now).
    const pin = await root.locator('[data-index-tab-body="1"]').evaluate((body) => {
      const el = body.closest('[data-tab-scroll]')!;
      const row = el.querySelector<HTMLElement>('[data-index-tab-row]')!;
      return body.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - row.offsetHeight;
    });
    await scrollTo(pin + 1500);
    await expect.poll(shown, { timeout: 10000 }).not.toBeNull();
    let newPlace = await tapTab('实惠', '7');
    await scrollTo(pin + 2500);
    await expect.poll(shown, { timeout: 10000 }).not.toBeNull();
    expect(newPlace).toMatch(new RegExp(`^${pin + 1500}:`));

    for (let round = 0; round < 2; round++) {
      const cheapPlace = await tapTab('新品', '1');
      expect(Number(cheapPlace?.split(':')[0])).toBeGreaterThan(pin + 2000);
      await expect.poll(shown, { timeout: 10000 }).toBe(newPlace);
      newPlace = await tapTab('实惠', '7');
      await expect.poll(shown, { timeout: 10000 }).toBe(cheapPlace);
    }
    await s.screenshot('index_tab_scroll');
    await tapTab('综合', '0');
    expect(s.errors).toEqual([]);
  });
});
