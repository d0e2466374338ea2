// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signedUrl, wphDetailUrl, wphLinkUrl } from './client';
import { startSandbox, type Behaviour, type SandboxHandle } from './server';

/**
 * One sandbox serves the whole suite, so its records and behaviours are shared state between
 * tests. It has no value until beforeAll has run.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(async () => {
  await sb.close();
});
// Tests read requests()[0] as their own first request, and some set behaviours with no limit on
// their number, so both must be emptied before each test.
beforeEach(() => {
  sb.resetBehaviours();
  sb.clearRequests();
});

/**
 * Reads the body as text first, because a body can be read only once and some answers are
 * deliberately not JSON. Those give json undefined instead of throwing, so a test can still check
 * status and text. The cast at the end only helps the type checker and verifies nothing.
 */
async function get(url: string, init?: RequestInit) {
  const res = await fetch(url, init);
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', text, json: json as { code?: number; msg?: string; data?: unknown } };
}

/**
 * A function rather than a constant, since the base address is known only once the sandbox has
 * started.
 */
const detail = (goodsId = '612345678901') => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3', { goodsId });

describe('signed requests', () => {
  it('answers a correctly signed request with the success envelope as JSON', async () => {
    const r = await get(detail());
    expect(r.status).toBe(200);
    expect(r.type).toMatch(/^application\/json/);
    expect(r.json).toMatchObject({ code: 0, msg: '成功', data: { goodsId: '612345678901' } });
    expect(sb.requests()[0]).toMatchObject({ family: 'dataoke', path: 'api/goods/get-goods-details', status: 200 });
  });

  // Edits the finished address, after signing, so the signature in it still belongs to the old
  // parameters.
  const tamper = (url: string, from: string, to: string) => url.replace(from, to);
  // The addresses are given as functions because this table is built while tests are collected,
  // before beforeAll has set the sandbox. Calling signedUrl directly in a row would read an
  // undefined handle.
  it.each([
    ['a changed parameter', () => tamper(detail(), 'goodsId=612345678901', 'goodsId=612345678902'), 401, 'bad-sign'],
    ['no signature', () => detail().replace(/&sign=\w+/, ''), 401, 'bad-sign'],
    ['a lower-case signature', () => detail().replace(/sign=(\w+)/, (_m, s: string) => `sign=${s.toLowerCase()}`), 401, 'bad-sign'],
    [
      'another signing key',
      () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3', { goodsId: '1' }, { appKey: '5e8c1f0a9b3d2', appSecret: 'x'.repeat(32) }),
      401,
      'bad-sign',
    ],
    [
      'a wrong app key',
      () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3', { goodsId: '1' }, { appKey: '0000000000000', appSecret: 'x' }),
      403,
      'bad-app-key',
    ],
    ['a wrong version', () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.2', { goodsId: '1' }), 400, 'wrong-version'],
    ['an unknown path', () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-detail', 'v1.2.3', { goodsId: '1' }), 404, 'unknown-path'],
    [
      'a second-family path on the main host',
      () => signedUrl(sb.dataokeBaseUrl, 'tiktok/tiktok-materials-products-details', 'v1.0.0', { productIds: '1' }),
      404,
      'unknown-path',
    ],
    ['a missing parameter', () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3'), 400, 'bad-params'],
    [
      'an unexpected parameter',
      () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3', { goodsId: '1', pageSize: 10 }),
      400,
      'bad-params',
    ],
    [
      'the signing key itself',
      () => signedUrl(sb.dataokeBaseUrl, 'api/goods/get-goods-details', 'v1.2.3', { goodsId: '1', key: 'abc' }),
      400,
      'bad-params',
    ],
  ])('refuses %s with an error envelope', async (_name, url, status, reason) => {
    const r = await get(url());
    expect(r.status).toBe(status);
    expect(r.json.code).not.toBe(0);
    expect(r.json.data).toBeNull();
    // The status alone is not enough: 400 stands for both a wrong version and bad parameters, so
    // the recorded reason shows which check refused the request.
    expect(sb.requests()[0].refusal).toBe(reason);
  });

  it('accepts optional parameters and the second family at its own base', async () => {
    const a = await get(signedUrl(sb.dataokeBaseUrl, 'api/category/ddq-goods-list', 'v1.2.1'));
    // A parameter that is present but empty must be accepted just like one left out in the request
    // before.
    const b = await get(signedUrl(sb.dataokeBaseUrl, 'api/category/ddq-goods-list', 'v1.2.1', { roundTime: '' }));
    // The base address selects the family here: dyBaseUrl ends in /dtk2/, while a path of this
    // family on the main host is refused as unknown in the table above.
    const c = await get(signedUrl(sb.dyBaseUrl, 'tiktok/tiktok-materials-products-search', 'v1.0.0', { page: 1, size: '100', searchType: '0', sortType: '0' }));
    expect([a.status, b.status, c.status]).toEqual([200, 200, 200]);
    expect(sb.requests().map((r) => r.family)).toEqual(['dataoke', 'dataoke', 'dy']);
  });
});

describe('Vipshop requests with their query in the path', () => {
  // The link carries its own `?` and `&`, so it survives as one parameter only if it is encoded in
  // the request and decoded once by the server. A slip would cut it at `&b=2`.
  it('accepts the link request signed by timer and nonce and hands back the whole link', async () => {
    const link = 'https://m.vip.com/product-1-6912345678901234567.html?a=1&b=2';
    const r = await get(wphLinkUrl(sb.dataokeBaseUrl, link, 1714550400123, 12345));
    expect(r.status).toBe(200);
    const rec = sb.requests()[0];
    expect(rec.query.urlList).toBe(JSON.stringify([link]));
    // This scheme uses signRan in place of sign, and the next test shows that adding a sign is
    // itself refused.
    expect(rec.query.sign).toBeUndefined();
    const info = (r.json.data as { urlInfoList: { source: string; url: string; deeplinkUrl: string }[] }).urlInfoList;
    expect(info).toHaveLength(1);
    expect(info[0].source).toBe(link);
    expect(info[0].deeplinkUrl).toMatch(/^vipshop:\/\/.*6912345678901234567/);
  });

  it.each([
    ['a wrong signRan', (u: string) => u.replace(/signRan=\w/, 'signRan=0'), 401],
    ['an added sign', (u: string) => `${u}&sign=ABC`, 400],
    ['a nonce of seven digits', (u: string) => u.replace('nonce=12345', 'nonce=1234567'), 400],
  ])('refuses the link request with %s', async (_n, change, status) => {
    // The change is made after signing. The long nonce no longer fits its signature either, yet
    // 400 is expected rather than 401, so the format check has to answer before the signature
    // check.
    const r = await get(change(wphLinkUrl(sb.dataokeBaseUrl, 'https://m.vip.com/x.html', 1714550400123, 12345)));
    expect(r.status).toBe(status);
  });

  it('checks the detail signature over the unquoted list while the request carries quotes', async () => {
    const ok = await get(wphDetailUrl(sb.dataokeBaseUrl, '6912345678901234567'));
    expect(ok.status).toBe(200);
    // The id has 19 digits, more than a JavaScript number holds exactly, so it must stay text all
    // the way through.
    expect(ok.json.data).toEqual([expect.objectContaining({ goodsId: '6912345678901234567' })]);
    // Signing the quoted form, as it travels, is the slip this check exists for.
    const quoted = signedUrl(sb.dataokeBaseUrl, 'api/vip/goods-detail', 'v1.0.0', { goodsIdList: '["6912345678901234567"]' });
    // signedUrl signs the value as given, quotes included, while the server signs it without them,
    // so the two signatures differ.
    expect((await get(quoted)).status).toBe(401);
  });
});

describe('request records', () => {
  it('keeps decoded parameters, repeated keys as lists, in order', async () => {
    // The space and the Chinese text exercise the decoding of the query, and the numeric type
    // comes back as the text '1'.
    const url = `${signedUrl(sb.dataokeBaseUrl, 'api/goods/search-suggestion', 'v1.0.2', { keyWords: '连衣裙 夏', type: 1 })}`;
    await get(url);
    // This request has no signature and no known path, yet it must be recorded, because recording
    // comes before any check.
    await get(`${sb.dataokeBaseUrl}api/nowhere?a=1&a=2`);
    const [first, second] = sb.requests();
    expect(first.query).toMatchObject({ keyWords: '连衣裙 夏', type: '1', appKey: '5e8c1f0a9b3d2', version: 'v1.0.2' });
    // Comparing the keys as a list checks their order, which the object match above ignores.
    expect(first.entries.map(([k]) => k)).toEqual(['appKey', 'version', 'keyWords', 'type', 'sign']);
    expect(second).toMatchObject({ path: 'api/nowhere', query: { a: ['1', '2'] }, status: 404, refusal: 'unknown-path' });
    sb.clearRequests();
    expect(sb.requests()).toEqual([]);
  });
});

describe('behaviours', () => {
  // Each check gets the raw text, since the malformed case has no parsed form. In the last row the
  // body comes back empty although one was given, because a 204 answer carries no body.
  it.each<[string, Behaviour, number, (text: string) => void]>([
    ['a status', { kind: 'status', status: 503 }, 503, (t) => expect(JSON.parse(t).code).not.toBe(0)],
    ['malformed JSON', { kind: 'malformed' }, 200, (t) => expect(() => JSON.parse(t)).toThrow()],
    ['an envelope without data', { kind: 'noData' }, 200, (t) => expect(JSON.parse(t)).toEqual({ code: 0, msg: '成功' })],
    ['an envelope with null data', { kind: 'nullData' }, 200, (t) => expect(JSON.parse(t)).toEqual({ code: 0, msg: '成功', data: null })],
    ['a given body', { kind: 'body', body: '{"code":0,"data":[]}', status: 204 }, 204, (t) => expect(t).toBe('')],
  ])('answers with %s', async (_n, b, status, check) => {
    // No `times` is given, so the behaviour stays until the reset before the next test.
    sb.setBehaviour('api/goods/get-goods-details', b);
    const r = await get(detail());
    expect(r.status).toBe(status);
    check(r.text);
    expect(sb.requests()[0].behaviour).toBe(b.kind);
  });

  it('drops the connection', async () => {
    // The leading slash is intended: a path with or without it must reach the same entry.
    sb.setBehaviour('/api/goods/get-goods-details', { kind: 'drop' });
    await expect(fetch(detail())).rejects.toThrow();
  });

  it('stalls until the sandbox closes', async () => {
    // This test closes its sandbox, so it starts its own; closing the shared one would break the
    // tests that follow.
    const own = await startSandbox();
    own.setBehaviour('appInfo/version.txt', { kind: 'stall' });
    let settled = false;
    const pending = fetch(`${own.appInfoBaseUrl}appInfo/version.txt`).finally(() => {
      settled = true;
    });
    // Waits until the server has recorded the request. Closing earlier could make fetch fail
    // because it never connected, which would say nothing about stalling. setImmediate gives the
    // event loop, which the server shares with this test, a turn on each round.
    while (own.requests().length === 0) await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    await own.close();
    // Closing cuts the open connection, so the waiting fetch must fail rather than hang.
    await expect(pending).rejects.toThrow();
  });

  it('delays the normal answer by the given time', async () => {
    sb.setBehaviour('api/goods/get-goods-details', { kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    const r = await get(detail());
    expect(r.status).toBe(200);
    // The limit is 10 ms under the delay, as timers and Date.now can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(sb.requests()[0].behaviour).toBe('delay');
  });

  it('applies to the given number of requests, then behaves again', async () => {
    sb.setBehaviour('api/goods/get-goods-details', { kind: 'status', status: 500, times: 1 });
    // The first request uses up `times: 1`, so the second gets the normal answer.
    expect((await get(detail())).status).toBe(500);
    expect((await get(detail())).status).toBe(200);
  });

  it('misbehaves even for an unsigned request, and stops after a reset', async () => {
    // Here the path includes the dtk2/ prefix, which has to match the same endpoint as the path
    // without it.
    sb.setBehaviour('dtk2/tiktok/tiktok-materials-products-details', { kind: 'status', status: 502 });
    expect((await get(`${sb.dyBaseUrl}tiktok/tiktok-materials-products-details`)).status).toBe(502);
    sb.resetBehaviours();
    // With the behaviour gone, the same unsigned request reaches the checks and gets 403, the
    // status of a wrong app key, where it got 502 before.
    expect((await get(`${sb.dyBaseUrl}tiktok/tiktok-materials-products-details`)).status).toBe(403);
  });
});

describe('control endpoints and CORS', () => {
  const control = (action: string, body?: unknown) =>
    get(`${sb.url}/__sandbox/${action}`, body === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body) });

  it('sets a behaviour, lists and clears requests, and resets', async () => {
    expect((await control('behaviour', { path: 'appInfo/systemMessage.txt', kind: 'status', status: 500 })).status).toBe(200);
    expect((await get(`${sb.appInfoBaseUrl}appInfo/systemMessage.txt`)).status).toBe(500);
    const listed = await get(`${sb.url}/__sandbox/requests?path=appInfo/systemMessage.txt`);
    // The list holds exactly one entry, so the control calls themselves are not recorded.
    expect(listed.json).toEqual([expect.objectContaining({ family: 'appinfo', path: 'appInfo/systemMessage.txt', status: 500 })]);
    // Reset drops behaviours but leaves the records, which is why clear is called separately
    // below.
    await control('reset');
    expect((await get(`${sb.appInfoBaseUrl}appInfo/systemMessage.txt`)).status).toBe(200);
    await control('clear');
    expect((await get(`${sb.url}/__sandbox/requests`)).json).toEqual([]);
  });

  // The last row is sent as a JSON string, so it parses correctly and must be refused for having
  // no path, not for its syntax.
  it.each([
    [{ path: 'x', kind: 'explode' }],
    [{ path: '', kind: 'stall' }],
    [{ path: 'x', kind: 'status', status: 42 }],
    [{ path: 'x', kind: 'delay' }],
    ['not an object'],
  ])('refuses the behaviour %j', async (body) => {
    expect((await control('behaviour', body)).status).toBe(400);
  });

  it('answers a preflight and marks every answer for other origins', async () => {
    const pre = await fetch(detail(), {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type');
    const refused = await fetch(`${sb.dataokeBaseUrl}api/unknown`);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
    // Only the refused GET counts: a preflight is answered before anything is recorded.
    expect(sb.requests()).toHaveLength(1);
  });
});
