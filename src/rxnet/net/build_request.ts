// One request under construction: path, query, tag and converter, then execute.
import { isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { isMobilePlatform } from '@/host/platform';
import { decodeJson } from '@/utils/json/json_decode';
import { NetUtils } from '../utils/net_utils';
import { DatabaseUtil } from '../utils/database_util';
import { cancelTokens } from './cancel_tokens';
import { HttpError } from './http_error';
import { JsonConvertAdapter } from './json_convert_adapter';
import { paramEntries, queryString, type ParamMap } from './param_text';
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

function isJsonMime(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0]!.trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

// JSON when the peer declared it, else the text as sent (the app-info files).
function decodeBody(response: AxiosResponse): Decoded {
  const text = typeof response.data === 'string' ? response.data : '';
  if (isJsonMime(response.headers['content-type'])) {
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

  /**
   * Resolves once the request is dispatched; results arrive only through the callbacks.
   * Resolves false when there was no network: nothing was sent and nothing will be called
   * back, so a waiting page can end its indicators.
   */
  async execute(success: Success<T>, options: ExecuteOptions = {}): Promise<boolean> {
    const failure: Failure | undefined = options.failure ? (e) => options.failure!(e) : undefined;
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
    }
    this.cacheMode = this.cacheMode ?? this.rxNet.cacheMode ?? CacheMode.onlyRequest;
    switch (this.cacheMode) {
      case CacheMode.firstCacheThenRequest:
        this._readCache(success, failure);
        void this._request(success, failure, true);
        break;
      case CacheMode.requestFailedReadCache:
        void this._request(success, failure, true, () => this._readCache(success, failure));
        break;
      case CacheMode.onlyCache:
        this._readCache(success, failure);
        break;
      case CacheMode.requestAndSaveCache:
        void this._request(success, failure, true);
        break;
      default:
        void this._request(success, failure, false);
    }
    return true;
  }

  private async _request(success: Success<T>, failure: Failure | undefined, save: boolean, fallback?: () => void): Promise<void> {
    const fail = (error: HttpError) => (fallback ? fallback() : failure?.(error));
    let response: AxiosResponse<unknown>;
    try {
      response = await this.rxNet.client.request<unknown>({
        method: 'GET',
        url: this._url(),
        headers: Object.keys(this.headers).length > 0 ? this.headers : this.rxNet.headers,
        signal: this.tag === undefined ? undefined : cancelTokens.get(this.tag)?.signal,
      });
    } catch (e) {
      fail(isAxiosError(e) || isCancel(e) ? HttpError.fromClientError(e) : HttpError.unknown());
      return;
    }
    if (response.status !== 200) {
      fail(HttpError.requestFailed());
      return;
    }
    let decoded: Decoded;
    try {
      decoded = decodeBody(response);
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

  private async _readCacheNow(success: Success<T>, failure: Failure | undefined): Promise<void> {
    let result: T | null | undefined;
    try {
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
