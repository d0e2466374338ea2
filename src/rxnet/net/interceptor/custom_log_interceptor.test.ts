// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config, overrideConfigForTests } from '@/config/config';
import { SignMd5Utils } from '@/utils/sign_md5_utils';
import { send, startLocalServer, type LocalServer } from '@/rxnet/testing/local_server';
import { HttpError } from '../http_error';
import { RxNet } from '../rx_net';
import { CustomLogInterceptor, log2Console } from './custom_log_interceptor';

/**
 * Holds three line feeds, so the log must show it as four separate lines.
 */
const BODY = '{\n  "code": 0,\n  "data": {"id": "1"}\n}';
let server: LocalServer;

// Paths without a route, such as /base/missing, are how the tests get their 404.
beforeAll(async () => {
  server = await startLocalServer();
  server.route('/base/ok', send(200, BODY));
  server.route('/base/hop', (_req, res) => {
    res.writeHead(302, { Location: '/base/ok' });
    res.end();
  });
});
afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  overrideConfigForTests({ dataokeBaseUrl: `${server.origin}/base/` });
  RxNet.resetForTests();
});

/** One request through the kit; resolves with what the caller got. */
function fetchVia(interceptors: CustomLogInterceptor[], path: string, params: Record<string, unknown> = {}) {
  // Reset and init run on every call because one test sends with different interceptors in turn.
  RxNet.resetForTests();
  RxNet.init(undefined, interceptors);
  // Both callbacks resolve, so a failed request comes back as an ordinary HttpError value that can
  // be compared like a result. If neither callback ran, the promise would stay pending and the
  // test would time out.
  return new Promise<unknown>((resolve) => {
    void RxNet.get().setPath(path).addParams(params).execute((d) => resolve(d), { failure: (e) => resolve(e) });
  });
}

/** Splits collected lines into blocks, each starting at a "*** " header. */
function blocks(lines: string[]): string[][] {
  // Lines before the first header belong to no block: out is still empty then, out[-1] is
  // undefined and the optional call drops them.
  const out: string[][] = [];
  for (const line of lines) {
    if (line.startsWith('*** ')) out.push([]);
    out[out.length - 1]?.push(line);
  }
  return out;
}

describe('CustomLogInterceptor in the client chain', () => {
  it.each([
    ['a response', 'ok'],
    ['a redirected response', 'hop'],
    ['a client error', 'missing'],
  ])('passes %s on unchanged', async (_name, path) => {
    // The Chinese value makes the address comparison cover percent-encoding as well.
    const params = { q: '连衣裙', pageId: 1 };
    const plain = await fetchVia([], path, params);
    const plainUrls = server.requests.map((r) => r.url);
    // Emptied so that the second comparison sees only the addresses of the logged run.
    server.requests.length = 0;
    // A no-op printer is not log2Console, so the hooks still do all their formatting; that
    // formatting is what might disturb the request or the result.
    const logged = await fetchVia([new CustomLogInterceptor(() => undefined)], path, params);
    expect(logged).toEqual(plain);
    expect(server.requests.map((r) => r.url)).toEqual(plainUrls);
  });

  it('writes request and response blocks that start and end as expected', async () => {
    const lines: string[] = [];
    await fetchVia([new CustomLogInterceptor((l) => lines.push(l))], 'ok', { a: '1' });
    const uri = `${server.origin}/base/ok?a=1`;
    const [request, response] = blocks(lines);
    expect(request![0]).toBe('*** Request ***');
    expect(request!.slice(1, 3)).toEqual([`uri: ${uri}`, 'method: get']);
    const keys = ['uri', 'method', 'responseType', 'followRedirects', 'connectTimeout', 'receiveTimeout', 'extra'];
    expect(request!.slice(1, 8).map((l) => l.split(': ')[0])).toEqual(keys);
    expect(request![8]).toBe('headers:');
    // Index 8 is "headers:" and the last three lines are the data section, so this slice holds
    // exactly the header lines, each with one leading space. A GET has no body, which the log
    // writes as "null".
    expect(request!.slice(9, -3).every((l) => /^ \S+: /.test(l))).toBe(true);
    expect(request!.slice(-3)).toEqual(['data:', 'null', '']);
    expect(response![0]).toBe('*** Response ***');
    expect(response![1]).toBe('statusCode: 200');
    expect(response![2]).toBe('headers:');
    // The body is written line by line.
    const text = response!.indexOf('Response Text:');
    expect(response!.slice(text + 1, text + 5)).toEqual(BODY.split('\n'));
    // A response block ends with its address and no blank line, unlike the request and error
    // blocks, so the time is second from the end.
    expect(response!.at(-2)).toMatch(/^useTime:\d+分:\d+秒:\d+毫秒$/);
    expect(response!.at(-1)).toBe(`Response end url :${uri}`);
  });

  it('names the final address of a redirected response', async () => {
    const lines: string[] = [];
    await fetchVia([new CustomLogInterceptor((l) => lines.push(l))], 'hop');
    expect(lines).toContain(`redirect: ${server.origin}/base/ok`);
  });

  it('writes an error block with the response it carries', async () => {
    const lines: string[] = [];
    const result = await fetchVia([new CustomLogInterceptor((l) => lines.push(l))], 'missing');
    expect(result).toMatchObject({ code: HttpError.HTTP_ERROR });
    // Block 0 is the request. The response carried by the error is printed without a "***" header
    // of its own, so its status and headers stay inside block 1.
    const error = blocks(lines)[1]!;
    expect(error.slice(0, 3)).toEqual([
      '*** AxiosError ***:',
      `uri: ${server.origin}/base/missing`,
      'AxiosError: Request failed with status code 404',
    ]);
    expect(error).toContain('statusCode: 404');
    expect(error.some((l) => l.startsWith('useTime:'))).toBe(true);
    expect(error.at(-1)).toBe('');
  });

  it('never writes the signing key, even for a signed request', async () => {
    const lines: string[] = [];
    const params: Record<string, unknown> = { appKey: config.appKey, version: 'v1.0.0', content: 'x' };
    // The signature is computed before the sign entry is added, so it does not cover itself.
    params['sign'] = SignMd5Utils.getSignStr(params);
    await fetchVia([new CustomLogInterceptor((l) => lines.push(l))], 'ok', params);
    await fetchVia([new CustomLogInterceptor((l) => lines.push(l))], 'missing', params);
    expect(config.appSecret).not.toBe('');
    // Proves that formatting took place; with no lines at all, the filter below would be empty
    // too.
    expect(lines.length).toBeGreaterThan(20);
    expect(lines.filter((l) => l.includes(config.appSecret))).toEqual([]);
  });
});

