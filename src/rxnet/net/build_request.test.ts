// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, overrideConfigForTests } from '@/config/config';
import { decodeJson, jsonText } from '@/utils/json/json_decode';
import { SignMd5Utils } from '@/utils/sign_md5_utils';
import { refusedOrigin, send, startLocalServer, type LocalServer } from '../testing/local_server';
import type { CacheMiss } from './build_request';
import { HttpError } from './http_error';
import { JsonConvertAdapter } from './json_convert_adapter';
import type { NetInterceptor } from './net_interceptor';
import { RxNet } from './rx_net';
import { SourcesType } from './type/sources_type';

/**
 * Drives requests through RxNet against a real HTTP server on this machine, so the checks cover
 * the address on the wire, the decoding and the callbacks together. The tests share one server and
 * its request log; the log, the base address and the RxNet state are put back before each test. A
 * test calls RxNet.init first, builds a request, then either awaits run, which turns the callbacks
 * into an Outcome, or calls execute itself when no callback or more than one is expected.
 */
let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer();
  // The id lies above 2^53, so an ordinary JSON.parse would round it to 1234567890123456800; the
  // decoding tests depend on that.
  server.route('/base/json', send(200, '{"code":0,"msg":"成功","data":{"id":1234567890123456789,"price":9.9}}'));
  server.route('/base/text', send(200, '{"looks":"like json"}', 'text/plain; charset=utf-8'));
  server.route('/base/bad', send(200, '{"code":0,', 'application/json'));
  server.route('/base/empty', send(204, ''));
  server.route('/base/e500', send(500, '{"error":1}'));
  server.route('/base/echo', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ url: req.url }));
  });
  server.route('/base/hop', (_req, res) => {
    res.writeHead(302, { Location: '/base/json' });
    res.end();
  });
  // Sits outside /base/, so a request reaches it only by giving the whole address.
  server.route('/other/plain', send(200, 'hello', 'text/plain'));
});

afterAll(() => server.close());

beforeEach(() => {
  // The server lives for the whole run, so its log must be emptied here; tests count entries and
  // read requests[0].
  server.requests.length = 0;
  overrideConfigForTests({ dataokeBaseUrl: `${server.origin}/base/` });
  RxNet.resetForTests();
});

afterEach(() => vi.restoreAllMocks());

interface Outcome {
  successes: [unknown, SourcesType][];
  failures: (HttpError | CacheMiss)[];
}

/** Runs one request and resolves at its first callback. */
function run<T>(build: (r: ReturnType<typeof RxNet.get<T>>) => unknown, path = 'json'): Promise<Outcome> {
  // The first callback settles the promise and later ones only add to the same object. With no
  // callback the promise stays pending, which is why the no-network tests call execute directly.
  const out: Outcome = { successes: [], failures: [] };
  return new Promise((resolve) => {
    const req = RxNet.get<T>().setPath(path);
    build(req);
    // The promise of execute tells only that the request was dispatched, so it is dropped; the
    // result comes through the callbacks below.
    void req.execute(
      (data, source) => {
        out.successes.push([data, source]);
        resolve(out);
      },
      {
        failure: (e) => {
          out.failures.push(e);
          resolve(out);
        },
      },
    );
  });
}

