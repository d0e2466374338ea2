// The sandbox: a local stand-in for the Dataoke open API (both endpoint families) and the
// maker's app-info server, with sample data, signature checks, request records and
// per-path misbehaviour for tests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appInfoFile } from './data_appinfo';
import { landingPage } from './data_base';
import { BehaviourTable, normalisePath, parseBehaviour, type Behaviour, type BehaviourKind } from './behaviours';
import { Catalog } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { pictureAt, type Picture } from './images';
import { encodePng } from './raster';
import { toJsonText, type JsonValue } from './json_text';
import { APP_INFO_FILES, findRoute, type ApiFamily } from './routes';
import { checkRequest, unknownPath, type Keys, type Refusal, type RefusalReason } from './validate';

export type { Behaviour, BehaviourKind } from './behaviours';
export type { RefusalReason } from './validate';

/**
 * Used when the options leave the keys out; a client must sign with the same pair or its requests
 * are refused.
 */
export const SANDBOX_APP_KEY = '5e8c1f0a9b3d2';
export const SANDBOX_APP_SECRET = '3f9a0c7e12b45d68a0e1f2c3b4d5a697';

export type RequestFamily = ApiFamily | 'appinfo';

/**
 * An entry is added when the request arrives and the same object is filled in as it is answered,
 * so status changes from 0 later on.
 */
export interface RecordedRequest {
  method: string;
  family: RequestFamily;
  /** Path relative to its family's base address, as the app names it ("api/goods/get-goods-list"). */
  path: string;
  /** Path and query exactly as received. */
  url: string;
  /** Decoded parameters; a key sent more than once gives the list of its values. */
  query: Record<string, string | string[]>;
  /** Decoded parameters in the order received. */
  entries: [string, string][];
  /** Status answered (0 while pending, or for a stalled or dropped request). */
  status: number;
  /**
   * Set only when a check or lookup turned the request down, not when a handler threw or a
   * behaviour answered.
   */
  refusal?: RefusalReason;
  behaviour?: BehaviourKind;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  appKey?: string;
  appSecret?: string;
  /** Clock of the flash-sale rounds and coupon dates (default: the real time). */
  now?: () => number;
  /** Paged lists hold at least this many goods (the bench scrolls through long lists). */
  listTotal?: number;
  /** Pictures answered as PNG of the same size and hue instead of SVG (the bench's pictures). */
  rasterPictures?: boolean;
}

export interface SandboxHandle {
  /** Origin, no trailing slash. */
  url: string;
  /** url + "/": the open API paths start with "api/...". */
  dataokeBaseUrl: string;
  /** url + "/dtk2/": the second endpoint family. */
  dyBaseUrl: string;
  /** url + "/appinfo/": then "appInfo/version.txt" etc. */
  appInfoBaseUrl: string;
  /**
   * Gives a copy of the list but not of its entries: later requests do not appear in it, while a
   * pending entry can still get its status.
   */
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** `path` as the app names it ("api/goods/get-goods-list", "appInfo/version.txt"). */
  setBehaviour(path: string, b: Behaviour): void;
  resetBehaviours(): void;
  /**
   * Also ends requests that are stalled, so their clients see a broken connection.
   */
  close(): Promise<void>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
const MAX_CONTROL_BODY = 64 * 1024;

/**
 * With `withData` false the data key is missing altogether, which a client may treat differently
 * from null: `{"code":0,"msg":"成功"}` against `{"code":0,"msg":"成功","data":null}`.
 */
function envelope(code: number, msg: string, data: JsonValue, withData = true): string {
  return withData ? `{"code":${code},"msg":${JSON.stringify(msg)},"data":${toJsonText(data)}}` : `{"code":${code},"msg":${JSON.stringify(msg)}}`;
}

/**
 * Must run before anything is sent. The headers set here are kept by the later writeHead, so
 * refusals, errors and misbehaviour are readable from other origins too.
 */
function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Echoes the headers a preflight asks for, so a client can add one without a change here.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', typeof asked === 'string' && asked !== '' ? asked : 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

/**
 * `extra` is spread last so that a caller can replace the defaults, as pictures do with
 * Cache-Control.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

/**
 * Chunks are joined before decoding, because a multi-byte character may be split between two of
 * them. The limit counts bytes, not characters.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_CONTROL_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Only a plain host[:port] is echoed into picture addresses. */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : fallback;
}

