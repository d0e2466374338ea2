/*
 * Checks the Vipshop endpoints against a sandbox running in the test process, then the query
 * builder on its own. Each table row names a call, the query the sandbox should record and the
 * kind of result; checkEndpoint runs it three times, for a normal answer, an envelope without data
 * and a status 500. A separate test fixes clock and random numbers to show that the nonce alone
 * changes a link's signature.
 */
import { describe, expect, it, vi } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { callEndpoint, checkEndpoint, withSandbox, type EndpointCase } from './testing/sandbox_harness';
import { buildWphUrl, WPHCommonApiServer } from './wph_common_api_server';

/**
 * Must run at the top level, since it registers the start and stop hooks. sb.h throws until the
 * sandbox is up, so it is read only inside tests.
 */
const sb = withSandbox();
const V = 'v1.0.0';
// A link whose own query would split an unencoded request query.
const GOODS_LINK = 'https://t.vip.com/detail?goodsId=6919870537512&channel=a b';

const cases: EndpointCase<WPHCommonApiServer>[] = [
  {
    name: 'getWphGoodsToLink: query in the path, timer-and-nonce signature, no sign',
    call: (s, ok, fail) => s.getWphGoodsToLink(GOODS_LINK, ok, fail),
    path: 'api/vip/promote/link',
    query: { version: V, urlList: `["${GOODS_LINK}"]`, timer: expect.stringMatching(/^\d{13}$/), nonce: expect.stringMatching(/^[0-8]{1,6}$/) },
    signKey: 'signRan',
    result: { entity: 'WphGoodsToLinkEntity' },
    // The recorded query looks the same wherever it was built; only the raw address shows that
    // urlList comes first in the path.
    check: (_d, rec) => expect(rec.url).toMatch(/^\/api\/vip\/promote\/link\?urlList=/),
  },
  {
    name: 'getWphGoodsDetail: quoted list in the path, signed unquoted',
    // The row expects the quoted list, while the signature covers the unquoted one; status 200
    // shows that the sandbox accepted that pairing.
    call: (s, ok, fail) => s.getWphGoodsDetail('6919870537512', ok, fail),
    path: 'api/vip/goods-detail',
    query: { version: V, goodsIdList: '["6919870537512"]' },
    result: { list: 'WphGoodsDetailEntity' },
    check: (_d, rec) => expect(rec.url).toMatch(/^\/api\/vip\/goods-detail\?goodsIdList=/),
  },
  {
    name: 'searchWphGoodsList',
    call: (s, ok, fail) => s.searchWphGoodsList('运动鞋', 2, ok, fail),
    path: 'api/vip/search-by-keywords',
    query: { version: V, keyword: '运动鞋', page: '2', pageSize: '50' },
    result: { entity: 'WphSearchGoodsListEntity' },
  },
  {
    name: 'getWphGoodsList',
    call: (s, ok, fail) => s.getWphGoodsList('0', ok, fail),
    path: 'api/vip/goods-list-v2-with-oauth',
    query: { version: V, channelType: '1', pageSize: '50', offset: '0', sourceType: '0' },
    result: { entity: 'WphIndexGoodsListEntity' },
  },
];

describe('WPHCommonApiServer against the sandbox', () => {
  const server = new WPHCommonApiServer();
  it.each(cases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));

  it('gives two links asked in the same millisecond their own nonce and signature', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_734_771_234_567);
    // Six draws make one nonce. The expected values fit a digit of floor(draw * 9): 0.1 to 0.6
    // give 0, 1, 2, 3, 4, 5, and the leading zero is lost, leaving 12345. That is why the table
    // accepts one to six digits.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2).mockReturnValueOnce(0.3)
      .mockReturnValueOnce(0.4).mockReturnValueOnce(0.5).mockReturnValueOnce(0.6);
    // Awaited before the second call so that the sandbox records the requests in the order a, b.
    await callEndpoint((ok, fail) => server.getWphGoodsToLink(GOODS_LINK, ok, fail));
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    await callEndpoint((ok, fail) => server.getWphGoodsToLink(GOODS_LINK, ok, fail));
    const [a, b] = sb.h.requests().map((r) => r.query);
    expect(a!['timer']).toBe('1734771234567');
    expect(b!['timer']).toBe(a!['timer']);
    expect(a!['nonce']).toBe('12345');
    expect(b!['nonce']).toBe('666666');
    expect(b!['signRan']).not.toBe(a!['signRan']);
    expect(sb.h.requests().map((r) => r.status)).toEqual([200, 200]);
  });
});

describe('buildWphUrl', () => {
  // The leading "&" is wanted because the text is appended after a first parameter. In the last
  // row "&", "=" and the space are encoded, so the note cannot split the query.
  it.each([
    [{}, ''],
    [{ a: 1 }, '&a=1'],
    [{ appKey: 'k', timer: 1734771234567, note: 'a&b=c d' }, '&appKey=k&timer=1734771234567&note=a%26b%3Dc%20d'],
  ])('%j gives %s', (map, text) => {
    expect(buildWphUrl(map)).toBe(text);
  });
});
