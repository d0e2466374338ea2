// The one HTTP client of the app and the start of every request.
import axios, { type AxiosInstance } from 'axios';
import { config } from '@/config/config';
import { isMobilePlatform } from '@/host/platform';
import { LogUtil } from '@/utils/log_util';
import { DatabaseUtil } from '../utils/database_util';
import { BuildRequest } from './build_request';
import { cancelTokens } from './cancel_tokens';
import type { NetInterceptor } from './net_interceptor';
import { CacheMode } from './type/cache_mode';

export type CheckNet = () => Promise<boolean>;

/** How long a request may take before it fails as a time-out, unless init says otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

export interface RxNetOptions {
  /** The time limit of every request; 0 or less means none. */
  requestTimeoutMs?: number;
}

export class RxNet {
  private static _instance: RxNet | undefined;
  /** One abort controller per tag, replaced by each setTag; never pruned. */
  static readonly _cancelTokens: Map<string, AbortController> = cancelTokens;

  readonly client: AxiosInstance;
  checkNet: CheckNet | undefined;
  cacheMode: CacheMode | undefined;
  readonly headers: Record<string, string> = {};
  /** The kit's own timer, so every adapter and phase (connect, send, receive) shares one limit. */
  requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

  private constructor() {
    this.client = axios.create({
      // init sets it again; a request made before init still finds the API host.
      baseURL: config.dataokeBaseUrl,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      // The time limit is the kit's own timer (requestTimeoutMs), not the client's.
      timeout: 0,
      maxRedirects: 5,
      // Bodies are decoded by the kit so integers keep their kind and exact digits.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
      validateStatus: (status) => status >= 200 && status < 300,
    });
  }

  static instance(): RxNet {
    RxNet._instance ??= new RxNet();
    return RxNet._instance;
  }

  /** Once at start-up, before the first request. */
  static init(checkNet?: CheckNet, interceptors: readonly NetInterceptor[] = [], options: RxNetOptions = {}): RxNet {
    const net = RxNet.instance();
    LogUtil.debug = false;
    net.checkNet = checkNet;
    net.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    net.cacheMode = CacheMode.onlyRequest;
    net.client.defaults.baseURL = config.dataokeBaseUrl;
    // axios runs request hooks last-registered first; one hook keeps the list's order.
    const hooks = [...interceptors];
    if (hooks.length > 0) {
      net.client.interceptors.request.use((o) => hooks.reduce((acc, i) => (i.onRequest ? i.onRequest(acc) : acc), o));
    }
    for (const i of hooks) {
      net.client.interceptors.response.use(
        (r) => (i.onResponse ? i.onResponse(r) : r),
        (e: unknown) => Promise.reject(i.onError ? i.onError(e) : e),
      );
    }
    if (isMobilePlatform()) {
      try {
        DatabaseUtil.initDatabase().catch(() => undefined);
      } catch {
        // The cache is optional; the kit works without it.
      }
    }
    return net;
  }

  static get<T = unknown>(): BuildRequest<T> {
    return new BuildRequest<T>(RxNet.instance());
  }

  /** Test only: drop the singleton so the next test can init afresh. */
  static resetForTests(): void {
    if (import.meta.env.PROD) throw new Error('RxNet.resetForTests is not available in production');
    RxNet._instance = undefined;
    RxNet._cancelTokens.clear();
  }
}