export async function startSandbox(opts: SandboxOptions = {}): Promise<SandboxHandle> {
  const keys: Keys = { appKey: opts.appKey ?? SANDBOX_APP_KEY, appSecret: opts.appSecret ?? SANDBOX_APP_SECRET };
  // Looks up Date.now at each call, so a clock replaced after the start still takes effect.
  const now = opts.now ?? (() => Date.now());
  const catalog = new Catalog(now, opts.listTotal);
  const behaviours = new BehaviourTable();
  // PNGs are kept for the life of the sandbox. The key holds exactly the three values encodePng
  // uses, so pictures that agree in them share one buffer; another input to the encoder would have
  // to join the key.
  const rasters = new Map<string, Buffer>();
  const rasterOf = (p: Picture): Buffer => {
    const key = `${p.width}x${p.height}/${p.hue}`;
    let png = rasters.get(key);
    if (!png) rasters.set(key, (png = encodePng(p)));
    return png;
  };
  let records: RecordedRequest[] = [];
  // Empty until the server listens, because with port 0 the real port is unknown before that. The
  // functions below read it when called.
  let url = '';

  // Answers every kind except delay, which handle deals with itself. It does not touch the record,
  // so the caller has to set the status there.
  function answerMisbehaviour(res: ServerResponse, b: Behaviour, family: RequestFamily): void {
    const api = family !== 'appinfo';
    switch (b.kind) {
      case 'stall':
        return; // never answered; close() ends the connection
      case 'drop':
        res.socket?.destroy();
        return;
      case 'status': {
        const status = b.status ?? 500;
        // The envelope code is the negated status: 503 gives code -503.
        if (api) send(res, status, JSON_TYPE, envelope(-status, '服务器异常', null));
        else send(res, status, TEXT_TYPE, 'error');
        return;
      }
      case 'malformed':
        // The text breaks off inside an object but is sent with 200, so only a client that guards
        // its parsing copes with it.
        send(res, 200, api ? JSON_TYPE : TEXT_TYPE, '{"code":0,"msg":"成功","data":{"list":[{"goodsId":');
        return;
      case 'noData':
        send(res, 200, api ? JSON_TYPE : TEXT_TYPE, api ? envelope(0, '成功', null, false) : '{}');
        return;
      case 'nullData':
        send(res, 200, api ? JSON_TYPE : TEXT_TYPE, api ? envelope(0, '成功', null) : '{"data":null}');
        return;
      case 'body':
        send(res, b.status ?? 200, b.contentType ?? (api ? JSON_TYPE : TEXT_TYPE), b.body ?? '');
        return;
    }
  }

  // The checks run from path to method to parameters, and the first failure answers. An unknown
  // path therefore gives 404 even for a POST.
  function handleApi(req: IncomingMessage, res: ServerResponse, family: ApiFamily, path: string, parsed: URL, rec: RecordedRequest): void {
    const refuse = (r: Refusal) => {
      rec.refusal = r.reason;
      rec.status = r.status;
      send(res, r.status, JSON_TYPE, envelope(r.code, r.msg, null));
    };
    const route = findRoute(family, path);
    if (!route) return refuse(unknownPath(path));
    if (req.method !== 'GET') {
      return refuse({ status: 405, code: -405, msg: '仅支持GET请求', reason: 'wrong-method' });
    }
    const params = new Map<string, string[]>();
    // Collects all values of a key, so checkRequest can see repeats: `a=1&a=2` gives ['1', '2'].
    for (const [k, v] of parsed.searchParams) params.set(k, [...(params.get(k) ?? []), v]);
    const refusal = checkRequest(route, params, keys);
    if (refusal) return refuse(refusal);

    const ctx: HandlerContext = {
      // A missing parameter and an empty one both give '' here; `has` tells them apart. Repeated
      // keys yield their first value.
      q: (n) => params.get(n)?.[0] ?? '',
      has: (n) => params.has(n),
      int: (n, fallback) => {
        const v = params.get(n)?.[0];
        // Only plain whole numbers count: '10' gives 10, while '', '1.5' and '1e3' give the
        // fallback.
        return v !== undefined && /^-?\d+$/.test(v) ? Number(v) : fallback;
      },
      origin: originOf(req, url),
      catalog,
      now: () => new Date(now()),
    };
    let result;
    try {
      // The result is not awaited, so handlers must answer synchronously for this try to catch
      // their errors.
      result = route.handler(ctx);
    } catch (e) {
      rec.status = 500;
      send(res, 500, JSON_TYPE, envelope(-500, `sandbox error: ${String(e)}`, null));
      return;
    }
    rec.status = 200;
    // NoResult is a handler's own failure answer: the HTTP status stays 200 and only the
    // envelope's code and message tell the client.
    if (result instanceof NoResult) send(res, 200, JSON_TYPE, envelope(result.code, result.msg, null));
    else send(res, 200, JSON_TYPE, envelope(0, '成功', result));
  }

  function handleAppInfo(req: IncomingMessage, res: ServerResponse, path: string, rec: RecordedRequest): void {
    // Only names on the list reach appInfoFile. The cast is needed because `includes` on the
    // literal list would not accept an arbitrary string.
    const file = (APP_INFO_FILES as readonly string[]).includes(path) ? appInfoFile(path, originOf(req, url)) : null;
    if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
      rec.status = 404;
      rec.refusal = 'unknown-path';
      send(res, 404, TEXT_TYPE, 'Not Found');
      return;
    }
    rec.status = 200;
    if (Buffer.isBuffer(file.body)) {
      // Video players ask for byte ranges.
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      const total = file.body.length;
      // Several ranges at once do not match the pattern, and `bytes=-` names no bound, so both get
      // the whole file with 200.
      if (range && (range[1] !== '' || range[2] !== '')) {
        // With 1000 bytes, `bytes=-200` means the last 200 and gives 800 to 999, `bytes=100-`
        // gives 100 to 999, and `bytes=100-5000` is cut to the same 100 to 999.
        const start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
        const end = range[1] === '' || range[2] === '' ? total - 1 : Math.min(total - 1, Number(range[2]));
        // For 1000 bytes, `bytes=1000-` starts past the last byte, 999, and is answered with 416.
        if (start > end || start >= total) {
          rec.status = 416;
          send(res, 416, TEXT_TYPE, '', { 'Content-Range': `bytes */${total}` });
          return;
        }
        rec.status = 206;
        // `end` is inclusive but subarray excludes its second bound, hence the + 1: `bytes=0-99`
        // sends 100 bytes.
        send(res, 206, file.contentType, file.body.subarray(start, end + 1), {
          'Content-Range': `bytes ${start}-${end}/${total}`,
          'Accept-Ranges': 'bytes',
        });
        return;
      }
      send(res, 200, file.contentType, file.body, { 'Accept-Ranges': 'bytes' });
      return;
    }
    send(res, 200, file.contentType, file.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string, parsed: URL): Promise<void> {
    const ok = () => send(res, 200, JSON_TYPE, '{"ok":true}');
    const bad = (msg: string) => send(res, 400, JSON_TYPE, JSON.stringify({ ok: false, error: msg }));
    if (req.method === 'GET' && action === 'requests') {
      const only = parsed.searchParams.get('path');
      // The filter is normalised like the recorded paths, so either spelling of a path finds its
      // entries.
      const list = only === null ? records : records.filter((r) => r.path === normalisePath(only));
      send(res, 200, JSON_TYPE, JSON.stringify(list));
      return;
    }
    if (req.method === 'GET' && action === 'info') {
      send(res, 200, JSON_TYPE, JSON.stringify(addresses()));
      return;
    }
    if (req.method === 'POST' && action === 'clear') {
      records = [];
      return ok();
    }
    if (req.method === 'POST' && action === 'reset') {
      behaviours.reset();
      return ok();
    }
    if (req.method === 'POST' && action === 'behaviour') {
      let body: unknown;
      try {
        // The await inside the try matters: an oversized or broken-off body rejects and lands in
        // the same catch as bad JSON.
        body = JSON.parse(await readBody(req));
      } catch {
        return bad('body must be JSON');
      }
      // Valid JSON may still be null or a plain string; the optional access turns both into a
      // missing path instead of an exception.
      const path = (body as { path?: unknown } | null)?.path;
      if (typeof path !== 'string' || path === '') return bad('path must be a non-empty text');
      const b = parseBehaviour(body);
      // parseBehaviour returns either a behaviour or the text of what is wrong with it.
      if (typeof b === 'string') return bad(b);
      behaviours.set(path, b);
      return ok();
    }
    send(res, 404, JSON_TYPE, JSON.stringify({ ok: false, error: 'unknown control action' }));
  }

  function addresses() {
    return { url, dataokeBaseUrl: `${url}/`, dyBaseUrl: `${url}/dtk2/`, appInfoBaseUrl: `${url}/appinfo/` };
  }

  // Order matters here: preflights, control calls, pictures, landing pages and the root page
  // return early, so only API and app-info requests are recorded and can misbehave.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A request line normally holds just path and query, so URL needs some base; its host is not
    // used.
    const parsed = new URL(req.url ?? '/', 'http://sandbox.invalid');
    let pathname: string;
    try {
      // A broken escape such as `%E0` alone makes decodeURIComponent throw; the raw path is then
      // used.
      pathname = decodeURIComponent(parsed.pathname);
    } catch {
      pathname = parsed.pathname;
    }
    if (pathname.startsWith('/__sandbox/')) {
      return handleControl(req, res, pathname.slice('/__sandbox/'.length), parsed);
    }
    if (pathname.startsWith('/img/')) {
      const pic = pictureAt(pathname.slice('/img/'.length), catalog);
      const cache = { 'Cache-Control': 'public, max-age=86400' };
      if (pic === null) send(res, 404, TEXT_TYPE, 'Not Found');
      else if (opts.rasterPictures) send(res, 200, 'image/png', rasterOf(pic), cache);
      else send(res, 200, 'image/svg+xml; charset=utf-8', pic.svg, cache);
      return;
    }
    if (pathname.startsWith('/landing/')) {
      send(res, 200, 'text/html; charset=utf-8', landingPage(pathname.slice('/landing/'.length), parsed.searchParams));
      return;
    }
    if (pathname === '/' || pathname === '/favicon.ico') {
      send(res, pathname === '/' ? 200 : 404, TEXT_TYPE, pathname === '/' ? 'Sandbox of the open API and the app-info server\n' : '');
      return;
    }

    // Whatever has neither prefix counts as the main host, so a mistyped path is still recorded
    // and gets the API's own 404 envelope.
    const family: RequestFamily = pathname.startsWith('/dtk2/') ? 'dy' : pathname.startsWith('/appinfo/') ? 'appinfo' : 'dataoke';
    const path = normalisePath(pathname);
    const entries = [...parsed.searchParams] as [string, string][];
    const query: Record<string, string | string[]> = {};
    for (const [k, v] of entries) {
      const had = query[k];
      // For `a=1&a=2&a=3` the value grows from '1' to ['1', '2'] to ['1', '2', '3'], so a key sent
      // once stays a plain string.
      query[k] = had === undefined ? v : Array.isArray(had) ? [...had, v] : [had, v];
    }
    const rec: RecordedRequest = { method: req.method ?? 'GET', family, path, url: req.url ?? '', query, entries, status: 0 };
    // Added before any answer, so a stalled or delayed request is already visible while its client
    // waits.
    records.push(rec);

    // Taken once per request and ahead of all checks, so a behaviour limited by `times` is also
    // used up by an unsigned request.
    const b = behaviours.take(path);
    if (b?.kind === 'delay') {
      rec.behaviour = b.kind;
      await new Promise<void>((resolve) => {
        const t = setTimeout(resolve, b.ms ?? 0);
        // A client that gave up must not keep the timer (or the server) alive.
        res.once('close', () => {
          clearTimeout(t);
          resolve();
        });
      });
      // The client left during the delay: nothing is answered and the record keeps status 0.
      if (res.destroyed) return;
    } else if (b) {
      rec.behaviour = b.kind;
      // These defaults repeat those in answerMisbehaviour and must change with them, or the record
      // would differ from what was sent.
      if (b.kind === 'status' || b.kind === 'body') rec.status = b.status ?? (b.kind === 'status' ? 500 : 200);
      else if (b.kind !== 'stall' && b.kind !== 'drop') rec.status = 200;
      answerMisbehaviour(res, b, family);
      return;
    }
    if (family === 'appinfo') handleAppInfo(req, res, path, rec);
    else handleApi(req, res, family, path, parsed, rec);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out the status can no longer change, so the connection is cut to show the
      // failure.
      if (!res.headersSent) send(res, 500, TEXT_TYPE, `sandbox error: ${String(e)}`);
      else res.destroy();
    });
  });

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection of startSandbox. The listener
    // is removed once listening, as a settled promise would silently swallow later errors.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // A wildcard address is for listening, not connecting, so loopback is shown instead. An IPv6
  // host needs brackets in an address: `::1` becomes `[::1]`.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  url = `http://${shownHost}:${port}`;

  return {
    ...addresses(),
    requests: () => records.slice(),
    clearRequests: () => {
      records = [];
    },
    setBehaviour: (path, b) => behaviours.set(path, b),
    resetBehaviours: () => behaviours.reset(),
    close: () =>
      new Promise<void>((resolve) => {
        // Stops new connections first, then the open ones are ended; the callback runs when none
        // is left.
        server.close(() => resolve());
        // Stalled requests would otherwise keep the server open.
        server.closeAllConnections();
      }),
  };
}
