// @vitest-environment node
// The time limit and the page scope of a request, against a client that answers only when told.
import { CanceledError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '@/utils/json/json_decode';
import { LONG_BODY } from './build_request';
import { HttpError } from './http_error';
import { JsonConvertAdapter } from './json_convert_adapter';
import { RequestScope, setRequestScopeResolver } from './request_scope';
import { RxNet } from './rx_net';

/**
 * One captured client call. The test decides when it is answered, and the body is passed on as
 * undecoded text.
 */
interface Held {
  config: AxiosRequestConfig;
  answer(body: string): void;
}

let held: Held[];

/**
 * Replaces the request method on the client of the current kit instance, so the tests call it
 * after RxNet.init. A captured call ends only through answer or through an abort of its signal;
 * otherwise it stays pending.
 */
function holdEveryRequest(): void {
  held = [];
  vi.spyOn(RxNet.instance().client, 'request').mockImplementation(
    (config: AxiosRequestConfig) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        // Mirrors axios, which rejects with a CanceledError when the signal aborts.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
        held.push({
          config,
          answer: (body) =>
            resolve({ status: 200, data: body, headers: { 'content-type': 'application/json' }, statusText: 'OK', config } as AxiosResponse),
        });
      }) as never,
  );
}

/**
 * Each callback is noted as text in one list, so a test sees which of them ran, in what order and
 * how often. The promise from execute settles once the request is on its way, not when it is
 * answered, so tests await sent first and call answer afterwards.
 */
function send(path = 'x') {
  const calls: string[] = [];
  const sent = RxNet.get()
    .setPath(path)
    .execute((data) => calls.push(`success ${JSON.stringify(data)}`), { failure: (e) => calls.push(`failure ${String(e)}`) });
  return { calls, sent };
}

beforeEach(() => {
  // Installed before any request is sent, so the kit's time limit runs on the fake clock.
  vi.useFakeTimers();
  RxNet.resetForTests();
});

