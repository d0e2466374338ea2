/*
 * Drives the Pinduoduo detail provider against a sandboxed API and in-memory preferences, checking
 * the requests sent, the state left behind and the messages shown. Each test starts online, with
 * an empty store and a cleared toast mock. Tests that expect goods go through loaded(), which
 * waits until similar goods have arrived; link and favourite calls are then made on that provider.
 * The failure case builds its providers directly, since loaded() would wait for goods that do not
 * come.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { encodeCollectGoods } from '@/common/goods/collect_goods_store';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { PddGoodsToLinkEntity } from '@/generated/json/pdd_goods_to_link_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { HttpError } from '@/rxnet/net/http_error';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { PddGoodsDetailProvider, PddLinkNotSent } from './pdd_goods_detail_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The callback reads the variable when it is called, so a test can go offline halfway by setting
 * online to false.
 */
const sb = withSandbox(async () => online);
const GOODS = '361234567890';
const DETAIL = 'api/dels/pdd/goods/detail';
const SEARCH = 'api/dels/pdd/goods/search';
const LINK = 'api/dels/pdd/kit/goods-prom-generate';

let store: MemoryPreferences;
/**
 * The value under the key is a JSON array whose entries are JSON strings themselves, so a record
 * needs a second parse. A missing key reads as an empty list.
 */
const stored = (): string[] => JSON.parse(store.values.get('CollectGoods') ?? '[]') as string[];

// Must run before a provider is built, because the provider fetches its API server in a field
// initializer.
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  vi.mocked(showToast).mockClear();
});

async function loaded(searchId = 'sid-1', random = 0.5): Promise<PddGoodsDetailProvider> {
  const p = new PddGoodsDetailProvider(() => random);
  // The call returns nothing to await, so the helper follows its visible effects: the overlay
  // opens at once, closes with the answer, and the similar goods come from a second request that
  // may still be running then.
  p.getPddGoodsDetail(GOODS, searchId);
  expect(isLoadingShowing()).toBe(true);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  await vi.waitFor(() => expect(sb.h.requests().some((r) => r.path === SEARCH)).toBe(true));
  await vi.waitFor(() => expect(p.similarGoods.length).toBeGreaterThan(0));
  return p;
}

describe('getPddGoodsDetail', () => {
  it('loads the detail, then six similar goods by its category name and the favourite flag', async () => {
    // Seeded before loading, because the favourite flag is looked up as soon as the detail
    // arrives.
    store.values.set('CollectGoods', JSON.stringify([encodeCollectGoods(CollectGoodsEntity.fromJson({ goodsId: GOODS }))]));
    // 0.999 * 10 is 9.99, floored to page 9, the highest page the draw can give; the default 0.5
    // gives page 5.
    const p = await loaded('sid-1', 0.999);
    expect(String(p.detail.goodsId)).toBe(GOODS);
    expect(sb.h.requests().find((r) => r.path === DETAIL)?.query).toMatchObject({ goodsId: GOODS, searchId: 'sid-1' });
    const q = sb.h.requests().find((r) => r.path === SEARCH)!.query;
    expect(q).toMatchObject({ page: '9', pageSize: '6', keyword: p.detail.categoryName });
    expect(q).not.toHaveProperty('activityTags');
    expect(q).not.toHaveProperty('merchantTypeList');
    expect(p.similarGoods).toHaveLength(6);
    // The provider starts the favourite lookup without awaiting it, and loaded() does not wait for
    // it either.
    await vi.waitFor(() => expect(p.collected).toBe(true));
  });

  it('an empty search id is left out of the request', async () => {
    await loaded('');
    expect(sb.h.requests().find((r) => r.path === DETAIL)?.query).not.toHaveProperty('searchId');
  });

  it('an answer without data keeps the empty record but still asks for similar goods without keyword', async () => {
    sb.h.setBehaviour(DETAIL, { kind: 'noData', times: 1 });
    const p = await loaded();
    expect(p.detail.goodsId).toBeUndefined();
    expect(sb.h.requests().find((r) => r.path === SEARCH)?.query).not.toHaveProperty('keyword');
  });

  it('a failure closes the overlay and asks for nothing more; offline too', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, { kind: 'status', status: 500, times: 1 });
    const p = new PddGoodsDetailProvider();
    p.getPddGoodsDetail(GOODS, '');
    // The failure callback logs first and closes the overlay in the same run, so once the log is
    // seen the overlay can be checked without waiting.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('getGoodsDetail:', expect.any(HttpError)));
    expect(isLoadingShowing()).toBe(false);
    // The exact list shows that no search followed; it starts from the success callback alone.
    expect(sb.h.requests().map((r) => r.path)).toEqual([DETAIL]);

    online = false;
    new PddGoodsDetailProvider().getPddGoodsDetail(GOODS, '');
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  });
});

describe('pddGoodsToLink', () => {
  it('completes with the link, fails with the error, or with PddLinkNotSent offline', async () => {
    const p = await loaded();
    const link = await p.pddGoodsToLink(p.detail.goodsSign!);
    expect(link).toBeInstanceOf(PddGoodsToLinkEntity);
    expect(link.shortUrl).toMatch(/^http/);
    expect(link.schemaUrl).toMatch(/^pinduoduo:\/\//);

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 });
    // Turning the rejection into a value lets the next lines check that the caller and the log got
    // the same error object.
    const error = await p.pddGoodsToLink(p.detail.goodsSign!).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(log).toHaveBeenCalledWith('pddGoodsToLink:', error);

    // Switched off only now, since loading the detail needs the network. An unsent request reports
    // false through its promise, and that is what rejects the link instead of leaving it pending.
    online = false;
    await expect(p.pddGoodsToLink('x')).rejects.toBeInstanceOf(PddLinkNotSent);
  });
});

describe('favourites', () => {
  it('stores the Pinduoduo record with its prices as text and the search id, then removes it', async () => {
    const p = await loaded('sid-7');
    const d = p.detail;
    await p.insertCollectGoods();
    expect(p.collected).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    const record = JSON.parse(stored()[0]!) as Record<string, unknown>;
    // Fields the provider does not fill must be present as null, since toEqual tells null from a
    // missing key. Prices need a decimal part, so "10.0" would match and "10" would not, while the
    // coupon is compared as plain text.
    expect(record).toEqual({
      goodsId: GOODS,
      title: d.goodsName,
      dtitle: d.goodsDesc,
      originalPrice: null,
      actualPrice: null,
      monthSales: d.salesTip,
      mainPic: d.goodsImageUrl,
      goodsType: '4',
      isSubsidyActivityGoods: null,
      searchId: 'sid-7',
      minNormalPrice: expect.stringMatching(/^\d+\.\d+$/),
      minGroupPrice: expect.stringMatching(/^\d+\.\d+$/),
      couponDiscount: String(d.couponDiscount),
    });
    await p.unInsertCollectGoods();
    expect(stored()).toEqual([]);
    expect(p.collected).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });
});
