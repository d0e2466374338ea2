// Signatures of the Dataoke open API. The signing key only ever enters a digest.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '../config/config';
import { paramEntries, paramText, type ParamMap } from '../rxnet/net/param_text';

function upperMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
}

export class SignMd5Utils {
  private constructor() {}

  /** The "sign" value over the complete parameter map; "" for an empty map. */
  static getSignStr(params: ParamMap): string {
    const sorted = SignMd5Utils.getAsciiSort(params);
    if (sorted.size === 0) return '';
    let text = '';
    for (const [key, value] of sorted) text += `&${key}=${paramText(value)}`;
    return SignMd5Utils.sign(text.substring(1));
  }

  /** The entries with keys ordered by their lower-cased forms (stable for equal forms). */
  static getAsciiSort(params: ParamMap): Map<string, unknown> {
    const entries = paramEntries(params).map(([k, v], i) => ({ k, v, i, low: k.toLowerCase() }));
    entries.sort((a, b) => (a.low < b.low ? -1 : a.low > b.low ? 1 : a.i - b.i));
    return new Map(entries.map((e) => [e.k, e.v]));
  }

  /** Upper-case MD5 of a prepared parameter text with the signing key appended. */
  static sign(text: string): string {
    return upperMd5(`${text}&key=${config.appSecret}`);
  }

  /** The "signRan" value of the Vipshop promotion-link request. */
  static getNewSignStr(nonce: number, timer: number): string {
    return upperMd5(`appKey=${config.appKey}&timer=${timer}&nonce=${nonce}&key=${config.appSecret}`);
  }

  /** Six digits 0-8 read as one integer, so leading zeros vanish (0..888888). */
  static randomValue(): number {
    let digits = '';
    for (let i = 0; i < 6; i++) digits += String(Math.floor(Math.random() * 9));
    return parseInt(digits, 10);
  }
}