afterEach(() => {
  // Back to a resolver that yields no scope, so the page of one test does not take in the requests
  // of the next.
  setRequestScopeResolver(() => null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the time limit', () => {
  it.each([
    ['the default', undefined, 15_000],
    ['a limit given to init', 2_000, 2_000],
  ])('%s ends a silent request in failure with the time-out kind', async (_name, limit, ms) => {
    RxNet.init(async () => true, [], { requestTimeoutMs: limit });
    holdEveryRequest();
    const { calls, sent } = send();
    expect(await sent).toBe(true);
    // Pins the exact edge: with the default limit nothing has happened at 14,999 ms, and the
    // failure arrives at 15,000.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['failure HttpError{code: CONNECT_TIMEOUT, message: 网络连接超时，请检查网络设置}']);
    // The request itself was aborted, so the browser lets go of it.
    expect(held[0]!.config.signal?.aborted).toBe(true);
  });

  it('leaves an answer within the limit alone, and its timer goes with it', async () => {
    RxNet.init(async () => true, [], { requestTimeoutMs: 1_000 });
    holdEveryRequest();
    const { calls, sent } = send();
    await sent;
    held[0]!.answer('{"n":1}');
    // Runs well past the 1,000 ms limit, so a timer left behind would add a second entry to calls.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^success /);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sets no timer when the limit is switched off', async () => {
    RxNet.init(async () => true, [], { requestTimeoutMs: 0 });
    holdEveryRequest();
    const { calls, sent } = send();
    await sent;
    // Four times the default limit, which shows that 0 means no limit and does not fall back to
    // 15,000 ms.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(calls).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('requests belong to their scope', () => {
  it.each([
    ['while the request is under way', 'underWay'],
    ['before the network check answered', 'checking'],
    ['after the answer came but before it was handed over', 'answered'],
  ] as const)('a scope closed %s calls nothing back', async (_name, when) => {
    // Stays a no-op until the kit calls the network check, whose promise hands over its resolver.
    // The check therefore has to be called within send(), or online(true) would have no effect.
    let online: (v: boolean) => void = () => {};
    RxNet.init(() => new Promise<boolean>((r) => (online = r)));
    holdEveryRequest();
    const page = new RequestScope('page');
    setRequestScopeResolver(() => page);
    const { calls, sent } = send();
    // Here the page closes while the check is still open, so the request must not reach the client
    // at all.
    if (when === 'checking') {
      page.close();
      online(true);
      await sent;
      expect(held).toEqual([]);
    } else {
      online(true);
      await sent;
      // The scope counts the request while it is under way; the count must be back at 0 at the
      // end, however the request finished.
      expect(page.pending).toBe(1);
      // Resolving the answer only queues its continuation. close() runs in the same synchronous
      // stretch, so the scope is already closed when the kit gets to see the body.
      if (when === 'answered') held[0]!.answer('{"n":1}');
      page.close();
      expect(held[0]!.config.signal?.aborted).toBe(true);
    }
    // Gives any late callback the chance to run before calls is checked.
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    expect(page.pending).toBe(0);
  });

  it('sends nothing for a scope that is already closed', async () => {
    RxNet.init(async () => true);
    holdEveryRequest();
    const gone = new RequestScope('gone');
    gone.close();
    setRequestScopeResolver(() => gone);
    const { calls, sent } = send();
    await sent;
    await vi.runAllTimersAsync();
    expect(held).toEqual([]);
    expect(calls).toEqual([]);
  });

  // The resolver points to onTop by the time the second request is sent, yet that request must
  // join detail, whose callback sent it. Closing onTop tells the two apart: had the request joined
  // onTop, it would be aborted and its answer never reported.
  it('lets a request sent from a callback belong to the scope of that callback', async () => {
    RxNet.init(async () => true);
    holdEveryRequest();
    const detail = new RequestScope('detail');
    const onTop = new RequestScope('onTop');
    setRequestScopeResolver(() => detail);
    const calls: string[] = [];
    await RxNet.get()
      .setPath('first')
      .execute(() => {
        // Another page is on top by now; the follow-up still belongs to the one that asked.
        setRequestScopeResolver(() => onTop);
        void RxNet.get()
          .setPath('second')
          .execute(() => calls.push('second answered'));
      });
    held[0]!.answer('{}');
    // Advancing by 0 ms lets queued promise work finish without bringing the time limit any
    // closer.
    await vi.advanceTimersByTimeAsync(0);
    expect(held).toHaveLength(2);
    onTop.close();
    held[1]!.answer('{}');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['second answered']);
    expect(held[1]!.config.signal?.aborted).toBe(false);
  });

  // Closing a scope is silent, whereas aborting the token of a tag must reach the failure callback
  // as CANCEL.
  it('keeps the tag token working beside the scope: cancelling it is a reported failure', async () => {
    RxNet.init(async () => true);
    holdEveryRequest();
    setRequestScopeResolver(() => new RequestScope('page'));
    const calls: string[] = [];
    await RxNet.get()
      .setPath('x')
      .setTag('IndexPageApiServer')
      .execute(() => calls.push('success'), { failure: (e) => calls.push((e as HttpError).code) });
    RxNet._cancelTokens.get('IndexPageApiServer')!.abort();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['CANCEL']);
  });
});

describe('a converter whose reader code has not arrived', () => {
  // Builds a converter that depends on a promise: ready returns the reader until it has loaded and
  // undefined afterwards. Noting "convert" in the same list as the callbacks shows whether
  // conversion ran, and that it came before success.
  function sendWaiting(reader: Promise<unknown>) {
    const calls: string[] = [];
    let loaded = false;
    // The empty rejection handler covers only this side chain, which would otherwise raise an
    // unhandled rejection. The kit receives the reader itself and still sees it fail.
    void reader.then(
      () => (loaded = true),
      () => undefined,
    );
    const adapter = new JsonConvertAdapter<string>(
      (json) => {
        calls.push('convert');
        return JSON.stringify(json);
      },
      () => (loaded ? undefined : reader),
    );
    const sent = RxNet.get<string>()
      .setPath('x')
      .setJsonConvertAdapter(adapter)
      .execute((data) => calls.push(`success ${data}`), { failure: (e) => calls.push(`failure ${(e as HttpError).code}`) });
    return { calls, sent };
  }

  it.each([
    ['converts once the code is in', true, false, ['convert', 'success {"n":1}']],
    ['fails as UNKNOWN, without converting, when the code cannot load', false, false, [`failure ${HttpError.UNKNOWN}`]],
    ['calls nothing back when its page went away meanwhile', true, true, []],
  ] as const)('%s', async (_name, loads, closeWhileWaiting, expected) => {
    RxNet.init(async () => true);
    holdEveryRequest();
    const page = new RequestScope('page');
    setRequestScopeResolver(() => page);
    let finish: (ok: boolean) => void = () => {};
    const reader = new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('chunk')))));
    const { calls, sent } = sendWaiting(reader);
    await sent;
    held[0]!.answer('{"n":1}');
    await vi.advanceTimersByTimeAsync(0);
    // The answer is in, the reader is not: nothing is converted yet.
    expect(calls).toEqual([]);
    // Closed before the reader settles, so the kit is still waiting when the page goes away.
    // Although the code then loads, not even "convert" may appear.
    if (closeWhileWaiting) page.close();
    finish(loads);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(expected);
  });
});

