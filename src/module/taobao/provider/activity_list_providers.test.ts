/*
 * Runs the four paged list holders through the same refresh, load and failure scenarios against a
 * sandboxed API. A test watches the holder's named refresh controller, starts a refresh or load,
 * waits until the indicators have ended, and then compares the page number, the goods and the
 * logged requests. Extra groups cover being offline, disposal during a request, and the half-price
 * banner. The watch and the online flag are module-level state that has to be reset around each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { callEndpoint, withSandbox } from '@/api/testing/sandbox_harness';
import type { PagedListProvider } from '@/common/goods/paged_list_provider';
import { watchController, type ControllerWatch } from '@/common/goods/testing/controller_watch';
import { TaobaoHalfPriceDayGoodsList } from '@/generated/json/taobao_half_price_day_goods_entity';
import { TaobaoNineToNineGoodsList } from '@/generated/json/taobao_nine_to_nine_goods_entity';
import { TaobaoRankTypeGoodsEntity } from '@/generated/json/taobao_rank_type_goods_entity';
import { TaobaoSuperDiscountGoodsList } from '@/generated/json/taobao_super_discount_goods_entity';
import { showToast } from '@/uikit/toast/toast';
import { TaoBaoHalfPriceDayGoodsPageProvider } from './taobao_half_price_day_goods_page_provider';
import { TaoBaoNineToNineGoodsPageProvider } from './taobao_nine_to_nine_goods_page_provider';
import { TaoBaoRankPageProvider } from './taobao_rank_page_provider';
import { TaoBaoSuperDiscountGoodsPageProvider } from './taobao_super_discount_goods_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let online = true;
/**
 * The closure reads the flag at the time of each check, so a test can go offline midway by
 * assigning it.
 */
const sb = withSandbox(async () => online);
const toast = vi.mocked(showToast);

type Holder = PagedListProvider<unknown>;

interface HolderCase {
  name: string;
  make: () => Holder;
  /**
   * Starts the case's own request. It passes the tab code but no page number, which the holder
   * supplies.
   */
  request: (p: Holder) => void;
  /**
   * Has to equal the name under which the holder finds its controller, tab code included;
   * otherwise the watch would hear nothing and a step would never finish.
   */
  controller: string;
  path: string;
  /** Parameters besides appKey, sign and pageId. */
  query: Record<string, string>;
  /**
   * Typed as a constructor because it is used only for instanceof checks on the parsed goods.
   */
  item: abstract new () => object;
}

const cases: HolderCase[] = [
  {
    name: '9.9 zone, first tab',
    make: () => new TaoBaoNineToNineGoodsPageProvider(),
    // The cast holds because make and request of one case are used together; a holder from another
    // case must not be passed in.
    request: (p) => (p as TaoBaoNineToNineGoodsPageProvider).getOpGoodsList('-1'),
    controller: 'TaoBaoNineToNineGoodsListView-1',
    path: 'api/goods/nine/op-goods-list',
    query: { version: 'v3.0.0', nineCid: '-1', pageSize: '100' },
    item: TaobaoNineToNineGoodsList,
  },
  {
    name: 'super discount, third tab',
    make: () => new TaoBaoSuperDiscountGoodsPageProvider(),
    request: (p) => (p as TaoBaoSuperDiscountGoodsPageProvider).getSuperDiscountGoods('6'),
    controller: 'TaoBaoSuperDiscountGoodsPageListView6',
    path: 'api/goods/super-discount-goods',
    query: { version: 'v1.0.0', sort: '6', pageSize: '100' },
    item: TaobaoSuperDiscountGoodsList,
  },
  {
    name: 'ranking, fourth tab',
    make: () => new TaoBaoRankPageProvider(),
    request: (p) => (p as TaoBaoRankPageProvider).getRankGoodsList('7'),
    controller: 'TaoBaoRankPageGoodsListView7',
    path: 'api/goods/get-ranking-list',
    query: { version: 'v1.3.1', rankType: '7', pageSize: '100' },
    item: TaobaoRankTypeGoodsEntity,
  },
  {
    name: 'half-price day',
    make: () => new TaoBaoHalfPriceDayGoodsPageProvider(),
    request: (p) => (p as TaoBaoHalfPriceDayGoodsPageProvider).getHalfPriceDayGoods(),
    controller: 'TaoBaoHalfPriceDayGoodsPage',
    path: 'api/goods/get-half-price-day',
    query: { version: 'v2.0.0', sessions: '1', pageSize: '100' },
    item: TaobaoHalfPriceDayGoodsList,
  },
];

