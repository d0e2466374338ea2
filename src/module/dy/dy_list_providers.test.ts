/*
 * Runs four Douyin list providers through one set of paging checks against the sandbox API, then
 * checks two points peculiar to the search. Each case supplies a provider, a request and the exact
 * path and parameters expected. A test binds a watch to the case's controller name, starts a
 * refresh or load, and waits for the watch to report the end before it looks at rows, requests and
 * toasts. The online flag and the toast mock are shared by the tests and reset before each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import type { PagedListProvider } from '@/common/goods/paged_list_provider';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { showToast } from '@/uikit/toast/toast';
import { DyOneFenGoodsPageProvider } from './cheap/dy_one_fen_goods_page_provider';
import { DyOneYuanGoodsPageProvider } from './cheap/dy_one_yuan_goods_page_provider';
import { DyIndexPageProvider } from './index/dy_index_page_provider';
import { DySearchResultPageProvider } from './search/dy_search_result_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The callback reads the variable when it is called, so a test can go offline halfway through by
 * assigning to online.
 */
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);

/**
 * The row type is unknown so that providers of different rows fit in one table; each request casts
 * back to the class its own make built.
 */
type Holder = PagedListProvider<unknown>;

interface HolderCase {
  name: string;
  make: () => Holder;
  request: (p: Holder) => void;
  controller: string;
  /**
   * Serves twice: to find the recorded request and to choose which endpoint gets a prepared
   * answer.
   */
  path: string;
  /** Every parameter besides appKey, sign and the page number. */
  query: Record<string, string>;
  pageKey: string;
}

const cases: HolderCase[] = [
  {
    name: 'category list, first tab',
    make: () => new DyIndexPageProvider(),
    // The category id shows up in two places: as first_cate_ids in the query and as the ending of
    // the controller name, 360 in both.
    request: (p) => (p as DyIndexPageProvider).queryTabTypeGoodsList('360'),
    controller: 'DyIndexPageGoodsListView360',
    path: 'api/tiktok/tiktok-sx-goods-list',
    query: { version: 'v1.0.0', first_cate_ids: '360', size: '100' },
    pageKey: 'page',
  },
  {
    name: 'one-cent list without a keyword',
    make: () => new DyOneFenGoodsPageProvider(),
    request: (p) => (p as DyOneFenGoodsPageProvider).getDyOneFenGoodsList(''),
    controller: 'DyOneFenGoodsPage',
    path: 'api/tiktok/tiktok-one-fen-goods-list',
    query: { version: 'v1.0.0', page_size: '100', search_type: '1', sort_type: '1' },
    pageKey: 'page',
  },
  {
    name: 'one-yuan list with a keyword',
    make: () => new DyOneYuanGoodsPageProvider(),
    request: (p) => (p as DyOneYuanGoodsPageProvider).getDyOneYuanGoodsList('纸巾'),
    controller: 'DyOneYuanGoodsPage',
    path: 'api/tiktok/tiktok-one-yuan-goods-list',
    query: { version: 'v1.0.0', page_size: '100', search_type: '1', sort_type: '1', title: '纸巾' },
    pageKey: 'page',
  },
  {
    name: 'search, price tab',
    make: () => new DySearchResultPageProvider(),
    // The promise is dropped here because run waits for the controller's end, as with the other
    // providers. The tab type 2 is also the ending of the controller name.
    request: (p) => void (p as DySearchResultPageProvider).searchDyGoodsList('口红', '2', '0'),
    controller: 'DySearchPageListItemView2',
    path: 'tiktok/tiktok-materials-products-search',
    query: { version: 'v1.0.0', size: '100', searchType: '2', sortType: '0', title: '口红' },
    pageKey: 'page',
  },
];

let watch: ControllerWatch | null = null;
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});
afterEach(() => {
  // The watch is still null after the search-result tests, which bind no controller, hence the
  // optional call.
  watch?.unbind();
  watch = null;
});

/**
 * The end is subscribed to before the action starts; the other way round, an action that finishes
 * at once, such as one made offline, could end unheard and leave the test waiting.
 */
async function run(start: () => void): Promise<void> {
  const end = watch!.nextEnd();
  start();
  await end;
}

