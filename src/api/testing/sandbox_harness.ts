// Test support: the sandbox started in-process, the app pointed at it, and a watch on
// what the network kit hands to an endpoint's callbacks.
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { startSandbox, type RecordedRequest, type SandboxHandle } from '@sandbox/server';
import { overrideConfigForTests } from '@/config/config';
import { BuildRequest } from '@/rxnet/net/build_request';
import type { HttpError } from '@/rxnet/net/http_error';
import { RxNet } from '@/rxnet/net/rx_net';
import { newEntity, type EntityName } from '@/generated/json/base/json_convert_content';
import type { Failure, Success } from '../endpoint_request';

export interface SandboxRef {
  readonly h: SandboxHandle;
}

/** Starts a sandbox for the file and points the app and the network kit at it. */
export function withSandbox(checkNet: () => Promise<boolean> = async () => true): SandboxRef {
  const ref: { h?: SandboxHandle } = {};
  beforeAll(async () => {
    const h = await startSandbox();
    ref.h = h;
    overrideConfigForTests({ dataokeBaseUrl: h.dataokeBaseUrl, dataokeDyBaseUrl: h.dyBaseUrl, appInfoBaseUrl: h.appInfoBaseUrl });
    RxNet.resetForTests();
    RxNet.init(checkNet, []);
  });
  afterEach(() => {
    ref.h?.resetBehaviours();
    ref.h?.clearRequests();
    vi.restoreAllMocks();
  });
  afterAll(async () => {
    await ref.h?.close();
  });
  return {
    get h() {
      if (!ref.h) throw new Error('sandbox not started');
      return ref.h;
    },
  };
}

export type Delivery = { kind: 'success'; data: unknown } | { kind: 'failure'; error: HttpError };

/** What the caller's own callbacks received. */
export interface Outcome {
  delivered: Delivery;
  success: unknown[];
  failure: HttpError[];
}

/**
 * Runs one endpoint call and resolves once the network kit has finished with it: the
 * callbacks given to execute are wrapped, so a request that ends in neither of the
 * caller's callbacks (no failure callback given) is still seen to end.
 */
export function callEndpoint(start: (success: Success<unknown>, failure: Failure) => void): Promise<Outcome> {
  const success: unknown[] = [];
  const failure: HttpError[] = [];
  const original = BuildRequest.prototype.execute;
  return new Promise<Outcome>((resolve) => {
    let done = false;
    const finish = (d: Delivery) => {
      if (done) return;
      done = true;
      resolve({ delivered: d, success, failure });
    };
    vi.spyOn(BuildRequest.prototype, 'execute').mockImplementationOnce(function (this: BuildRequest, ok, options = {}) {
      return original.call(
        this,
        (data, source) => {
          try {
            ok(data, source);
          } finally {
            finish({ kind: 'success', data });
          }
        },
        {
          failure: (e) => {
            options.failure?.(e);
            finish({ kind: 'failure', error: e as HttpError });
          },
        },
      );
    });
    start(
      (data) => success.push(data),
      (e) => failure.push(e),
    );
  });
}

/** The one request the sandbox got for a path. */
export function onlyRequest(h: SandboxHandle, path: string): RecordedRequest {
  const got = h.requests().filter((r) => r.path === path);
  expect(got, `requests for ${path}`).toHaveLength(1);
  return got[0]!;
}

const SIGN = /^[0-9A-F]{32}$/;

/** Every parameter received, as text, and a well-formed signature the sandbox accepted. */
export function expectSignedQuery(rec: RecordedRequest, expected: Record<string, string>, signKey = 'sign'): void {
  expect(rec.refusal, `refusal of ${rec.path}`).toBeUndefined();
  expect(rec.status).toBe(200);
  const { [signKey]: sign, ...rest } = rec.query;
  expect(sign).toMatch(SIGN);
  expect(rest).toEqual(expected);
}

