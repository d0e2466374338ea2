// Keyboard and screen-reader reach of the app's own controls: axe-core on every main screen and
// dialog (serious and critical findings fail; colour contrast is reported, not judged, because
// the pages' colours are fixed), and keyboard walks through tabs, suggestions, cards and dialogs.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileSandbox, launchApp, RESULTS_DIR, settle, stackNames, type AppSession } from './harness';
import { couponLink, openAppAtWidth, setPlatform, waitForHome } from './common_ui_support';

/**
 * Each screen or dialog is driven into view first, then axeFindings runs on the page and the test
 * expects an empty list back. The SCREENS table feeds one it.each over a single shared session, so
 * its entries run in order and some start from the state the entry before them left. Colour
 * contrast findings take another path: they gather in a module-level array, which the afterAll of
 * each axe block writes to a JSON report. The keyboard block runs no axe; in a session of its own
 * it presses keys and checks focus, selection, requests and the page on top of the stack.
 */
type Hooks = Record<string, (...args: unknown[]) => Promise<void>>;

/**
 * page.evaluate passes a single serialisable argument into the page, so the hook's name and its
 * arguments travel as one tuple. A hook that does not exist throws inside the page and rejects
 * here.
 */
const callHook = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => (window as unknown as { __testHooks: Hooks }).__testHooks[n as string]!(...(a as unknown[])), [name, args] as const);

/**
 * Pages marked aria-hidden are skipped and the last of the rest is taken, so a lookup built on
 * this does not match the same control in a hidden page of the stack.
 */
const topPage = (page: Page) => page.locator('.router-page:not([aria-hidden])').last();

/**
 * Navigation finishes some time after the hook or click that asked for it, so the last stack name
 * is polled for up to 15 seconds. An empty stack gives undefined, which just keeps the poll going.
 */
async function topIs(page: Page, name: string): Promise<void> {
  await expect.poll(async () => (await stackNames(page)).at(-1), { timeout: 15000 }).toBe(name);
  await settle(page);
}

/**
 * One violated rule on one screen, with a selector for each element that broke it. These are the
 * entries of the contrast report.
 */
interface Finding {
  screen: string;
  id: string;
  impact: string;
  targets: string[];
}

/**
 * Shared by the three axe blocks and never cleared, so each report holds everything gathered so
 * far and the last one written is the fullest.
 */
const contrast: Finding[] = [];

/** Serious and critical findings other than colour contrast; contrast findings are kept for the report. */
async function axeFindings(page: Page, screen: string): Promise<string[]> {
  // The pinned axe-core, not whichever one the builder brings.
  const result = await new AxeBuilder({ page, axeSource: axe.source }).analyze();
  const bad: string[] = [];
  for (const v of result.violations) {
    // axe also reports minor and moderate impacts. They are dropped before the rule is looked at,
    // so a contrast finding of that rank does not reach the report either.
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    // axe gives each node's target as a list, which has more than one selector when the node sits
    // inside a frame; joining makes one string per node.
    const targets = v.nodes.map((n) => n.target.join(' '));
    // The report keeps all the targets, while a failing line names at most four, so a rule broken
    // by ten elements still gives a readable assertion message.
    if (v.id === 'color-contrast') contrast.push({ screen, id: v.id, impact: v.impact, targets });
    else bad.push(`${v.id} (${v.impact}): ${targets.slice(0, 4).join(' | ')}`);
  }
  return bad;
}

/**
 * Overwrites the same file each time it is called. The recursive mkdir creates the folder when it
 * is absent and does nothing when it is there.
 */
function writeContrastReport(): void {
  mkdirSync(RESULTS_DIR, { recursive: true });
  writeFileSync(join(RESULTS_DIR, 'a11y_contrast.json'), JSON.stringify(contrast, null, 2));
}


/**
 * Slot 0 is the index, 1 the JD tab, 2 Pinduoduo and 3 the personal centre. Searching inside a
 * slot keeps a locator from matching cards of another tab.
 */
const homeSlot = (page: Page, i: number) => page.locator(`[data-home-tab-slot="${i}"]`);

/**
 * The name serves twice: as the title of the test and as the screen label in a contrast finding.
 */
