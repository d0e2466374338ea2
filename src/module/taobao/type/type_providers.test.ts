/*
 * Runs the category provider, the goods provider and a grid's state object against a sandboxed
 * API, without rendering anything. The sandbox's request record shows what was sent, the holders'
 * fields show what was kept, and the mocked toast and a recording refresh binding show what the
 * user would notice. The online flag and the toast mock are shared, so both are reset before each
 * test. Planned answers are set just before the call meant to consume them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { GoodListList } from '@/generated/json/good_list_entity';
import { showToast } from '@/uikit/toast/toast';
import type { IndicatorResult, RefreshBinding } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { GoodsListProvider, GoodsPageError } from './goods_list_provider';
import { typeOf } from './taobao_supper_type_page';
import { _TypePageGoodsListViewState } from './type_page_goods_list_view';
import { TypePageProvider } from './type_page_provider';

// Vitest hoists this above the imports, so the grid state already receives the mocked showToast
// when its module loads.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const TYPES = 'api/category/get-super-category';
const GOODS = 'api/goods/get-dtk-search-goods';
let online = true;
/**
 * The closure reads the variable when it is called, so a test can go offline halfway through by
 * assigning to online.
 */
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  toast.mockClear();
});

const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: '成功', data });

/** Resolves at the next notification of the holder. */
function nextNotify(p: { addListener(l: () => void): void; removeListener(l: () => void): void }): Promise<void> {
  // Create this promise before starting the request: a notification sent earlier is not replayed,
  // and the wait would then hang. The listener removes itself first, so it counts one notification
  // only.
  return new Promise((resolve) => {
    const l = () => {
      p.removeListener(l);
      resolve();
    };
    p.addListener(l);
  });
}

/** [cids, pageId] of each goods request since the last look. */
function goodsAsked(): string[][] {
  const got = sb.h.requests().filter((r) => r.path === GOODS);
  // Clearing drops requests to other paths too, and a second call right afterwards returns an
  // empty list. Tests use that to discard the setup traffic before the step they measure.
  sb.h.clearRequests();
  for (const r of got) expect(r.query).toMatchObject({ version: 'v2.1.2', pageSize: '100' });
  return got.map((r) => [String(r.query.cids), String(r.query.pageId)]);
}

describe('TypePageProvider', () => {
  it('sorts the sandbox categories by id (two share 8) and selects the first', async () => {
    const p = new TypePageProvider();
    const done = nextNotify(p);
    await p.queryTabType();
    await done;
    expect(p.typeList.map((t) => t.cname)).toEqual(['女装', '母婴', '美妆', '居家', '鞋包', '食品', '数码', '家电', '男装', '运动']);
    expect(p.typeList.map(typeOf).slice(0, 3)).toEqual(['1.0', '2.0', '3.0']);
    expect(p.currentType).toBe(p.typeList[0]);
    const query = sb.h.requests().find((r) => r.path === TYPES)?.query;
    // The provider passes an empty parameter object, so these three keys are added by the API
    // layer.
    expect(Object.keys(query ?? {}).sort()).toEqual(['appKey', 'sign', 'version']);
  });

  // In the second row 6.7 and 6.2 both truncate to 6, so they keep their answer order behind 3.9,
  // which counts as 3. In the third row the missing id sorts as infinity and its type text is
  // empty.
  it.each([
    ['10, 2, 6 as tabs 2, 6, 10', [{ cid: 10, cname: 'a' }, { cid: 2, cname: 'b' }, { cid: 6, cname: 'c' }], ['b', 'c', 'a'], ['2.0', '6.0', '10.0']],
    ['by the integer part, ties in answer order', [{ cid: 6.7, cname: 'a' }, { cid: 3.9, cname: 'b' }, { cid: 6.2, cname: 'c' }], ['b', 'a', 'c'], ['3.9', '6.7', '6.2']],
    ['a category without id last', [{ cname: 'x' }, { cid: 4, cname: 'y' }], ['y', 'x'], ['4.0', '']],
  ])('sorts %s', async (_n, data, names, types) => {
    sb.h.setBehaviour(TYPES, { kind: 'body', body: envelope(data), times: 1 });
    const p = new TypePageProvider();
    const done = nextNotify(p);
    await p.queryTabType();
    await done;
    expect(p.typeList.map((t) => t.cname)).toEqual(names);
    expect(p.typeList.map(typeOf)).toEqual(types);
  });

  it('a failure keeps the tabs it has; offline ends the wait', async () => {
    const p = new TypePageProvider();
    let done = nextNotify(p);
    await p.queryTabType();
    await done;
    const tabs = [...p.typeList];
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    sb.h.setBehaviour(TYPES, { kind: 'status', status: 500, times: 1 });
    // Once an answer has come, a failure changes no field and sends no notification, so the log
    // line is the only signal to wait for.
    const failed = new Promise<void>((r) => log.mockImplementation(() => r()));
    await p.queryTabType();
    await failed;
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^queryTabType:/);
    expect(p.typeList).toEqual(tabs);

    // A fresh provider is needed here: p is already answered and would return early without
    // notifying, leaving the wait pending.
    const q = new TypePageProvider();
    online = false;
    done = nextNotify(q);
    expect(await q.queryTabType()).toBe(false);
    await done;
    expect(q.answered).toBe(true);
    expect(q.typeList).toEqual([]);
  });
});