/** An entity of the named class with at least one field read from the response. */
export function expectFilledEntity(data: unknown, name: EntityName): void {
  const empty = newEntity(name) as object;
  expect(data).toBeInstanceOf(empty.constructor);
  const json = (data as { toJson(): Record<string, unknown> }).toJson();
  expect(Object.values(json).some((v) => v !== null && v !== undefined && !(Array.isArray(v) && v.length === 0))).toBe(true);
}

export function expectFilledList(data: unknown, name: EntityName): void {
  expect(Array.isArray(data)).toBe(true);
  const list = data as unknown[];
  expect(list.length).toBeGreaterThan(0);
  list.forEach((e) => expectFilledEntity(e, name));
}

/** The result an envelope without data must give: an empty entity or an empty list. */
export function emptyResult(result: { entity: EntityName } | { list: EntityName }): unknown {
  return 'list' in result ? [] : newEntity(result.entity);
}

export type ResultKind = { entity: EntityName } | { list: EntityName };

export interface EndpointCase<S> {
  name: string;
  call: (server: S, success: Success<unknown>, failure: Failure) => void;
  /** As the sandbox records it: relative to its family's base address. */
  path: string;
  family?: 'dataoke' | 'dy';
  /** Every parameter besides appKey and the signature, as the peer reads it. */
  query: Record<string, unknown>;
  result: ResultKind;
  /** What the sandbox answers this call with: goods data (default) or no data. */
  answer?: 'filled' | 'empty';
  signKey?: 'sign' | 'signRan';
  /**
   * What an envelope without data gives: the empty result (default), a failure "UNKNOWN",
   * or, for a method with no failure callback, nothing at all (failures then silent too).
   */
  noData?: 'empty' | 'failure' | 'silent';
  check?: (data: unknown, rec: RecordedRequest) => void;
}

/**
 * One endpoint against the sandbox: the request it sends and the typed result; then an
 * envelope without data (the empty result) and a failing status (the failure callback).
 */
export async function checkEndpoint<S>(h: SandboxHandle, server: S, c: EndpointCase<S>, appKey: string): Promise<void> {
  const run = () => callEndpoint((ok, fail) => c.call(server, ok, fail));

  const out = await run();
  expect(out.failure).toEqual([]);
  expect(out.success).toHaveLength(1);
  const rec = onlyRequest(h, c.path);
  expect(rec.family).toBe(c.family ?? 'dataoke');
  expectSignedQuery(rec, { appKey, ...c.query }, c.signKey);
  const data = out.success[0];
  if (c.answer === 'empty') expect(data).toStrictEqual(emptyResult(c.result));
  else if ('list' in c.result) expectFilledList(data, c.result.list);
  else expectFilledEntity(data, c.result.entity);
  c.check?.(data, rec);

  const noData = c.noData ?? 'empty';
  h.setBehaviour(c.path, { kind: 'noData', times: 1 });
  const empty = await run();
  if (noData === 'empty') {
    expect(empty.failure).toEqual([]);
    expect(empty.success).toStrictEqual([emptyResult(c.result)]);
  } else {
    expect(empty.success).toEqual([]);
    expect(empty.delivered).toMatchObject({ kind: 'failure', error: { code: 'UNKNOWN' } });
    expect(empty.failure.map((e) => e.code)).toEqual(noData === 'failure' ? ['UNKNOWN'] : []);
  }

  h.setBehaviour(c.path, { kind: 'status', status: 500, times: 1 });
  const failed = await run();
  expect(failed.success).toEqual([]);
  expect(failed.delivered).toMatchObject({ kind: 'failure', error: { code: 'HTTP_ERROR' } });
  expect(failed.failure.map((e) => e.code)).toEqual(noData === 'silent' ? [] : ['HTTP_ERROR']);
}

/** Runs a call and resolves once the network kit has dispatched it (or dropped it offline). */
export async function dispatchOnly(start: () => void): Promise<void> {
  const original = BuildRequest.prototype.execute;
  let dispatched: Promise<boolean> | undefined;
  vi.spyOn(BuildRequest.prototype, 'execute').mockImplementationOnce(function (this: BuildRequest, ok, options) {
    const d = original.call(this, ok, options);
    dispatched = d;
    return d;
  });
  start();
  await dispatched;
}
