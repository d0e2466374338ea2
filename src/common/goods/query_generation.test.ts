// A late answer of a query the user has left (a new keyword, a refresh) changes nothing: no
// rows, no page counter, no toast. One table over the list kinds, each against a stand-in
// server method that answers only when told.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { DyIndexPageListEntity } from '@/generated/json/dy_index_page_list_entity';
import { JdIndexGoodsInfoEntity } from '@/generated/json/jd_index_goods_info_entity';
import { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { WphIndexGoodsListEntity } from '@/generated/json/wph_index_goods_list_entity';
import { DyIndexPageProvider } from '@/module/dy/index/dy_index_page_provider';
import { JdIndexTypeListLogic } from '@/module/jd/index/jd_index_type_list_view';
import { JDGoodsListProvider } from '@/module/jd/provider/jd_goods_list_provider';
import { SearchResultPageProvider } from '@/module/taobao/search/search_result_page_provider';
import { WphIndexPageProvider } from '@/module/wph/index/wph_index_page_provider';
import { showToast } from '@/uikit/toast/toast';
import { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

type Ok = (data: unknown) => void;
type Fail = (e: unknown) => void;
interface Held {
  ok: Ok;
  fail: Fail;
}

/** One list kind: how it asks, how an answer looks, and what it shows. */
interface ListKind {
  /** Starts a query (a keyword or a refresh). */
  first(keyword: string): void;
  /** Asks for the next page of the current query. */
  more(keyword: string): void;
  answer(ids: string[]): unknown;
  ids(): string[];
  /** The page counter (or offset) the next pull-up uses. */
  counter(): unknown;
  held: Held[];
}

function holdCalls(target: object, method: string, okAt: number, held: Held[]): void {
  vi.spyOn(target as Record<string, (...a: unknown[]) => unknown>, method).mockImplementation((...args: unknown[]) => {
    held.push({ ok: args[okAt] as Ok, fail: args[okAt + 1] as Fail });
    return Promise.resolve(true);
  });
}

const taobaoSearch = (): ListKind => {
  const p = new SearchResultPageProvider();
  const held: Held[] = [];
  holdCalls(p.apiServer, 'unionSearchGoods', 3, held);
  return {
    first: (kw) => p.startRefresh(() => p.unionSearch(kw, 'total_sales_des')),
    more: (kw) => p.startLoad(() => p.unionSearch(kw, 'total_sales_des')),
    answer: (ids) => ids.map((id) => UnionSearchGoodsEntity.fromJson({ item_id: id })),
    ids: () => p.goodsList.map((g) => String(g.item_id)),
    counter: () => p.pageId,
    held,
  };
};

const jdList = (): ListKind => {
  const p = new JDGoodsListProvider();
  const logic = new JdIndexTypeListLogic('1', p, new RefreshController());
  const held: Held[] = [];
  holdCalls(p.jdCommonApiServer, 'queryJDTabTypeGoodsList', 2, held);
  return {
    first: () => logic.onRefresh(),
    more: () => logic.onLoad(),
    // Sku ids are numbers: "b2" travels as 9802 ('b' is 98).
    answer: (ids) => JdIndexGoodsInfoEntity.fromJson({ list: ids.map((id) => ({ skuId: id.charCodeAt(0) * 100 + Number(id.slice(1)) })) }),
    ids: () => p.goodsList.map((g) => String.fromCharCode(Math.floor(Number(g.skuId) / 100)) + String(Number(g.skuId) % 100)),
    counter: () => p.pageId,
    held,
  };
};

const douyinTab = (): ListKind => {
  const p = new DyIndexPageProvider();
  const held: Held[] = [];
  holdCalls(p.apiServer, 'getIndexTabBarList', 2, held);
  return {
    first: () => p.startRefresh(() => p.queryTabTypeGoodsList('2')),
    more: () => p.startLoad(() => p.queryTabTypeGoodsList('2')),
    answer: (ids) => DyIndexPageListEntity.fromJson({ list: ids.map((id) => ({ title: id })) }),
    ids: () => p.goodsList.map((g) => String(g.title)),
    counter: () => p.pageId,
    held,
  };
};

const vipshopIndex = (): ListKind => {
  const p = new WphIndexPageProvider();
  const held: Held[] = [];
  holdCalls(p.apiServer, 'getWphGoodsList', 1, held);
  let next = 0;
  return {
    first: () => p.refresh(),
    more: () => p.loadMore(),
    answer: (ids) => WphIndexGoodsListEntity.fromJson({ goodsInfoList: ids.map((id) => ({ goodsId: id })), nextPageOffset: (next += 50) }),
    ids: () => p.goodsList.map((g) => String(g.goodsId)),
    counter: () => p.offset,
    held,
  };
};

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

beforeAll(() => ApiHelper.init());
beforeEach(() => vi.mocked(showToast).mockClear());

describe('answers of a superseded query', () => {
  const kinds: [string, () => ListKind][] = [
    ['Taobao search', taobaoSearch],
    ['a JD category list', jdList],
    ['a Douyin tab', douyinTab],
    ['the Vipshop index (offsets)', vipshopIndex],
  ];
  const lateAnswers: [string, (k: ListKind, h: Held) => void][] = [
    // Empty: in its own query it would end the list with a toast.
    ['an empty page', (k, h) => h.ok(k.answer([]))],
    ['a full page', (k, h) => h.ok(k.answer(['a3', 'a4']))],
    // Failed: in its own query it would give its page number back.
    ['a failure', (_k, h) => h.fail(new Error('500'))],
  ];
  const cases = kinds.flatMap(([kind, make]) => lateAnswers.map(([late, arrive]) => [kind, late, make, arrive] as const));

  it.each(cases)('%s: page 2 of the old query arriving as %s after the new one changes nothing', async (_kind, _late, make, arrive) => {
    const k = make();
    k.first('手机');
    k.held[0]!.ok(k.answer(['a1', 'a2']));
    await flush();
    k.more('手机');
    await flush();
    // The user searches again (or pulls to refresh) while page 2 is still under way.
    k.first('连衣裙');
    k.held[2]!.ok(k.answer(['b1', 'b2']));
    await flush();
    const counter = k.counter();
    vi.mocked(showToast).mockClear();
    arrive(k, k.held[1]!);
    await flush();
    expect(k.ids()).toEqual(['b1', 'b2']);
    expect(k.counter()).toEqual(counter);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(kinds)('%s: the first page of the old query arriving last does not replace the new list', async (_kind, make) => {
    const k = make();
    k.first('手机');
    await flush();
    k.first('连衣裙');
    k.held[1]!.ok(k.answer(['b1']));
    await flush();
    k.held[0]!.ok(k.answer(['a1']));
    await flush();
    expect(k.ids()).toEqual(['b1']);
  });
});
