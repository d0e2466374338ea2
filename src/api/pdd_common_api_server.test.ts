/*
 * Checks that the Pinduoduo endpoint methods send the right path and query to a sandbox peer and
 * get the right entity back. Rows describe one call each and run through checkEndpoint with a
 * shared server object. The promotion position in the expected queries is taken from the same
 * configuration the server class reads, so the rows follow a changed value.
 */
import { describe, it } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { config } from '../config/config';
import { PddCommonApiServer } from './pdd_common_api_server';
import { checkEndpoint, withSandbox, type EndpointCase } from './testing/sandbox_harness';

const sb = withSandbox();
const V = 'v2.0.0';

const cases: EndpointCase<PddCommonApiServer>[] = [
  {
    name: 'pddGoodsToLink',
    // The position travels here as pid, whereas the search rows expect the same value as pdd_pid.
    call: (s, ok, fail) => s.pddGoodsToLink('E94hsk6rd2_JQWkNHQ', ok, fail),
    path: 'api/dels/pdd/kit/goods-prom-generate',
    query: { version: V, goodsSign: 'E94hsk6rd2_JQWkNHQ', pid: config.pddPid },
    result: { entity: 'PddGoodsToLinkEntity' },
  },
  {
    name: 'getPddGoodsDetail with a search id',
    call: (s, ok, fail) => s.getPddGoodsDetail('352188916742', { searchId: 'sid-8f2a' }, ok, fail),
    path: 'api/dels/pdd/goods/detail',
    query: { version: V, goodsId: '352188916742', searchId: 'sid-8f2a' },
    result: { entity: 'PddGoodsDetailEntity' },
  },
  {
    name: 'getPddGoodsDetail with an empty search id',
    // An empty search id must vanish from the query, leaving goodsId as the only key beside the
    // version and the signing keys.
    call: (s, ok, fail) => s.getPddGoodsDetail('352188916742', { searchId: '' }, ok, fail),
    path: 'api/dels/pdd/goods/detail',
    query: { version: V, goodsId: '352188916742' },
    result: { entity: 'PddGoodsDetailEntity' },
  },
  {
    name: 'searchPddGoodsList for a home tab, default page size',
    // A null keyword is dropped, and with no pageSize option the default '100' appears.
    call: (s, ok, fail) => s.searchPddGoodsList(null, 1, { activityTags: '[4]' }, ok, fail),
    path: 'api/dels/pdd/goods/search',
    query: { version: V, activityTags: '[4]', withCoupon: '1', pdd_pid: config.pddPid, page: '1', pageSize: '100' },
    result: { entity: 'PddIndexGoodsListEntity' },
  },
  {
    name: 'searchPddGoodsList for a keyword and merchant type, page size 6',
    // The given '6' replaces the default page size, and activityTags is absent because it was not
    // passed.
    call: (s, ok, fail) => s.searchPddGoodsList('纸巾', 4, { merchantTypeList: '3', pageSize: '6' }, ok, fail),
    path: 'api/dels/pdd/goods/search',
    query: { version: V, keyword: '纸巾', merchantTypeList: '3', withCoupon: '1', pdd_pid: config.pddPid, page: '4', pageSize: '6' },
    result: { entity: 'PddIndexGoodsListEntity' },
  },
];

describe('PddCommonApiServer against the sandbox', () => {
  const server = new PddCommonApiServer();
  it.each(cases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));
});
