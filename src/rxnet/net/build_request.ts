// One request under construction: path, query, tag and converter, then execute.
import { isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { isMobilePlatform } from '@/host/platform';
import { nextTask } from '@/utils/animation/next_task';
import { decodeJson } from '@/utils/json/json_decode';
import { NetUtils } from '../utils/net_utils';
import { DatabaseUtil } from '../utils/database_util';
import { cancelTokens } from './cancel_tokens';
import { HttpError } from './http_error';
import { JsonConvertAdapter } from './json_convert_adapter';
import { paramEntries, queryString, type ParamMap } from './param_text';
import { currentRequestScope, type RequestScope } from './request_scope';
import type { RxNet } from './rx_net';
import { CacheMode } from './type/cache_mode';
import { HttpType } from './type/http_type';
import { SourcesType } from './type/sources_type';

/** What a cache miss hands to failure: an empty map, not an HttpError. */
export type CacheMiss = Readonly<Record<string, never>>;

export type Success<T> = (data: T, source: SourcesType) => void;

export interface ExecuteOptions {
  // Method syntax on purpose: callers written for HttpError alone stay assignable.
  failure?(error: HttpError | CacheMiss): void;
}

type Failure = (error: HttpError | CacheMiss) => void;

interface Decoded {
  body: unknown;
  /** The JSON text the cache keeps for this body. */
  jsonText: string;
}

/** Body length (characters) from which decoding and converting run in tasks of their own. */
export const LONG_BODY = 32 * 1024;

function isJsonMime(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

// JSON when the peer declared it, else the text as sent; a request that asked for text gets
// the text whatever type was declared (the app-info files).
function decodeBody(response: AxiosResponse, asText: boolean): Decoded {
  const text = typeof response.data === 'string' ? response.data : '';
  if (!asText && isJsonMime(response.headers['content-type'])) {
    return text.trim() === '' ? { body: text, jsonText: '' } : { body: decodeJson(text), jsonText: text };
  }
  return { body: text, jsonText: text === '' ? '' : JSON.stringify(text) };
}

export class BuildRequest<T = unknown> {
  readonly httpType = HttpType.get;
  tag: string | undefined;
  path = '';
  cacheMode: CacheMode | undefined;
  readonly params = new Map<string, unknown>();
  readonly headers: Record<string, string> = {};
  adapter: JsonConvertAdapter<T> | undefined;
  /** The body is handed over as text, whatever content type the peer declared. */
  asText = false;
  /** Taken when the request is executed; closing it aborts the request silently. */
  scope: RequestScope | null = null;

  constructor(readonly rxNet: RxNet) {}

  setPath(path: string): this {
    if (!path) throw new Error(`请求路径不能为空 path:${this.path}`);
    this.path = path;
    return this;
  }

  addParams(map: ParamMap): this {
    for (const [k, v] of paramEntries(map)) this.params.set(k, v);
    return this;
  }

  setTag(tag: string): this {
    this.tag = tag;
    cancelTokens.set(tag, new AbortController());
    return this;
  }

  setJsonConvert(convert: (json: unknown) => T | null | undefined): this {
    this.adapter = new JsonConvertAdapter<T>(convert);
    return this;
  }

  setJsonConvertAdapter(adapter: JsonConvertAdapter<T>): this {
    this.adapter = adapter;
    return this;
  }

  /** Take the body as text: servers and CDNs declare text files with whatever type they like. */
  setResponseText(): this {
    this.asText = true;
    return this;
  }

  /**
   * Resolves once the request is dispatched; results arrive only through the callbacks.
   * Resolves false when there was no network: nothing was sent and nothing will be called
   * back, so a waiting page can end its indicators.
   */
  async execute(success: Success<T>, options: ExecuteOptions = {}): Promise<boolean> {
    // Taken before the first await, while the sender's scope is still current.
    const scope = (this.scope = currentRequestScope());
    // The callbacks run in the request's scope, so what they send belongs there too; a closed
    // scope hears nothing. A success that throws still reaches the failure road.
    const inScope = (f: () => void): void => {
      if (!scope) f();
      else if (!scope.closed) scope.run(f);
    };
    const given = options.failure;
    const failure: Failure | undefined = given ? (e) => inScope(() => given(e)) : undefined;
    const done: Success<T> = (data, source) => inScope(() => success(data, source));
    // Sent for a page already gone: nothing goes out, nothing comes back.
    if (scope?.closed) return true;
    const check = this.rxNet.checkNet;
    if (check) {
      let online: boolean;
      try {
        online = await check();
      } catch {
        online = false;
      }
      // No network: nothing is sent and nothing is called back.
      if (!online) return false;
      if (scope?.closed) return true;
    }
    this.cacheMode = this.cacheMode ?? this.rxNet.cacheMode ?? CacheMode.onlyRequest;
    switch (this.cacheMode) {
      case CacheMode.firstCacheThenRequest:
        this._readCache(done, failure);
        void this._request(done, failure, true);
        break;
      case CacheMode.requestFailedReadCache:
        void this._request(done, failure, true, () => this._readCache(done, failure));
        break;
      case CacheMode.onlyCache:
        this._readCache(done, failure);
        break;
      case CacheMode.requestAndSaveCache:
        void this._request(done, failure, true);
        break;
      default:
        void this._request(done, failure, false);
    }
    return true;
  }

  private async _request(success: Success<T>, failure: Failure | undefined, save: boolean, fallback?: () => void): Promise<void> {
    const fail = (error: HttpError) => (fallback ? fallback() : failure?.(error));
    const scope = this.scope;
    // One controller per request: the tag's token, the scope and the time limit all abort it.
    const controller = new AbortController();
    const tagSignal = this.tag === undefined ? undefined : cancelTokens.get(this.tag)?.signal;
    const onTagAbort = () => controller.abort();
    if (tagSignal?.aborted) controller.abort();
    else tagSignal?.addEventListener('abort', onTagAbort, { once: true });
    const untrack = scope ? scope.track(controller) : () => {};
    let timedOut = false;
    const limit = this.rxNet.requestTimeoutMs;
    const timer =
      limit > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, limit)
        : undefined;
    const settle = () => {
      if (timer !== undefined) clearTimeout(timer);
      tagSignal?.removeEventListener('abort', onTagAbort);
      untrack();
    };
    let response: AxiosResponse<unknown>;
    try {
      response = await this.rxNet.client.request<unknown>({
        method: 'GET',
        url: this._url(),
        headers: Object.keys(this.headers).length > 0 ? this.headers : this.rxNet.headers,
        signal: controller.signal,
      });
    } catch (e) {
      settle();
      // Aborted because its page went away: nobody is left to hear of it.
      if (scope?.closed) return;
      if (timedOut) fail(HttpError.timeout());
      else fail(isAxiosError(e) || isCancel(e) ? HttpError.fromClientError(e) : HttpError.unknown());
      return;
    }
    settle();
    if (scope?.closed) return;
    if (response.status !== 200) {
      fail(HttpError.requestFailed());
      return;
    }
    if (!(await this._converterReady())) {
      if (!scope?.closed) fail(HttpError.unknown());
      return;
    }
    if (scope?.closed) return;
    // A long body is read in three tasks (the answer's arrival, decoding, converting), none
    // of them long enough to hold up a tap.
    const long = typeof response.data === 'string' && response.data.length >= LONG_BODY;
    let decoded: Decoded;
    try {
      if (long) {
        await nextTask();
        if (scope?.closed) return;
      }
      decoded = decodeBody(response, this.asText);
      if (long) {
        await nextTask();
        if (scope?.closed) return;
      }
      let data: unknown = decoded.body;
      if (this.adapter) {
        data = this.adapter.convert(decoded.body);
        if (data === null || data === undefined) throw new Error('converter yielded nothing');
      }
      success(data as T, SourcesType.net);
    } catch {
      fail(HttpError.unknown());
      return;
    }
    if (save && isMobilePlatform()) {
      try {
        void NetUtils.saveCache(NetUtils.getCacheKeyFromPath(this.path, this.params), decoded.jsonText);
      } catch {
        // A key that cannot be made only skips the save.
      }
    }
  }

  private _readCache(success: Success<T>, failure: Failure | undefined): void {
    const read = () => void this._readCacheNow(success, failure);
    if (DatabaseUtil.isDatabaseReady) read();
    else DatabaseUtil.setDataBaseReadListener(read);
  }

  // The converter's reader code, when it has not arrived yet; false when it cannot load.
  private async _converterReady(): Promise<boolean> {
    const wait = this.adapter?.ready?.();
    if (!wait) return true;
    try {
      await wait;
      return true;
    } catch {
      return false;
    }
  }

  private async _readCacheNow(success: Success<T>, failure: Failure | undefined): Promise<void> {
    let result: T | null | undefined;
    try {
      if (!(await this._converterReady())) throw new Error('no reader');
      const rows = await NetUtils.getCache(this.path, this.params);
      const value = rows[0]?.['value'];
      if (typeof value !== 'string' || value === '') throw new Error('nothing cached');
      const json = decodeJson(value);
      result = this.adapter ? this.adapter.convert(json) : (json as T);
      if (result === null || result === undefined) throw new Error('nothing usable cached');
    } catch {
      // A miss, or a stored text that no longer reads, is reported as a miss.
      failure?.({});
      return;
    }
    try {
      success(result, SourcesType.cache);
    } catch {
      failure?.(HttpError.unknown());
    }
  }

  // The query is written by the kit so lists go as repeated keys and every value has
  // exactly the text it was signed with.
  private _url(): string {
    const query = queryString(this.params);
    if (!query) return this.path;
    return this.path + (this.path.includes('?') ? '&' : '?') + query;
  }
}
