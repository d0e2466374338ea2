// The personal centre in a real browser against the sandbox: the link tool, the favourites grid
// (read again on return from a detail page), settings with the update check, about, questions
// and the explanation page.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { settle, stackNames, useFreshApp } from './harness';
import { sandboxRequests } from './common_ui_support';

const JD_TEXT = 'https://item.jd.com/100012043978.html';

/**
 * Just the one hook this suite calls; the cast in the last test gives it a type without describing
 * the whole hook object.
 */
interface Hooks {
  openMineCollects(): Promise<void>;
}

/**
 * Pages covered by another one carry aria-hidden and are skipped. A locator is looked up afresh at
 * each use, so the same expression finds the new top page after a push or a pop.
 */
const top = (page: Page) => page.locator('[data-page]:not([aria-hidden])').last();
const mine = (page: Page) => page.locator('[data-mine-page]');

/**
 * Waits in stages: the router's stack names the page last, its element is visible, no CSS
 * animation or transition is running, and the app has settled. Several reads in the tests, such as
 * isVisible and allTextContents, do not wait by themselves and rely on this.
 */
async function topIs(page: Page, pageName: string): Promise<void> {
  // The function runs inside the browser and cannot see variables of the test, so the name is
  // handed over as an argument. An empty stack gives undefined, which matches no name, and the
  // wait goes on.
  await page.waitForFunction((n) => {
    const stack = (window as unknown as { __testHooks: { routerProxy: { stack: { pageName: string }[] } } }).__testHooks.routerProxy.stack;
    return stack[stack.length - 1]?.pageName === n;
  }, pageName);
  await page.locator(`[data-page="${pageName}"]`).waitFor({ state: 'visible' });
  // The push slides in: wait for it to end so what is seen is the page at rest. Only style
  // animations count: the home page's notice line moves on for good.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSAnimation || a instanceof CSSTransition) || a.playState !== 'running'),
  );
  await settle(page);
}

/**
 * The caller names the page that should be uncovered, so a pop that goes too far or not at all
 * ends in a timeout here instead of a confusing failure later.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await topIs(page, to);
}

/**
 * Returns JSON text, not an object. The extra fields are spread last and so replace the defaults:
 * { goodsType: '3' } turns the default '1' into '3', while the prices stay 99 and 59.9.
 */
function favourite(goodsId: string, title: string, extra: Record<string, unknown>): string {
  const pic = `${inject('sandboxUrl')}/img/goods/tb/${goodsId}/main.svg`;
  return JSON.stringify({ goodsId, title, dtitle: title, originalPrice: 99.0, actualPrice: 59.9, monthSales: '12345', mainPic: pic, goodsType: '1', ...extra });
}

/**
 * The list is encoded twice: each entry is already JSON text, and the array of those texts is
 * encoded again. Passing plain objects would store a different shape. The write goes straight to
 * the browser's storage, so the app sees it only when it next reads the key.
 */
const setFavourites = (page: Page, list: string[]) =>
  page.evaluate((l) => localStorage.setItem('CapacitorStorage.CollectGoods', JSON.stringify(l)), list);

/** The "我的" tab shown. */
async function openMine(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).tap();
  await mine(page).waitFor({ state: 'visible' });
  await settle(page);
}

