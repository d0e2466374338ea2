/*
 * Runs the two brand providers against the sandbox, checking which pages they ask for, what they
 * keep and how they end the refresh and load indicators. A test first sets the shared watch for
 * its controller, then sends each action through step, which waits for the controller's end.
 * Reading the requests with asked also empties the log, so each check sees only what came after
 * the last one. The brand list and the brand's goods follow different rules at the end of a list
 * and after a failure.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';
import { BrankStoreDetailList } from '@/generated/json/brank_store_detail_entity';
import { showToast } from '@/uikit/toast/toast';
import { TaoBaoBrandStoreDetailPageProvider } from './taobao_brand_store_detail_page_provider';
import { TaoBaoBrandStorePageProvider } from './taobao_brand_store_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The function reads the variable on each call, so a test can go offline halfway by setting it to
 * false.
 */
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);
const BRANDS = 'api/tb-service/get-brand-list';
const GOODS = 'api/delanys/brand/get-goods-list';

let watch: ControllerWatch | undefined;

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  // Some tests finish offline, so the next one has to be put back online.
  online = true;
  toast.mockClear();
});
afterEach(() => {
  watch?.unbind();
  watch = undefined;
});

/** Runs an action of the holder and waits until it has finished the load indicator. */
async function step(run: () => void): Promise<void> {
  // The wait is set up before the action runs, or a quick end would be missed. The watch must
  // already be set by the test, as nothing here checks for it.
  const end = watch!.nextEnd();
  run();
  await end;
}

/** The requests the sandbox got on a path since the last look. */
function asked(path: string): Record<string, string | string[]>[] {
  // Clearing drops the requests on other paths too, not just those returned. As each returned
  // request must have status 200, this cannot be used while a failed one is still in the log.
  const got = sb.h.requests().filter((r) => r.path === path);
  sb.h.clearRequests();
  got.forEach((r) => expect(r.status).toBe(200));
  return got.map((r) => r.query);
}

/**
 * A one-page answer with ids counting up from 600000, so that a test can choose the exact number
 * of goods around the page size of 100.
 */
function goodsBody(count: number, extra: Record<string, unknown> = {}): string {
  const list = Array.from({ length: count }, (_, i) => ({ goodsId: String(600000 + i), title: `商品${i}`, ...extra }));
  return JSON.stringify({ code: 0, msg: '成功', data: { brandId: 1, list, pageId: '1', totalNum: count } });
}

