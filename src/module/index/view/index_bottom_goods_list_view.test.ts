/*
 * Drives the goods list's state object directly, with no rendering, against the sandbox API. After
 * `start` has loaded page 1, broadcasts on the list's type code ask for more pages or a refresh,
 * and `asked` reads which requests resulted. The bus and the request log are shared, so owners
 * must be unregistered and the log emptied between steps.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { IndexPageBottomTabGoodsList } from '@/generated/json/index_page_bottom_tab_goods_entity';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { ApiHelper } from '@/api/api_helper';
import { INDEX_PAGE_KEY } from '../provider/index_page_bottom_goods_type_provider';
import { _IndexBottomGoodsListViewState } from './index_bottom_goods_list_view';

const sb = withSandbox();
const PATH = 'api/goods/get-goods-list';
const bus = BroadcastHelper.getInstance();

let watch: ControllerWatch;
/**
 * States still to be disposed after a test, even one that threw halfway; otherwise they would go
 * on answering broadcasts in later tests.
 */
const live: _IndexBottomGoodsListViewState[] = [];

beforeAll(() => ApiHelper.init());
afterEach(() => {
  watch?.unbind();
  live.splice(0).forEach((s) => s.dispose());
});

/** The sort:page pairs asked for since the last look. */
function asked(): string[] {
  // Reading also clears the log, so each call reports only the requests since the previous one.
  // Calls with an ignored result just drop the page 1 request.
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  got.forEach((r) => expect(r.query.pageSize).toBe('100'));
  return got.map((r) => `${String(r.query.sort)}:${String(r.query.pageId)}`);
}

async function start(type: string): Promise<_IndexBottomGoodsListViewState> {
  watch = watchController(INDEX_PAGE_KEY);
  const s = new _IndexBottomGoodsListViewState(type);
  live.push(s);
  // Taken before `initState`, so that the end of the first load cannot slip by unobserved; `send`
  // keeps the same order.
  const end = watch.nextEnd();
  s.initState();
  await end;
  return s;
}

/** Resolves once the bus has delivered everything sent before it (delivery keeps send order). */
function flushBus(): Promise<void> {
  const owner = {};
  return new Promise((resolve) => {
    bus.regist('flush', () => {
      // Unregisters itself first, so a later flush does not call this resolved handler again.
      bus.unRegist('flush', owner);
      resolve();
    }, owner);
    bus.sendBroadcast('flush');
  });
}

/** Sends what the index page sends and waits for the list to finish the indicators. */
async function send(code: string, refresh: boolean): Promise<void> {
  const end = watch.nextEnd();
  bus.sendBroadcast(code, { object: new Message(refresh, code) });
  await end;
}

describe('index goods list', () => {
  it('asks page 1 at creation, tells the index page, then pages by the bus and starts over on refresh', async () => {
    const index = vi.fn();
    const owner = {};
    bus.regist(INDEX_PAGE_KEY, index, owner);
    try {
      const s = await start('2');
      expect(asked()).toEqual(['2:1']);
      const first = s.provider!.goodsList;
      expect(first.length).toBe(100);
      first.forEach((g) => expect(g).toBeInstanceOf(IndexPageBottomTabGoodsList));
      await vi.waitFor(() => expect(index).toHaveBeenCalledTimes(1));

      // Each send is awaited before the next, so the pages come in order: 100 goods from the start
      // plus 3 * 100 make 400.
      for (let i = 0; i < 3; i++) await send('2', false);
      expect(asked()).toEqual(['2:2', '2:3', '2:4']);
      expect(s.provider!.goodsList.length).toBe(400);

      await send('2', true);
      expect(asked()).toEqual(['2:1']);
      expect(s.provider!.goodsList.length).toBe(100);
      // Two calls in all, for the first load and the refresh; the three load-mores between them
      // told the index page nothing.
      await vi.waitFor(() => expect(index).toHaveBeenCalledTimes(2));
      expect(watch.calls.every((c) => c.endsWith(':success'))).toBe(true);
    } finally {
      bus.unRegist(INDEX_PAGE_KEY, owner);
    }
  });

  it('acts only on messages addressed to its code, and keeps its place beside other owners of the key', async () => {
    const s = await start('0');
    asked();
    const other = vi.fn();
    const douyinTab = {};
    bus.regist('0', other, douyinTab);
    // Three messages to ignore: the right channel with another code inside, a payload that is no
    // `Message`, and another channel.
    bus.sendBroadcast('0', { object: new Message(false, '1') });
    bus.sendBroadcast('0', { object: 'not a message' });
    bus.sendBroadcast('1', { object: new Message(false, '1') });
    // No load is expected, so there is no end to wait for; the flush proves the messages were
    // delivered before the log is checked.
    await flushBus();
    expect(asked()).toEqual([]);
    expect(other).toHaveBeenCalledTimes(2);

    // The other page goes away: this list still hears its code.
    bus.unRegist('0', douyinTab);
    await send('0', false);
    expect(asked()).toEqual(['0:2']);

    s.dispose();
    // Already disposed above, so it is taken out to keep `afterEach` from disposing it twice.
    live.splice(live.indexOf(s), 1);
    bus.sendBroadcast('0', { object: new Message(false, '0') });
    await flushBus();
    expect(asked()).toEqual([]);
  });

  it('keeps its goods on a failed load-more and asks that page again next time', async () => {
    const s = await start('1');
    await send('1', false);
    asked();
    const before = s.provider!.goodsList.length;
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await send('1', false);
    expect(s.provider!.goodsList.length).toBe(before);
    await send('1', false);
    // The failed request did not advance the page: 3 is asked twice, and the goods go from 200 to
    // 300 only on the second try.
    expect(asked()).toEqual(['1:3', '1:3']);
    expect(s.provider!.goodsList.length).toBe(before + 100);
  });

  it('adds nothing for an empty page and shows no end-of-data footer', async () => {
    const s = await start('7');
    asked();
    sb.h.setBehaviour(PATH, { kind: 'body', body: JSON.stringify({ code: 0, msg: '成功', data: { list: [], pageId: '2', totalNum: 0 } }), times: 1 });
    await send('7', false);
    expect(s.provider!.goodsList.length).toBe(100);
    expect(watch.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
    await send('7', false);
    // An empty but successful page does advance the count, unlike a failed one, so the next
    // request is for page 3.
    expect(asked()).toEqual(['7:2', '7:3']);
  });
});
