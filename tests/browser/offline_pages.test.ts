// Page code that cannot be fetched: the tap says there is no network and works once it is back;
// once the home page has settled every page's code is fetched in idle time, so pages still open
// after the network goes.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, settle, stackNames, type AppSession } from './harness';
import { waitForHome } from './common_ui_support';

const NO_NETWORK = '当前无网络,请检查网络后再试~';
const menu = (page: Page, label: string) => page.locator('[data-home-tab-slot="0"] [data-menu]').filter({ hasText: label }).first();

async function topPageIs(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, name);
}

// A chunk that cannot be fetched is reported by the browser itself as a failed resource.
const appErrors = (s: AppSession) => s.errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(e));

describe('page code and the network', () => {
  let s: AppSession | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('offline, a menu whose page code has not come shows the no-network toast; back online the tap opens it', async () => {
    s = await launchApp();
    const blocked = /wph_index_page-[^/]*\.js$/;
    await s.page.route(blocked, (route) => route.abort('internetdisconnected'));
    await waitForHome(s.page);
    await s.context.setOffline(true);
    await menu(s.page, '唯品会').click();
    await s.page.getByText(NO_NETWORK, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    expect((await stackNames(s.page)).at(-1)).toBe('HomePage');
    await s.context.setOffline(false);
    await s.page.unroute(blocked);
    await menu(s.page, '唯品会').click();
    await topPageIs(s.page, 'WphIndexPage');
    expect(appErrors(s)).toEqual([]);
  });

  it('the animation player whose code cannot be fetched leaves its box empty and the home page in place (fault: it took the page down)', async () => {
    let refused!: () => void;
    const asked = new Promise<void>((r) => (refused = r));
    s = await launchApp({
      beforeLoad: async (p) => {
        // The banners stay loading, so their loading animation is asked for.
        await p.route(/bannerActivity_v3\.txt/, () => undefined);
        // Picked by its content: the bundler names the player's file after the package's folder.
        await p.route(/\.js$/, async (route) => {
          const answer = await route.fetch();
          if (!(await answer.text()).includes('bodymovin')) return route.fulfill({ response: answer });
          refused();
          return route.abort('internetdisconnected');
        });
      },
    });
    await waitForHome(s.page);
    await asked;
    await settle(s.page);
    await menu(s.page, '唯品会').click();
    await topPageIs(s.page, 'WphIndexPage');
    expect(await s.page.locator('.router-page-error').count()).toBe(0);
    expect(appErrors(s)).toEqual([]);
  });

  it('once the home page has settled, every page comes in idle time: offline later, a menu page still opens', async () => {
    s = await launchApp();
    const ddq = s.page.waitForResponse(/taobao_ddq_page-[^/]*\.js$/, { timeout: 60000 });
    const last = s.page.waitForResponse(/normal_web_view_page-[^/]*\.js$/, { timeout: 60000 });
    await waitForHome(s.page);
    await ddq;
    await last;
    await s.context.setOffline(true);
    await menu(s.page, '限时抢购').click();
    await topPageIs(s.page, 'TaoBaoDdqPage');
  });

  it('offline at start, the splash keeps its logo and shows the home page once the browser is online', async () => {
    const home = /\/home_page-[^/]*\.js$/;
    let refused = 0;
    s = await launchApp({
      splash: 'real',
      beforeLoad: async (p) => {
        await p.route(home, (route) => {
          refused++;
          return route.abort('internetdisconnected');
        });
      },
    });
    // Asked while the bubbles play and again when they end: the logo stays.
    await expect.poll(() => refused, { timeout: 30000 }).toBeGreaterThanOrEqual(2);
    await s.context.setOffline(true);
    expect(await stackNames(s.page)).toEqual(['SplashPage']);
    await s.page.getByTestId('splash-logo').waitFor({ state: 'visible' });
    await s.page.unroute(home);
    await s.context.setOffline(false);
    await waitForHome(s.page);
    expect(appErrors(s)).toEqual([]);
  });
});