describe.each(cases)('$name', (c) => {
  it('asks page 1, then appends page 2; a refresh replaces the list with page 1', async () => {
    watch = watchController(c.controller);
    const p = c.make();
    await run(() => p.startRefresh(() => c.request(p)));
    const first = p.goodsList.length;
    expect(first).toBeGreaterThan(0);
    const rec = sb.h.requests().find((r) => r.path === c.path)!;
    expect(rec.refusal).toBeUndefined();
    // The key and the signature are set aside and the remainder is compared exactly, so a surplus
    // parameter fails as well. For the one-cent case this proves that an empty keyword adds no
    // title.
    const { appKey: _k, sign: _s, ...rest } = rec.query;
    expect(rest).toEqual({ ...c.query, [c.pageKey]: '1' });

    await run(() => p.startLoad(() => c.request(p)));
    // Growth past the first page's count shows that page 2 was appended, not swapped in.
    expect(p.goodsList.length).toBeGreaterThan(first);
    expect(sb.h.requests().at(-1)!.query[c.pageKey]).toBe('2');

    await run(() => p.startRefresh(() => c.request(p)));
    expect(p.goodsList).toHaveLength(first);
    // Three entries for two refreshes and one load, because a successful load reports
    // refresh:success too before its load:success.
    expect(watch.calls.filter((s) => s.startsWith('refresh'))).toEqual(['refresh:success', 'refresh:success', 'refresh:success']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty later page says "没有更多数据了" and keeps the rows; an empty first page empties quietly', async () => {
    watch = watchController(c.controller);
    const p = c.make();
    await run(() => p.startRefresh(() => c.request(p)));
    const rows = p.goodsList.length;
    // Two empty answers are prepared, one for each of the next two loads, which ask for pages 2
    // and 3. The refresh that follows asks for page 1 and gets ordinary rows again.
    sb.h.setBehaviour(c.path, { kind: 'noData', times: 2 });
    await run(() => p.startLoad(() => c.request(p)));
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    expect(p.goodsList).toHaveLength(rows);
    // The next pull asks for the page after the empty one.
    await run(() => p.startLoad(() => c.request(p)));
    expect(sb.h.requests().at(-1)!.query[c.pageKey]).toBe('3');
    await run(() => p.startRefresh(() => c.request(p)));
    expect(p.goodsList.length).toBe(rows);
    sb.h.setBehaviour(c.path, { kind: 'noData', times: 1 });
    // The second empty load may have raised the toast again, so the count restarts before the
    // check that an empty first page raises none.
    toast.mockClear();
    await run(() => p.startRefresh(() => c.request(p)));
    expect(p.goodsList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed load keeps the rows, ends the indicators and gives its page back', async () => {
    watch = watchController(c.controller);
    const p = c.make();
    await run(() => p.startRefresh(() => c.request(p)));
    const rows = p.goodsList.length;
    sb.h.setBehaviour(c.path, { kind: 'status', status: 500, times: 1 });
    await run(() => p.startLoad(() => c.request(p)));
    expect(p.goodsList).toHaveLength(rows);
    // The load had moved the page number from 1 to 2 and the failure returns it to 1, so the next
    // pull asks for page 2 again instead of skipping it. An empty answer differs: it keeps its
    // number, and the next pull asks for page 3.
    expect(p.pageId).toBe(1);
    // Even a failed load is reported to the controller as success, which ends the indicators
    // without an error state.
    expect(watch.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('offline nothing is sent, yet the indicators end', async () => {
    watch = watchController(c.controller);
    online = false;
    const p = c.make();
    // The wait inside run is itself the check that the indicators end: without an end the test
    // would time out.
    await run(() => p.startRefresh(() => c.request(p)));
    expect(sb.h.requests()).toEqual([]);
    expect(p.goodsList).toEqual([]);
  });
});

describe('Douyin search result', () => {
  // The calls go straight to the provider, outside startRefresh, because the subject is the
  // returned promise. It resolves to false for a 500 and offline alike and does not reject, so a
  // caller has to look at the value.
  it('completes true after a success and false after a failure', async () => {
    const p = new DySearchResultPageProvider();
    await expect(p.searchDyGoodsList('口红', '0', '0')).resolves.toBe(true);
    sb.h.setBehaviour('tiktok/tiktok-materials-products-search', { kind: 'status', status: 500, times: 1 });
    await expect(p.searchDyGoodsList('口红', '0', '0')).resolves.toBe(false);
    online = false;
    await expect(p.searchDyGoodsList('口红', '0', '0')).resolves.toBe(false);
  });

  it('an empty keyword sends no title', async () => {
    const p = new DySearchResultPageProvider();
    await p.searchDyGoodsList('', '1', '1');
    expect(sb.h.requests()[0]!.query).not.toHaveProperty('title');
  });
});