describe('RequestScope', () => {
  // The second close adds nothing, the withdrawn hook stays silent, and a hook registered after
  // closing runs immediately, which leaves "a" and "late".
  it('runs its close hooks once, at once when already closed, and not when withdrawn', () => {
    const scope = new RequestScope();
    const seen: string[] = [];
    scope.onClose(() => seen.push('a'));
    const withdraw = scope.onClose(() => seen.push('withdrawn'));
    withdraw();
    scope.close();
    scope.close();
    scope.onClose(() => seen.push('late'));
    expect(seen).toEqual(['a', 'late']);
  });
});

describe('a long answer, read in tasks of its own', () => {
  // Bigger than LONG_BODY, with what the fast decoding road cannot take: 19-digit ids, 10.0.
  const longBody = `{"code":0,"data":{"list":[${Array.from({ length: 300 }, (_, i) => `{"id":${1234567890123456000n + BigInt(i)},"price":10.0,"title":"${'商品'.repeat(40)}"}`).join(',')}]}}`;
  // Carries the same kinds of demanding values as the long body, so the two rows differ in length
  // and not in what has to be decoded.
  const shortBody = '{"code":0,"data":{"id":1234567890123456789,"price":10.0}}';

  /** A scheduler.yield that counts its calls and runs `onYield` at each. */
  function countYields(onYield: (n: number) => void = () => {}): { count(): number } {
    let n = 0;
    vi.stubGlobal('scheduler', {
      yield: async () => {
        onYield(++n);
      },
    });
    return { count: () => n };
  }

  // Success is noted only if the callback receives the very object the converter returned; an
  // equal copy would show up as "success of something else".
  function sendConverted() {
    const calls: string[] = [];
    const converted: unknown[] = [];
    const adapter = new JsonConvertAdapter<unknown>((json) => {
      converted.push(json);
      return json;
    });
    const sent = RxNet.get<unknown>()
      .setPath('x')
      .setJsonConvertAdapter(adapter)
      .execute((data) => calls.push(data === converted[0] ? 'success' : 'success of something else'), { failure: (e) => calls.push(`failure ${String(e)}`) });
    return { calls, converted, sent };
  }

  // Stubbed globals need their own undo; restoreAllMocks in the outer hook does not cover them.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a short answer at once', shortBody, 0],
    ['a long answer after yielding before decoding and before converting', longBody, 2],
  ])('hands over the same value: %s', async (_name, body, yields) => {
    // Ties the samples to the threshold. The long body has roughly 39,000 characters, so raising
    // LONG_BODY beyond that fails here instead of quietly testing the short path twice.
    expect(body.length >= LONG_BODY).toBe(yields > 0);
    const counter = countYields();
    RxNet.init(async () => true);
    holdEveryRequest();
    const { calls, converted, sent } = sendConverted();
    await sent;
    held[0]!.answer(body);
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['success']);
    // Compared with a direct decodeJson call, so yielding must not change the decoded value,
    // 19-digit ids and 10.0 included.
    expect(converted).toEqual([decodeJson(body)]);
    expect(counter.count()).toBe(yields);
  });

  it.each([
    ['before decoding', 1],
    ['between decoding and converting', 2],
  ])('calls nothing back and converts nothing when its page goes away %s', async (_name, at) => {
    const page = new RequestScope('page');
    // Yield 1 comes before decoding and yield 2 between decoding and converting, so at picks the
    // gap in which the page closes. In both cases the converter must not run.
    countYields((n) => n === at && page.close());
    RxNet.init(async () => true);
    holdEveryRequest();
    setRequestScopeResolver(() => page);
    const { calls, converted, sent } = sendConverted();
    await sent;
    held[0]!.answer(longBody);
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    expect(converted).toEqual([]);
  });
});