describe('execute: the network check', () => {
  it('sends nothing and calls nothing back when the check says no network', async () => {
    const check = vi.fn(async () => false);
    RxNet.init(check);
    // execute looks up client.request at the moment of sending, so a spy placed after init still
    // catches the call.
    const sent = vi.spyOn(RxNet.instance().client, 'request');
    const success = vi.fn();
    const failure = vi.fn();
    // The waiting caller learns that nothing went out, so it can end its indicators.
    expect(await RxNet.get().setPath('json').execute(success, { failure })).toBe(false);
    expect(check).toHaveBeenCalledOnce();
    expect(sent).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['a check that passes', async () => true],
    ['no check at all', undefined],
  ])('sends with %s', async (_name, check) => {
    RxNet.init(check);
    // true means dispatched, not answered. This request and the one made by run below add up to
    // the two log entries expected.
    expect(await RxNet.get().setPath('json').execute(() => undefined)).toBe(true);
    const out = await run(() => undefined);
    expect(out.successes).toHaveLength(1);
    expect(server.requests).toHaveLength(2);
  });

  it('treats a check that throws as no network', async () => {
    // execute catches the rejection and counts it as offline, so it returns before any request
    // starts and the check after the await needs no further waiting.
    RxNet.init(async () => {
      throw new Error('plugin missing');
    });
    const success = vi.fn();
    await RxNet.get().setPath('json').execute(success);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('execute: failure roads', () => {
  // The rows leave _request at different points: the 204 is accepted by the client but stopped by
  // the status !== 200 test, the 404 and 500 are rejected by the client and mapped from its error,
  // and the truncated JSON throws while being decoded.
  it.each([
    ['a 204', 'empty', HttpError.REQUEST_FAILE, '请求失败'],
    ['a 404', 'nowhere', HttpError.HTTP_ERROR, '服务器异常，请稍后重试！'],
    ['a 500', 'e500', HttpError.HTTP_ERROR, '服务器异常，请稍后重试！'],
    ['malformed JSON', 'bad', HttpError.UNKNOWN, '未知异常出错'],
  ])('%s fails with its code and message', async (_name, path, code, message) => {
    RxNet.init(async () => true);
    const out = await run(() => undefined, path);
    expect(out.successes).toEqual([]);
    expect(out.failures).toHaveLength(1);
    expect(out.failures[0]).toBeInstanceOf(HttpError);
    expect(out.failures[0]).toMatchObject({ code, message });
  });

  it('reports a refused connection as a network failure', async () => {
    overrideConfigForTests({ dataokeBaseUrl: `${await refusedOrigin()}/` });
    RxNet.init();
    const out = await run(() => undefined, 'json');
    // The code UNKNOWN is shared with unreadable answers, so only the message shows that this was
    // a network failure.
    expect(out.failures).toEqual([new HttpError('UNKNOWN', '网络异常，请稍后重试！')]);
  });

  it.each([
    ['null', () => null],
    ['undefined', () => undefined],
    ['a throw', () => {
      throw new TypeError('not an envelope');
    }],
  ])('a converter yielding %s gives UNKNOWN to failure, never success', async (_name, convert) => {
    RxNet.init();
    // null and undefined make _request throw by itself, and that lands in the same catch as the
    // converter's own throw. All three rows therefore end in one identical error.
    const out = await run((r) => r.setJsonConvert(convert));
    expect(out.successes).toEqual([]);
    expect(out.failures).toEqual([new HttpError('UNKNOWN', '未知异常出错')]);
  });

  it('follows a success callback that throws with a failure of the same request', async () => {
    RxNet.init();
    const calls: string[] = [];
    // run would resolve at the success callback, before the failure that follows it, so this test
    // waits for failure itself.
    await new Promise<void>((resolve) => {
      void RxNet.get()
        .setPath('json')
        .execute(
          () => {
            calls.push('success');
            throw new Error('view gone');
          },
          {
            // Callers type failure for HttpError alone; that must stay assignable.
            failure: (e: HttpError) => {
              calls.push(String(e));
              resolve();
            },
          },
        );
    });
    expect(calls).toEqual(['success', 'HttpError{code: UNKNOWN, message: 未知异常出错}']);
  });

  it('cancels through the token kept under the tag', async () => {
    RxNet.init();
    const pending = run((r) => r.setTag('IndexPageApiServer'), 'stall');
    // Aborting before the request arrives would test a different case; waiting for the log entry
    // makes sure that the abort hits a request in flight.
    await vi.waitFor(() => expect(server.requests.some((q) => q.url === '/base/stall')).toBe(true));
    // setTag stored this controller under the tag, and _request listens to its signal and passes
    // the abort on to the request's own controller.
    RxNet._cancelTokens.get('IndexPageApiServer')!.abort();
    const out = await pending;
    expect(out.failures).toEqual([new HttpError('CANCEL', '请求已被取消，请重新请求')]);
  });

  it('throws on an empty path before anything is sent', () => {
    RxNet.init();
    const req = RxNet.get().setPath('first');
    // setPath throws before it assigns, so the message names the path set earlier, here "first".
    expect(() => req.setPath('')).toThrow('请求路径不能为空 path:first');
    expect(server.requests).toEqual([]);
  });
});

describe('execute: success roads', () => {
  it('hands over the body as decoded when there is no adapter', async () => {
    RxNet.init();
    const out = await run(() => undefined, 'json');
    // The expected value goes through decodeJson too, because a number literal in the test would
    // already have lost the last digits of the id.
    const expected = decodeJson('{"code":0,"msg":"成功","data":{"id":1234567890123456789,"price":9.9}}');
    expect(out.successes).toEqual([[expected, SourcesType.net]]);
    // Decoded by the kit's decoder, so a 19-digit id keeps every digit.
    const data = (out.successes[0]![0] as { data: { id: unknown } }).data;
    expect(jsonText(data.id)).toBe('1234567890123456789');
  });

  it.each([
    ['a text file stays text, even when it reads as JSON', 'text', '{"looks":"like json"}'],
    ['an absolute address bypasses the base', `/other/plain`, 'hello'],
  ])('%s', async (_name, path, body) => {
    RxNet.init();
    // The rows are built before beforeAll has started the server, so its origin is not known
    // there; a leading slash marks the row that gets it prefixed here.
    const out = await run(() => undefined, path.startsWith('/') ? `${server.origin}${path}` : path);
    expect(out.successes).toEqual([[body, SourcesType.net]]);
  });

  it('hands over the text of a JSON-typed body to a request that asked for text', async () => {
    RxNet.init();
    // The route declares JSON, so without this flag the body would be decoded; with it the content
    // type is not consulted.
    const out = await run((r) => r.setResponseText());
    expect(out.successes).toEqual([['{"code":0,"msg":"成功","data":{"id":1234567890123456789,"price":9.9}}', SourcesType.net]]);
  });

  it('passes the decoded body through the adapter', async () => {
    RxNet.init();
    const seen: unknown[] = [];
    const adapter = new JsonConvertAdapter<string>((json) => {
      seen.push(json);
      return 'converted';
    });
    const out = await run<string>((r) => r.setJsonConvertAdapter(adapter));
    // The converter receives the decoded value, not the response text, and is called once.
    expect(seen).toEqual([decodeJson('{"code":0,"msg":"成功","data":{"id":1234567890123456789,"price":9.9}}')]);
    expect(out.successes).toEqual([['converted', SourcesType.net]]);
  });

  it('follows redirects', async () => {
    RxNet.init();
    const out = await run(() => undefined, 'hop');
    expect(out.successes).toHaveLength(1);
    // The client follows the 302 itself, so the server logs two requests while _request sees only
    // the final 200.
    expect(server.requests.map((q) => q.url)).toEqual(['/base/hop', '/base/json']);
  });

  it('lets two requests with one tag both proceed, the second holding the token', async () => {
    RxNet.init();
    const a = RxNet.get().setPath('json').setTag('t');
    const first = RxNet._cancelTokens.get('t');
    const b = RxNet.get().setPath('echo').setTag('t');
    // setTag replaces the entry in the map without aborting the earlier controller, which is why
    // the first request can still finish. The signal is looked up when a request is sent, not when
    // it is tagged.
    expect(RxNet._cancelTokens.get('t')).not.toBe(first);
    // One resolve serves both roads, so a failure shows up as an HttpError among the results.
    const done = (r: typeof a) => new Promise((resolve) => void r.execute(resolve, { failure: resolve }));
    const results = await Promise.all([done(a), done(b)]);
    expect(results.every((x) => !(x instanceof HttpError))).toBe(true);
  });
});

describe('RxNet.init', () => {
  // Axios on its own runs request interceptors last added first but response interceptors first
  // added first, so equal order on both roads is a rule the kit has to keep.
  it('runs the interceptors in the order given, for requests and responses alike', async () => {
    const seen: string[] = [];
    const recorder = (name: string): NetInterceptor => ({
      // The comma expression records the step and then returns the value, which the next
      // interceptor needs to receive.
      onRequest: (o) => (seen.push(`${name} request`), o),
      onResponse: (r) => (seen.push(`${name} response`), r),
      onError: (e) => (seen.push(`${name} error`), e),
    });
    RxNet.init(undefined, [recorder('first'), recorder('second')]);
    await run(() => undefined, 'json');
    // The 404 takes the error road, so this request adds "error" entries and no "response" ones.
    await run(() => undefined, 'nowhere');
    expect(seen).toEqual([
      'first request',
      'second request',
      'first response',
      'second response',
      'first request',
      'second request',
      'first error',
      'second error',
    ]);
  });
});

describe('execute: the query on the wire', () => {
  const query = async (params: Record<string, unknown>) => {
    RxNet.init();
    await run((r) => r.addParams(params), 'echo');
    // The first log entry belongs to this call only because the log is emptied before each test;
    // use the helper once per test.
    return server.requests[0]!.url;
  };

  it('sends list values as repeated keys and keeps insertion order', async () => {
    const url = await query({ b: 'x', ids: ['1', '2', 3], a: true });
    expect(url).toBe('/base/echo?b=x&ids=1&ids=2&ids=3&a=true');
  });

  it('lets a key given again replace its value in place', async () => {
    RxNet.init();
    await run((r) => r.addParams({ a: '1', b: '2' }).addParams({ a: '3' }), 'echo');
    // Setting an existing Map key keeps its position, so a stays ahead of b although it was given
    // again last.
    expect(server.requests[0]!.url).toBe('/base/echo?a=3&b=2');
  });

  it('encodes text so the server reads back exactly what was signed', async () => {
    // The content holds characters with a meaning in a query: a bare & would split the value, #
    // would cut off the rest and + would be read back as a space.
    const params: Record<string, unknown> = {
      content: '【淘宝】复制 ￥AbC123￥ & = + ? # 100%',
      pageId: 2,
      pageSize: 100,
      appKey: config.appKey,
      version: 'v1.0.0',
    };
    // The signature is computed before sign is added to the map, so it does not cover itself.
    params['sign'] = SignMd5Utils.getSignStr(params);
    const url = await query(params);
    // The logged address has no host, and the URL parser needs some base; searchParams then undoes
    // the percent encoding as a server would.
    const received = [...new URL(url, 'http://x').searchParams.entries()];
    const withoutSign = received.filter(([k]) => k !== 'sign');
    // Rebuilds the signed text independently: keys in case-insensitive order give appKey, content,
    // pageId, pageSize, version, and the secret is appended last as key. The upper-case MD5 of
    // that must equal the sign received.
    withoutSign.sort(([a], [b]) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    const text = `${withoutSign.map(([k, v]) => `${k}=${v}`).join('&')}&key=${config.appSecret}`;
    const serverSign = createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
    expect(received.find(([k]) => k === 'sign')?.[1]).toBe(serverSign);
  });

  it('appends to a query already written into the path', async () => {
    RxNet.init();
    // The path already contains a question mark, so _url joins the parameters with & instead of
    // starting a second query.
    await run((r) => r.addParams({ b: '2' }), 'echo?a=1');
    expect(server.requests[0]!.url).toBe('/base/echo?a=1&b=2');
  });
});

describe('HttpError', () => {
  it('has the text form of the kit', () => {
    expect(String(new HttpError('HTTP_ERROR', '服务器异常，请稍后重试！'))).toBe(
      'HttpError{code: HTTP_ERROR, message: 服务器异常，请稍后重试！}',
    );
  });
});
