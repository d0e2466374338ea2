/*
 * Runs the index provider against a sandbox server and checks its list, its offset, the offsets it
 * sent and the order in which it ends the two indicators. setBehaviour scripts the next answer for
 * the path, run() starts an action and waits until the controller watch reports the end, and the
 * request log then shows what was asked. The toast is mocked, so a message counts as a call. The
 * paging cases rely on the sandbox's ordinary answers, which carry 50 goods and a next offset that
 * grows by 50.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { showToast } from '@/uikit/toast/toast';
import { WPH_INDEX_CONTROLLER, WphIndexPageProvider } from './wph_index_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The callback reads online when it is called, so a test goes offline by setting the variable
 * before it starts a query.
 */
const sb = withSandbox(async () => online);
const PATH = 'api/vip/goods-list-v2-with-oauth';

let watch: ControllerWatch;
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  vi.mocked(showToast).mockClear();
  watch = watchController(WPH_INDEX_CONTROLLER);
});
afterEach(() => watch.unbind());

/** An answer of `n` made-up goods with the given next offset (absent: the key is left out). */
function pageBody(n: number, next?: number): string {
  const goods = Array.from({ length: n }, (_, i) => ({ goodsId: `g${i}`, goodsName: `商品${i}`, vipPrice: '9.9', marketPrice: '19' }));
  // Leaving the key out makes the provider store '' as its offset, and that is the value loadMore
  // takes as the end of the list.
  const data = next === undefined ? { goodsInfoList: goods } : { goodsInfoList: goods, nextPageOffset: next };
  return JSON.stringify({ code: 0, msg: '成功', data });
}

async function run(p: WphIndexPageProvider, action: 'refresh' | 'loadMore'): Promise<void> {
  // The promise is taken before the action starts. A loadMore with an empty offset ends the
  // indicators synchronously, and a promise taken afterwards would miss that end.
  const end = watch.nextEnd();
  p[action]();
  await end;
}

const offsetsAsked = () => sb.h.requests().filter((r) => r.path === PATH).map((r) => String(r.query.offset));

