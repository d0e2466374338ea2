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
    await expect(root.locator('[data-menu]').count()).resolves.toBe(15);
    await expect(root.locator('[data-search-pill]').isVisible()).resolves.toBe(true);
    // Only the first list has asked, and only for its first page (other apps on the sandbox may ask the same).
    expect(new Set(await sorts())).toEqual(new Set(['0:1']));
    const heights = await root.locator('[data-tile-pic]').evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().height));
    expect(heights).toEqual([200, 160, 160]);
    await s.screenshot('index_page');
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
});
