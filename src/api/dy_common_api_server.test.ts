/*
 * Runs the Douyin endpoint methods against a sandbox peer, one table row per call. A row holds the
 * call itself, the path and query it should produce and the entity its answer should become;
 * checkEndpoint takes the row with the shared server object. Query values are written as text
 * because that is how numbers travel in a query, so page 2 is listed as '2'. The rows omit appKey
 * and sign, which signParams adds to the request; the expected key goes to checkEndpoint
 * separately.
 */
import { describe, it } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { DyCommonApiServer } from './dy_common_api_server';
import { checkEndpoint, withSandbox, type EndpointCase } from './testing/sandbox_harness';

const sb = withSandbox();
const V = 'v1.0.0';
/**
 * The address has its own "?" and "&", so it reaches the peer as one productUrl value only if it
 * is encoded; a bare "&" would split off origin_type as a separate parameter.
 */
const PRODUCT_URL = 'https://haohuo.jinritemai.com/views/product/item2?id=3587654321098765433&origin_type=1128';

const cases: EndpointCase<DyCommonApiServer>[] = [
  {
    name: 'dyGoodsToLink on the second family',
    call: (s, ok, fail) => s.dyGoodsToLink(PRODUCT_URL, ok, fail),
    path: 'open-api/tiktok-kol-product-share',
    family: 'dy',
    query: { version: V, productUrl: PRODUCT_URL, externalInfo: '0' },
    result: { entity: 'DyGoodsToLinkEntity' },
  },
  {
    name: 'dyOneFenGoods with a title',
    call: (s, ok, fail) => s.dyOneFenGoods(2, '纸巾', ok, fail),
    path: 'api/tiktok/tiktok-one-fen-goods-list',
    query: { version: V, title: '纸巾', page: '2', page_size: '100', search_type: '1', sort_type: '1' },
    result: { entity: 'DyOneFenGoodsEntity' },
  },
  {
    name: 'dyOneFenGoods with an empty title',
    // putNonEmpty skips the empty title, so the expected query has no title key at all, rather
    // than an empty one.
    call: (s, ok, fail) => s.dyOneFenGoods(1, '', ok, fail),
    path: 'api/tiktok/tiktok-one-fen-goods-list',
    query: { version: V, page: '1', page_size: '100', search_type: '1', sort_type: '1' },
    result: { entity: 'DyOneFenGoodsEntity' },
  },
  {
    name: 'dyOneYuanGoods',
    call: (s, ok, fail) => s.dyOneYuanGoods(1, '', ok, fail),
    path: 'api/tiktok/tiktok-one-yuan-goods-list',
    query: { version: V, page: '1', page_size: '100', search_type: '1', sort_type: '1' },
    result: { entity: 'DyOneYuanGoodsEntity' },
  },
  {
    name: 'getDyGoodsDetail on the second family',
    call: (s, ok, fail) => s.getDyGoodsDetail('3587654321098765433', ok, fail),
    path: 'tiktok/tiktok-materials-products-details',
    family: 'dy',
    query: { version: V, productIds: '3587654321098765433' },
    result: { entity: 'DyGoodsDetailEntity' },
  },
  {
    name: 'searchDyGoodsList with a keyword',
    // The keyword is sent as title, and this endpoint spells its keys size, searchType and
    // sortType where the cheap-goods lists use page_size, search_type and sort_type.
    call: (s, ok, fail) => s.searchDyGoodsList('口红', 3, '1', '1', ok, fail),
    path: 'tiktok/tiktok-materials-products-search',
    family: 'dy',
    query: { version: V, title: '口红', page: '3', size: '100', searchType: '1', sortType: '1' },
    result: { entity: 'DySearchGoodsListEntity' },
  },
  {
    name: 'searchDyGoodsList with an empty keyword',
    call: (s, ok, fail) => s.searchDyGoodsList('', 1, '0', '0', ok, fail),
    path: 'tiktok/tiktok-materials-products-search',
    family: 'dy',
    query: { version: V, page: '1', size: '100', searchType: '0', sortType: '0' },
    result: { entity: 'DySearchGoodsListEntity' },
  },
  {
    name: 'getIndexTabBarList',
    call: (s, ok, fail) => s.getIndexTabBarList('20000', 2, ok, fail),
    path: 'api/tiktok/tiktok-sx-goods-list',
    query: { version: V, first_cate_ids: '20000', page: '2', size: '100' },
    result: { entity: 'DyIndexPageListEntity' },
  },
];

describe('DyCommonApiServer against the sandbox', () => {
  const server = new DyCommonApiServer();
  // sb.h is read inside the callback, so when a case runs and not while the table is being
  // registered.
  it.each(cases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));
});
