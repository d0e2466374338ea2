// Requests against a server that misbehaves: every request ends within the time limit, belongs
// to its page (leaving the page aborts it and closes its overlay), and text files are read as
// text whatever type their server declares.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, settle, type AppSession } from './harness';
import { resetSandboxBehaviours, sandboxRequests, scrollToEnd, setSandboxBehaviour, touchDrag, waitForHome } from './common_ui_support';

/** The test build's time limit (.env.test). */
const LIMIT_MS = Number(/^VITE_REQUEST_TIMEOUT_MS=(\d+)$/m.exec(readFileSync(join(process.cwd(), '.env.test'), 'utf8'))?.[1]);
/**
 * The same path fragment serves two ends: it tells the sandbox which requests to mistreat and
 * picks the matching records to count.
 */
const DETAIL = 'api/vip/goods-detail';
/**
 * Looked up in the whole document, not under one page's root, so waiting for "detached" also
 * catches an overlay left behind over another page.
 */
const overlay = (page: Page) => page.locator('[data-loading-overlay="loading"]');

/**
 * Calls a test hook inside the browser and waits for the promise it returns. evaluate hands over a
 * single argument, so the name and the optional value travel as one pair.
 */
function hook(page: Page, name: string, arg?: string): Promise<void> {
  return page.evaluate(([n, a]) => (window as unknown as { __testHooks: Record<string, (x?: string) => Promise<void>> }).__testHooks[n]!(a), [name, arg] as const);
}

/**
 * For tests that expect an exact number of requests: the session is shared, so the sandbox would
 * otherwise still hold the records of earlier tests.
 */
async function clearSandbox(): Promise<void> {
  await fetch(`${inject('sandboxUrl')}/__sandbox/clear`, { method: 'POST' });
}

/**
 * Waits until the last entry of the router's stack has this name. An empty stack gives undefined,
 * which equals no name, so the wait goes on instead of throwing.
 */
async function topPageIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, name);
}

