/*
 * Tests the server registry, and the base server's three calls by sending requests to the sandbox
 * and looking at what it recorded. Toasts and the connectivity check are mocked, so tests control
 * whether the app is online and read which messages were shown. The registry tests depend on
 * order, since init fills a static field that no test empties.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_APP_KEY } from '@sandbox/server';
import { connectivity } from '../host/connectivity';
import { checkNet, NO_NETWORK_TOAST } from '../platform/check_net';
import { showToast } from '../uikit/toast/toast';
import { decodeJson } from '../utils/json/json_decode';
import { ApiHelper } from './api_helper';
import { ApiServer } from './api_server';
import { DyCommonApiServer } from './dy_common_api_server';
import { JDCommonApiServer } from './jd_common_api_server';
import { PddCommonApiServer } from './pdd_common_api_server';
import { TaoBaoCommonApiServer } from './taobao_common_api_server';
import { callEndpoint, checkEndpoint, dispatchOnly, withSandbox, type EndpointCase } from './testing/sandbox_harness';
import { WPHCommonApiServer } from './wph_common_api_server';
import type { Success } from './endpoint_request';

// Vitest hoists vi.mock above the imports, so the server code and this file get the same mocked
// showToast.
vi.mock('../uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('../host/connectivity', () => ({ connectivity: { isConnected: vi.fn() } }));

const sb = withSandbox(checkNet);
const toast = vi.mocked(showToast);
const online = vi.mocked(connectivity.isConnected);
const server = new ApiServer();

// Both mocks are shared: the recorded toasts must be cleared, and online restored after the test
// that resolves it to false.
beforeEach(() => {
  toast.mockClear();
  online.mockResolvedValue(true);
});

describe('ApiHelper', () => {
  // Has to stay ahead of the tests that call init, after which get no longer throws this error.
  it('fails when asked before init', () => {
    expect(() => ApiHelper.get('ApiServer')).toThrow(/before ApiHelper.init/);
  });

  it.each([
    ['ApiServer', ApiServer],
    ['TaoBaoCommonApiServer', TaoBaoCommonApiServer],
    ['JDCommonApiServer', JDCommonApiServer],
    ['PddCommonApiServer', PddCommonApiServer],
    ['WPHCommonApiServer', WPHCommonApiServer],
    ['DyCommonApiServer', DyCommonApiServer],
  ] as const)('registers %s once, under its own name', (name, cls) => {
    ApiHelper.init();
    const a = ApiHelper.get(name);
    expect(a).toBeInstanceOf(cls);
    expect(a.name).toBe(name);
    // Lookups must return the registered instance and not build a new one.
    expect(ApiHelper.get(name)).toBe(a);
  });

  it('fails for a name nobody registered', () => {
    ApiHelper.init();
    // A name outside ApiServers compiles through the string overload, so only the run-time check
    // can refuse it.
    expect(() => ApiHelper.get('IndexPageApiServer')).toThrow(/No API server/);
  });
});

describe('ApiServer against the sandbox', () => {
  const CLIP = '【淘宝】https://m.tb.cn/h.5xYz 复制￥Ab12Cd￥打开';
  const parseCases: EndpointCase<ApiServer>[] = [
    {
      name: 'parseClipContent as the clipboard check calls it: silent without data or on failure',
      // Passes no failure callback; the two cases differ in that alone, and the expected noData
      // outcome changes with it.
      call: (s, ok) => s.parseClipContent(CLIP, ok),
      path: 'api/dels/kit/contentParse',
      query: { version: 'v1.0.0', content: CLIP },
      result: { entity: 'ClipContentParseEntity' },
      noData: 'silent',
    },
    {
      name: 'parseClipContent with a failure callback: no data is a failure',
      call: (s, ok, fail) => s.parseClipContent(CLIP, ok, fail),
      path: 'api/dels/kit/contentParse',
      query: { version: 'v1.0.0', content: CLIP },
      result: { entity: 'ClipContentParseEntity' },
      noData: 'failure',
    },
  ];

  it.each(parseCases)('$name', (c) => checkEndpoint(sb.h, server, c, SANDBOX_APP_KEY));

  it.each([
    ['getAppVersion', 'appInfo/version.txt', (ok: Success<string>) => server.getAppVersion(ok, { show: false }), 'appVersionCode'],
    ['checkHasSystemMessage', 'appInfo/systemMessage.txt', (ok: Success<string>) => server.checkHasSystemMessage(ok), 'message'],
  ])('%s hands over the plain body text, unsigned', async (_n, path, start, key) => {
    const out = await callEndpoint((ok) => start(ok));
    const text = out.success[0];
    expect(typeof text).toBe('string');
    // The server hands the text over undecoded, so the test decodes it to look for the key.
    expect(decodeJson(text as string)).toHaveProperty(key);
    const rec = sb.h.requests()[0]!;
    // An empty query shows that no signing parameters were added.
    expect([rec.family, rec.path, rec.query]).toEqual(['appinfo', path, {}]);
  });

  it.each([
    { show: undefined, toasts: [['当前已是最新版本!']] },
    { show: true, toasts: [['当前已是最新版本!']] },
    { show: false, toasts: [] },
  ])('getAppVersion with show $show and a failing version file toasts $toasts', async ({ show, toasts }) => {
    sb.h.setBehaviour('appInfo/version.txt', { kind: 'status', status: 503 });
    // The undefined row passes an empty options object, to cover the default of true.
    const out = await callEndpoint((ok) => server.getAppVersion(ok, show === undefined ? {} : { show }));
    expect(out.success).toEqual([]);
    expect(toast.mock.calls).toEqual(toasts);
  });

  it('getAppVersion with no network shows only the no-network toast and sends nothing', async () => {
    online.mockResolvedValue(false);
    const ok = vi.fn();
    await dispatchOnly(() => server.getAppVersion(ok, { show: true }));
    // Even with show true, the failure toast of getAppVersion must not follow the no-network one.
    expect(toast.mock.calls).toEqual([[NO_NETWORK_TOAST]]);
    expect(sb.h.requests()).toEqual([]);
    expect(ok).not.toHaveBeenCalled();
  });

  it('checkHasSystemMessage is silent when the notice file fails', async () => {
    sb.h.setBehaviour('appInfo/systemMessage.txt', { kind: 'drop' });
    const out = await callEndpoint((ok) => server.checkHasSystemMessage(ok));
    expect(out.success).toEqual([]);
    // Proves the request ended in failure, so the empty success list is not just a call still
    // pending.
    expect(out.delivered.kind).toBe('failure');
    expect(toast).not.toHaveBeenCalled();
  });
});
