import { describe, expect, it } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { checkEndpoint, callEndpoint, withSandbox, type EndpointCase } from '@/api/testing/sandbox_harness';
import { RxNet } from '@/rxnet/net/rx_net';
import { decodeJson } from '@/utils/json/json_decode';
import { IndexPageApiServer } from './index_page_api_server';

const sb = withSandbox();

const cases: EndpointCase<IndexPageApiServer>[] = [
  {
    name: 'getIndexGoodsTypeData: page as text, page size 100; no data is a failure',
    call: (s, ok, fail) => s.getIndexGoodsTypeData(2, '1', ok, fail),
    path: 'api/goods/get-goods-list',
    query: { version: 'v1.1.0', sort: '1', pageId: '2', pageSize: '100' },
    result: { entity: 'IndexPageBottomTabGoodsEntity' },
    noData: 'failure',
  },
  {
    name: 'activityToLink',
    call: (s, ok, fail) => s.activityToLink('20150318020002192', ok, fail),
    path: 'api/tb-service/activity-link',
    query: { version: 'v1.0.0', promotionSceneId: '20150318020002192' },
    result: { entity: 'IndexActivityToLinkEntity' },
  },
];

describe('IndexPageApiServer against the sandbox', () => {
  const server = new IndexPageApiServer();

  it.each(cases)('$name', async (c) => {
    RxNet._cancelTokens.clear();
    await checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY);
    expect([...RxNet._cancelTokens.keys()]).toEqual(['IndexPageApiServer']);
  });

  it('getSelfWebActivity hands over the banner file text, and its failure', async () => {
    const out = await callEndpoint((ok, fail) => server.getSelfWebActivity(ok, fail));
    expect(JSON.stringify(decodeJson(out.success[0] as string))).toMatch(/tmcs[\s\S]*tmgj|tmgj[\s\S]*tmcs/);
    expect(sb.h.requests().map((r) => [r.family, r.path])).toEqual([['appinfo', 'appInfo/bannerActivity_v3.txt']]);

    sb.h.setBehaviour('appInfo/bannerActivity_v3.txt', { kind: 'status', status: 404 });
    const failed = await callEndpoint((ok, fail) => server.getSelfWebActivity(ok, fail));
    expect(failed.failure.map((e) => e.code)).toEqual(['HTTP_ERROR']);
  });
});