// All tests share one app session, so each must leave the app where the next can start: most go
// back to HomePage at the end, the two banner tests reload at their start.
describe('requests that end and belong to their page', () => {
  let s: AppSession;
  beforeAll(async () => {
    // Without a matching line in .env.test the limit is NaN, which is not greater than 0, so the
    // suite stops here and not later in waits with a senseless timeout.
    expect(LIMIT_MS).toBeGreaterThan(0);
    // Open question: under the splash clock the Vipshop list's pull after a failed first load
    // never reloads (a screenshot between the drag and the wait makes it pass); with the real
    // splash it passes every time.
    s = await launchApp({ splash: 'real' });
    await waitForHome(s.page);
  });
  // Runs after failed tests too. A behaviour set without "times" stays in force, and would
  // otherwise spoil the next test.
  afterEach(async () => {
    await resetSandboxBehaviours();
  });
  // s is still undefined if the launch itself failed, hence the optional call.
  afterAll(async () => {
    await s?.close();
  });

  it('a Vipshop detail that never answers loses its overlay at once on going back, and asks afresh when reopened', async () => {
    await clearSandbox();
    // Only the first request stalls; the one sent on reopening is answered without a reset in
    // between.
    await setSandboxBehaviour(DETAIL, { kind: 'stall', times: 1 });
    await hook(s.page, 'openWphGoodsDetail', '6100000001');
    await overlay(s.page).waitFor({ state: 'visible', timeout: 15000 });
    // The request must have reached the sandbox before the page is left, or the count of two
    // further down would not hold.
    await expect.poll(async () => (await sandboxRequests(DETAIL)).length, { timeout: 10000 }).toBe(1);
    // Taken before goBack, so the 1500 ms cover the navigation as well as the closing of the
    // overlay.
    const left = Date.now();
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
    await overlay(s.page).waitFor({ state: 'detached', timeout: 1500 });
    expect(Date.now() - left).toBeLessThan(1500);
    // The same signed address again: the aborted one no longer holds it back.
    await hook(s.page, 'openWphGoodsDetail', '6100000001');
    const root = s.page.locator('[data-page="WphDGoodsDetailPage"]');
    await root.getByText(/^唯品价:￥/).waitFor({ state: 'visible', timeout: LIMIT_MS - 1000 });
    // The aborted request and the fresh one. One record would mean the second opening sent
    // nothing, three that something was asked twice.
    expect(await sandboxRequests(DETAIL)).toHaveLength(2);
    await overlay(s.page).waitFor({ state: 'detached', timeout: 5000 });
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
    expect(s.errors).toEqual([]);
  });

  it('a detail whose request never answers ends its overlay at the time limit when the user stays', async () => {
    await setSandboxBehaviour(DETAIL, { kind: 'stall', times: 1 });
    await hook(s.page, 'openWphGoodsDetail', '6100000002');
    await overlay(s.page).waitFor({ state: 'visible', timeout: 15000 });
    // The clock starts when the overlay is seen, which can be a little after the request began, so
    // the measured time may fall short of the limit. With a limit of 6000, for example, the
    // overlay has to go between 4500 and 9000 ms from here.
    const shown = Date.now();
    await overlay(s.page).waitFor({ state: 'detached', timeout: LIMIT_MS + 3000 });
    // Ended by the time limit, not by an answer; the page says its load failed.
    expect(Date.now() - shown).toBeGreaterThan(LIMIT_MS - 1500);
    await s.page.locator('[data-page="WphDGoodsDetailPage"]').getByText('加载失败，请返回重试', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
    await settle(s.page);
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
  });

  it('Taobao search: page 2 of keyword A answering after a search for B adds nothing under B', async () => {
    const SEARCH = 'api/tb-service/get-tb-service';
    await clearSandbox();
    await hook(s.page, 'openTaoBaoSearchResultPage', '手机');
    const root = s.page.locator('[data-page="SearchResultPage"]');
    const list = root.locator('[data-tab-page]:not([inert])').first();
    await list.locator('[data-search-row]').first().waitFor({ state: 'visible', timeout: 15000 });
    const scroller = list.locator('.refresh-scroll');
    await scrollToEnd(s.page, scroller);
    // A's page 2 is held while the user searches for B.
    await setSandboxBehaviour(SEARCH, { kind: 'delay', ms: 2500, times: 1 });
    // The finger moves up 250 pixels on a list already at its end, which asks for page 2. The
    // delay holds for one request only, so it has to be set just before this drag and be spent
    // here, not on the search for B.
    await touchDrag(s.page, { x: 200, y: 700 }, { x: 200, y: 450 });
    const pageTwo = async () => (await sandboxRequests(SEARCH)).filter((r) => r.query.pageNo === '2');
    await expect.poll(async () => (await pageTwo()).length, { timeout: 10000 }).toBe(1);
    const box = root.getByRole('combobox');
    await box.fill('连衣裙');
    await box.press('Enter');
    await expect
      .poll(async () => (await sandboxRequests(SEARCH)).filter((r) => r.query.keyWords === '连衣裙' && r.status === 200).length, { timeout: 10000 })
      .toBe(1);
    await settle(s.page);
    // The height to compare with. The 2500 ms hold on A's page 2 leaves time to measure B's rows
    // before that answer arrives.
    const heightForB = await scroller.evaluate((el) => el.scrollHeight);
    // Makes sure the late answer really was given; otherwise an unchanged height would prove
    // nothing.
    await expect.poll(async () => (await pageTwo())[0]?.status, { timeout: 10000 }).toBe(200);
    // The sandbox's 200 does not mean the browser has handled the answer yet, so the page gets
    // time to add rows if it were going to.
    await settle(s.page);
    await settle(s.page);
    expect(await scroller.evaluate((el) => el.scrollHeight)).toBe(heightForB);
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
  });

  it.each([
    ['an error status', { kind: 'status', status: 500 }],
    ['a dropped answer', { kind: 'drop' }],
    ['a malformed answer', { kind: 'malformed' }],
  ])('a Vipshop detail whose request fails with %s says "加载失败，请返回重试"', async (_name, behaviour) => {
    // Not limited to one answer: a browser sends a GET again once after a dropped connection.
    await setSandboxBehaviour(DETAIL, behaviour);
    await hook(s.page, 'openWphGoodsDetail', '6100000004');
    const root = s.page.locator('[data-page="WphDGoodsDetailPage"]');
    await root.getByText('加载失败，请返回重试', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    await overlay(s.page).waitFor({ state: 'detached', timeout: 5000 });
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
  });

  it('the Vipshop list whose first load fails says "加载失败，下拉刷新重试" until a pull loads it', async () => {
    const LIST = 'api/vip/goods-list-v2-with-oauth';
    // Only the first load fails, so the pull further down can succeed.
    await setSandboxBehaviour(LIST, { kind: 'status', status: 500, times: 1 });
    await hook(s.page, 'openWphIndexPage');
    const root = s.page.locator('[data-page="WphIndexPage"]');
    const failed = root.getByText('加载失败，下拉刷新重试', { exact: true });
    await failed.waitFor({ state: 'visible', timeout: 15000 });
    // Measured while the message is still shown, since it goes once the list loads. The drag runs
    // from 100 above it to 200 below: for a message at y 400, from 300 down to 600.
    const box = await failed.boundingBox();
    // The sandbox was not cleared, so the pull is recognised by a count above this one, not by a
    // fixed number.
    const asked = (await sandboxRequests(LIST)).length;
    // A pull while the failed refresh's header is still closing is not taken: pull until one is.
    await expect
      .poll(
        async () => {
          await touchDrag(s.page, { x: 200, y: (box?.y ?? 300) - 100 }, { x: 200, y: (box?.y ?? 300) + 200 });
          return (await sandboxRequests(LIST)).length;
        },
        { timeout: 15000 },
      )
      .toBeGreaterThan(asked);
    await root.locator('[data-wph-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await failed.count()).toBe(0);
    await s.page.goBack();
    await topPageIs(s.page, 'HomePage');
  });

  it('the index tab whose banner file fails says "加载失败，下拉刷新重试" in place of the loading animation', async () => {
    // Set before the reload, because the home page is already loaded in the shared session and has
    // to fetch the file anew to meet the failure.
    await setSandboxBehaviour('appInfo/bannerActivity_v3.txt', { kind: 'status', status: 500 });
    await s.page.reload();
    await waitForHome(s.page);
    const index = s.page.locator('[data-home-tab-slot="0"] [data-tab-page="IndexPage"]');
    await index.locator('[data-banner-failed]').getByText('加载失败，下拉刷新重试', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    expect(await index.locator('[data-banner-loading]').count()).toBe(0);
  });

  it('the banner file still shows its banners when its server declares it application/json', async () => {
    // Fetched by the test itself before the behaviour is set, so the body sent back is the
    // sandbox's usual one and only the declared type differs.
    const file = await (await fetch(`${inject('sandboxUrl')}/appinfo/appInfo/bannerActivity_v3.txt`)).text();
    expect(file.length).toBeGreaterThan(0);
    await setSandboxBehaviour('appInfo/bannerActivity_v3.txt', { kind: 'body', body: file, contentType: 'application/json; charset=utf-8' });
    await s.page.reload();
    await waitForHome(s.page);
    const index = s.page.locator('[data-home-tab-slot="0"] [data-tab-page="IndexPage"]');
    await index.locator('[data-banner-slide]').first().waitFor({ state: 'visible', timeout: 15000 });
    await expect(index.locator('[data-search-pill]').isVisible()).resolves.toBe(true);
  });
});
