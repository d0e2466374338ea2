// The failure handed to every failure callback of a request. Its message is for
// diagnostics only; the app never shows it.
import { isAxiosError, isCancel } from 'axios';

export class HttpError {
  static readonly REQUEST_FAILE = 'REQUEST_FAILE';
  static readonly CONNECT_TIMEOUT = 'CONNECT_TIMEOUT';
  static readonly RECEIVE_TIMEOUT = 'RECEIVE_TIMEOUT';
  static readonly SEND_TIMEOUT = 'SEND_TIMEOUT';
  static readonly HTTP_ERROR = 'HTTP_ERROR';
  static readonly CANCEL = 'CANCEL';
  static readonly UNKNOWN = 'UNKNOWN';

  static readonly MSG_REQUEST_FAILED = '请求失败';
  static readonly MSG_TIMEOUT = '网络连接超时，请检查网络设置';
  static readonly MSG_SERVER = '服务器异常，请稍后重试！';
  static readonly MSG_CANCEL = '请求已被取消，请重新请求';
  static readonly MSG_NETWORK = '网络异常，请稍后重试！';
  static readonly MSG_UNKNOWN = '未知异常出错';

  constructor(
    public code: string,
    public message: string,
  ) {}

  /** A 2xx response other than 200. */
  static requestFailed(): HttpError {
    return new HttpError(HttpError.REQUEST_FAILE, HttpError.MSG_REQUEST_FAILED);
  }

  /**
   * The kit's time limit ran out. One timer covers connect, send and receive alike, so it takes
   * the connect kind, as a client time-out does.
   */
  static timeout(): HttpError {
    return new HttpError(HttpError.CONNECT_TIMEOUT, HttpError.MSG_TIMEOUT);
  }

  /** Anything thrown while handling a request that is not an HTTP client error. */
  static unknown(): HttpError {
    return new HttpError(HttpError.UNKNOWN, HttpError.MSG_UNKNOWN);
  }

  /** Maps an error raised by the HTTP client to its code and message. */
  static fromClientError(error: unknown): HttpError {
    const e = new HttpError(HttpError.UNKNOWN, error instanceof Error ? error.message : String(error));
    const [code, message] = classify(error);
    e.code = code;
    e.message = message;
    return e;
  }

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`;
  }
}

function classify(error: unknown): [string, string] {
  if (isCancel(error)) return [HttpError.CANCEL, HttpError.MSG_CANCEL];
  if (!isAxiosError(error)) return [HttpError.UNKNOWN, HttpError.MSG_NETWORK];
  if (error.code === 'ERR_CANCELED') return [HttpError.CANCEL, HttpError.MSG_CANCEL];
  if (error.response) return [HttpError.HTTP_ERROR, HttpError.MSG_SERVER];
  // axios reports every time-out alike (connect, send and receive are one timer there).
  if (error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))) {
    return [HttpError.CONNECT_TIMEOUT, HttpError.MSG_TIMEOUT];
  }
  return [HttpError.UNKNOWN, HttpError.MSG_NETWORK];
}
