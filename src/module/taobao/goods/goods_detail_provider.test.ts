/*
 * Drives the provider without a page, against a sandboxed API and an in-memory preference store.
 * Most checks start from a loaded provider, then look at its fields, the stored favourites, the
 * requests that were sent and the toasts. Since several steps run unawaited inside the provider,
 * the tests poll for their results. Network state and the store are renewed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { encodeCollectGoods } from '@/common/goods/collect_goods_store';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { GoodsToLinkEntity } from '@/generated/json/goods_to_link_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { HttpError } from '@/rxnet/net/http_error';
import { showToast } from '@/uikit/toast/toast';
import { isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { GoodsDetailProvider, LinkNotSent } from './goods_detail_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
const sb = withSandbox(async () => online);
const GOODS = '645839201234';
const DETAIL = 'api/goods/get-goods-details';
const SIMILAR = 'api/goods/list-similer-goods-by-open';
const LINK = 'api/tb-service/get-privilege-link';

let store: MemoryPreferences;
/**
 * Reads the store afresh on each call. The elements are still JSON texts, and a key that was never
 * written counts as an empty list.
 */
const stored = (): string[] => JSON.parse(store.values.get('CollectGoods') ?? '[]') as string[];

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  vi.mocked(showToast).mockClear();
});

/** A provider whose detail (and similar goods, when asked) have arrived. */
async function loaded(goodsId = GOODS, similar = true): Promise<GoodsDetailProvider> {
  const p = new GoodsDetailProvider();
  p.getGoodsDetail(goodsId);
  // The overlay opens synchronously, before the request is sent. Checking it here makes sure that
  // the wait below does not succeed merely because loading had not begun.
  expect(isLoadingShowing()).toBe(true);
  await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
  // Similar goods come from a second request, sent when the detail arrives, so they need their own
  // wait. Tests in which that request fails or is never sent pass false.
  if (similar) await vi.waitFor(() => expect(p.guessLikeList.length).toBeGreaterThan(0));
  return p;
}

describe('getGoodsDetail', () => {
  it('loads the detail, then its similar goods and the favourite flag, and closes the overlay', async () => {
    store.values.set('CollectGoods', JSON.stringify([encodeCollectGoods(CollectGoodsEntity.fromJson({ goodsId: GOODS }))]));
    const p = await loaded();
    expect(p.goodsDetail.goodsId).toBe(GOODS);
    expect(p.goodsDetail.title).toBeTruthy();
    expect(p.guessLikeList).toHaveLength(10);
    expect(sb.h.requests().find((r) => r.path === SIMILAR)?.query).toMatchObject({ id: GOODS, pageSize: '10' });
    // The favourite check is started without being awaited, so the flag may still be false when
    // the overlay closes.
    await vi.waitFor(() => expect(p.isCollect).toBe(true));
  });

  it('on failure closes the overlay, writes the console line and marks the first load failed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(DETAIL, { kind: 'status', status: 500, times: 1 });
    const p = new GoodsDetailProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.getGoodsDetail(GOODS);
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    expect(log).toHaveBeenCalledWith('getGoodsDetail:', expect.any(HttpError));
    expect(p.goodsDetail.goodsId).toBeUndefined();
    // The page shows the failure in place of its body.
    expect(p.loadFailed).toBe(true);
    // The failure must notify too, or the page would not repaint to show it.
    expect(notified).toHaveBeenCalledTimes(1);
    // Similar goods are requested only from the success callback, so a failed detail leaves a
    // single request.
    expect(sb.h.requests().map((r) => r.path)).toEqual([DETAIL]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a response without data shows the empty entity and asks for no similar goods', async () => {
    sb.h.setBehaviour(DETAIL, { kind: 'noData', times: 1 });
    const p = await loaded(GOODS, false);
    // The success callback still runs, with an entity whose fields are all unset. Its id becomes
    // an empty text, and guessLikeGoods returns at once for that.
    expect(Object.values(p.goodsDetail.toJson()).every((v) => v === null)).toBe(true);
    expect(sb.h.requests().map((r) => r.path)).toEqual([DETAIL]);
    expect(p.isCollect).toBe(false);
  });

  it('offline the overlay still closes', async () => {
    online = false;
    const p = new GoodsDetailProvider();
    p.getGoodsDetail(GOODS);
    await vi.waitFor(() => expect(isLoadingShowing()).toBe(false));
    // The request is dropped before it reaches the sandbox, so closing the overlay must not depend
    // on a response.
    expect(sb.h.requests()).toEqual([]);
  });

  it('a failed similar-goods request leaves the list empty', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(SIMILAR, { kind: 'status', status: 500, times: 1 });
    // Passing false skips the wait for similar goods, which would otherwise time out here.
    const p = await loaded(GOODS, false);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('guessLikeGoods:', expect.any(HttpError)));
    expect(p.guessLikeList).toEqual([]);
  });
});

