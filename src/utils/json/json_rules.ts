// The converter's rules for one value that is not already of the requested kind. Each
// reads the value through its text form; "null" means "does not convert, say nothing",
// a thrown JsonConvertError means "does not convert, worth a console line".
import { JsonBigInt, JsonReal, jsonText } from './json_value';

export class JsonConvertError extends Error {
  override name = 'JsonConvertError';
}

const INTEGER_TEXT = /^[+-]?[0-9]+$/;
const REAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$|^[+-]?(?:NaN|Infinity)$/;

function realOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  return undefined;
}

function wholeNumber(n: number, text: string): number {
  if (!Number.isFinite(n)) throw new JsonConvertError(`${text} has no integer value`);
  const whole = Math.trunc(n);
  // A double beyond ±2^53 no longer says which integer it was; better absent than wrong.
  if (!Number.isSafeInteger(whole)) throw new JsonConvertError(`${text} is outside the exact integer range`);
  return whole === 0 ? 0 : whole;
}

/** An integer given by its digits: a number while a double holds it exactly, else a bigint. */
function exactInteger(digits: bigint): number | bigint {
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : digits;
}

/**
 * Integer: the whole part of any number or numeric text; null for other texts. Integers
 * written with digits beyond ±(2^53 − 1) stay exact as bigint (19-digit ids).
 */
export function toInt(v: unknown): number | bigint | null {
  if (v instanceof JsonBigInt) return exactInteger(v.value);
  if (typeof v === 'bigint') return exactInteger(v);
  const n = realOf(v);
  if (n !== undefined) return wholeNumber(n, jsonText(v));
  const s = jsonText(v).trim();
  if (INTEGER_TEXT.test(s)) return exactInteger(BigInt(s));
  if (REAL_TEXT.test(s)) return wholeNumber(Number(s), s);
  return null;
}

/** Real: any number or numeric text; anything else is an error. */
export function toReal(v: unknown): number {
  const n = realOf(v);
  if (n !== undefined) return n;
  const s = jsonText(v).trim();
  if (REAL_TEXT.test(s)) return Number(s);
  throw new JsonConvertError(`Invalid double: "${s}"`);
}

/** Money amount: a number of either kind kept as sent (9.9 stays 9.9, 9 stays 9). */
export function toAmount(v: unknown): number | null {
  if (v instanceof JsonBigInt) throw new JsonConvertError(`${v.digits} is outside the exact integer range`);
  let n = realOf(v);
  let s = '';
  if (n === undefined) {
    s = jsonText(v).trim();
    if (!REAL_TEXT.test(s)) return null;
    n = Number(s);
  }
  if (!Number.isFinite(n)) throw new JsonConvertError(`${s || String(n)} is not an amount`);
  if (Number.isInteger(n) && !Number.isSafeInteger(n)) throw new JsonConvertError(`${s || String(n)} is outside the exact integer range`);
  return n;
}

/** Boolean: 1/0 by their text, otherwise only the text "true" is true. */
export function toBool(v: unknown): boolean {
  const s = jsonText(v);
  if (s === '1') return true;
  if (s === '0') return false;
  return s === 'true';
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

/** Date and time in ISO 8601 form; local time when no zone is given. */
export function toDate(v: unknown): Date {
  const s = jsonText(v).trim();
  const m = ISO_DATE.exec(s);
  if (!m) throw new JsonConvertError(`Invalid date format ${s}`);
  const [, y, mo, d, h = '0', mi = '0', sec = '0', frac = '', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec), ms] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
    // Date() takes years 0-99 as 1900-1999.
    date.setFullYear(parts[0], parts[1], parts[2]);
  } else {
    let offset = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new Date(Date.UTC(...parts));
    utc.setUTCFullYear(parts[0], parts[1], parts[2]);
    date = new Date(utc.getTime() - offset * 60_000);
  }
  if (Number.isNaN(date.getTime()) || Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) {
    throw new JsonConvertError(`Invalid date format ${s}`);
  }
  return date;
}
