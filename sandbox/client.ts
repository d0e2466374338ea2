// Builds signed request addresses with the sandbox's own signing code: for tests that
// talk to the sandbox directly rather than through the app.
import { paramSign, signRan } from './signing';
import { SANDBOX_APP_KEY, SANDBOX_APP_SECRET } from './server';

export interface ClientKeys {
  appKey: string;
  appSecret: string;
}

const DEFAULT_KEYS: ClientKeys = { appKey: SANDBOX_APP_KEY, appSecret: SANDBOX_APP_SECRET };

function query(entries: [string, string][]): string {
  return entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/** base + path + "?" + the parameters with appKey, version and a valid "sign". */
export function signedUrl(
  base: string,
  path: string,
  version: string,
  params: Record<string, string | number | boolean> = {},
  keys: ClientKeys = DEFAULT_KEYS,
): string {
  const entries: [string, string][] = [
    ['appKey', keys.appKey],
    ['version', version],
    ...Object.entries(params).map(([k, v]): [string, string] => [k, String(v)]),
  ];
  const sign = paramSign(new Map(entries.map(([k, v]) => [k, [v]])), keys.appSecret);
  return `${base}${path}?${query([...entries, ['sign', sign]])}`;
}

/** The Vipshop promotion-link request: whole query in the path, "signRan" instead of "sign". */
export function wphLinkUrl(base: string, link: string, timer: number, nonce: number, keys: ClientKeys = DEFAULT_KEYS): string {
  return `${base}api/vip/promote/link?${query([
    ['urlList', JSON.stringify([link])],
    ['appKey', keys.appKey],
    ['version', 'v1.0.0'],
    ['timer', String(timer)],
    ['nonce', String(nonce)],
    ['signRan', signRan(keys.appKey, String(timer), String(nonce), keys.appSecret)],
  ])}`;
}

/** The Vipshop detail request: quoted list sent, unquoted list signed. */
export function wphDetailUrl(base: string, goodsId: string, keys: ClientKeys = DEFAULT_KEYS): string {
  const sign = paramSign(
    new Map([
      ['appKey', [keys.appKey]],
      ['version', ['v1.0.0']],
      ['goodsIdList', [`[${goodsId}]`]],
    ]),
    keys.appSecret,
  );
  return `${base}api/vip/goods-detail?${query([
    ['goodsIdList', JSON.stringify([goodsId])],
    ['appKey', keys.appKey],
    ['version', 'v1.0.0'],
    ['sign', sign],
  ])}`;
}
