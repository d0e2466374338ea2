/*
 * Runs the goods list provider through refreshes and loads against a sandboxed search API,
 * checking paging, list content, messages and how the refresh indicators end. setup() pairs a
 * provider with a watched controller for the same tag, step() performs one refresh or load and
 * waits for its end, and askedPages() reads the request log and then empties it. Each askedPages()
 * result therefore covers only what was asked since the previous call.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { showToast } from '@/uikit/toast/toast';
import { PDD_INDEX_LIST_CONTROLLER, PddGoodsListProvider } from './pdd_goods_list_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/dels/pdd/goods/search';
let online = true;
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);
let watch: ControllerWatch | undefined;

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});
afterEach(() => {
  // Unbound after each test, so the next setup() can watch a controller of the same name afresh.
  watch?.unbind();
  watch = undefined;
});

function setup(tag = '7') {
  // Uses the same prefix and tag as the list view, so for tag "7" the watch sees the calls meant
  // for that tab's controller.
  watch = watchController(PDD_INDEX_LIST_CONTROLLER + tag);
  const p = new PddGoodsListProvider();
  const notified = vi.fn();
  p.addListener(notified);
  return { p, notified, w: watch, tag };
}

/** Refresh or load as the list does it, then waits for the indicators to end. */
async function step(s: ReturnType<typeof setup>, action: 'refresh' | 'load'): Promise<void> {
  // Taken before the action starts, so an end that comes quickly is not missed.
  const end = s.w.nextEnd();
  const run = () => s.p.queryTabTypeGoodsList(s.tag);
  if (action === 'refresh') s.p.startRefresh(run);
  else s.p.startLoad(run);
  await end;
}

/** The pages asked since the last look, each checked for the fixed parameters of a tab request. */
function askedPages(tag: string): string[] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  for (const r of got) {
    expect(r.query).toMatchObject({ activityTags: tag, withCoupon: '1', pageSize: '100' });
    expect(r.query).not.toHaveProperty('keyword');
    expect(r.query).not.toHaveProperty('merchantTypeList');
  }
  return got.map((r) => String(r.query.page));
}

const ids = (list: readonly PddIndexGoodsListGoodsList[]) => list.map((g) => g.goodsId);

describe('PddGoodsListProvider against the sandbox', () => {
  // The sandbox holds 250 goods, so the pages bring 100, 100 and 50, and the fourth is the first
  // empty one.
  it.each(['7', '4', '10584', '24'])('tab %s pages 100 at a time; only an empty later page says there is no more', async (tag) => {
    const s = setup(tag);
    await step(s, 'refresh');
    expect(s.p.goodsList).toHaveLength(100);
    s.p.goodsList.forEach((g) => expect(g).toBeInstanceOf(PddIndexGoodsListGoodsList));
    const first = ids(s.p.goodsList);

    await step(s, 'load');
    await step(s, 'load');
    // The third page is short (250 in all): still no message.
    expect(s.p.goodsList).toHaveLength(250);
    expect(toast).not.toHaveBeenCalled();

    await step(s, 'load');
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    await step(s, 'load');
    expect(toast).toHaveBeenCalledTimes(2);
    // The page number moves on after an empty answer too: the second load past the end asks for
    // page 5, not page 4 again.
    expect(askedPages(tag)).toEqual(['1', '2', '3', '4', '5']);
    expect(s.p.goodsList).toHaveLength(250);

    // A pull down starts again: the old goods stay until page 1 replaces them.
    const end = s.w.nextEnd();
    // The page is back at 1 as soon as the refresh starts, before any answer, while the list still
    // holds all 250 goods.
    s.p.startRefresh(() => s.p.queryTabTypeGoodsList(tag));
    expect(s.p.page).toBe(1);
    expect(s.p.goodsList).toHaveLength(250);
    await end;
    expect(ids(s.p.goodsList)).toEqual(first);
    expect(askedPages(tag)).toEqual(['1']);
    expect(s.w.calls.every((c) => c.endsWith(':success'))).toBe(true);
  });

  it('an empty first page leaves the grid empty without a message', async () => {
    const s = setup();
    // Replaces one answer only: a successful response whose list is empty, as opposed to a failed
    // request.
    sb.h.setBehaviour(PATH, { kind: 'body', body: '{"code":0,"msg":"成功","data":{"goodsList":[],"totalCount":0}}', times: 1 });
    await step(s, 'refresh');
    expect(s.p.goodsList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(s.notified).toHaveBeenCalled();
  });

  it('a failed load keeps the goods, tells the list, shows nothing and asks that page again next time', async () => {
    const s = setup();
    await step(s, 'refresh');
    const shown = ids(s.p.goodsList);
    s.notified.mockClear();
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await step(s, 'load');
    expect(ids(s.p.goodsList)).toEqual(shown);
    // Page 2 failed, so the number is back at 1 and the next load asks for page 2 again; without
    // that step back its goods would be skipped.
    expect(s.p.page).toBe(1);
    expect(s.notified).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    await step(s, 'load');
    expect(askedPages('7')).toEqual(['1', '2', '2']);
    expect(s.p.goodsList).toHaveLength(200);
  });

  it('offline: nothing is asked and the indicators still end', async () => {
    const s = setup();
    await step(s, 'refresh');
    // Called just to empty the log, so the check after the offline load sees nothing from the
    // refresh.
    askedPages('7');
    online = false;
    await step(s, 'load');
    expect(askedPages('7')).toEqual([]);
    expect(s.p.page).toBe(1);
    // The unsent load still ends its indicator as a success; without an end call, step() would
    // wait forever.
    expect(s.w.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
  });
});