describe('personal centre', () => {
  // Reading the clipboard back from the page needs the read permission. The call returns a getter,
  // which each test calls in its own body to reach its session.
  const app = useFreshApp({ permissions: ['clipboard-read', 'clipboard-write'] });

  it('the link tool converts a JD link, copies it, and says when the JD app is missing', async () => {
    const s = app();
    const { page } = s;
    await page.getByRole('tab', { name: '我的' }).tap();
    await mine(page).waitFor({ state: 'visible' });
    await settle(page);
    const m = mine(page);
    await expect(m.getByRole('heading', { name: '个人中心' }).isVisible()).resolves.toBe(true);
    // The hint stands in the same element that later holds the converted link, so the match on
    // http below also proves that the hint was replaced.
    await expect(m.locator('[data-parse-link]').textContent()).resolves.toBe('复制优惠连接到浏览器打开或者分享给您的小伙伴吧~');

    await m.getByRole('radio', { name: '京东' }).tap();
    await m.getByRole('textbox', { name: '商品链接' }).fill(JD_TEXT);
    await m.getByRole('button', { name: '解析', exact: true }).tap();
    await page.getByText('解析成功,快去领取吧！').waitFor({ state: 'visible' });
    // A missing text becomes an empty string, which fails the pattern below with a readable
    // message and keeps the type a plain string for the clipboard comparison.
    const link = (await m.locator('[data-parse-link]').textContent()) ?? '';
    expect(link).toMatch(/^http/);
    const sent = await sandboxRequests('api/dels/jd/kit/promotion-union-convert');
    // Comparing the whole list checks several things at once: one request only, answered 200, not
    // refused by the sandbox, and the pasted address arriving unchanged as materialId.
    expect(sent.map((r) => [r.status, r.refusal ?? null, r.query.materialId])).toEqual([[200, null, JD_TEXT]]);
    // A toast within 2 s of the previous one is dropped: wait for the first to go.
    await page.getByText('解析成功,快去领取吧！').waitFor({ state: 'detached' });
    await s.screenshot('mine_page');

    await m.getByRole('button', { name: '复制', exact: true }).tap();
    await page.getByText('复制成功～').waitFor({ state: 'visible' });
    // Polled because writing to the clipboard is asynchronous and the toast alone does not show
    // what was written.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);

    await m.getByRole('button', { name: '打开连接' }).tap();
    await page.getByText('建议先安装京东客户端App').waitFor({ state: 'visible' });
    await page.getByText('建议先安装京东客户端App').waitFor({ state: 'detached' });
  });

  it('favourites: the stored goods as cards, each opening its detail page, read again on return', async () => {
    const s = app();
    const { page } = s;
    await openMine(page);
    // Stored before the favourites page is opened, so its first read finds them. The ids are
    // strings on purpose: 7312345678901234567 is above 2^53 and would lose its last digits as a
    // number.
    await setFavourites(page, [
      favourite('645839201234', '淘宝收藏的宝贝', {}),
      favourite('6918825734566123', '唯品会收藏的宝贝', { goodsType: '3' }),
      favourite('7312345678901234567', '抖音收藏的宝贝', { goodsType: '5', originalPrice: 39.9 }),
    ]);
    await mine(page).getByRole('button', { name: '我的收藏' }).tap();
    await topIs(page, 'MineCollectsGoodsPage');
    const root = top(page);
    // The index starts at 0, so this waits for the third card. The text reads below take whatever
    // is there at that moment and could otherwise see a shorter list.
    await root.locator('[data-collect-card]').nth(2).waitFor({ state: 'visible' });
    expect(await root.locator('[data-collect-title]').allTextContents()).toEqual(['淘宝收藏的宝贝', '唯品会收藏的宝贝', '抖音收藏的宝贝']);
    expect(await root.locator('[data-come-badge]').allTextContents()).toEqual(['淘宝', '唯品会', '抖音']);
    // With the default prices the difference is 99 - 59.9 = 39.1, and the text expected is the
    // next whole number up, 40. The 39.9 looked for below comes from the third favourite's own
    // originalPrice.
    await expect(root.getByText('优惠:40').isVisible()).resolves.toBe(true);
    await expect(root.getByText('39.9元').isVisible()).resolves.toBe(true);
    // Resolves once the picture is loaded and decoded and rejects if it is broken, so the
    // screenshot does not catch an empty frame.
    await root.locator('[data-collect-card] img').first().evaluate((img: HTMLImageElement) => img.decode());
    await s.screenshot('mine_collects');

    await root.getByText('淘宝收藏的宝贝').tap();
    await topIs(page, 'GoodsDetailPage');
    // Dropped while the detail page is shown: gone on return.
    await setFavourites(page, []);
    await back(page, 'MineCollectsGoodsPage');
    // The empty text can only come from a fresh read of the storage; a page that kept its earlier
    // list would still show three cards.
    await top(page).getByText('还没有收藏的的宝贝~').waitFor({ state: 'visible' });
    await back(page, 'HomePage');
  });

  it('settings: the version row checks for updates; about shows the app and its policies', async () => {
    const s = app();
    const { page } = s;
    await openMine(page);
    await mine(page).getByRole('button', { name: '设置' }).tap();
    await topIs(page, 'SettingPage');
    const root = top(page);
    await expect(root.getByText(/^v\d+\.\d+\.\d+$/).isVisible()).resolves.toBe(true);
    await s.screenshot('mine_settings');

    await root.getByRole('button', { name: /检查更新/ }).tap();
    await page.getByText('当前已是最新版本！').waitFor({ state: 'visible' });
    // Exactly one, so a tap that sent the check twice would fail here.
    expect((await sandboxRequests('appInfo/version.txt')).length).toBe(1);

    await root.getByRole('button', { name: '关于我们' }).tap();
    await topIs(page, 'AboutUsPage');
    await expect(top(page).getByText('Lumora', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(top(page).getByRole('button', { name: '用户协议' }).isVisible()).resolves.toBe(true);
    // Two pages lie above the home page by now, settings and then about, so it takes two steps
    // back, each checked on its own.
    await back(page, 'SettingPage');
    await back(page, 'HomePage');
  });

  it('questions open to their answers; the explanation page has its player button', async () => {
    const s = app();
    const { page } = s;
    await openMine(page);
    await mine(page).getByRole('button', { name: '常见问题' }).tap();
    await topIs(page, 'QuestionPage');
    const tile = top(page).getByRole('button', { name: '什么是Lumora？' });
    await tile.tap();
    await expect(tile.getAttribute('aria-expanded')).resolves.toBe('true');
    // The count covers the whole page, so it also shows that no other question opened along with
    // the tapped one.
    await expect(top(page).locator('[data-answer]').count()).resolves.toBe(1);
    await back(page, 'HomePage');

    await mine(page).getByRole('button', { name: '使用说明' }).tap();
    await topIs(page, 'ExplainPage');
    await expect(top(page).getByRole('button', { name: '播放' }).isVisible()).resolves.toBe(true);
    await back(page, 'HomePage');
    // The whole stack is compared, not just its top, so a page left behind by one of the two
    // visits would show up.
    expect(await stackNames(page)).toEqual(['HomePage']);
    expect(s.errors).toEqual([]);
  });

  it('the favourites hook opens the page directly', async () => {
    const s = app();
    const { page } = s;
    // The evaluate call waits for the promise the hook returns, and a hook that rejects fails the
    // test at this line.
    await page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.openMineCollects());
    await topIs(page, 'MineCollectsGoodsPage');
    await back(page, 'HomePage');
    expect(s.errors).toEqual([]);
  });
});
