/*
 * Drives SearchResultPageProvider without a page: setup() binds a watcher under the controller
 * name the provider will address, step() runs one refresh or load and waits until its indicator
 * ends, and asked() hands over the requests made since the last look. The tests then compare rows,
 * page number, listener calls and toasts. Page numbers carry over from step to step within a test,
 * so the order of the steps decides which page is asked next. The network is switched off through
 * a variable that is set back before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { showToast } from '@/uikit/toast/toast';
import { StringExt } from '@/utils/string_ext';
import { SEARCH_LIST_CONTROLLER, SearchResultPageProvider } from './search_result_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/tb-service/get-tb-service';
let online = true;
/**
 * The sandbox gets a function rather than a value, so a test can change "online" halfway through
 * and later requests see the new state.
 */
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);
let watch: ControllerWatch | undefined;

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});
afterEach(() => {
  watch?.unbind();
  watch = undefined;
});

function setup(sort = 'tk_total_commi_des') {
  // The name must be built from the same sort code that step() later passes to unionSearch; with
  // another one the watcher would wait for an end that is signalled elsewhere. The module variable
  // lets afterEach unbind it even when a test fails.
  watch = watchController(SEARCH_LIST_CONTROLLER + sort);
  const p = new SearchResultPageProvider();
  const notified = vi.fn();
  p.addListener(notified);
  return { p, notified, w: watch, sort };
}

/** Refresh or load as the list does it, then waits for the indicators to end. */
async function step(s: ReturnType<typeof setup>, keyword: string, action: 'refresh' | 'load'): Promise<void> {
  // Taken before the action starts, so that an end which comes at once is not missed.
  const end = s.w.nextEnd();
  // The callback names no page: the provider knows it from its own state, 1 after a refresh and
  // one more for each load.
  const run = () => s.p.unionSearch(keyword, s.sort);
  if (action === 'refresh') s.p.startRefresh(run);
  else s.p.startLoad(run);
  await end;
}

/** What the sandbox was asked since the last look: [keyWords, sort, pageNo]. */
function asked(): string[][] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  // Checks the fixed parameters in passing, so each test that looks at its requests also covers
  // page size, version and the coupon filter.
  for (const r of got) expect(r.query).toMatchObject({ version: 'v2.1.0', pageSize: '50', hasCoupon: 'true' });
  return got.map((r) => [String(r.query.keyWords), String(r.query.sort), String(r.query.pageNo)]);
}

const ids = (list: readonly UnionSearchGoodsEntity[]) => list.map((g) => g.item_id);

describe('SearchResultPageProvider against the sandbox', () => {
  it('pages the hits of a keyword 50 at a time and starts over on refresh', async () => {
    const s = setup();
    await step(s, '蓝牙耳机', 'refresh');
    expect(asked()).toEqual([['蓝牙耳机', 'tk_total_commi_des', '1']]);
    expect(s.p.goodsList).toHaveLength(50);
    s.p.goodsList.forEach((g) => expect(g).toBeInstanceOf(UnionSearchGoodsEntity));
    expect(s.p.answered).toBe(true);
    const first = ids(s.p.goodsList);

    await step(s, '蓝牙耳机', 'load');
    expect(asked()).toEqual([['蓝牙耳机', 'tk_total_commi_des', '2']]);
    expect(ids(s.p.goodsList.slice(0, 50))).toEqual(first);
    // 100 different ids after two pages of 50 mean that the second page was appended and repeats
    // nothing from the first.
    expect(new Set(ids(s.p.goodsList)).size).toBe(100);

    await step(s, '蓝牙耳机', 'refresh');
    expect(asked()).toEqual([['蓝牙耳机', 'tk_total_commi_des', '1']]);
    expect(ids(s.p.goodsList)).toEqual(first);
    expect(s.w.calls.every((c) => c.endsWith(':success'))).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers another keyword with other goods', async () => {
    const s = setup();
    await step(s, '蓝牙耳机', 'refresh');
    const earphones = ids(s.p.goodsList);
    await step(s, '连衣裙', 'refresh');
    expect(asked().map((q) => q[0])).toEqual(['蓝牙耳机', '连衣裙']);
    expect(ids(s.p.goodsList).filter((id) => earphones.includes(id))).toEqual([]);
  });

  it.each([
    // The price sorted by is the one after the coupon.
    ['price_asc', (g: UnionSearchGoodsEntity) => Math.round((StringExt.toNum(g.zk_final_price) - StringExt.toNum(g.coupon_amount)) * 100), 'ascending'],
    ['total_sales_des', (g: UnionSearchGoodsEntity) => Number(g.volume ?? 0), 'descending'],
  ] as const)('sends the sort code %s and gets the hits in that order', async (sort, key, order) => {
    const s = setup(sort);
    await step(s, '口红', 'refresh');
    expect(asked()).toEqual([['口红', sort, '1']]);
    const values = s.p.goodsList.map(key);
    // sort works in place, hence the copy; without it the values would be compared with themselves
    // and the test could not fail.
    const sorted = [...values].sort((a, b) => (order === 'ascending' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  it('says "没有更多数据了" for an empty first page too, and keeps the rows of an empty later page', async () => {
    const s = setup();
    await step(s, '无结果', 'refresh');
    expect(s.p.goodsList).toEqual([]);
    expect(s.p.answered).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('没有更多数据了');

    toast.mockClear();
    await step(s, '蓝牙耳机', 'refresh');
    // Only the next answer is empty. The load still counts as a page that came, so pageId moves
    // from 1 to 2 although no rows are added.
    sb.h.setBehaviour(PATH, { kind: 'body', body: '{"code":0,"msg":"成功","data":[]}', times: 1 });
    await step(s, '蓝牙耳机', 'load');
    expect(s.p.goodsList).toHaveLength(50);
    expect(s.p.pageId).toBe(2);
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
  });

  it('a failed load keeps the rows, gives its page back and tells nobody', async () => {
    const s = setup();
    await step(s, '蓝牙耳机', 'refresh');
    await step(s, '蓝牙耳机', 'load');
    const rows = ids(s.p.goodsList);
    s.notified.mockClear();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    // The refresh and the load took pages 1 and 2. The failing load takes 3 and gives it back, so
    // pageId reads 2 again and the next load asks for page 3, not 4, which brings the rows to 150.
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await step(s, '蓝牙耳机', 'load');
    expect(s.p.pageId).toBe(2);
    expect(ids(s.p.goodsList)).toEqual(rows);
    expect(s.notified).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('unionSearch:', 'HTTP_ERROR');

    // The result is dropped on purpose: this clears the log, failed request included, before the
    // next load is checked.
    asked();
    await step(s, '蓝牙耳机', 'load');
    expect(asked()).toEqual([['蓝牙耳机', 'tk_total_commi_des', '3']]);
    expect(s.p.goodsList).toHaveLength(150);
  });

  it('offline: nothing is asked, the indicators still end and a load gives its page back', async () => {
    const s = setup();
    await step(s, '蓝牙耳机', 'refresh');
    asked();
    online = false;
    await step(s, '蓝牙耳机', 'load');
    expect(asked()).toEqual([]);
    expect(s.p.pageId).toBe(1);
    expect(s.p.goodsList).toHaveLength(50);
    // The offline load ends as "load:success" as well, so the end of an indicator does not tell
    // whether a page came.
    expect(s.w.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
  });
});