interface Screen {
  name: string;
  /** Brings the screen up from wherever the previous screen left the app. */
  open(page: Page): Promise<void>;
}

/**
 * Goes back one page at a time and waits for the stack to shrink before the next step, so a stack
 * of three takes two rounds and a stack of one takes none. If a step back removes no page, the
 * poll fails instead of the loop running forever.
 */
async function backToHome(page: Page): Promise<void> {
  while ((await stackNames(page)).length > 1) {
    const n = (await stackNames(page)).length;
    await page.goBack();
    await expect.poll(async () => (await stackNames(page)).length).toBe(n - 1);
  }
  await settle(page);
}

/**
 * For details reached through a list: the hook opens the list page, and a click on its first card
 * opens the detail.
 */
async function openDetail(page: Page, hook: string, card: string, attr: string, pageName: string): Promise<void> {
  await backToHome(page);
  await callHook(page, hook);
  const tile = topPage(page).locator(card).first();
  await tile.waitFor({ state: 'visible', timeout: 15000 });
  const id = await tile.getAttribute(attr);
  // Rejects both a missing and an empty attribute, so a card without an id fails here and not
  // later on the detail page.
  expect(id).toBeTruthy();
  await tile.click();
  await topIs(page, pageName);
  // The page's name can be on the stack before its content has loaded, so the bottom bar is
  // awaited too before axe looks at the page.
  await topPage(page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The order matters. The download prompt entry first cancels the update offer left by the entry
 * above it, and the exit question entry cancels that prompt in turn, so neither can run alone.
 */
const SCREENS: Screen[] = [
  {
    name: 'home index',
    open: async (page) => {
      await homeSlot(page, 0).locator('[data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'JD tab',
    open: async (page) => {
      await page.getByTestId('convex-tab-1').click();
      await homeSlot(page, 1).locator('[data-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'Pinduoduo tab',
    open: async (page) => {
      await page.locator('[role="tab"][aria-label="拼多多"]').click();
      await homeSlot(page, 2).locator('[data-pdd-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'personal centre',
    open: async (page) => {
      await page.locator('[role="tab"][aria-label="我的"]').click();
      await homeSlot(page, 3).getByText('我的收藏').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'favourites',
    // The entries above only choose home tabs, which is why this one opens its page without
    // backToHome.
    open: async (page) => {
      await callHook(page, 'openMineCollects');
      await topIs(page, 'MineCollectsGoodsPage');
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openMineSettings');
      await topIs(page, 'SettingPage');
    },
  },
  {
    name: 'Taobao goods detail',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openTaobaoGoodsDetail', '645839201234');
      await topIs(page, 'GoodsDetailPage');
      await topPage(page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'JD goods detail',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openJdGoodsDetail', '100012345678');
      await topIs(page, 'JDGoodsDetailPage');
      await topPage(page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'Pinduoduo goods detail',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openPddGoodsDetail', '361234567890', 'sid-a11y');
      await topIs(page, 'PddGoodsDetailPage');
      await topPage(page).locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'Vipshop goods detail',
    open: (page) => openDetail(page, 'openWphIndexPage', '[data-wph-card]', 'data-wph-card', 'WphDGoodsDetailPage'),
  },
  {
    name: 'Douyin goods detail',
    open: (page) => openDetail(page, 'openDyIndexPage', '[data-dy-tile]', 'data-dy-tile', 'DyGoodsDetailPage'),
  },
  {
    name: 'search input with suggestions open',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openInputSearchPage', 'TAOBAO');
      await topIs(page, 'InputSearchPage');
      // Sends real key events one character at a time, as typing does, which fill would not.
      await topPage(page).getByRole('combobox').pressSequentially('口红', { delay: 20 });
      await topPage(page).getByRole('option').first().waitFor({ state: 'visible', timeout: 10000 });
    },
  },
  {
    name: 'search result page',
    open: async (page) => {
      await backToHome(page);
      await callHook(page, 'openTaoBaoSearchResultPage', '手机');
      await topIs(page, 'SearchResultPage');
      // Results may be drawn as goods cards or as coupon rows; whichever comes first is enough.
      await topPage(page).locator('[data-goods-card], [data-row-coupon]').first().waitFor({ state: 'visible', timeout: 15000 });
    },
  },
  {
    name: 'update offer',
    open: async (page) => {
      // Must be set before the button below asks for the file, and serves one request.
      // readUpdateInfo turns '6.0' into 6, which has to exceed APP_VERSION_CODE for the offer to
      // appear, and splits the contents at '@' into two lines.
      await setSandboxBody('appInfo/version.txt', JSON.stringify({ appVersionCode: '6.0', url: 'https://example.com/a.apk', updateContents: '修复@优化', iosAppId: '1' }));
      await backToHome(page);
      await callHook(page, 'openMineSettings');
      await topIs(page, 'SettingPage');
      await topPage(page).getByRole('button', { name: /检查更新/ }).click();
      await page.getByRole('alertdialog', { name: '发现新版本,是否更新?' }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'download prompt',
    open: async (page) => {
      // Closes the update offer that the previous entry left open.
      await page.getByRole('button', { name: '取消' }).click();
      await callHook(page, 'showDownloadPrompt');
      await page.getByRole('alertdialog', { name: '温馨提示' }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'exit question',
    open: async (page) => {
      await page.getByRole('button', { name: '取消' }).click();
      await backToHome(page);
      // With only the home page left, going back raises the question instead of removing a page.
      await page.goBack();
      await page.getByRole('alertdialog', { name: '确定要退出吗?' }).waitFor({ state: 'visible' });
    },
  },
];

/**
 * The body is served once, so a later request for the same path is not affected by it.
 */
async function setSandboxBody(path: string, body: string): Promise<void> {
  fileSandbox().setBehaviour(path, { kind: 'body', body, times: 1 });
}

describe('axe-core on the main screens (serious and critical, colour contrast reported apart)', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await waitForHome(s.page);
  });
  // The report is written before the session closes, so a failing close cannot lose it. The
  // session is undefined when launchApp failed, hence the optional call.
  afterAll(async () => {
    writeContrastReport();
    await s?.close();
  });

  it.each(SCREENS.map((sc) => [sc.name, sc] as const))('%s', async (name, sc) => {
    await sc.open(s.page);
    await settle(s.page);
    // Comparing with an empty list makes a failure print the rules and selectors themselves.
    expect(await axeFindings(s.page, name)).toEqual([]);
  });

  // Stands last in the block so that it covers what all the screens above logged.
  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('axe-core on the dialogs of a phone', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp({
      permissions: ['clipboard-read', 'clipboard-write'],
      // No update offer over the dialogs of this test.
      beforeLoad: async (page) => {
        // An init script runs before the page's own scripts, so the time is already stored when
        // the app starts.
        await page.addInitScript(() => {
          // Only the app's own document (not the web view's sandboxed frames).
          if (window.top === window) localStorage.setItem('CapacitorStorage.checkedAppTime', String(Date.now()));
        });
      },
      onStart: (page) => setPlatform(page, 'android'),
    });
    await waitForHome(s.page);
  });
  afterAll(async () => {
    writeContrastReport();
    await s?.close();
  });

  it('the first-use question', async () => {
    const dialog = s.page.getByRole('alertdialog', { name: '用户协议与隐私政策' });
    await dialog.waitFor({ state: 'visible' });
    // Focus may enter the dialog a moment after it becomes visible, so this is polled.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    expect(await axeFindings(s.page, 'first-use question')).toEqual([]);
    // The coupon test below uses the same session, so the question has to be answered and gone
    // first.
    await dialog.getByRole('button', { name: '同意' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('the coupon dialog', async () => {
    const { page } = s;
    await page.evaluate((t) => navigator.clipboard.writeText(t), couponLink());
    // Blur followed by focus imitates leaving the app and coming back to it with the link on the
    // clipboard.
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible', timeout: 10000 });
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    expect(await axeFindings(page, 'coupon dialog')).toEqual([]);
    // Tab stays inside; Escape does what the back key does here: nothing.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    // Gives a closing dialog time to go, so that the visibility check below means something.
    await settle(page);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});

describe('axe-core on the wide-screen page dialog', () => {
  let s: AppSession;
  beforeAll(async () => {
    // Only the browser of this session is used; the page under test gets its own context at its
    // own width.
    s = await launchApp();
  });
  afterAll(async () => {
    writeContrastReport();
    await s?.close();
  });

  it('a goods detail shown in the dialog', async () => {
    const w = await openAppAtWidth(s.browser, 1000, 800);
    try {
      const card = w.page.locator('[data-home-tab-slot="0"] [data-index-goods-card]').first();
      await card.waitFor({ state: 'visible', timeout: 15000 });
      await card.click();
      const wide = w.page.getByRole('dialog');
      await wide.waitFor({ state: 'visible' });
      await wide.locator('[data-bottom-bar]').waitFor({ state: 'visible', timeout: 15000 });
      await settle(w.page);
      expect(await axeFindings(w.page, 'wide-screen page dialog')).toEqual([]);
      expect(w.errors).toEqual([]);
    } finally {
      // Runs on failure as well, so the extra context does not stay open in the shared browser.
      await w.context.close();
    }
  });
});

describe('keyboard walks', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp();
    await waitForHome(s.page);
  });
  afterAll(async () => {
    await s?.close();
  });

  const index = (page: Page) => homeSlot(page, 0);

  it('reaches and selects the third goods tab of the index with the arrows', async () => {
    const { page } = s;
    const row = index(page).locator('[data-index-tab-row] [role="tablist"]');
    await row.getByRole('tab', { name: '综合' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const third = row.getByRole('tab', { name: '畅销' });
    // The arrows move selection along with focus: two steps from the first tab lead to index 2,
    // whose body is checked below.
    await expect.poll(() => third.getAttribute('aria-selected')).toBe('true');
    expect(await third.evaluate((el) => el === document.activeElement)).toBe(true);
    await index(page).locator('[data-index-tab-body="2"] [data-index-goods-card]').first().waitFor({ state: 'visible', timeout: 15000 });
    // Also puts the index back on its first tab, whose list the next test scrolls.
    await page.keyboard.press('Home');
    await expect.poll(() => row.getByRole('tab', { name: '综合' }).getAttribute('aria-selected')).toBe('true');
  });

  it('End at the end of the index list asks for page 2, as a pull up does', async () => {
    const { page } = s;
    // Drops earlier requests, so a '0:2' found below was asked for during this test.
    fileSandbox().clearRequests();
    const card = index(page).locator('[data-index-tab-body="0"] [data-index-goods-card]').first();
    await card.focus();
    await expect
      .poll(
        async () => {
          // Pressed again on each poll, because a single press may come before the list is ready
          // to load more. The entry is the sort and the page, '0:2' for sort 0 and page 2; others
          // may stand beside it.
          await page.keyboard.press('End');
          return fileSandbox()
            .requests()
            .filter((r) => r.path === 'api/goods/get-goods-list')
            .map((r) => `${String(r.query.sort)}:${String(r.query.pageId)}`);
        },
        { timeout: 15000 },
      )
      .toContain('0:2');
  });

  it('opens a goods card with Enter', async () => {
    const { page } = s;
    const card = index(page).locator('[data-index-goods-card]').first();
    await card.focus();
    await page.keyboard.press('Enter');
    await topIs(page, 'GoodsDetailPage');
    await page.goBack();
    await topIs(page, 'HomePage');
  });

  it('chooses the second suggestion with ArrowDown ArrowDown Enter, and its result page opens', async () => {
    const { page } = s;
    await callHook(page, 'openInputSearchPage', 'TAOBAO');
    await topIs(page, 'InputSearchPage');
    const box = topPage(page).getByRole('combobox');
    await box.pressSequentially('口红', { delay: 20 });
    const second = topPage(page).getByRole('option').nth(1);
    await second.waitFor({ state: 'visible', timeout: 10000 });
    // Read before Enter, since the list is left behind once the result page opens.
    const kw = (await second.textContent()) ?? '';
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => second.getAttribute('aria-selected')).toBe('true');
    // Focus stays in the text field; the highlighted option is named by its id through
    // aria-activedescendant.
    expect(await box.getAttribute('aria-activedescendant')).toBe(await second.getAttribute('id'));
    await page.keyboard.press('Enter');
    await topIs(page, 'SearchResultPage');
    expect(await topPage(page).getByRole('combobox').inputValue()).toBe(kw);
  });

  it('logged no console error', () => {
    expect(s.errors).toEqual([]);
  });
});