describe('TaoBaoBrandStorePageProvider', () => {
  it('refresh asks page 1 and fills the brands; load appends the next page; refresh starts over', async () => {
    watch = watchController('TaoBaoBrandStorePage');
    const p = new TaoBaoBrandStorePageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    await step(() => p.refresh());
    expect(asked(BRANDS).map((q) => [q['pageId'], q['pageSize']])).toEqual([['1', '100']]);
    // Copied, so that a later change to the provider's own list cannot alter what it is compared
    // with.
    const first = [...p.brandList];
    expect(first.length).toBeGreaterThan(0);
    first.forEach((b) => expect(b).toBeInstanceOf(BrandStoreListEntity));
    expect(typeof first[0]!.brandId).toBe('number');
    expect(notified).toHaveBeenCalled();

    // Holds for one request only: page 2 gets this single brand, and the refresh afterwards gets
    // the sandbox's own data again.
    sb.h.setBehaviour(BRANDS, { kind: 'body', body: JSON.stringify({ code: 0, msg: '', data: [{ brandId: 9, brandName: '新品牌' }] }), times: 1 });
    await step(() => p.load());
    expect(asked(BRANDS).map((q) => q['pageId'])).toEqual(['2']);
    expect(p.brandList.map((b) => b.brandName)).toEqual([...first.map((b) => b.brandName), '新品牌']);

    await step(() => p.refresh());
    // Back to the length of page 1, which shows that the refresh replaced the rows and the added
    // brand is gone.
    expect(p.brandList).toHaveLength(first.length);
    expect(watch.calls.every((c) => c.endsWith(':success'))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no data', { kind: 'noData' as const }],
    ['an empty list', { kind: 'body' as const, body: '{"code":0,"msg":"","data":[]}' }],
  ])('a later page with %s keeps the grid, says nothing, and the next pull-up asks the page after it', async (_n, behaviour) => {
    watch = watchController('TaoBaoBrandStorePage');
    const p = new TaoBaoBrandStorePageProvider();
    await step(() => p.refresh());
    const before = [...p.brandList];
    sb.h.setBehaviour(BRANDS, { ...behaviour, times: 1 });
    await step(() => p.load());
    expect(p.brandList).toEqual(before);
    // An empty page still uses up its number, so the next pull asks for page 3, not for page 2
    // again.
    expect(p.pageId).toBe(2);
    expect(watch.calls.slice(-1)).toEqual(['load:success']);
    // Called just to empty the log, so that the next check sees page 3 alone.
    asked(BRANDS);
    await step(() => p.load());
    expect(asked(BRANDS).map((q) => q['pageId'])).toEqual(['3']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed load keeps the brands and gives its page back; offline still ends the indicators', async () => {
    watch = watchController('TaoBaoBrandStorePage');
    const p = new TaoBaoBrandStorePageProvider();
    await step(() => p.refresh());
    const before = [...p.brandList];
    sb.h.setBehaviour(BRANDS, { kind: 'status', status: 500, times: 1 });
    await step(() => p.load());
    expect(p.brandList).toEqual(before);
    // Unlike an empty answer, a failure gives the number back: page 2 was tried, and the provider
    // stands at 1 again.
    expect(p.pageId).toBe(1);
    online = false;
    sb.h.clearRequests();
    await step(() => p.load());
    // Offline, the request never reaches the sandbox, yet step returns, because the indicators are
    // ended all the same.
    expect(sb.h.requests()).toEqual([]);
    expect(p.pageId).toBe(1);
    expect(watch.calls.slice(-4)).toEqual(['refresh:success', 'load:success', 'refresh:success', 'load:success']);
  });
});

describe('TaoBaoBrandStoreDetailPageProvider', () => {
  // Uses a watch of its own and unbinds it, leaving the shared one to the test. The log is cleared
  // at the end so that the brand request is not counted there.
  async function firstBrandId(): Promise<string> {
    const w = watchController('TaoBaoBrandStorePage');
    const brands = new TaoBaoBrandStorePageProvider();
    const end = w.nextEnd();
    brands.refresh();
    await end;
    w.unbind();
    sb.h.clearRequests();
    return String(brands.brandList[0]!.brandId);
  }

  it('a full page keeps loading possible; a short page ends the list; an empty later page says so', async () => {
    const brandId = await firstBrandId();
    watch = watchController('TaoBaoBrandStoreDetailPage');
    const p = new TaoBaoBrandStoreDetailPageProvider();
    await step(() => p.getBrandList(brandId));
    expect(asked(GOODS).map((q) => [q['pageId'], q['brandId'], q['pageSize']])).toEqual([['1', brandId, '100']]);
    expect(p.goodsList).toHaveLength(100);
    p.goodsList.forEach((g) => expect(g).toBeInstanceOf(BrankStoreDetailList));
    // Exactly 100 goods make a full page, so the footer stays open for another load.
    expect(watch.calls).toEqual(['refresh:success', 'load:success']);

    // The sandbox holds 180 goods per brand.
    await step(() => p.load(brandId));
    expect(asked(GOODS).map((q) => q['pageId'])).toEqual(['2']);
    // 100 from the first page and 80 from the second; 80 is less than a full page, which closes
    // the footer without a toast.
    expect(p.goodsList).toHaveLength(180);
    expect(watch.calls.slice(-1)).toEqual(['load:noMore']);
    expect(toast).not.toHaveBeenCalled();

    await step(() => p.load(brandId));
    expect(p.goodsList).toHaveLength(180);
    // The toast comes with the empty third page, not with the short second one.
    expect(toast.mock.calls).toEqual([['没有更多数据了']]);
    expect(watch.calls.slice(-1)).toEqual(['load:noMore']);

    await step(() => p.refresh(brandId));
    // The request for page 3 was not read after the last load, so it appears here in front of the
    // refresh.
    expect(asked(GOODS).map((q) => q['pageId'])).toEqual(['3', '1']);
    expect(p.goodsList).toHaveLength(100);
    expect(watch.calls.slice(-1)).toEqual(['load:success']);
  });

  // Only the full page of 100 leaves the footer open. With 0 goods there is still no toast, since
  // that is kept for later pages.
  it.each([
    [37, 'load:noMore'],
    [100, 'load:success'],
    [0, 'load:noMore'],
  ])('a first page of %i goods shows them all and ends the footer with %s, without a toast', async (count, end) => {
    watch = watchController('TaoBaoBrandStoreDetailPage');
    const p = new TaoBaoBrandStoreDetailPageProvider();
    sb.h.setBehaviour(GOODS, { kind: 'body', body: goodsBody(count), times: 1 });
    await step(() => p.getBrandList('2000001'));
    expect(p.goodsList).toHaveLength(count);
    expect(watch.calls).toEqual(['refresh:success', end]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed request keeps the goods, gives the page back and marks the end; offline ends the indicators', async () => {
    watch = watchController('TaoBaoBrandStoreDetailPage');
    const p = new TaoBaoBrandStoreDetailPageProvider();
    await step(() => p.getBrandList('2000001'));
    const before = [...p.goodsList];
    const notified = vi.fn();
    p.addListener(notified);
    sb.h.setBehaviour(GOODS, { kind: 'status', status: 500, times: 1 });
    await step(() => p.load('2000001'));
    expect(p.goodsList).toEqual(before);
    expect(p.pageId).toBe(1);
    // Listeners are told even though the goods stayed the same.
    expect(notified).toHaveBeenCalled();
    // A failed load also closes the footer here, whereas the brand list ends its failed load with
    // success.
    expect(watch.calls.slice(-2)).toEqual(['refresh:success', 'load:noMore']);

    online = false;
    sb.h.clearRequests();
    await step(() => p.refresh('2000001'));
    expect(sb.h.requests()).toEqual([]);
    // The refresh does not empty the list beforehand, so going offline leaves the old goods on
    // show.
    expect(p.goodsList).toEqual(before);
  });

  it('a brand without an id asks nothing and ends the list empty', async () => {
    watch = watchController('TaoBaoBrandStoreDetailPage');
    const p = new TaoBaoBrandStoreDetailPageProvider();
    // With an empty id nothing is sent, but both indicators must still be ended, or this step
    // would never return.
    await step(() => p.getBrandList(''));
    expect(sb.h.requests()).toEqual([]);
    expect(p.goodsList).toEqual([]);
    expect(watch.calls).toEqual(['refresh:success', 'load:noMore']);
  });
});
