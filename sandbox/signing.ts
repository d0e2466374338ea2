// The sandbox's own check of the open API's two signatures, written on Node's crypto and
// kept apart from the app's signing code, so that a fault in either shows up in tests.
import { createHash } from 'node:crypto';

export function md5Upper(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** Keys ordered by their lower-cased form, by code units; ties keep their received order. */
export function signingOrder(keys: readonly string[]): string[] {
  return keys
    .map((k, i) => ({ k, low: k.toLowerCase(), i }))
    .sort((a, b) => (a.low < b.low ? -1 : a.low > b.low ? 1 : a.i - b.i))
    .map((e) => e.k);
}

/**
 * "sign" over parameters as the peer decoded them. A key received more than once was a
 * list on the sending side, whose text form is "[a, b]".
 */
export function paramSign(params: ReadonlyMap<string, readonly string[]>, secret: string): string {
  if (params.size === 0) return '';
  const text = signingOrder([...params.keys()])
    .map((k) => {
      const v = params.get(k) ?? [];
      return `${k}=${v.length === 1 ? v[0] : `[${v.join(', ')}]`}`;
    })
    .join('&');
  return md5Upper(`${text}&key=${secret}`);
}

/** "signRan" of the Vipshop link request. */
export function signRan(appKey: string, timer: string, nonce: string, secret: string): string {
  return md5Upper(`appKey=${appKey}&timer=${timer}&nonce=${nonce}&key=${secret}`);
}

/** Elements of a list parameter sent as JSON text ('["123"]'), or null when it is none. */
export function parseListParam(text: string): string[] | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string' && typeof e !== 'number')) return null;
  return v.map((e) => String(e));
}

/** The list's text form as the sender signs it: "[123]", without quotes. */
export function unquotedList(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}
