// A stored value the app cannot read is never overwritten and lost: before the first write over
// it, it is kept under its key plus ".unreadable".
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppSession } from './harness';
import { waitForHome } from './common_ui_support';

/**
 * This parses as JSON but is a lone object, where the app keeps a list of JSON strings under the
 * key, so it stands for a value with the wrong shape.
 */
const UNREADABLE = '{"goodsId":"from an older version"}';
const storedValue = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('stored values that cannot be read', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await launchApp({
      beforeLoad: async (p) => {
        // An init script runs again on later page loads, so the null check keeps a reload from
        // putting this text back over what the app has written since. The text is passed as an
        // argument because the function runs in the browser and cannot see the test's constants.
        await p.addInitScript((text) => {
          if (localStorage.getItem('CapacitorStorage.CollectGoods') === null) localStorage.setItem('CapacitorStorage.CollectGoods', text);
        }, UNREADABLE);
      },
    });
    await waitForHome(s.page);
  });
  afterAll(async () => {
    // The session stays undefined when launchApp throws, and the optional call keeps that first
    // error from being buried under a second one.
    await s?.close();
  });

  it('an unreadable "CollectGoods" survives an add under "CollectGoods.unreadable"', async () => {
    await s.page.evaluate(() => (window as unknown as { __testHooks: Record<string, (id: string) => Promise<void>> }).__testHooks.openWphGoodsDetail!('6100000003'));
    const root = s.page.locator('[data-page="WphDGoodsDetailPage"]');
    await root.getByText(/^唯品价:￥/).waitFor({ state: 'visible', timeout: 15000 });
    await root.getByRole('button', { name: '收藏', exact: true }).tap();
    await root.getByRole('button', { name: '已收藏', exact: true }).waitFor();
    // The list is parsed first and its entry separately below, since entries are themselves JSON
    // strings. A missing key falls back to 'null', so the length check fails rather than
    // JSON.parse.
    const list = JSON.parse((await storedValue(s.page, 'CollectGoods')) ?? 'null') as string[];
    expect(list).toHaveLength(1);
    expect(JSON.parse(list[0]!)).toMatchObject({ goodsId: '6100000003', goodsType: '3' });
    // Compared as raw text, so a copy that had been parsed and written out again with other
    // spacing or key order would fail.
    expect(await storedValue(s.page, 'CollectGoods.unreadable')).toBe(UNREADABLE);
    expect(s.errors).toEqual([]);
  });
});
