// The shared view helpers in a real browser: the openers, pages opened in a dialog on wide
// screens, the pull-to-refresh list and the search input with suggestions.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, settle, useFreshApp } from './harness';
import {
  openAppAtWidth,
  openShowcase,
  pauseClock,
  stackLength,
  touchDrag,
  type TestHooks,
  type WidePhone,
} from './common_ui_support';

/**
 * The tests drive showcase pages and compare what a user would see with exact numbers: sizes in
 * pixels, tile counts and milliseconds. The opener tests wrap window.open and listen for new tabs
 * and script dialogs, so an address that must not open leaves three empty lists. The width tests
 * open the same page on both sides of the 650 pixel limit. The list and search tests pause the
 * page's clock once the showcase is up and then move it by hand, which lets them check the state
 * one millisecond before and right at a deadline.
 */
const SHOP = 'https://shop.example.test/item?id=1';

type Opener = 'openWeb' | 'openTaoBaoApp' | 'checkAppInstall';

/**
 * Runs the opener inside the page and yields its answer. A missing link is passed on as an empty
 * string; checkAppInstall takes none.
 */
function callOpener(page: Page, name: Opener, link?: string): Promise<boolean> {
  return page.evaluate(
    async ([n, l]) => {
      const o = await (window as unknown as { __testHooks: TestHooks }).__testHooks.openers();
      return n === 'checkAppInstall' ? o.checkAppInstall() : o[n as 'openWeb' | 'openTaoBaoApp'](l ?? '');
    },
    [name, link] as const,
  );
}

describe('openers in a browser', () => {
  const app = useFreshApp();
  let tabs: Page[] = [];
  let dialogs: string[] = [];
  beforeEach(async () => {
    const s = app();
    // Emptied for each test. The listeners below push into whatever list the variable holds at
    // that moment.
    tabs = [];
    dialogs = [];
    // Answers the shop address locally, so the new tab loads without any network.
    await s.context.route('https://shop.example.test/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>shop</p>' }));
    s.context.on('page', (p) => tabs.push(p));
    // With a listener in place Playwright no longer dismisses dialogs itself, so each one must be
    // dismissed here or the page would hang on it.
    s.page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Record what reaches window.open, then let it through.
    await s.page.evaluate(() => {
      const w = window as unknown as { __opened: unknown[][] };
      // Bound to window because the browser's open throws when called on another object.
      const real = window.open.bind(window);
      w.__opened = [];
      window.open = (...args: Parameters<typeof window.open>) => {
        w.__opened.push(args);
        return real(...args);
      };
    });
  });

  // Reads the recorded argument lists back out of the page, one list per call of window.open.
  const opened = () => app().page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

  it('finds no Taobao app, and an app link neither opens nor counts as opened, with the install toast', async () => {
    const s = app();
    expect(await callOpener(s.page, 'checkAppInstall')).toBe(false);
    expect(await callOpener(s.page, 'openTaoBaoApp', 'https://item.taobao.com/item.htm?id=6021')).toBe(false);
    await s.page.getByText('建议先安装淘宝客户端App', { exact: true }).waitFor({ state: 'visible' });
    expect(await opened()).toEqual([]);
    expect(tabs).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an app scheme', 'taobao://item.taobao.com/item.htm?id=1'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a store link (taken only inside the native wrapper)', 'itms-apps://apps.apple.com/app/id1'],
    ['no address', ''],
  ])('openWeb of %s opens nothing and yields false', async (_name, link) => {
    const s = app();
    expect(await callOpener(s.page, 'openWeb', link)).toBe(false);
    // Leaves time for a late tab or dialog, so the empty lists below are not just checked too
    // early.
    await settle(s.page);
    expect(await opened()).toEqual([]);
    expect(tabs).toEqual([]);
    // Catches a script address that was run: its alert(1) would have left an entry here.
    expect(dialogs).toEqual([]);
  });

  it('openWeb of an https address opens it in one new tab that has no handle on the app', async () => {
    const s = app();
    // Starts waiting before the call, since the tab may appear before callOpener returns.
    const tab = s.context.waitForEvent('page');
    expect(await callOpener(s.page, 'openWeb', SHOP)).toBe(true);
    const popup = await tab;
    // The tab opens blank and is then pointed at the address.
    await popup.waitForURL(SHOP);
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    // Opened blank and pointed at the address: with "noopener" a refused tab could not be told.
    expect(await opened()).toEqual([['', '_blank']]);
    expect(tabs).toHaveLength(1);
    expect(dialogs).toEqual([]);
  });
});

