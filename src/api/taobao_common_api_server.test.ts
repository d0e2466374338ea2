/*
 * Checks the Taobao endpoint methods against a sandbox peer, covering the path, query and
 * converted result of each listed call. The version is written out in each row instead of in one
 * constant, because it differs between endpoints, from v1.0.0 up to v3.0.0. Rows run one by one
 * through checkEndpoint with a single server object. Paging keys and sizes also vary by endpoint,
 * so a row should not be copied from its neighbour without checking them.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { checkEndpoint, withSandbox, type EndpointCase } from './testing/sandbox_harness';
import { TaoBaoCommonApiServer } from './taobao_common_api_server';

const sb = withSandbox();
/**
 * Shared by the call and the check of the querySuperType row, which compares its contents after
 * the request.
 */
const superTypeMap: Record<string, unknown> = {};

const cases: EndpointCase<TaoBaoCommonApiServer>[] = [
  {
    name: 'getSuperDiscountGoods',
    // The page comes first in the call and the sort second: 2 must arrive as pageId and 'sale' as
    // sort.
    call: (s, ok, fail) => s.getSuperDiscountGoods(2, 'sale', ok, fail),
    path: 'api/goods/super-discount-goods',
    query: { version: 'v1.0.0', sort: 'sale', pageId: '2', pageSize: '100' },
    result: { entity: 'TaobaoSuperDiscountGoodsEntity' },
  },
  {
    name: 'searchGoodsList',
    // Here the category comes first and the page is passed as text, unlike the numeric page of
    // getSuperDiscountGoods.
    call: (s, ok, fail) => s.searchGoodsList('6', '1', ok, fail),
    path: 'api/goods/get-dtk-search-goods',
    query: { version: 'v2.1.2', cids: '6', pageId: '1', pageSize: '100' },
    result: { entity: 'GoodListEntity' },
  },
  {
    name: 'getBrandStoreDetail',
    call: (s, ok, fail) => s.getBrandStoreDetail(1, '3721', ok, fail),
    path: 'api/delanys/brand/get-goods-list',
    query: { version: 'v1.0.0', pageId: '1', brandId: '3721', pageSize: '100' },
    result: { entity: 'BrankStoreDetailEntity' },
  },
  {
    name: 'goodsToLink',
    call: (s, ok, fail) => s.goodsToLink('645839201234', ok, fail),
    path: 'api/tb-service/get-privilege-link',
    query: { version: 'v1.3.1', goodsId: '645839201234' },
    result: { entity: 'GoodsToLinkEntity' },
  },
  {
    name: 'getTaoBaoCheaperGoodsUrlParse',
    // A pasted share text: Chinese characters, a link with "?", "&" and "=", and a code between ￥
    // signs. All of it must arrive as one content value; an unencoded "&" would cut it after tk=x.
    call: (s, ok, fail) => s.getTaoBaoCheaperGoodsUrlParse('【淘宝】https://m.tb.cn/h.abc?tk=x&y=1 ￥AbC123￥', ok, fail),
    path: 'api/tb-service/parse-content',
    query: { version: 'v1.0.0', content: '【淘宝】https://m.tb.cn/h.abc?tk=x&y=1 ￥AbC123￥' },
    result: { entity: 'TaobaoGoodsParseToUrlEntity' },
  },
  {
    name: 'searchSuggestion',
    // The call passes only the keyword; type '1' is added by the method. The suggestions come back
    // as a list.
    call: (s, ok, fail) => s.searchSuggestion('abc', ok, fail),
    path: 'api/goods/search-suggestion',
    query: { version: 'v1.0.2', keyWords: 'abc', type: '1' },
    result: { list: 'KeyWordsSearchEntity' },
  },
  {
    name: 'getGoodsDetail',
    call: (s, ok, fail) => s.getGoodsDetail('645839201234', ok, fail),
    path: 'api/goods/get-goods-details',
    query: { version: 'v1.2.3', goodsId: '645839201234' },
    result: { entity: 'GoodsDetailsEntity' },
  },
  {
    name: 'getTaoBaoRankingList',
    call: (s, ok, fail) => s.getTaoBaoRankingList(2, '1', ok, fail),
    path: 'api/goods/get-ranking-list',
    query: { version: 'v1.3.1', pageId: '2', pageSize: '100', rankType: '1' },
    result: { list: 'TaobaoRankTypeGoodsEntity' },
  },
  {
    name: 'querySuperType, signing into the caller map',
    call: (s, ok, fail) => {
      // The map is cleared so that the check sees only what this call wrote into it.
      for (const k of Object.keys(superTypeMap)) delete superTypeMap[k];
      s.querySuperType(superTypeMap, ok, fail);
    },
    path: 'api/category/get-super-category',
    query: { version: 'v1.1.0' },
    result: { list: 'TypeTitleEntity' },
    // toEqual allows no further keys, so this fails if the method adds anything beyond the signing
    // keys or signs a copy instead of the caller's map.
    check: (_data, rec) => expect(superTypeMap).toEqual({ appKey: SANDBOX_APP_KEY, version: 'v1.1.0', sign: rec.query['sign'] }),
  },
  {
    name: 'getOpGoodsList',
    // The category '-1' is an ordinary text value and must be sent, not treated as missing.
    call: (s, ok, fail) => s.getOpGoodsList(1, '-1', ok, fail),
    path: 'api/goods/nine/op-goods-list',
    query: { version: 'v3.0.0', nineCid: '-1', pageId: '1', pageSize: '100' },
    result: { entity: 'TaobaoNineToNineGoodsEntity' },
  },
  {
    name: 'unionSearchGoods',
    // This endpoint names its page pageNo, takes it as text in third place, and uses a page size
    // of 50. hasCoupon is expected as the word true, not as 1.
    call: (s, ok, fail) => s.unionSearchGoods('连衣裙', 'total_sales_des', '2', ok, fail),
    path: 'api/tb-service/get-tb-service',
    query: { version: 'v2.1.0', keyWords: '连衣裙', pageNo: '2', pageSize: '50', sort: 'total_sales_des', hasCoupon: 'true' },
    result: { list: 'UnionSearchGoodsEntity' },
  },
  {
    name: 'getHalfPriceDayGoods',
    // The query carries sessions beside pageId, although the call takes a single number.
    call: (s, ok, fail) => s.getHalfPriceDayGoods(1, ok, fail),
    path: 'api/goods/get-half-price-day',
    query: { version: 'v2.0.0', sessions: '1', pageId: '1', pageSize: '100' },
    result: { entity: 'TaobaoHalfPriceDayGoodsEntity' },
  },
  {
    name: 'getTaoBaoDdqList without a round',
    // An undefined round means no roundTime key in the query.
    call: (s, ok, fail) => s.getTaoBaoDdqList(undefined, ok, fail),
    path: 'api/category/ddq-goods-list',
    query: { version: 'v1.2.1' },
    result: { entity: 'TaobaoDdqGoodsEntity' },
  },
  {
    name: 'getTaoBaoDdqList with an empty round',
    // An empty round is different from none: roundTime must be present with an empty value. Adding
    // it through putNonEmpty would drop the key and break this row.
    call: (s, ok, fail) => s.getTaoBaoDdqList('', ok, fail),
    path: 'api/category/ddq-goods-list',
    query: { version: 'v1.2.1', roundTime: '' },
    result: { entity: 'TaobaoDdqGoodsEntity' },
  },
  {
    name: 'guessLikeGoods',
    // The goods id is sent as id here, not as goodsId as in getGoodsDetail, and the page size is
    // 10.
    call: (s, ok, fail) => s.guessLikeGoods('645839201234', ok, fail),
    path: 'api/goods/list-similer-goods-by-open',
    query: { version: 'v1.2.2', id: '645839201234', pageSize: '10' },
    result: { list: 'GuessLikeGoodsEntity' },
  },
  {
    name: 'getBrandList',
    call: (s, ok, fail) => s.getBrandList(1, ok, fail),
    path: 'api/tb-service/get-brand-list',
    query: { version: 'v1.1.1', pageId: '1', pageSize: '100' },
    result: { list: 'BrandStoreListEntity' },
  },
];

describe('TaoBaoCommonApiServer against the sandbox', () => {
  const server = new TaoBaoCommonApiServer();
  // $name puts the row's name into the test title, so names should stay distinct enough to find a
  // failing row.
  it.each(cases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));
});
