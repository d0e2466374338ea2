/*
 * Runs the JD detail provider against a sandboxed API and an in-memory preference store, with
 * toasts mocked and the random draw pinned. Most cases start from a helper that performs a full
 * load and waits for the loading overlay to close. They then check what the provider holds, which
 * requests were recorded and what the store contains. The connection flag, the store and the toast
 * calls are shared by the whole file and reset before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { encodeCollectGoods } from '@/common/goods/collect_goods_store';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { JdGoodsParseToUrlEntity } from '@/generated/json/jd_goods_parse_to_url_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { HttpError } from '@/rxnet/net/http_error';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { JDGoodsDetailProvider } from './jd_goods_detail_provider';

// Vitest hoists this call above the imports, so the code under test also receives the mock and its
// messages can be asserted.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The callback reads the variable on each call instead of capturing its value, so a test can go
 * offline simply by assigning false to it.
 */
const sb = withSandbox(async () => online);
const SKU = '100012345678';
const DETAIL = 'api/dels/jd/goods/get-details';
const SEARCH = 'api/dels/jd/goods/search';
const LINK = 'api/dels/jd/kit/promotion-union-convert';

let store: MemoryPreferences;
/**
 * Favourites are kept under one key as a JSON array whose entries are themselves encoded strings,
 * hence the second parse where a record is inspected. A missing key counts as an empty list.
 */
const stored = (): string[] => JSON.parse(store.values.get('CollectGoods') ?? '[]') as string[];

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  vi.mocked(showToast).mockClear();
});

/**
 * The overlay must already be showing when the call returns, because the provider raises it before
 * sending. Similar goods are awaited separately: their request starts only once the detail has
 * arrived, and the overlay does not wait for it. Pass false for loads that fail, where that list
 * stays empty and the wait would time out.
 */
async function loaded(random = 0.5, similar = true): Promise<JDGoodsDetailProvider> {
  const p = new JDGoodsDetailProvider(() => random);
  p.getJDGoodsDetail(SKU);
  expect(isLoadingShowing()).toBe(true);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  if (similar) await vi.waitFor(() => expect(p.guessLikeList.length).toBeGreaterThan(0));
  return p;
}

describe('getJDGoodsDetail', () => {
  it('loads the first record, then similar goods of its top category and the favourite flag', async () => {
    // Must be stored before loading, since the favourite flag is looked up as soon as the detail
    // answer is handled.
    store.values.set('CollectGoods', JSON.stringify([encodeCollectGoods(CollectGoodsEntity.fromJson({ goodsId: SKU }))]));
    // A draw of 0 gives floor(0 * 20) = 0, which makes the expected pageId below predictable.
    const p = await loaded(0);
    expect(String(p.goodsDetail.skuId)).toBe(SKU);
    expect(sb.h.requests().find((r) => r.path === DETAIL)?.query).toMatchObject({ skuIds: SKU });
    // Page 0 is sent as drawn; the server adds page size and the coupon flag.
    expect(sb.h.requests().find((r) => r.path === SEARCH)?.query).toMatchObject({
      pageId: '0',
      pageSize: '50',
      isCoupon: '1',
      cid1: String(p.goodsDetail.cid1),
    });
    expect(p.guessLikeList).toHaveLength(50);
    // The provider starts the favourite lookup without awaiting it, so the flag can turn true
    // after the overlay has closed.
    await vi.waitFor(() => expect(p.isCollect).toBe(true));
  });

  it.each([
    ['a failed request', { kind: 'status', status: 500, times: 1 } as const],
    ['an empty list', { kind: 'noData', times: 1 } as const],
  ])('%s closes the overlay and leaves the empty record, asking nothing more', async (_, behaviour) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, behaviour);
    const p = await loaded(0.5, false);
    expect(p.goodsDetail.skuId).toBeUndefined();
    expect(log).toHaveBeenCalledWith('getJDGoodsDetail:', expect.anything());
    // Similar goods and the favourite lookup hang off the success path with a valid first record,
    // so a failed load must leave the detail request as the only one.
    expect(sb.h.requests().map((r) => r.path)).toEqual([DETAIL]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offline the overlay still closes', async () => {
    online = false;
    new JDGoodsDetailProvider().getJDGoodsDetail(SKU);
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    expect(sb.h.requests()).toEqual([]);
  });

  it('draws the similar page from 0 to 19 and leaves out an empty category', async () => {
    // With 20 pages, 0.999 gives floor(19.98) = 19. As draws stay below 1, page 20 cannot come up.
    for (const [random, page] of [
      [0, '0'],
      [0.999, '19'],
    ] as const) {
      // Clears the previous pass, so that the first recorded request below belongs to this draw.
      sb.h.clearRequests();
      const p = new JDGoodsDetailProvider(() => random);
      p.guessLikeJDGoods('');
      await vi.waitFor(() => expect(p.guessLikeList.length).toBeGreaterThan(0));
      const q = sb.h.requests()[0]!.query;
      expect(q.pageId).toBe(page);
      expect(q).not.toHaveProperty('cid1');
      expect(q).not.toHaveProperty('keyword');
    }
  });
});