describe('GoodsListProvider', () => {
  it('starts at page "1", follows the cursor of each answer, and starts over on "1"', async () => {
    const p = new GoodsListProvider();
    const first = await p.queryTabTypeGoodsList('6.0');
    expect(p.goodsList).toHaveLength(100);
    p.goodsList.forEach((g) => expect(g).toBeInstanceOf(GoodListList));
    expect(p.entity).toBe(first);
    const cursor = String(first.pageId);
    expect(cursor).not.toBe('');

    await p.queryTabTypeGoodsList('6.0', { page: cursor });
    expect(p.goodsList).toHaveLength(200);
    // 200 distinct ids show that the second page was appended and repeats nothing from the first.
    expect(new Set(p.goodsList.map((g) => g.goodsId)).size).toBe(200);

    await p.queryTabTypeGoodsList('6.0');
    // Asking without a page replaces the 200 items with the 100 of page "1", in the same order as
    // the first time.
    expect(p.goodsList.map((g) => g.goodsId)).toEqual(first.list?.map((g) => g.goodsId));
    expect(goodsAsked()).toEqual([
      ['6.0', '1'],
      ['6.0', cursor],
      ['6.0', '1'],
    ]);
  });

  it('a failed or unsent page fails the future and leaves grid and cursor', async () => {
    const p = new GoodsListProvider();
    await p.queryTabTypeGoodsList('2.0');
    // The references are kept because the final checks use toBe: even an equal copy of the entity
    // or the list would fail them.
    const { entity, goodsList } = p;
    const notified = vi.fn();
    p.addListener(notified);

    sb.h.setBehaviour(GOODS, { kind: 'status', status: 500, times: 1 });
    await expect(p.queryTabTypeGoodsList('2.0', { page: String(entity?.pageId) })).rejects.toMatchObject({ reason: 'failed' });
    // Checked before going offline, so the single notification belongs to the failed request
    // alone.
    expect(notified).toHaveBeenCalledTimes(1);

    online = false;
    await expect(p.queryTabTypeGoodsList('2.0', { page: String(entity?.pageId) })).rejects.toBeInstanceOf(GoodsPageError);
    expect(p.entity).toBe(entity);
    expect(p.goodsList).toBe(goodsList);
  });
});

describe('a category grid: refresh and load', () => {
  function grid(type: string) {
    const s = new _TypePageGoodsListViewState(type);
    const calls: string[] = [];
    // Records the controller's calls in order, which lets a test check that the refresh is
    // finished before the footer is reset.
    const binding: RefreshBinding = {
      finishRefresh: (r: IndicatorResult) => void calls.push(`refresh:${r}`),
      finishLoad: (r: IndicatorResult) => void calls.push(`load:${r}`),
      resetFooter: () => void calls.push('resetFooter'),
      callRefresh: () => false,
    };
    s._controller.bind(binding);
    return { s, calls };
  }

  it('toasts only after a later page shorter than 100, and then can go on with the newest cursor', async () => {
    const { s, calls } = grid('3.0');
    await s.onRefresh();
    expect(calls).toEqual(['refresh:success', 'resetFooter']);
    await s.onLoad();
    // The second page is a full 100, and only fewer than 100 items bring the toast.
    expect(toast).not.toHaveBeenCalled();
    // The sandbox holds 250 goods a category: the third page has 50.
    await s.onLoad();
    expect(s.provider.goodsList).toHaveLength(250);
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    const shortCursor = String(s.provider.entity?.pageId);
    goodsAsked();

    // The short page still carried a cursor, so it is sent. The answer adds no goods, and 0 < 100
    // toasts a second time.
    await s.onLoad();
    expect(goodsAsked()).toEqual([['3.0', shortCursor]]);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(s.provider.goodsList).toHaveLength(250);

    // That answer had no cursor: the end, said without asking again.
    await s.onLoad();
    expect(goodsAsked()).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(3);
    // Four loads ran: two with goods, one empty and one that sent no request. Each must finish the
    // footer, or it would stay in its loading state.
    expect(calls.filter((c) => c.startsWith('load'))).toEqual(Array(4).fill('load:success'));

    await s.onRefresh();
    expect(s.provider.goodsList).toHaveLength(100);
  });

  it('a later answer without "list" says there is no more; a first page never does', async () => {
    const { s } = grid('1.0');
    sb.h.setBehaviour(GOODS, { kind: 'body', body: envelope({ list: [], pageId: '', totalNum: 0 }), times: 1 });
    await s.onRefresh();
    expect(toast).not.toHaveBeenCalled();
    // This refresh supplies a full page and a cursor. With the empty pageId from before, onLoad
    // would toast without sending anything, and the planned answer would go unused.
    await s.onRefresh();
    sb.h.setBehaviour(GOODS, { kind: 'body', body: envelope({ pageId: 'c2s', totalNum: 250 }), times: 1 });
    await s.onLoad();
    expect(toast).toHaveBeenCalledExactlyOnceWith('没有更多数据了');
    expect(s.provider.goodsList).toHaveLength(100);
  });

  it('a failed load ends the footer and keeps the cursor for the next try', async () => {
    const { s, calls } = grid('4.0');
    await s.onRefresh();
    const cursor = String(s.provider.entity?.pageId);
    goodsAsked();
    sb.h.setBehaviour(GOODS, { kind: 'status', status: 500, times: 1 });
    await s.onLoad();
    expect(calls.at(-1)).toBe('load:success');
    // The failed answer left the entity untouched, so the retry sends the same cursor and the grid
    // grows from 100 to 200.
    await s.onLoad();
    expect(goodsAsked()).toEqual([
      ['4.0', cursor],
      ['4.0', cursor],
    ]);
    expect(s.provider.goodsList).toHaveLength(200);
  });
});