describe('CustomLogInterceptor hooks', () => {
  // With no base address or parameters the logged address is simply "x", so every hook call in
  // this group shares one entry in startTimes.
  const options = { url: 'x', method: 'get', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

  it('hands back the very objects it was given and discards by default', () => {
    const i = new CustomLogInterceptor();
    expect(i.printer).toBe(log2Console);
    const response = { status: 200, data: 'ok', headers: new AxiosHeaders(), config: options } as AxiosResponse;
    const error = new AxiosError('boom', 'ERR_NETWORK', options);
    expect(i.onRequest(options)).toBe(options);
    expect(i.onResponse(response)).toBe(response);
    expect(i.onError(error)).toBe(error);
  });

  it('formats nothing for the shipped printer, but everything for another', () => {
    let reads = 0;
    // Gives a response whose body is a getter, so each look at it raises the shared counter. That
    // shows whether formatting was really skipped, which an empty output alone could not.
    const counted = (): AxiosResponse => {
      const r = { status: 200, headers: new AxiosHeaders(), config: options } as AxiosResponse;
      Object.defineProperty(r, 'data', {
        get: () => {
          reads++;
          return 'body';
        },
      });
      return r;
    };
    const quiet = new CustomLogInterceptor();
    quiet.onRequest(options);
    quiet.onResponse(counted());
    quiet.onError(new AxiosError('boom', 'ERR_BAD_RESPONSE', options, null, counted()));
    expect(reads).toBe(0);
    // The send time is recorded as part of logging the request, so a silent interceptor leaves the
    // map empty.
    expect(quiet.startTimes.size).toBe(0);
    const lines: string[] = [];
    const loud = new CustomLogInterceptor((l) => lines.push(l));
    loud.onResponse(counted());
    expect(reads).toBeGreaterThan(0);
    expect(lines).toContain('body');
  });

  // Minutes, seconds and milliseconds each express the whole span: 61,500 ms gives 1, 61 and
  // 61500. For -1,500 ms the minutes truncate to -0, which prints as 0, and the seconds to -1.
  it.each([
    ['whole units, not remainders', 61_500, 'useTime:1分:61秒:61500毫秒'],
    ['under a second', 999, 'useTime:0分:0秒:999毫秒'],
    ['a clock set back, by integer division', -1_500, 'useTime:0分:-1秒:-1500毫秒'],
  ])('measures useTime from the latest send of the address: %s', (_name, elapsed, expected) => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const lines: string[] = [];
      const i = new CustomLogInterceptor((l) => lines.push(l));
      i.onRequest(options);
      // The second send overwrites the first start time. Were the first one kept, the 61,500 ms
      // row would read 1分:66秒:66500毫秒.
      vi.setSystemTime(Date.now() + 5_000);
      i.onRequest(options);
      vi.setSystemTime(Date.now() + elapsed);
      i.onResponse({ status: 200, data: '', headers: new AxiosHeaders(), config: options } as AxiosResponse);
      expect(lines.filter((l) => l.startsWith('useTime:'))).toEqual([expected]);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock running for
      // later tests.
      vi.useRealTimers();
    }
  });

  it('splits printAll at line feeds', () => {
    const lines: string[] = [];
    new CustomLogInterceptor((l) => lines.push(l)).printAll('a\nb\n');
    expect(lines).toEqual(['a', 'b', '']);
  });
});