describe('getJDCheapGoodsUrlParse', () => {
  it('sends the material and coupon links and hands over the short link', async () => {
    const p = await loaded();
    const d = p.goodsDetail;
    // The provider takes the failure callback before the success callback, so reject comes first
    // here. An error then fails the test at once instead of leaving the promise pending.
    const link = await new Promise<unknown>((resolve, reject) => void p.getJDCheapGoodsUrlParse(d.materialUrl!, d.couponLink, reject, resolve));
    expect(link).toBeInstanceOf(JdGoodsParseToUrlEntity);
    expect((link as JdGoodsParseToUrlEntity).shortUrl).toMatch(/^http/);
    expect(sb.h.requests().find((r) => r.path === LINK)?.query).toMatchObject({ materialId: d.materialUrl, couponUrl: d.couponLink });
  });

  it('leaves out an empty coupon link and reports a failed request', async () => {
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 });
    const p = new JDGoodsDetailProvider();
    // The roles are swapped on purpose: the failure callback resolves with the error so it can be
    // inspected, while an unexpected success resolves with null and fails the type check below.
    const error = await new Promise<unknown>((resolve) => void p.getJDCheapGoodsUrlParse('https://item.jd.com/1.html', '', resolve, () => resolve(null)));
    expect(error).toBeInstanceOf(HttpError);
    expect(sb.h.requests()[0]!.query).not.toHaveProperty('couponUrl');
  });
});

describe('favourites', () => {
  it('stores the JD record, adds again from a second visit, and one removal drops both', async () => {
    const p = await loaded();
    const d = p.goodsDetail;
    await p.insertCollectJDGoods();
    expect(p.isCollect).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    // The stored entry is decoded before comparing, which covers the whole round trip. The sales
    // count is expected as a string because the record converts it.
    expect(CollectGoodsEntity.fromJson(JSON.parse(stored()[0]!) as Record<string, unknown>)).toEqual(
      Object.assign(new CollectGoodsEntity(), {
        goodsId: SKU,
        title: d.skuName,
        dtitle: d.productIntro,
        originalPrice: d.originPrice,
        actualPrice: d.actualPrice,
        monthSales: String(d.inOrderCount30Days),
        mainPic: d.picMain,
        goodsType: '2',
      }),
    );
    // Prices are stored as reals.
    expect(stored()[0]).toMatch(/"originalPrice":\d+\.\d/);

    // A second provider stands for a second visit. Inserting does not look for an existing entry,
    // so the same sku is stored twice, and removal goes by goods id and therefore takes out both.
    const other = await loaded();
    await other.insertCollectJDGoods();
    expect(stored()).toHaveLength(2);
    await p.unInsertCollectJDGoods();
    expect(stored()).toEqual([]);
    expect(p.isCollect).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });
});
