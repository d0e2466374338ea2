// Checks a request against its route the way the open API would refuse it.
import type { ApiRoute } from './routes';
import { paramSign, parseListParam, signRan, unquotedList } from './signing';

/**
 * Coarser than the numeric codes: 10003, 10004, 10005, 10007 and 10008 all map to 'bad-params'.
 */
export type RefusalReason =
  | 'unknown-path'
  | 'wrong-method'
  | 'bad-app-key'
  | 'wrong-version'
  | 'bad-params'
  | 'bad-sign';

export interface Refusal {
  status: number;
  code: number;
  msg: string;
  reason: RefusalReason;
}

export interface Keys {
  appKey: string;
  appSecret: string;
}

function refuse(status: number, code: number, msg: string, reason: RefusalReason): Refusal {
  return { status, code, msg, reason };
}

/**
 * Kept apart from checkRequest, which can only run once a route has been found.
 */
export function unknownPath(path: string): Refusal {
  return refuse(404, -404, `接口不存在: ${path}`, 'unknown-path');
}

/** The refusal for this request, or null when the route accepts it. */
export function checkRequest(route: ApiRoute, params: ReadonlyMap<string, readonly string[]>, keys: Keys): Refusal | null {
  const one = (k: string) => params.get(k)?.[0];
  // Checks run from app key to version, parameters and signature, and the first failure decides
  // the answer.
  if (one('appKey') !== keys.appKey) return refuse(403, 10001, 'appKey错误或不存在', 'bad-app-key');
  if (one('version') !== route.version) {
    return refuse(400, 10002, `版本号错误: 该接口需要 ${route.version}`, 'wrong-version');
  }
  // The signing key only ever enters digests; a request carrying it is refused outright.
  if (params.has('key') || params.has('appSecret')) return refuse(400, 10003, '请求不得携带密钥', 'bad-params');

  // The signature key is allowed but not added to the required ones, so leaving it out ends in
  // 10006, not 10004, unless the route lists it itself.
  const sigKeys = route.scheme === 'signRan' ? ['signRan'] : ['sign'];
  const allowed = new Set(['appKey', 'version', ...sigKeys, ...route.required, ...(route.optional ?? [])]);
  // Presence is what counts: a required key with an empty value passes here.
  const missing = route.required.filter((k) => !params.has(k));
  if (missing.length) return refuse(400, 10004, `缺少参数: ${missing.join(',')}`, 'bad-params');
  const unknown = [...params.keys()].filter((k) => !allowed.has(k));
  if (unknown.length) return refuse(400, 10005, `多余参数: ${unknown.join(',')}`, 'bad-params');

  const badSign = refuse(401, 10006, '签名错误', 'bad-sign');
  // This digest is made from app key, timer and nonce, so urlList is checked for its form alone.
  if (route.scheme === 'signRan') {
    const timer = one('timer') ?? '';
    const nonce = one('nonce') ?? '';
    if (!/^\d{1,15}$/.test(timer) || !/^\d{1,6}$/.test(nonce)) return refuse(400, 10007, 'timer或nonce格式错误', 'bad-params');
    const list = parseListParam(one('urlList') ?? '');
    if (!list || list.length === 0) return refuse(400, 10008, 'urlList格式错误', 'bad-params');
    return one('signRan') === signRan(keys.appKey, timer, nonce, keys.appSecret) ? null : badSign;
  }

  // Work on a copy, because params belongs to the caller, and the signature cannot be part of the
  // text it signs.
  const signed = new Map(params);
  signed.delete('sign');
  if (route.scheme === 'signUnquotedList' && route.listParam) {
    const list = parseListParam(one(route.listParam) ?? '');
    if (!list || list.length === 0) return refuse(400, 10008, `${route.listParam}格式错误`, 'bad-params');
    // One ready-made text in a one-element list, so paramSign writes it as it is: '["123"]' is
    // signed as [123].
    signed.set(route.listParam, [unquotedList(list)]);
  }
  const sign = params.get('sign');
  // A sign sent twice is refused even if both values match.
  return sign?.length === 1 && sign[0] === paramSign(signed, keys.appSecret) ? null : badSign;
}
