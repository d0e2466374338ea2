/*
 * Runs the Vipshop detail provider against a sandboxed API and an in-memory preference store. One
 * group follows the loading overlay and the record through good, empty, failed and offline
 * requests; the other follows favourites into the store and out again. Each test starts online
 * with a fresh store, and the shared `loaded` helper performs the request that most of them begin
 * with.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { encodeCollectGoods, loadCollectGoods } from '@/common/goods/collect_goods_store';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { WphGoodsDetailProvider } from './wph_goods_detail_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The callback reads `online` at the time it is called, so a test can go offline after the sandbox
 * has been set up.
 */
const sb = withSandbox(async () => online);
const GOODS = '6917920123456';
const DETAIL = 'api/vip/goods-detail';

let store: MemoryPreferences;
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  vi.mocked(showToast).mockClear();
});

/**
 * getWphGoodsDetail returns nothing to await, so the overlay serves as the signal: it must be up
 * as soon as the call returns and down once the answer is handled. The favourite flag may still be
 * pending when this resolves.
 */
async function loaded(goodsId = GOODS): Promise<WphGoodsDetailProvider> {
  const p = new WphGoodsDetailProvider();
  p.getWphGoodsDetail(goodsId);
  expect(isLoadingShowing()).toBe(true);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  return p;
}

describe('getWphGoodsDetail', () => {
  it('keeps the first record, closes the overlay and sets the flag of a stored goods', async () => {
    // The favourite has to be stored before loading, because the provider looks it up as soon as
    // the record arrives.
    store.values.set('CollectGoods', JSON.stringify([encodeCollectGoods(CollectGoodsEntity.fromJson({ goodsId: GOODS, goodsType: '3' }))]));
    const p = await loaded();
    expect(p.goodsDetail.goodsId).toBe(GOODS);
    expect(p.goodsDetail.goodsCarouselPictures?.length).toBeGreaterThan(0);
    expect(sb.h.requests()[0]!.query.goodsIdList).toBe(`["${GOODS}"]`);
    // The lookup is not awaited by the provider and can finish after the overlay has closed, so
    // the flag is polled.
    await vi.waitFor(() => expect(p.isCollect).toBe(true));
  });

  // An empty list is still a successful answer and logs nothing; the 500 goes through the failure
  // callback, which logs. Both must end with the same blank record.
  it.each([
    { name: 'an empty list', behaviour: { kind: 'body' as const, body: '{"code":0,"msg":"成功","data":[]}' }, logged: false },
    { name: 'a server error', behaviour: { kind: 'status' as const, status: 500 }, logged: true },
  ])('$name leaves the record empty and closes the overlay, without a toast', async ({ behaviour, logged }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, { ...behaviour, times: 1 });
    const p = await loaded();
    expect(Object.values(p.goodsDetail.toJson()).every((v) => v === null)).toBe(true);
    expect(log.mock.calls.some((c) => c[0] === 'getWphGoodsDetail:')).toBe(logged);
    expect(showToast).not.toHaveBeenCalled();
  });

  // With no connection the request never reaches the sandbox, yet the overlay that was opened
  // before sending must not stay up.
  it('offline the overlay still closes', async () => {
    online = false;
    const p = new WphGoodsDetailProvider();
    p.getWphGoodsDetail(GOODS);
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    expect(sb.h.requests()).toEqual([]);
  });
});

describe('favourites', () => {
  it('stores the Vipshop record with its subsidy flag and prices as numbers', async () => {
    const p = await loaded();
    // Fixed values replace those of the sandbox so that the stored numbers are known: the text
    // '89.5' has to come back as the number 89.5.
    Object.assign(p.goodsDetail, { marketPrice: '199', vipPrice: '89.5', isSubsidyActivityGoods: true });
    await p.insertCollectWphGoods();
    const [rec] = await loadCollectGoods();
    expect(rec).toMatchObject({
      goodsId: GOODS,
      title: p.goodsDetail.goodsName,
      dtitle: p.goodsDetail.brandName,
      mainPic: p.goodsDetail.goodsMainPicture,
      originalPrice: 199,
      actualPrice: 89.5,
      isSubsidyActivityGoods: true,
      goodsType: '3',
    });
    expect(rec!.monthSales).toBeUndefined();
    expect(p.isCollect).toBe(true);
    expect(showToast).toHaveBeenCalledWith('添加收藏成功');
  });

  // Inserting does not look for an existing record, so the same id ends up in the list twice.
  // Removal goes by goods id and therefore takes out both.
  it('two visits store the goods twice; one removal drops both', async () => {
    for (let i = 0; i < 2; i++) await (await loaded()).insertCollectWphGoods();
    expect(await loadCollectGoods()).toHaveLength(2);
    const p = await loaded();
    // Waiting for the stored flag first makes the later `false` a real change and not just the
    // initial value.
    await vi.waitFor(() => expect(p.isCollect).toBe(true));
    await p.unInsertCollectWphGoods();
    expect(await loadCollectGoods()).toEqual([]);
    expect(p.isCollect).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });
});