let watch: ControllerWatch | undefined;

beforeAll(() => ApiHelper.init());

beforeEach(() => {
  // Undoes the offline test, which leaves the flag false.
  online = true;
  toast.mockClear();
});

afterEach(() => {
  // Runs after a failing test too, so a leftover watch does not stay bound to the controller for
  // the next one.
  watch?.unbind();
  watch = undefined;
});

/** Runs the holder's refresh or load and waits until it has finished the indicators. */
async function step(c: HolderCase, p: Holder, action: 'refresh' | 'load'): Promise<void> {
  const w = watch!;
  // Taken before the action starts, so that an end arriving quickly is not missed.
  const end = w.nextEnd();
  const run = () => c.request(p);
  if (action === 'refresh') p.startRefresh(run);
  else p.startLoad(run);
  await end;
}

/** The page numbers the sandbox was asked for on the case's path since the last look. */
function pagesAsked(c: HolderCase): string[] {
  const got = sb.h.requests().filter((r) => r.path === c.path);
  sb.h.clearRequests();
  for (const r of got) {
    // Drops the parameters that vary or are checked separately. What remains must equal the case's
    // query exactly, so an additional parameter fails as well.
    const { appKey: _k, sign: _s, pageId: _p, ...rest } = r.query;
    expect(rest).toEqual(c.query);
    // Makes this helper unfit for requests that were meant to fail; tests clear those from the log
    // instead.
    expect(r.status).toBe(200);
  }
  return got.map((r) => String(r.query['pageId']));
}

function setup(c: HolderCase) {
  // Bound before the holder exists, so no controller call is missed.
  watch = watchController(c.controller);
  const p = c.make();
  const notified = vi.fn();
  p.addListener(notified);
  return { p, notified, w: watch };
}

describe.each(cases)('$name holder', (c) => {
  it('refresh asks page 1 with the tab code, load appends the next page, a new refresh starts over', async () => {
    const { p, notified, w } = setup(c);
    await step(c, p, 'refresh');
    expect(pagesAsked(c)).toEqual(['1']);
    expect(p.goodsList).toHaveLength(100);
    p.goodsList.forEach((g) => expect(g).toBeInstanceOf(c.item));
    // One refresh ends both indicators, the refresh one first.
    expect(w.calls).toEqual(['refresh:success', 'load:success']);
    expect(notified).toHaveBeenCalled();
    // A copy, so that later changes to the holder's list cannot alter what is compared.
    const first = [...p.goodsList];

    await step(c, p, 'load');
    expect(pagesAsked(c)).toEqual(['2']);
    expect(p.pageId).toBe(2);
    expect(p.goodsList).toHaveLength(200);
    // Loading must append: the first hundred goods stay in place and in order.
    expect(p.goodsList.slice(0, 100)).toEqual(first);

    await step(c, p, 'refresh');
    expect(pagesAsked(c)).toEqual(['1']);
    expect(p.goodsList).toHaveLength(100);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty later page keeps the list, says so once, and keeps its page number', async () => {
    const { p, w } = setup(c);
    await step(c, p, 'refresh');
    sb.h.setBehaviour(c.path, { kind: 'noData', times: 1 });
    await step(c, p, 'load');
    expect(p.goodsList).toHaveLength(100);
    // An empty answer still counts as a page that was fetched: the number goes from 1 to 2 and
    // stays, so the next load asks for 3.
    expect(p.pageId).toBe(2);
    expect(toast.mock.calls).toEqual([['没有更多数据了']]);
    expect(w.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);
    // Called for its side effect of clearing page 2 from the log, so the next check sees page 3
    // alone.
    pagesAsked(c);
    await step(c, p, 'load');
    expect(pagesAsked(c)).toEqual(['3']);
  });

  it('a failed load gives its page back and keeps the list; a failed refresh keeps the old goods', async () => {
    const { p, notified, w } = setup(c);
    await step(c, p, 'refresh');
    const before = [...p.goodsList];
    sb.h.setBehaviour(c.path, { kind: 'status', status: 500, times: 1 });
    notified.mockClear();
    await step(c, p, 'load');
    // The load moved from page 1 to 2 and went back on failure, so a retry asks for page 2 again
    // and skips no goods.
    expect(p.pageId).toBe(1);
    expect(p.goodsList).toEqual(before);
    expect(notified).toHaveBeenCalled();
    // The indicators end with success even when the request failed; the failure shows only in the
    // unchanged list.
    expect(w.calls.slice(-2)).toEqual(['refresh:success', 'load:success']);

    sb.h.setBehaviour(c.path, { kind: 'malformed', times: 1 });
    await step(c, p, 'refresh');
    expect(p.goodsList).toEqual(before);
    expect(toast).not.toHaveBeenCalled();

    // Removes the failed requests, whose status 500 would break the check for 200 in pagesAsked.
    sb.h.clearRequests();
    await step(c, p, 'load');
    expect(pagesAsked(c)).toEqual(['2']);
    expect(p.goodsList).toHaveLength(200);
  });
});

