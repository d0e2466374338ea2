// Formats a block of lines for every request, response and client error. The shipped
// printer discards them; a test or a debugging session can swap in another.
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { NetInterceptor } from '../net_interceptor';

export type LinePrinter = (line: string) => void;

/** The shipped printer: writes nothing. */
export function log2Console(_line: string): void {}

/**
 * Gives the full address with its query, used both in the log and as the key of startTimes. If
 * axios cannot build it, the bare url stands in, so logging does not make the request fail.
 */
function uriOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return String(config.url ?? '');
  }
}

/**
 * Finds the address that finally answered: responseURL on a browser's XMLHttpRequest,
 * res.responseUrl on a Node request. An empty responseURL counts as absent.
 */
function finalUrl(response: AxiosResponse): string | undefined {
  const req: unknown = response.request;
  if (!req || typeof req !== 'object') return undefined;
  const r = req as { responseURL?: unknown; res?: { responseUrl?: unknown } };
  if (typeof r.responseURL === 'string' && r.responseURL) return r.responseURL;
  if (typeof r.res?.responseUrl === 'string') return r.res.responseUrl;
  return undefined;
}

function headerText(value: unknown): string {
  return Array.isArray(value) ? value.map(String).join(',') : String(value);
}

/**
 * The request hook stores a start time under the address, and printResponse looks it up to work
 * out useTime for responses and for errors that carry one. The switches drop single sections while
 * the block header is still printed; only error turns off its whole block. Every hook returns the
 * object it was given.
 */
export class CustomLogInterceptor implements NetInterceptor {
  request = true;
  requestHeader = true;
  requestBody = true;
  responseHeader = true;
  responseBody = true;
  error = true;
  /** When each address was last sent (ms since the epoch). */
  readonly startTimes = new Map<string, number>();

  constructor(public printer: LinePrinter = log2Console) {}

  // With the shipped printer nothing is formatted: the lines of a large body cost a slow
  // phone several milliseconds a response for nothing.
  private get silent(): boolean {
    return this.printer === log2Console;
  }

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!this.silent) this.logRequest(options);
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (this.silent) return response;
    this.printer('*** Response ***');
    this.printResponse(response);
    return response;
  }

  onError(error: unknown): unknown {
    if (this.error && !this.silent) {
      // A thrown value that is not an Error is named by its type, for instance "string".
      const name = error instanceof Error ? error.name : typeof error;
      const config = isAxiosError(error) ? error.config : undefined;
      this.printer(`*** ${name} ***:`);
      this.printer(`uri: ${uriOf(config)}`);
      this.printAll(String(error));
      // A network failure carries no response, so its block has neither status nor useTime.
      if (isAxiosError(error) && error.response) this.printResponse(error.response);
      this.printer('');
    }
    return error;
  }

  printKV(key: string, value: unknown): void {
    this.printer(`${key}: ${String(value)}`);
  }

  printAll(text: unknown): void {
    for (const line of String(text).split('\n')) this.printer(line);
  }

  private logRequest(options: InternalAxiosRequestConfig): void {
    const uri = uriOf(options);
    this.printer('*** Request ***');
    // Recorded outside the switches below, so useTime still works with those sections off. A
    // repeated send of the same address overwrites the entry, and the time then counts from the
    // latest send.
    this.startTimes.set(uri, Date.now());
    if (this.request) {
      this.printKV('uri', uri);
      this.printKV('method', options.method ?? 'get');
      this.printKV('responseType', options.responseType ?? 'json');
      this.printKV('followRedirects', (options.maxRedirects ?? 5) > 0);
      // axios has a single timeout setting, so both lines print the same number; 0 means no limit.
      this.printKV('connectTimeout', options.timeout ?? 0);
      this.printKV('receiveTimeout', options.timeout ?? 0);
      this.printKV('extra', '{}');
    }
    if (this.requestHeader) {
      this.printer('headers:');
      for (const [k, v] of Object.entries(options.headers.toJSON())) this.printer(` ${k}: ${headerText(v)}`);
    }
    if (this.requestBody) {
      this.printer('data:');
      // JSON.stringify(undefined) gives undefined rather than text, hence the fallback to null.
      this.printAll(JSON.stringify(options.data ?? null, null, 2));
    }
    this.printer('');
  }

  private printResponse(response: AxiosResponse): void {
    const uri = uriOf(response.config);
    this.printKV('statusCode', response.status ?? '');
    const redirected = finalUrl(response);
    if (redirected && redirected !== uri) this.printKV('redirect', redirected);
    if (this.responseHeader) {
      this.printer('headers:');
      // An AxiosHeaders object is unfolded through toJSON, a plain record is copied, and undefined
      // headers spread to an empty record.
      const headers: Record<string, unknown> =
        typeof response.headers?.toJSON === 'function' ? response.headers.toJSON() : { ...response.headers };
      for (const [k, v] of Object.entries(headers)) this.printer(` ${k}: ${headerText(v)}`);
    }
    if (this.responseBody) {
      this.printer('Response Text:');
      // A text body keeps its own line breaks; any other body becomes JSON on a single line.
      this.printAll(typeof response.data === 'string' ? response.data : JSON.stringify(response.data));
    }
    const now = Date.now();
    // Without a recorded send the start falls back to now, and the elapsed time is 0. Each unit
    // below states the whole span: 125,300 ms reads 2分:125秒:125300毫秒.
    const elapsedMs = now - (this.startTimes.get(uri) ?? now);
    this.printer(
      // Integer division (towards zero), so a clock set back reads -1秒, not -1分.
      `useTime:${Math.trunc(elapsedMs / 60000)}分:${Math.trunc(elapsedMs / 1000)}秒:${Math.trunc(elapsedMs)}毫秒`,
    );
    this.printer(`Response end url :${uri}`);
  }
}
