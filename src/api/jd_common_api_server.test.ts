/*
 * Checks the requests and converted answers of the JD endpoint methods against a sandbox peer.
 * Each row pairs a call with the path, query and result type expected of it, and checkEndpoint
 * processes the row with one shared server object. A result is given as entity for a single object
 * or as list for an array, matching the two kinds of adapter in the server class. A row may also
 * carry its own check, which receives the converted data and the recorded request.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { config } from '../config/config';
import { JDCommonApiServer } from './jd_common_api_server';
import { checkEndpoint, withSandbox, type EndpointCase } from './testing/sandbox_harness';

const sb = withSandbox();
/**
 * Lives outside the table because both the call and the check of the queryTabBars row need the
 * same object.
 */
const tabBarMap: Record<string, unknown> = {};
const V = 'v1.0.0';

const cases: EndpointCase<JDCommonApiServer>[] = [
  {
    name: 'getJdNineToNineGoods',
    call: (s, ok, fail) => s.getJdNineToNineGoods(2, ok, fail),
    path: 'api/dels/jd/column/list-nines',
    query: { version: V, pageId: '2', pageSize: '50', sort: '0' },
    result: { entity: 'JdNineToNineGoodsEntity' },
  },
  {
    name: 'getJdListDiscountBrand',
    call: (s, ok, fail) => s.getJdListDiscountBrand(1, ok, fail),
    path: 'api/dels/jd/column/list-discount-brand',
    query: { version: V, pageId: '1', pageSize: '50' },
    result: { entity: 'JdDiscountBrandGoodsEntity' },
  },
  {
    name: 'queryJDTabTypeGoodsList with no options',
    // With no options only the paging keys and isCoupon remain; the coupon filter is set by the
    // method, not by the caller.
    call: (s, ok, fail) => s.queryJDTabTypeGoodsList(1, {}, ok, fail),
    path: 'api/dels/jd/goods/search',
    query: { version: V, pageId: '1', pageSize: '50', isCoupon: '1' },
    result: { entity: 'JdIndexGoodsInfoEntity' },
  },
  {
    name: 'queryJDTabTypeGoodsList with every option, searchType sent as owner',
    // The option searchType 'p' must arrive under the key owner, while the other four options keep
    // their own names.
    call: (s, ok, fail) =>
      s.queryJDTabTypeGoodsList(3, { cid1: '652', keyword: '耳机', searchType: 'p', sort: 'asc', sortName: 'price' }, ok, fail),
    path: 'api/dels/jd/goods/search',
    query: { version: V, pageId: '3', pageSize: '50', isCoupon: '1', cid1: '652', keyword: '耳机', owner: 'p', sort: 'asc', sortName: 'price' },
    result: { entity: 'JdIndexGoodsInfoEntity' },
  },
  {
    name: 'queryJDTabTypeGoodsList leaves empty options out',
    // Empty texts and options not given at all have the same outcome: the query equals that of the
    // row without options.
    call: (s, ok, fail) => s.queryJDTabTypeGoodsList(1, { cid1: '', keyword: '', searchType: '' }, ok, fail),
    path: 'api/dels/jd/goods/search',
    query: { version: V, pageId: '1', pageSize: '50', isCoupon: '1' },
    result: { entity: 'JdIndexGoodsInfoEntity' },
  },
  {
    name: 'getJDGoodsDetail',
    // One id still yields a list, because the method uses endpointListAdapter. The unionId comes
    // from the configuration and is not an argument.
    call: (s, ok, fail) => s.getJDGoodsDetail('100012043978', ok, fail),
    path: 'api/dels/jd/goods/get-details',
    query: { version: V, unionId: config.jdUnionId, skuIds: '100012043978' },
    result: { list: 'JdGoodsDetailEntity' },
  },
  {
    name: 'getJDCheapGoodsUrlParse with a link and a coupon',
    // Both values are full addresses, and the coupon's contains "?" and "&"; each must arrive as a
    // single parameter, with roleId=1 still inside couponUrl.
    call: (s, ok, fail) =>
      s.getJDCheapGoodsUrlParse('https://item.jd.com/100012043978.html', { couponUrl: 'https://coupon.m.jd.com/coupons/show.action?key=a&roleId=1' }, ok, fail),
    path: 'api/dels/jd/kit/promotion-union-convert',
    query: {
      version: V,
      unionId: config.jdUnionId,
      materialId: 'https://item.jd.com/100012043978.html',
      couponUrl: 'https://coupon.m.jd.com/coupons/show.action?key=a&roleId=1',
    },
    result: { entity: 'JdGoodsParseToUrlEntity' },
  },
  {
    name: 'getJDCheapGoodsUrlParse with an empty material and no coupon',
    // The request goes out even without a material, and endpointAdapter turns the answer without
    // data into a new empty entity, so the call succeeds rather than fails.
    call: (s, ok, fail) => s.getJDCheapGoodsUrlParse('', {}, ok, fail),
    path: 'api/dels/jd/kit/promotion-union-convert',
    query: { version: V, unionId: config.jdUnionId },
    result: { entity: 'JdGoodsParseToUrlEntity' },
    // The peer answers a missing material with an envelope without data.
    answer: 'empty',
  },
  {
    name: 'queryTabBars, signing into the caller map',
    call: (s, ok, fail) => {
      // Empties the map first, because signParams writes into it and keys left from an earlier run
      // would be signed again.
      for (const k of Object.keys(tabBarMap)) delete tabBarMap[k];
      s.queryTabBars(tabBarMap, ok, fail);
    },
    path: 'api/dels/jd/category/search',
    query: { version: V },
    result: { list: 'JdIndexTitleBarEntity' },
    // The caller's map must hold exactly the three signing keys afterwards, and its sign must be
    // the one the peer received, which shows that the same map was signed and sent.
    check: (_data, rec) => expect(tabBarMap).toEqual({ appKey: SANDBOX_APP_KEY, version: V, sign: rec.query['sign'] }),
  },
];

describe('JDCommonApiServer against the sandbox', () => {
  const server = new JDCommonApiServer();
  it.each(cases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));
});