describe('pages opened by the shared helper, by screen width', () => {
  // Gives each test its own context at the given size, with the showcase already open, and checks
  // afterwards that nothing was logged as an error. The context closes even when the test fails.
  async function atWidth(width: number, height: number, run: (w: WidePhone) => Promise<void>): Promise<void> {
    const w = await openAppAtWidth(await fileBrowser(), width, height);
    try {
      await openShowcase(w.page, 'showcaseTopLevel', 'ShowcasePage');
      await run(w);
      expect(w.errors).toEqual([]);
    } finally {
      await w.context.close();
    }
  }

  it('at 650 wide shows the page in a dialog half the screen wide and three quarters high, off the stack', async () => {
    await atWidth(650, 900, async ({ page }) => {
      const before = await stackLength(page);
      await page.getByRole('button', { name: '打开页面', exact: true }).tap();
      const wide = page.locator('[data-wide-page="ShowcaseDetailPage"]');
      await wide.waitFor({ state: 'visible' });
      expect(await page.locator('[data-showcase-detail]').getAttribute('data-showcase-detail')).toBe('dialog');
      const box = await wide.locator(':scope > div').first().boundingBox();
      // Half of 650 is 325 and three quarters of 900 is 675. A missing box yields null and fails
      // the comparison.
      expect(box && [box.width, box.height]).toEqual([325, 675]);
      // The red close icon sits at the top right corner, over the box's margin.
      const closeIcon = wide.getByRole('button', { name: '关闭' });
      const iconBox = await closeIcon.boundingBox();
      expect(iconBox && [iconBox.width, iconBox.height]).toEqual([30, 30]);
      // The icon's right edge lies beyond the box's right edge and, in the next check, its top
      // lies above the box's top.
      expect(iconBox!.x + iconBox!.width).toBeGreaterThan(box!.x + box!.width);
      expect(iconBox!.y).toBeLessThan(box!.y);
      expect(await stackLength(page)).toBe(before);
      await closeIcon.tap();
      await wide.waitFor({ state: 'detached' });

      // A tap on the barrier closes it too.
      await page.getByRole('button', { name: '打开页面', exact: true }).tap();
      await wide.waitFor({ state: 'visible' });
      // This point is near the bottom left corner of the 650 by 900 screen, outside the dialog's
      // box.
      await page.touchscreen.tap(20, 880);
      await wide.waitFor({ state: 'detached' });
      expect(await stackLength(page)).toBe(before);
    });
  });

  it("closes the dialog from the back arrow of the page shown in it", async () => {
    await atWidth(1200, 800, async ({ page }) => {
      const before = await stackLength(page);
      await page.getByRole('button', { name: '网页', exact: true }).tap();
      const wide = page.locator('[data-wide-page="WebViewPage"]');
      await wide.waitFor({ state: 'visible' });
      const box = await wide.locator(':scope > div').first().boundingBox();
      // Half of 1200 and three quarters of 800 both come to 600.
      expect(box && [box.width, box.height]).toEqual([600, 600]);
      await wide.getByRole('button', { name: '返回' }).tap();
      await wide.waitFor({ state: 'detached' });
      // The arrow closed the dialog and took no page off the stack beneath it.
      expect(await stackLength(page)).toBe(before);
      expect(await page.locator('[data-page="ShowcasePage"]').isVisible()).toBe(true);
    });
  });

  // One pixel below the limit, so this and the test at 650 together pin the exact width where the
  // behaviour changes.
  it('at 649 wide pushes the page onto the stack', async () => {
    await atWidth(649, 900, async ({ page }) => {
      const before = await stackLength(page);
      await page.getByRole('button', { name: '打开页面', exact: true }).tap();
      await page.locator('[data-showcase-detail="page"]').waitFor({ state: 'visible' });
      expect(await stackLength(page)).toBe(before + 1);
      expect(await page.locator('[data-wide-page]').count()).toBe(0);
      // The page underneath may have a back button of the same name; the last one belongs to the
      // page on top.
      await page.getByRole('button', { name: '返回', exact: true }).last().tap();
      await page.locator('[data-showcase-detail]').waitFor({ state: 'detached' });
      expect(await stackLength(page)).toBe(before);
    });
  });
});

