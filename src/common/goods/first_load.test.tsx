// A failed first load is told apart from an empty answer, by the shared paged list and the
// shared list view, until a later load succeeds.
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { SearchResultPageProvider } from '@/module/taobao/search/search_result_page_provider';
import { LOAD_FAILED_PULL } from '@/utils/toplevel_utils/empty_page';
import { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { GoodsGridListView } from './goods_grid_list_view';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/toplevel_utils/lottie_view', () => ({ LottieView: () => null }));

type Ok = (data: unknown) => void;
interface Call {
  ok: Ok;
  fail: (e: unknown) => void;
  sent: (v: boolean) => void;
}

/**
 * Builds a provider whose search request is replaced by a recorder. No request answers by itself:
 * a test picks the entry in calls by request order and settles it through ok, fail or sent, which
 * lets it look at the state in between.
 */
function provider() {
  const p = new SearchResultPageProvider();
  const calls: Call[] = [];
  vi.spyOn(p.apiServer, 'unionSearchGoods').mockImplementation((_k, _s, _p, ok, fail) => {
    // The empty function is only a starting value. A Promise runs its executor at once, so sent is
    // already the real resolver when the entry is pushed.
    let sent: (v: boolean) => void = () => {};
    const dispatched = new Promise<boolean>((r) => (sent = r));
    calls.push({ ok: ok as Ok, fail: fail as (e: unknown) => void, sent });
    return dispatched;
  });
  const notified = vi.fn();
  p.addListener(notified);
  const refresh = () => p.startRefresh(() => p.unionSearch('手机', 's'));
  const load = () => p.startLoad(() => p.unionSearch('手机', 's'));
  return { p, calls, notified, refresh, load };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the provider has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const hits = (n: number) => Array.from({ length: n }, (_, i) => UnionSearchGoodsEntity.fromJson({ item_id: String(i) }));

beforeAll(() => ApiHelper.init());

describe('failed first load', () => {
  it.each([
    ['an error answer', (c: Call) => c.fail(new Error('500'))],
    ['a request not sent (no network)', (c: Call) => c.sent(false)],
  ])('%s of page 1 marks the list and tells the view, until a load succeeds', async (_n, fail) => {
    const { p, calls, notified, refresh } = provider();
    refresh();
    fail(calls[0]!);
    await flush();
    expect(p.firstLoadFailed).toBe(true);
    // Taobao search does not notify on failures, but a failed first page must reach the view.
    expect(notified).toHaveBeenCalled();
    refresh();
    // An empty list goes through ok, so it counts as a success and clears the mark left by the
    // failed refresh above.
    calls[1]!.ok([]);
    await flush();
    // An answer without goods is an answer: its own empty view applies again.
    expect(p.firstLoadFailed).toBe(false);
  });

  // Only a failed first page may set the mark. Page 1 brings two goods, the request for the next
  // page fails, and both goods must stay with the flag false.
  it('a failed later page keeps the list as it is', async () => {
    const { p, calls, refresh, load } = provider();
    refresh();
    calls[0]!.ok(hits(2));
    await flush();
    load();
    calls[1]!.fail(new Error('500'));
    await flush();
    expect(p.firstLoadFailed).toBe(false);
    expect(p.goodsList).toHaveLength(2);
  });

  it('the shared grid shows "加载失败，下拉刷新重试" in place of the list, and its own empty view otherwise', async () => {
    const { p, calls, refresh } = provider();
    // Each call builds a new element around the same provider, so the rerender below reads the
    // flag as it stands then. With refreshOnStart false the grid starts no load itself, and
    // calls[0] is the test's own refresh.
    const view = () => (
      <GoodsGridListView provider={p} controller={new RefreshController()} onRefresh={() => {}} onLoad={() => {}} refreshOnStart={false} renderItem={() => null} empty={<div>暂无数据</div>} />
    );
    const { rerender } = render(view());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    refresh();
    calls[0]!.fail(new Error('500'));
    await flush();
    rerender(view());
    expect(screen.getByText(LOAD_FAILED_PULL)).toBeTruthy();
    // The failure text must replace the empty view, not appear beside it.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
