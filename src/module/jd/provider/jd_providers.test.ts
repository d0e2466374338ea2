/*
 * Runs the JD list and category holders against the sandbox API and checks the queries they send,
 * how pages replace or append, and what a failure, an empty answer or a missing network leaves
 * behind. The two column holders go through one shared table of cases, with a controller watch
 * telling when a load has ended. The future-based holders are awaited directly, and the tab query
 * is awaited through a listener. The online flag and the toast mock are reset before each test,
 * and most checks on requests use asked, which empties the log as it reads.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import type { PagedListProvider } from '@/common/goods/paged_list_provider';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { HttpError } from '@/rxnet/net/http_error';
import { showToast } from '@/uikit/toast/toast';
import { JD_DISCOUNT_CONTROLLER, JdDiscountGoodsPageProvider } from './jd_discount_goods_page_provider';
import { JDGoodsListProvider } from './jd_goods_list_provider';
import { JDIndexPageProvider } from './jd_index_page_provider';
import { JD_NINE_CONTROLLER, JdNineToNineGoodsPageProvider } from './jd_nine_to_nine_goods_page_provider';
import { JDSearchResultPageProvider } from './jd_search_result_page_provider';
import { NotSentError } from './send_as_future';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);
const SEARCH = 'api/dels/jd/goods/search';
const CATEGORIES = 'api/dels/jd/category/search';

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});

/** The query of each request on a path since the last look, without the signing fields. */
function asked(path: string): Record<string, unknown>[] {
  const got = sb.h.requests().filter((r) => r.path === path);
  sb.h.clearRequests();
  return got.map((r) => {
    // Insists that every request on the path was answered with 200, so a test that provokes a
    // failure has to clear the log first or read the requests itself.
    expect(r.status, r.path).toBe(200);
    const { appKey: _k, sign: _s, version: _v, ...rest } = r.query;
    return rest;
  });
}

/**
 * A one-time answer with the given data in the API's envelope; null data is sent as an explicit
 * null.
 */
const bodyOf = (data: unknown) => ({ kind: 'body' as const, body: JSON.stringify({ code: 0, msg: '成功', data }), times: 1 });