describe('goodsToLink', () => {
  it('completes with the link result', async () => {
    const link = await new GoodsDetailProvider().goodsToLink(GOODS);
    expect(link).toBeInstanceOf(GoodsToLinkEntity);
    expect(link.tpwd).toMatch(/^￥\w+￥$/);
    expect(link.couponClickUrl).toMatch(/^http/);
    expect(link.shortUrl).toMatch(/^https:\/\/s\.click\.taobao\.com\//);
  });

  it('fails with the request error, with the console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(LINK, { kind: 'status', status: 500, times: 1 });
    // Turning the rejection into a value lets the next lines check that the logged error is the
    // very one the caller receives.
    const error = await new GoodsDetailProvider().goodsToLink(GOODS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(log).toHaveBeenCalledWith('goodsToLink:', error);
  });

  it('fails with LinkNotSent when dropped offline', async () => {
    online = false;
    // When the request is not sent, its promise completes with false, and that has to be turned
    // into a rejection or the caller would wait forever.
    await expect(new GoodsDetailProvider().goodsToLink(GOODS)).rejects.toBeInstanceOf(LinkNotSent);
  });
});

describe('favourites', () => {
  it('adds the Taobao record with its texts, then removes every copy', async () => {
    const p = await loaded();
    const d = p.goodsDetail;
    await p.insertCollectGoods();
    expect(p.isCollect).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('添加收藏成功');
    const [text] = stored();
    // The stored text is decoded and compared as a whole record, so an extra or missing field
    // fails. Sales and coupon price are stored as texts, while the other fields are taken over as
    // they are.
    expect(CollectGoodsEntity.fromJson(JSON.parse(text) as Record<string, unknown>)).toEqual(
      Object.assign(new CollectGoodsEntity(), {
        goodsId: GOODS,
        title: d.title,
        dtitle: d.dtitle,
        originalPrice: d.originalPrice,
        actualPrice: d.actualPrice,
        monthSales: String(d.monthSales),
        mainPic: d.mainPic,
        goodsType: '1',
        couponDiscount: String(d.couponPrice),
      }),
    );

    // A second detail page of the same goods adds it again; one removal drops both.
    const other = await loaded();
    await other.insertCollectGoods();
    expect(stored()).toHaveLength(2);
    // Removal goes by goods id, so it also takes out the copy that the other provider stored.
    await p.unInsertCollectGoods();
    expect(stored()).toEqual([]);
    expect(p.isCollect).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });

  it('a quick second tap while the first add runs stores the goods once', async () => {
    const p = await loaded();
    // Both calls start before either write has finished, so the flag cannot yet stop the second
    // one. The single toast shows that the second call is dropped and not just overwritten.
    await Promise.all([p.insertCollectGoods(), p.insertCollectGoods()]);
    expect(stored()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('a refused write leaves the flag and shows nothing', async () => {
    const p = await loaded();
    // This store reads as empty and answers false to each write, which stands for a refusal
    // without an exception.
    setPreferencesForTests({ get: async () => null, set: async () => false });
    await p.insertCollectGoods();
    expect(p.isCollect).toBe(false);
    // Set by hand, since the refused add left it false and the removal needs a flag that it could
    // wrongly clear.
    p.isCollect = true;
    await p.unInsertCollectGoods();
    expect(p.isCollect).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a removal after another page removed the goods clears the label too', async () => {
    const p = await loaded();
    await p.insertCollectGoods();
    // Empties the store behind the provider's back while its flag is still true. The removal then
    // finds nothing to delete, yet must end in the same state and message as a normal one.
    store.values.set('CollectGoods', '[]');
    await p.unInsertCollectGoods();
    expect(p.isCollect).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith('取消成功');
  });
});
