/*
 * Runs the search provider against the sandbox and checks its paging through what can be seen from
 * outside: the requests sent, the rows kept, the toasts and the ends of the refresh controller.
 * Each test calls setup for one merchant type code, then step for each refresh or load, and step
 * returns only when the controller has ended. The watch is shared so that it can be unbound after
 * each test, even a failed one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { showToast } from '@/uikit/toast/toast';
import { PDD_SEARCH_LIST_CONTROLLER, PddSearchResultPageProvider } from './pdd_search_result_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/dels/pdd/goods/search';
const sb = withSandbox();
const toast = vi.mocked(showToast);
let watch: ControllerWatch | undefined;

beforeAll(() => ApiHelper.init());
beforeEach(() => toast.mockClear());
afterEach(() => {
  watch?.unbind();
  watch = undefined;
});

/**
 * The watched name must be built as pddSearch builds it, for example the constant followed by 3;
 * with another code the watch would miss the ends and step would keep waiting.
 */
function setup(code: string) {
  watch = watchController(PDD_SEARCH_LIST_CONTROLLER + code);
  const p = new PddSearchResultPageProvider();
  const notified = vi.fn();
  p.addListener(notified);
  return { p, notified, w: watch, code };
}

async function step(s: ReturnType<typeof setup>, keyword: string, action: 'refresh' | 'load'): Promise<void> {
  // Taken before the action starts, so that an end arriving at once is not missed.
  const end = s.w.nextEnd();
  const run = () => s.p.pddSearch(keyword, s.code);
  if (action === 'refresh') s.p.startRefresh(run);
  else s.p.startLoad(run);
  await end;
}

/** [keyword, merchantTypeList or "-", page] of each request since the last look. */
function asked(): string[][] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  for (const r of got) {
    // Checked on each request, so every test that calls asked also covers the coupon filter and
    // the page size.
    expect(r.query).toMatchObject({ withCoupon: '1', pageSize: '100' });
    expect(r.query).not.toHaveProperty('activityTags');
  }
  // The dash marks a parameter that was not sent at all, which an empty text would not tell apart
  // from one sent empty.
  return got.map((r) => [String(r.query.keyword), r.query.merchantTypeList === undefined ? '-' : String(r.query.merchantTypeList), String(r.query.page)]);
}

describe('PddSearchResultPageProvider against the sandbox', () => {
  it.each([
    ['', '-'],
    ['3', '3'],
    ['4', '4'],
  ])('merchant type "%s": a short later page is shown and says there is no more, every time', async (code, sent) => {
    const s = setup(code);
    await step(s, '蓝牙耳机', 'refresh');
    expect(s.p.goodsList).toHaveLength(100);
    expect(toast).not.toHaveBeenCalled();

    // 150 to 249 hits: the second page is short.
    await step(s, '蓝牙耳机', 'load');
    // More than 100 and less than 200 means that the second page was added to the first and was
    // itself short, which is what brings the toast.
    const total = s.p.goodsList.length;
    expect(total).toBeGreaterThan(100);
    expect(total).toBeLessThan(200);
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');

    await step(s, '蓝牙耳机', 'load');
    expect(s.p.goodsList).toHaveLength(total);
    // The third page adds no rows but is still asked for, and the toast comes a second time.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(asked()).toEqual([
      ['蓝牙耳机', sent, '1'],
      ['蓝牙耳机', sent, '2'],
      ['蓝牙耳机', sent, '3'],
    ]);
    // A tapped row passes its search id on to the detail page, so hits from later pages need one
    // as well.
    expect(s.p.goodsList.every((g) => typeof g.searchId === 'string' && g.searchId !== '')).toBe(true);
  });

  it('a first page with no hits shows none and says nothing', async () => {
    const s = setup('');
    await step(s, '无结果', 'refresh');
    expect(s.p.goodsList).toEqual([]);
    // This flag is what separates an empty result from a list that is still loading.
    expect(s.p.answered).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed load keeps the rows, logs, notifies nobody and gives its page back', async () => {
    const s = setup('3');
    await step(s, '连衣裙', 'refresh');
    const rows = s.p.goodsList.map((g) => g.goodsId);
    // The refresh has already notified, so the count is cleared to see the failed load alone.
    s.notified.mockClear();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await step(s, '连衣裙', 'load');
    expect(s.p.goodsList.map((g) => g.goodsId)).toEqual(rows);
    // The load had moved on to page 2; the failure puts it back to 1, so the next load asks for
    // page 2 again.
    expect(s.p.pageId).toBe(1);
    expect(s.notified).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('jdSearch:', 'HTTP_ERROR');
    expect(toast).not.toHaveBeenCalled();
    // The indicators end with success even though the request failed; the failure shows only in
    // the log.
    expect(s.w.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
  });
});