describe('pull-to-refresh list', () => {
  const app = useFreshApp();
  // A getter, so that each use asks for the current test's app and does not hold on to the page of
  // an earlier one.
  const s = { get page() { return app().page; } };
  const header = () => s.page.locator('[data-showcase="refresh"] [data-indicator="top"]');
  const footer = () => s.page.locator('[data-showcase="refresh"] [data-indicator="bottom"]');
  // The grid renders only the rows in view: count up to the last tile, seen from the end.
  const tileCount = async () => {
    // Leaves the list scrolled to its end, a side effect that pullUp below relies on.
    await s.page.locator('[data-showcase="refresh"] .refresh-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // The clock is paused, so the grid draws the rows at the new position only when time is moved
    // on. Each count therefore costs 20 ms.
    await s.page.clock.runFor(20);
    const last = await s.page
      .locator('[data-showcase="refresh"] [data-tile]')
      .evaluateAll((els) => Math.max(-1, ...els.map((el) => Number((el as HTMLElement).dataset.tile))));
    // Tiles are numbered from 0, so a highest number of 5 means six tiles. With none drawn the
    // maximum is -1 and the count 0.
    return last + 1;
  };

  beforeEach(async () => {
    await openShowcase(s.page, 'showcaseTopLevel', 'ShowcasePage');
    await s.page.locator('[data-showcase="refresh"]').scrollIntoViewIfNeeded();
    // Comes last because opening and scrolling need running time; from here on timers fire only
    // through runFor.
    await pauseClock(s.page);
  });

  async function listBox() {
    const b = await s.page.locator('[data-showcase="refresh"] .refresh-scroll').boundingBox();
    if (!b) throw new Error('no list');
    return b;
  }

  it('starts nothing by itself on mount, although the first page is shorter than the list', async () => {
    await s.page.clock.runFor(2000);
    expect(await header().count()).toBe(0);
    expect(await footer().count()).toBe(0);
    expect(await tileCount()).toBe(6);
    const b = await listBox();
    const contentHeight = await s.page.locator('[data-showcase="refresh"] .refresh-scroll').evaluate((el) => el.scrollHeight);
    // scrollHeight is a whole number while the box may have a fraction, so the height is rounded
    // up before comparing.
    expect(contentHeight).toBeLessThanOrEqual(Math.ceil(b.height));
  });

  it('a pull down keeps its indicator spinning until the owner finishes the refresh', async () => {
    const b = await listBox();
    // A drag of 200 pixels, far enough to start a refresh; the short pull further down moves only
    // 60.
    await touchDrag(s.page, { x: b.x + b.width / 2, y: b.y + 20 }, { x: b.x + b.width / 2, y: b.y + 220 });
    await header().waitFor({ state: 'visible' });
    expect(await header().getAttribute('data-mode')).toBe('processing');
    // The owner's request answers after 600 ms.
    await s.page.clock.runFor(599);
    expect(await header().getAttribute('data-mode')).toBe('processing');
    // Completes the 600 ms exactly, which is when the indicator has to go.
    await s.page.clock.runFor(1);
    await header().waitFor({ state: 'detached' });
    expect(await tileCount()).toBe(6);
  });

  it('a short pull springs back without refreshing', async () => {
    const b = await listBox();
    await touchDrag(s.page, { x: b.x + 60, y: b.y + 20 }, { x: b.x + 60, y: b.y + 80 });
    await s.page.clock.runFor(50);
    expect(await header().count()).toBe(0);
  });

  it("a pull up past the end loads the next page; the footer spins until the owner's answer", async () => {
    const b = await listBox();
    // No scrolling is needed first: the six tiles of the first page fit in the list, so it is
    // already at its end.
    await touchDrag(s.page, { x: b.x + 60, y: b.y + b.height - 20 }, { x: b.x + 60, y: b.y + b.height - 220 });
    await footer().waitFor({ state: 'visible' });
    expect(await footer().getAttribute('data-mode')).toBe('processing');
    expect(await header().count()).toBe(0);
    await s.page.clock.runFor(599);
    expect(await footer().getAttribute('data-mode')).toBe('processing');
    // Still the first page: all six tiles are in view, and the clock must not move here.
    expect(await s.page.locator('[data-showcase="refresh"] [data-tile]').count()).toBe(6);
    await s.page.clock.runFor(1);
    await footer().waitFor({ state: 'detached' });
    // The first page brought 6 tiles and the next one adds 4.
    expect(await tileCount()).toBe(10);
  });

  it('after the owner reports the end, the list says so and a pull up loads nothing more', async () => {
    const pullUp = async () => {
      const b = await listBox();
      // Called for its scrolling alone, so that the drag starts from the end of the list; the
      // count is ignored.
      await tileCount();
      await touchDrag(s.page, { x: b.x + 60, y: b.y + b.height - 20 }, { x: b.x + 60, y: b.y + b.height - 220 });
    };
    // Starting from 6, each of the three pulls adds 4 tiles, and the third reaches the end at 18.
    for (const expected of [10, 14, 18]) {
      await pullUp();
      await footer().waitFor({ state: 'visible' });
      await s.page.clock.runFor(600);
      await footer().waitFor({ state: 'detached' });
      expect(await tileCount()).toBe(expected);
    }
    const end = s.page.locator('[data-showcase="refresh"]').getByText('没有更多了', { exact: true });
    await end.waitFor({ state: 'attached' });
    await pullUp();
    // Longer than the 600 ms an answer takes, so a request that had been started would show up in
    // the count below.
    await s.page.clock.runFor(1000);
    expect(await footer().count()).toBe(0);
    expect(await tileCount()).toBe(18);
  });
});

describe('search input with suggestions', () => {
  const app = useFreshApp();
  // Looks the page up on each use, as in the block above, because every test gets a fresh app.
  const s = { get page() { return app().page; } };
  const field = () => s.page.locator('[data-showcase="input"] input');
  const pop = () => s.page.locator('[data-showcase="input"] [data-suggestion-pop]');
  const rows = () => pop().getByRole('option');

  beforeEach(async () => {
    await openShowcase(s.page, 'showcaseKit', 'KitShowcasePage');
    await pauseClock(s.page);
  });

  /** "abc" typed and its suggestions shown. */
  async function typeAbc(page: Page): Promise<void> {
    await field().tap();
    await page.keyboard.type('abc');
    // Covers the 500 ms typing pause and the 50 ms the page takes to answer.
    await page.clock.runFor(550);
    await rows().first().waitFor({ state: 'visible' });
  }

  /** The second suggestion chosen, then "z" typed after it: the new suggestions shown. */
  async function chooseSecondThenZ(page: Page): Promise<void> {
    await rows().nth(1).tap();
    await pop().waitFor({ state: 'detached' });
    await field().tap();
    // The tap may put the caret anywhere in the text; End makes sure the z is added after it.
    await page.keyboard.press('End');
    await page.keyboard.type('z');
    await page.clock.runFor(550);
    // The old suggestions can be shown again before the new ones answer, so the wait is for the
    // new text and not just for a row.
    await rows().first().filter({ hasText: 'abc数据线z' }).waitFor();
  }

  it('reports the text once, 500 ms after the last keystroke, and opens the suggestions then', async () => {
    const { page } = s;
    await field().tap();
    // The keys fall at 0, 100 and 200 ms. Each restarts the pause, so the report is due at 700 ms
    // and not at 500.
    for (const key of ['a', 'b']) {
      await page.keyboard.type(key);
      await page.clock.runFor(100);
    }
    await page.keyboard.type('c');
    // 699 ms after the first keystroke: a pause that was not restarted would have ended.
    await page.clock.runFor(499);
    expect(await pop().count()).toBe(0);
    await page.clock.runFor(1);
    // Only attached, not visible: the pop-up opens with the report, but its rows are still to
    // come.
    await pop().waitFor({ state: 'attached' });
    // The page's suggestions for the full text answer 50 ms later.
    await page.clock.runFor(50);
    await rows().first().waitFor({ state: 'visible' });
    expect(await rows().allTextContents()).toEqual(['abc手机壳', 'abc数据线', 'abc充电宝', 'abc耳机', 'abc支架']);
    // The pop-up hangs right under the field, as wide as it.
    const f = await page.locator('[data-showcase="input"] [data-input-extend]').boundingBox();
    const p = await pop().boundingBox();
    // Same left edge and same width as the field, with a gap of 2 pixels below it. Rounding
    // absorbs fractions of a pixel.
    expect(p && f && [Math.round(p.x), Math.round(p.width), Math.round(p.y - (f.y + f.height))]).toEqual([Math.round(f!.x), Math.round(f!.width), 2]);
  });

  it('a tapped suggestion fills the field, closes the pop-up and submits; it shows checked until new suggestions come', async () => {
    const { page } = s;
    await typeAbc(page);
    await rows().nth(1).tap();
    await pop().waitFor({ state: 'detached' });
    expect(await field().inputValue()).toBe('abc数据线');
    // The chosen text has six characters, so a caret at 6 with nothing selected stands right
    // behind it.
    expect(await field().evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([6, 6]);
    expect(await page.locator('[data-showcase-submitted]').textContent()).toBe('已搜索：abc数据线');
    // Nothing reopens it later: the tap left no typing pause running.
    await page.clock.runFor(1000);
    expect(await pop().count()).toBe(0);

    await field().tap();
    await page.keyboard.press('End');
    await page.keyboard.type('z');
    // Stops right at the end of the pause, before the new answer, so the rows are still the old
    // ones and the second, chosen earlier, is checked.
    await page.clock.runFor(500);
    await rows().first().waitFor({ state: 'visible' });
    expect(await rows().evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['false', 'true', 'false', 'false', 'false']);
    // The fresh list is made of new records, so none of them is checked.
    await page.clock.runFor(50);
    await rows().first().filter({ hasText: 'abc数据线z' }).waitFor();
    expect(await rows().evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))).toEqual(['false', 'false', 'false', 'false', 'false']);
  });

  it('the search key closes the pop-up before submitting; clearing the field closes it after the pause', async () => {
    const { page } = s;
    await typeAbc(page);
    await chooseSecondThenZ(page);
    // The pop-up must be open here, or its absence after Enter would prove nothing.
    expect(await pop().count()).toBe(1);
    await page.keyboard.press('Enter');
    await pop().waitFor({ state: 'detached' });
    expect(await page.locator('[data-showcase-submitted]').textContent()).toBe('已搜索：abc数据线z');

    await field().tap();
    await page.keyboard.type('y');
    await page.clock.runFor(550);
    await pop().waitFor({ state: 'attached' });
    // Clearing counts as a change like any other and waits out the same 500 ms: still open at 499,
    // gone at 500.
    await field().fill('');
    await page.clock.runFor(499);
    expect(await pop().count()).toBe(1);
    await page.clock.runFor(1);
    await pop().waitFor({ state: 'detached' });
  });
});
