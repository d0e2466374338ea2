// The browser road: in jsdom axios goes through XMLHttpRequest, as it will in the app.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '@/config/config';
import { decodeJson } from '@/utils/json/json_decode';
import { refusedOrigin, send, startLocalServer, type LocalServer } from '../testing/local_server';
import { HttpError } from './http_error';
import { RxNet } from './rx_net';
import { SourcesType } from './type/sources_type';

let server: LocalServer;
/**
 * The first case expects this same text put through decodeJson, so it compares two decodings and
 * not a hand-written object.
 */
const JSON_BODY = '{"code":0,"data":{"n":10,"r":10.0}}';

beforeAll(async () => {
  server = await startLocalServer();
  server.route('/base/json', send(200, JSON_BODY));
  server.route('/base/text', send(200, '{"notice":"text"}', 'text/plain'));
  server.route('/base/empty', send(204, ''));
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place because the server keeps pushing to this very array; a new array would never
  // see its records.
  server.requests.length = 0;
  // Must come before init, which copies the base URL from config into the client. The closing
  // slash lets the path json become /base/json.
  overrideConfigForTests({ dataokeBaseUrl: `${server.origin}/base/` });
  RxNet.resetForTests();
  RxNet.init(async () => true);
});

/**
 * Settles on whichever callback runs first and tags it, so a failure is compared as a value and
 * does not reject the test.
 */
function outcome(path: string, params: Record<string, unknown> = {}) {
  return new Promise<unknown[]>((resolve) => {
    void RxNet.get()
      .setPath(path)
      .addParams(params)
      .execute((data, source) => resolve(['success', data, source]), { failure: (e) => resolve(['failure', e]) });
  });
}

describe('RxNet over XMLHttpRequest', () => {
  it.each([
    ['a JSON body', 'json', ['success', decodeJson(JSON_BODY), SourcesType.net]],
    ['a text body', 'text', ['success', '{"notice":"text"}', SourcesType.net]],
    ['a 204', 'empty', ['failure', new HttpError('REQUEST_FAILE', '请求失败')]],
    ['a 404', 'missing', ['failure', new HttpError('HTTP_ERROR', '服务器异常，请稍后重试！')]],
  ])('handles %s', async (_name, path, expected) => {
    expect(await outcome(path)).toEqual(expected);
  });

  it('reports a refused connection as a network failure', async () => {
    // axios leaves out the base URL when the path is an absolute address, so this request goes to
    // the closed port.
    expect(await outcome(`${await refusedOrigin()}/json`)).toEqual([
      'failure',
      new HttpError('UNKNOWN', '网络异常，请稍后重试！'),
    ]);
  });

  it('ends a request the server never answers at the time limit, through failure', async () => {
    RxNet.resetForTests();
    // The server holds paths ending in /stall open, so only the client's timer can end this. 300
    // ms replaces the 15-second default to keep the test short.
    RxNet.init(async () => true, [], { requestTimeoutMs: 300 });
    expect(await outcome('stall')).toEqual(['failure', new HttpError('CONNECT_TIMEOUT', '网络连接超时，请检查网络设置')]);
  });

  it('sends lists as repeated keys and no body', async () => {
    await outcome('json', { ids: ['1', '2'], kw: '手机' });
    // Index 0 is the GET itself, since the server does not record preflights.
    expect(server.requests[0]!.url).toBe(`/base/json?ids=1&ids=2&kw=${encodeURIComponent('手机')}`);
    expect(server.requests[0]!.headers['content-length'] ?? '0').toBe('0');
    // A jsdom user agent shows the request went through XMLHttpRequest and not Node's own HTTP
    // client.
    expect(server.requests[0]!.headers['user-agent']).toMatch(/jsdom/);
  });
});
