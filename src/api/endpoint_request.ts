// The one road of every endpoint method: sign the parameters, request, convert, call back.
import { config } from '../config/config';
import { RxNet } from '../rxnet/net/rx_net';
import type { HttpError } from '../rxnet/net/http_error';
import type { JsonConvertAdapter } from '../rxnet/net/json_convert_adapter';
import type { SourcesType } from '../rxnet/net/type/sources_type';
import { SignMd5Utils } from '../utils/sign_md5_utils';

export type Success<T> = (data: T, source: SourcesType) => void;
export type Failure = (error: HttpError) => void;
export type Params = Record<string, unknown>;

/** Adds "appKey", "version" and then "sign" over the whole map, into the given map. */
export function signParams(version: string, params: Params = {}): Params {
  params['appKey'] = config.appKey;
  params['version'] = version;
  params['sign'] = SignMd5Utils.getSignStr(params);
  return params;
}

/** Puts the value only when it is given and is not the empty text. */
export function putNonEmpty(params: Params, key: string, value: string | null | undefined): void {
  if (value !== undefined && value !== null && value !== '') params[key] = value;
}

/** The absolute address of a path of the Douyin endpoint family. */
export function dyUrl(path: string): string {
  return config.dataokeDyBaseUrl + path;
}

export interface EndpointCall<T> {
  path: string;
  params?: Params;
  adapter?: JsonConvertAdapter<T>;
  /** A plain converter; yielding null makes the request fail. */
  convert?: (json: unknown) => T | null | undefined;
  tag?: string;
  success: Success<T>;
  failure?: Failure;
}

/** See BuildRequest.execute: false when dropped for lack of network. */
export type Dispatched = Promise<boolean>;

export function request<T>(call: EndpointCall<T>): Dispatched {
  const req = RxNet.get<T>().setPath(call.path);
  if (call.params) req.addParams(call.params);
  if (call.tag !== undefined) req.setTag(call.tag);
  if (call.adapter) req.setJsonConvertAdapter(call.adapter);
  else if (call.convert) req.setJsonConvert(call.convert);
  return req.execute(call.success, { failure: call.failure });
}

/** A text body (the app-info files), whatever content type its server declares. */
export function requestText(path: string, success: Success<string>, failure?: Failure, tag?: string): Dispatched {
  const req = RxNet.get<string>().setPath(path).setResponseText();
  if (tag !== undefined) req.setTag(tag);
  req.setJsonConvert((body) => (typeof body === 'string' ? body : null));
  return req.execute(success, { failure });
}
