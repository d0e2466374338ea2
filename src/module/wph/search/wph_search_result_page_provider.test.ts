/*
 * Checks the search provider alone, without a page, against a sandbox server. search() goes
 * through startRefresh or startLoad as the list does, since those set the page number that
 * wphSearch then sends, and it waits for the indicators to end before the test looks at the list.
 * Scripted answers cover short, missing and failing pages; without a script the server gives 50
 * hits a page. The toast is mocked so that its calls can be counted.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { showToast } from '@/uikit/toast/toast';
import { WPH_SEARCH_CONTROLLER, WphSearchResultPageProvider } from './wph_search_result_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const sb = withSandbox();
const PATH = 'api/vip/search-by-keywords';

let watch: ControllerWatch;
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  watch = watchController(WPH_SEARCH_CONTROLLER);
});
afterEach(() => watch.unbind());

/**
 * The count n alone decides whether a page is short. The ids start at w0 in each body, so two
 * scripted pages repeat ids, and the row counts below show that the provider keeps both.
 */
function hitsBody(n: number): string {
  const goods = Array.from({ length: n }, (_, i) => ({ goodsId: `w${i}`, goodsName: `商品${i}`, vipPrice: '59' }));
  return JSON.stringify({ code: 0, msg: '成功', data: { goodsInfoList: goods, page: 1, pageSize: 50, total: n } });
}

async function search(p: WphSearchResultPageProvider, keyword: string, next: 'refresh' | 'load'): Promise<void> {
  // Taken before the request starts, so that an end which comes quickly isn't missed.
  const end = watch.nextEnd();
  if (next === 'refresh') p.startRefresh(() => p.wphSearch(keyword));
  else p.startLoad(() => p.wphSearch(keyword));
  await end;
}

const asked = () => sb.h.requests().filter((r) => r.path === PATH).map((r) => [String(r.query.keyword), String(r.query.page), String(r.query.pageSize)]);

describe('WphSearchResultPageProvider', () => {
  it('asks page after page of 50 and replaces the list with a new first page', async () => {
    const p = new WphSearchResultPageProvider();
    await search(p, '运动鞋', 'refresh');
    await search(p, '运动鞋', 'load');
    expect(p.goodsList).toHaveLength(100);
    // The list holds 100 hits at this point; the new first page resets the page number to 1 and
    // leaves 50, not 150.
    await search(p, '背包', 'refresh');
    expect(asked()).toEqual([
      ['运动鞋', '1', '50'],
      ['运动鞋', '2', '50'],
      ['背包', '1', '50'],
    ]);
    expect(p.goodsList).toHaveLength(50);
    expect(p.goodsList.every((g) => typeof g.goodsName === 'string')).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  // A count of -1 stands for an answer without data. Page 2 with 20 hits gives 50 + 20 = 70 rows
  // and a toast, page 2 without data counts as 0 hits and toasts too, and 20 hits on page 1 stay
  // silent.
  it.each([
    { name: 'a first page of 20', pages: [20], rows: 20, toast: false },
    { name: 'a later page of 20', pages: [50, 20], rows: 70, toast: true },
    { name: 'a later page without data', pages: [50, -1], rows: 50, toast: true },
  ])('$name: $rows rows, toast $toast', async ({ pages, rows, toast }) => {
    const p = new WphSearchResultPageProvider();
    for (const [i, n] of pages.entries()) {
      sb.h.setBehaviour(PATH, n < 0 ? { kind: 'noData', times: 1 } : { kind: 'body', body: hitsBody(n), times: 1 });
      await search(p, '毛衣', i === 0 ? 'refresh' : 'load');
    }
    expect(p.goodsList).toHaveLength(rows);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed load more keeps the list, gives its page back and writes the console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new WphSearchResultPageProvider();
    await search(p, '毛衣', 'refresh');
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await search(p, '毛衣', 'load');
    expect(p.goodsList).toHaveLength(50);
    // The load had moved the number to 2 before it failed. Had it stayed there, the next load
    // would ask for page 3 and the hits of page 2 would be skipped.
    expect(p.pageId).toBe(1);
    expect(log).toHaveBeenCalledWith('wphSearch:', expect.anything());
    await search(p, '毛衣', 'load');
    expect(asked().map((a) => a[1])).toEqual(['1', '2', '2']);
  });
});
