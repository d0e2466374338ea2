/*
 * Drives JdIndexTypeListLogic without rendering anything and checks the order in which the
 * indicators end, the pages requested and the toasts shown. makeList binds a recorder to a fresh
 * controller, and its run starts one move and resolves at the footer call that closes it. The
 * online flag and the toast mock are shared by the tests, so they are reset before each one.
 * pagesAsked empties the request log as it reads, so what it returns covers the time since the log
 * was last cleared.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { showToast } from '@/uikit/toast/toast';
import { RefreshController, type RefreshBinding } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { JDGoodsListProvider } from '../provider/jd_goods_list_provider';
import { JdIndexTypeListLogic } from './jd_index_type_list_view';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const SEARCH = 'api/dels/jd/goods/search';
let online = true;
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});

/** A category list on its own controller, with a stand-in wrapper that records the endings. */
function makeList() {
  const calls: string[] = [];
  let ended: (() => void) | null = null;
  // Both moves make their footer call last, so a run counts as complete here; finishRefresh is
  // merely recorded.
  const end = (what: string) => {
    calls.push(what);
    ended?.();
  };
  const binding: RefreshBinding = {
    finishRefresh: (r) => void calls.push(`refresh:${r}`),
    finishLoad: (r) => end(`load:${r}`),
    resetFooter: () => end('reset'),
    callRefresh: () => false,
  };
  const controller = new RefreshController();
  controller.bind(binding);
  const logic = new JdIndexTypeListLogic('1320', new JDGoodsListProvider(), controller);
  const run = (action: 'onRefresh' | 'onLoad') =>
    new Promise<void>((r) => {
      // The resolver replaces that of the previous run, so runs must be awaited one after another;
      // two at once would leave the first promise pending.
      ended = r;
      logic[action]();
    });
  return { logic, calls, run };
}

const pagesAsked = () => {
  const got = sb.h.requests().filter((r) => r.path === SEARCH).map((r) => String(r.query.pageId));
  sb.h.clearRequests();
  return got;
};

describe('a JD category list', () => {
  it('refresh ends the header and resets the footer; a load appends and ends the footer', async () => {
    const { logic, calls, run } = makeList();
    await run('onRefresh');
    expect(calls).toEqual(['refresh:success', 'reset']);
    expect(logic.provider.goodsList).toHaveLength(50);
    await run('onLoad');
    expect(calls.at(-1)).toBe('load:success');
    expect(logic.provider.goodsList).toHaveLength(100);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(toast).not.toHaveBeenCalled();
  });

  // In both rows two good pages give 100 goods and the third run asks for page 3. An empty answer
  // leaves the counter at 3, so 4 follows; a failure puts it back to 2, so 3 is asked again.
  it.each([
    ['an empty page toasts and asks the following page next', 'noData', ['没有更多数据了'], 100, '4'],
    ['a failed page is quiet and asked again next', 'status', [], 100, '3'],
  ] as const)('%s', async (_c, kind, toasts, size, next) => {
    const { logic, run } = makeList();
    await run('onRefresh');
    await run('onLoad');
    sb.h.setBehaviour(SEARCH, { kind, times: 1 });
    await run('onLoad');
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(logic.provider.goodsList).toHaveLength(size);
    // Drops the pages logged so far, leaving just the last load to be checked.
    pagesAsked();
    await run('onLoad');
    expect(pagesAsked()).toEqual([next]);
  });

  it('offline: nothing is sent and both indicators still end', async () => {
    const { calls, run } = makeList();
    online = false;
    await run('onRefresh');
    await run('onLoad');
    expect(calls).toEqual(['refresh:success', 'reset', 'load:success']);
    expect(sb.h.requests()).toEqual([]);
  });
});