describe('WphIndexPageProvider', () => {
  it('pages by the offset the answer hands back, and a refresh starts again from "0"', async () => {
    const p = new WphIndexPageProvider();
    await run(p, 'refresh');
    expect(p.goodsList).toHaveLength(50);
    expect(p.offset).toBe('50');
    await run(p, 'loadMore');
    await run(p, 'loadMore');
    expect(p.goodsList).toHaveLength(150);
    const firstIds = p.goodsList.slice(0, 50).map((g) => g.goodsId);
    // Three pages are loaded by now, so a refresh that appended would give 200 goods; equality
    // with the first 50 ids shows that the list was replaced.
    await run(p, 'refresh');
    expect(p.goodsList.map((g) => g.goodsId)).toEqual(firstIds);
    expect(offsetsAsked()).toEqual(['0', '50', '100', '0']);
    expect(query()).toMatchObject({ channelType: '1', pageSize: '50', sourceType: '0' });
    expect(showToast).not.toHaveBeenCalled();
    expect(watch.calls.slice(0, 2)).toEqual(['refresh:success', 'load:success']);
  });

  it('keeps the old cards on screen while a refresh is under way', async () => {
    const p = new WphIndexPageProvider();
    await run(p, 'refresh');
    await run(p, 'loadMore');
    sb.h.setBehaviour(PATH, { kind: 'body', body: pageBody(3, 3), times: 1 });
    const end = watch.nextEnd();
    p.refresh();
    // Checked synchronously after the call: the provider empties the list in its success callback,
    // not in refresh(), so the 100 cards stay until the answer with three goods lands.
    expect(p.goodsList).toHaveLength(100);
    await end;
    expect(p.goodsList.map((g) => g.goodsId)).toEqual(['g0', 'g1', 'g2']);
  });

  // The toast depends on the offset that was asked as well as on the size: 12 goods for offset "0"
  // stay silent, while 7 goods for offset "50" are fewer than 50 and toast. An empty later page
  // leaves the 50 cards as they are.
  it.each([
    { name: 'a short first page', first: 12, more: null, cards: 12, toast: false },
    { name: 'a short later page', first: 50, more: 7, cards: 57, toast: true },
    { name: 'an empty later page', first: 50, more: 0, cards: 50, toast: true },
  ])('$name: $cards cards, "没有更多数据了" shown: $toast', async ({ first, more, cards, toast }) => {
    const p = new WphIndexPageProvider();
    sb.h.setBehaviour(PATH, { kind: 'body', body: pageBody(first, first), times: 1 });
    await run(p, 'refresh');
    if (more !== null) {
      sb.h.setBehaviour(PATH, { kind: 'body', body: pageBody(more, first + more), times: 1 });
      await run(p, 'loadMore');
    }
    expect(p.goodsList).toHaveLength(cards);
    if (toast) expect(showToast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('an answer without data empties the list on refresh and leaves the offset empty', async () => {
    const p = new WphIndexPageProvider();
    await run(p, 'refresh');
    // The answer then isn't a list entity, so the provider reads it as no goods and an empty next
    // offset, but still as a success that ends the indicators.
    sb.h.setBehaviour(PATH, { kind: 'noData', times: 1 });
    await run(p, 'refresh');
    expect(p.goodsList).toEqual([]);
    expect(p.offset).toBe('');
  });

  // Without a next offset the server would hand back page 1 again: the list ends there.
  it.each([
    { name: 'a refresh without data', first: 'noData' as const, more: null, cards: 0, asked: ['0'] },
    { name: 'a first page without next offset', first: 12, more: null, cards: 12, asked: ['0'] },
    { name: 'a later page without next offset', first: 50, more: 7, cards: 57, asked: ['0', '50'] },
  ])('$name: the next load more asks nothing, says "没有更多数据了"; a refresh starts again', async ({ first, more, cards, asked }) => {
    const p = new WphIndexPageProvider();
    if (first === 'noData') sb.h.setBehaviour(PATH, { kind: 'noData', times: 1 });
    else sb.h.setBehaviour(PATH, { kind: 'body', body: more === null ? pageBody(first) : pageBody(first, first), times: 1 });
    await run(p, 'refresh');
    if (more !== null) {
      sb.h.setBehaviour(PATH, { kind: 'body', body: pageBody(more), times: 1 });
      await run(p, 'loadMore');
    }
    expect(p.offset).toBe('');
    // The short later page has already toasted once by now; clearing the toast and the recorded
    // calls leaves just what the blocked load more causes.
    vi.mocked(showToast).mockClear();
    watch.calls.length = 0;
    await run(p, 'loadMore');
    expect(p.goodsList).toHaveLength(cards);
    expect(offsetsAsked()).toEqual(asked);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    // Both indicators have to end although no request went out; otherwise the pull that started
    // the load more would stay open.
    expect(watch.calls).toEqual(['refresh:success', 'load:success']);
    await run(p, 'refresh');
    expect(offsetsAsked()).toEqual([...asked, '0']);
  });

  it('a failure keeps list and offset, ends the indicators and writes the console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new WphIndexPageProvider();
    await run(p, 'refresh');
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    watch.calls.length = 0;
    await run(p, 'loadMore');
    expect(p.goodsList).toHaveLength(50);
    expect(p.offset).toBe('50');
    expect(watch.calls).toEqual(['refresh:success', 'load:success']);
    expect(log).toHaveBeenCalledWith('queryWphIndexGoodsList:', expect.any(String));
    // After a failed refresh the offset is still "0": the next load more asks for the first page.
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await run(p, 'refresh');
    await run(p, 'loadMore');
    expect(offsetsAsked().slice(-3)).toEqual(['50', '0', '0']);
    // That load more asked for offset "0" and so counted as a first page: its 50 goods replaced
    // the old 50 instead of making 100.
    expect(p.goodsList).toHaveLength(50);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('offline the indicators still end and nothing is sent', async () => {
    online = false;
    const p = new WphIndexPageProvider();
    await run(p, 'refresh');
    // Nothing is sent and neither answer callback runs, so these two ends come from the provider's
    // handling of the promise the API call returns.
    expect(watch.calls).toEqual(['refresh:success', 'load:success']);
    expect(offsetsAsked()).toEqual([]);
  });
});

function query(): Record<string, unknown> {
  // Takes the first request on the path, which is the one for the first page; the assertion with !
  // needs at least one request to have been made.
  return sb.h.requests().filter((r) => r.path === PATH)[0]!.query;
}