describe('list holders and the network', () => {
  const nine = cases[0]!;

  it('an empty first page empties the list without a toast', async () => {
    const { p } = setup(nine);
    await step(nine, p, 'refresh');
    sb.h.setBehaviour(nine.path, { kind: 'nullData', times: 1 });
    await step(nine, p, 'refresh');
    expect(p.goodsList).toEqual([]);
    // The message about no more data belongs to later pages; an empty first page stays silent.
    expect(toast).not.toHaveBeenCalled();
  });

  it('offline: nothing is sent, yet the indicators end and a load gives its page back', async () => {
    const { p, notified, w } = setup(nine);
    await step(nine, p, 'refresh');
    online = false;
    notified.mockClear();
    sb.h.clearRequests();
    await step(nine, p, 'load');
    await step(nine, p, 'refresh');
    expect(sb.h.requests()).toEqual([]);
    expect(p.pageId).toBe(1);
    expect(p.goodsList).toHaveLength(100);
    // Three pairs: the refresh online, then the load and the refresh that sent nothing.
    expect(w.calls).toEqual(['refresh:success', 'load:success', 'refresh:success', 'load:success', 'refresh:success', 'load:success']);
    // One notification for each of the two offline steps.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('an answer that reaches a disposed holder changes nothing and leaves the named controller alone', async () => {
    const { p, w } = setup(nine);
    // Resolves once the network kit has handed the answer to the holder's callbacks.
    const out = await callEndpoint(() => {
      p.startRefresh(() => nine.request(p));
      // Disposes the holder right after the request has started, so the answer finds it already
      // closed.
      p.dispose();
    });
    // Proves the answer did arrive; without this, the empty list below could simply mean that
    // nothing came back.
    expect(out.delivered.kind).toBe('success');
    expect(p.goodsList).toEqual([]);
    expect(w.calls).toEqual([]);
    // The page opened again: a new holder on the same controller finishes its own request.
    const again = nine.make();
    // Reuses the watch set up for the first holder, since both look up the same controller name.
    await step(nine, again, 'refresh');
    expect(again.goodsList).toHaveLength(100);
    expect(w.calls).toEqual(['refresh:success', 'load:success']);
  });
});

describe('half-price day banner', () => {
  // Picked by position, so the half-price case has to stay fourth in the table.
  const half = cases[3]!;
  // Passing null leaves the banner key out of the answer altogether instead of sending a null
  // value.
  const body = (banner: string | null) =>
    JSON.stringify({ code: 0, msg: '成功', data: { ...(banner === null ? {} : { banner }), list: [{ goodsId: '1', title: '半价' }], pageId: '2', totalNum: 1 } });

  it('each answer replaces the banner; a failure keeps the last one', async () => {
    watch = watchController(half.controller);
    const p = new TaoBaoHalfPriceDayGoodsPageProvider();
    expect(p.entity).toBeUndefined();
    await step(half, p, 'refresh');
    const first = p.entity?.banner;
    expect(first).toMatch(/^http/);

    sb.h.setBehaviour(half.path, { kind: 'body', body: body(null), times: 1 });
    await step(half, p, 'load');
    expect(p.entity?.banner).toBeUndefined();
    // The 100 goods of the refresh plus the single one in the handmade answer.
    expect(p.goodsList).toHaveLength(101);

    sb.h.setBehaviour(half.path, { kind: 'body', body: body('https://img.example.test/b.png'), times: 1 });
    await step(half, p, 'load');
    sb.h.setBehaviour(half.path, { kind: 'status', status: 502, times: 1 });
    await step(half, p, 'load');
    expect(p.entity?.banner).toBe('https://img.example.test/b.png');
    // Page 1 from the refresh, 2 and 3 from the two good loads; the failed load tried 4 and gave
    // it back.
    expect(p.pageId).toBe(3);
  });
});
