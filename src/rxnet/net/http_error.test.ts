/*
 * Checks that axios errors, and one plain Error, come out of HttpError.fromClientError with the
 * expected code and message. The table holds hand-built errors around one shared config, so
 * nothing is sent over a network.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpError } from './http_error';

const cfg = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const response = (status: number) => ({ status, data: '', headers: {}, config: cfg, statusText: '' }) as AxiosResponse;

describe('HttpError.fromClientError', () => {
  // Two rows share the code ECONNABORTED and are told apart by their message: "timeout of 1ms
  // exceeded" matches /timeout/i and gives CONNECT_TIMEOUT, while "Request aborted" does not match
  // and falls through to UNKNOWN.
  it.each([
    ['a cancelled request', new CanceledError(undefined, undefined, cfg), 'CANCEL', '请求已被取消，请重新请求'],
    ['a time-out', new AxiosError('timeout of 1ms exceeded', 'ECONNABORTED', cfg), 'CONNECT_TIMEOUT', '网络连接超时，请检查网络设置'],
    ['a clarified time-out', new AxiosError('timeout', 'ETIMEDOUT', cfg), 'CONNECT_TIMEOUT', '网络连接超时，请检查网络设置'],
    ['a bad-response status', new AxiosError('404', 'ERR_BAD_REQUEST', cfg, null, response(404)), 'HTTP_ERROR', '服务器异常，请稍后重试！'],
    ['an aborted connection', new AxiosError('Request aborted', 'ECONNABORTED', cfg), 'UNKNOWN', '网络异常，请稍后重试！'],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK', cfg), 'UNKNOWN', '网络异常，请稍后重试！'],
    ['something that is no client error', new Error('odd'), 'UNKNOWN', '网络异常，请稍后重试！'],
  ])('maps %s', (_name, error, code, message) => {
    const e = HttpError.fromClientError(error);
    expect(e).toBeInstanceOf(HttpError);
    expect({ code: e.code, message: e.message }).toEqual({ code, message });
  });
});