describe.each([
  {
    name: 'discount brands',
    // The casts let holders with different item types share the same tests; load casts back to
    // reach the holder's own request method.
    make: () => new JdDiscountGoodsPageProvider() as PagedListProvider<unknown>,
    load: (p: PagedListProvider<unknown>) => (p as JdDiscountGoodsPageProvider).getHalfPriceDayGoods(),
    controller: JD_DISCOUNT_CONTROLLER,
    path: 'api/dels/jd/column/list-discount-brand',
    query: { pageSize: '50' },
  },
  {
    name: '9.9',
    make: () => new JdNineToNineGoodsPageProvider() as PagedListProvider<unknown>,
    load: (p: PagedListProvider<unknown>) => (p as JdNineToNineGoodsPageProvider).getJdNineToNineGoods(),
    controller: JD_NINE_CONTROLLER,
    path: 'api/dels/jd/column/list-nines',
    query: { pageSize: '50', sort: '0' },
  },
])('JD $name column holder', (c) => {
  let watch: ControllerWatch;
  beforeEach(() => {
    watch = watchController(c.controller);
  });
  // The next test watches the same controller name again, so this watch has to let go of it.
  afterEach(() => watch.unbind());

  async function step(p: PagedListProvider<unknown>, action: 'refresh' | 'load'): Promise<void> {
    // The end is awaited from before the action starts, so an ending that comes quickly cannot be
    // missed.
    const end = watch.nextEnd();
    if (action === 'refresh') p.startRefresh(() => c.load(p));
    else p.startLoad(() => c.load(p));
    await end;
  }

  it('loads page 1 of 50, appends page 2, and a pull-down starts over', async () => {
    const p = c.make();
    await step(p, 'refresh');
    expect(asked(c.path)).toEqual([{ ...c.query, pageId: '1' }]);
    expect(p.goodsList).toHaveLength(50);
    // A copy, so the later comparisons do not depend on what the holder does with its own array.
    const first = [...p.goodsList];
    await step(p, 'load');
    expect(asked(c.path)).toEqual([{ ...c.query, pageId: '2' }]);
    expect(p.goodsList.slice(0, 50)).toEqual(first);
    expect(p.goodsList).toHaveLength(100);
    await step(p, 'refresh');
    // Two pages made 100 goods; the refresh must leave exactly the first 50, so page 1 replaces
    // the list and does not append.
    expect(p.goodsList).toEqual(first);
    expect(toast).not.toHaveBeenCalled();
    expect(watch.calls.every((x) => x.endsWith(':success'))).toBe(true);
  });

  it('an empty later page toasts and keeps the grid; an empty first page empties it quietly', async () => {
    const p = c.make();
    await step(p, 'refresh');
    sb.h.setBehaviour(c.path, { kind: 'noData', times: 1 });
    await step(p, 'load');
    expect(p.goodsList).toHaveLength(50);
    expect(toast.mock.calls).toEqual([['没有更多数据了']]);
    sb.h.clearRequests();
    await step(p, 'load');
    // The empty page 2 counted as answered, so the counter stayed at 2 and the next load asks for
    // 3.
    expect(asked(c.path).map((q) => q.pageId)).toEqual(['3']);

    toast.mockClear();
    // On page 1 missing data replaces the old goods with an empty list and shows no toast, unlike
    // an empty later page.
    sb.h.setBehaviour(c.path, { kind: 'nullData', times: 1 });
    await step(p, 'refresh');
    expect(p.goodsList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed load keeps the goods and asks the same page again next time', async () => {
    const p = c.make();
    await step(p, 'refresh');
    const before = [...p.goodsList];
    sb.h.setBehaviour(c.path, { kind: 'status', status: 500, times: 1 });
    await step(p, 'load');
    expect(p.goodsList).toEqual(before);
    expect(toast).not.toHaveBeenCalled();
    // Removes the failed request, which asked would reject for its status.
    sb.h.clearRequests();
    await step(p, 'load');
    // The failed load had moved to page 2 and gave it back, so page 2 is asked for again and not
    // 3.
    expect(asked(c.path).map((q) => q.pageId)).toEqual(['2']);
  });
});

describe('JDIndexPageProvider', () => {
  async function tabsFrom(p: JDIndexPageProvider): Promise<string[]> {
    // The listener is added before the query starts. It resolves on a notification, which a failed
    // query never sends, so this helper suits successful answers only.
    const heard = new Promise<void>((r) => p.addListener(() => r()));
    p.queryTabBars();
    await heard;
    return p.tabList.map((t) => t.name ?? '');
  }

  it('lists the categories in API order less the excluded names', async () => {
    const p = new JDIndexPageProvider();
    const names = await tabsFrom(p);
    // Apart from the signing fields, the category request carries no parameters.
    expect(asked(CATEGORIES)).toEqual([{}]);
    expect(names).toContain('食品饮料');
    expect(names).not.toContain('IP');
    expect(names).not.toContain('邮币');
  });

  // The second row shows that names must match whole: "IP周边" contains an excluded name but stays,
  // and so does the test category written with half-width brackets. The last row sends null data,
  // which still notifies and gives no tabs.
  it.each([
    ['only excluded names', ['IP', '邮币', '工业品', '房地产', '【测试类目】O2O测试类目', '艺术品', '非遗'], []],
    ['a name that merely contains an excluded one', ['IP', 'IP周边', '数码', '[测试类目]O2O测试类目'], ['IP周边', '数码', '[测试类目]O2O测试类目']],
    ['no data', null, []],
  ])('%s', async (_case, names, want) => {
    sb.h.setBehaviour(CATEGORIES, bodyOf(names === null ? null : names.map((name, i) => ({ id: i + 1, level: 0, name, parentId: 0 }))));
    expect(await tabsFrom(new JDIndexPageProvider())).toEqual(want);
  });

  it('a failed category request logs and changes nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(CATEGORIES, { kind: 'status', status: 500, times: 1 });
    const p = new JDIndexPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    p.queryTabBars();
    // A failed query notifies nobody, so the log line is the sign that it has ended.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('queryTabBars:', 'HTTP_ERROR', expect.any(String)));
    expect(p.tabList).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('selects a tab only once there are tabs; the goods request asks page 1 of the category', async () => {
    const p = new JDIndexPageProvider();
    // There are no tabs yet, so the selection is ignored and currentTab stays null.
    p.setTabIndex(0);
    expect(p.currentTab).toBeNull();
    await tabsFrom(p);
    p.setTabIndex(1);
    expect(p.currentTab).toBe(p.tabList[1]);

    // Added after the tabs were loaded and selected, so the counts below cover just the goods
    // requests.
    const notified = vi.fn();
    p.addListener(notified);
    sb.h.clearRequests();
    const entity = await p.queryJDTabTypeGoodsList(String(p.tabList[1]!.id));
    expect(entity.list).toHaveLength(50);
    expect(asked(SEARCH)).toEqual([{ pageId: '1', pageSize: '50', cid1: String(p.tabList[1]!.id), isCoupon: '1' }]);
    expect(notified).toHaveBeenCalledTimes(1);

    sb.h.setBehaviour(SEARCH, { kind: 'status', status: 500, times: 1 });
    // The caller gets the original rejection even though the holder handles it on its own branch
    // to notify, which brings the count to 2.
    await expect(p.queryJDTabTypeGoodsList(undefined)).rejects.toBeInstanceOf(HttpError);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    // Reads the log directly because asked would refuse the status 500; without a category the
    // request has no cid1.
    expect(sb.h.requests().filter((r) => r.path === SEARCH).map((r) => r.query.cid1)).toEqual([undefined]);
  });
});

describe('JDGoodsListProvider', () => {
  it('page 1 replaces, a later page appends, judged by the page each answer was for', async () => {
    const p = new JDGoodsListProvider();
    await p.queryJDTabTypeGoodsList(1, '1320');
    const first = [...p.goodsList];
    expect(first).toHaveLength(50);
    first.forEach((g) => expect(g).toBeInstanceOf(JdIndexGoodsInfoList));
    // The counter moved on before the answers came back: the requests' own pages decide.
    p.pageId = 5;
    // Both requests are out together and may be answered in either order, so the checks cover the
    // total of 150 and the untouched first 50, not the order of the last 100.
    await Promise.all([p.queryJDTabTypeGoodsList(2, '1320'), p.queryJDTabTypeGoodsList(3, '1320')]);
    expect(p.goodsList).toHaveLength(150);
    expect(p.goodsList.slice(0, 50)).toEqual(first);
    await p.queryJDTabTypeGoodsList(1, '1320');
    expect(p.goodsList).toEqual(first);
    expect(asked(SEARCH).map((q) => [q.pageId, q.cid1])).toEqual([
      ['1', '1320'],
      ['2', '1320'],
      ['3', '1320'],
      ['1', '1320'],
    ]);
  });

  it('a failure keeps the list, notifies, rejects and gives a later page back', async () => {
    const p = new JDGoodsListProvider();
    await p.queryJDTabTypeGoodsList(1, '652');
    const before = [...p.goodsList];
    const notified = vi.fn();
    p.addListener(notified);
    sb.h.setBehaviour(SEARCH, { kind: 'malformed', times: 1 });
    // Stands in for the list's load, which moves the counter before asking. The page is given back
    // only while the counter still equals the failed page, so 2 becomes 1 here.
    p.pageId = 2;
    await expect(p.queryJDTabTypeGoodsList(2, '652')).rejects.toMatchObject({ code: 'UNKNOWN' });
    expect(p.goodsList).toEqual(before);
    expect(p.pageId).toBe(1);
    // One notification for the failure, although the goods did not change.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('offline: nothing is sent and the future ends, so the indicators can stop', async () => {
    online = false;
    const p = new JDGoodsListProvider();
    p.pageId = 2;
    // With no network the request is never dispatched, and the promise rejects instead of staying
    // pending; page 2 is given back as after any other failure.
    await expect(p.queryJDTabTypeGoodsList(2, '652')).rejects.toBeInstanceOf(NotSentError);
    expect(p.pageId).toBe(1);
    expect(sb.h.requests()).toEqual([]);
  });
});

describe('JDSearchResultPageProvider', () => {
  let watch: ControllerWatch;
  afterEach(() => watch.unbind());

  it('sends the keyword and the tab codes, and an empty first page says so', async () => {
    // The holder's controller name is the list name followed by the search type, here "g";
    // watching another name would miss the end.
    watch = watchController('JDSearchPageListItemViewg');
    const p = new JDSearchResultPageProvider();
    let end = watch.nextEnd();
    // Called without startRefresh or startLoad, a new holder asks for page 1.
    p.jdSearch('耳机', 'g', 'price', 'asc');
    await end;
    expect(asked(SEARCH)).toEqual([{ pageId: '1', pageSize: '50', keyword: '耳机', owner: 'g', sortName: 'price', sort: 'asc', isCoupon: '1' }]);
    expect(p.goodsList.length).toBeGreaterThan(0);
    expect(toast).not.toHaveBeenCalled();

    end = watch.nextEnd();
    p.jdSearch('无结果', 'g', 'price', 'asc');
    await end;
    expect(p.goodsList).toEqual([]);
    // The search toasts for an empty first page too, where the column lists stay quiet.
    expect(toast.mock.calls).toEqual([['没有更多数据了']]);

    // The empty keyword is left out of the request.
    end = watch.nextEnd();
    p.jdSearch('', 'g', 'price', 'asc');
    await end;
    expect(asked(SEARCH).at(-1)).not.toHaveProperty('keyword');
  });

  it('a failure logs, keeps the goods and tells no listener', async () => {
    watch = watchController('JDSearchPageListItemViewp');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new JDSearchResultPageProvider();
    let end = watch.nextEnd();
    p.jdSearch('耳机', 'p', 'price', 'asc');
    await end;
    // Taken after a successful first page, so the comparison below is made with real goods.
    const before = [...p.goodsList];
    const notified = vi.fn();
    p.addListener(notified);
    sb.h.setBehaviour(SEARCH, { kind: 'status', status: 500, times: 1 });
    end = watch.nextEnd();
    // startLoad makes this a later page, so the failure has loaded goods it could disturb.
    p.startLoad(() => p.jdSearch('耳机', 'p', 'price', 'asc'));
    await end;
    expect(p.goodsList).toEqual(before);
    // The search holder turns off notification on failure, unlike JDGoodsListProvider, which tells
    // its listeners.
    expect(notified).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('jdSearch:', 'HTTP_ERROR');
  });
});
