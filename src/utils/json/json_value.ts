// The decoded JSON value tree. Plain JS values wherever they carry the whole truth:
// a number is an integer when Number.isInteger says so, else a real. Two small wrappers
// cover what a plain number cannot say: a real with a whole value (10.0, 1e3) and an
// integer beyond the exact range of a double (19-digit ids).
import { formatReal } from '../num_format';
import { encodeJson } from './json_encode';

/** A real whose value is whole, such as 10.0; the integer 10 stays a plain number. */
export class JsonReal {
  constructor(readonly value: number) {}

  // JSON.stringify of a decoded tree must not throw; it writes the plain number.
  toJSON(): number {
    return this.value;
  }
}

/** An integer outside ±(2^53 − 1), kept as its decimal digits. */
export class JsonBigInt {
  constructor(readonly digits: string) {}

  get value(): bigint {
    return BigInt(this.digits);
  }

  // Written as text by JSON.stringify so no digit is lost and nothing throws.
  toJSON(): string {
    return this.digits;
  }
}

/** A decoded JSON object. Values are typed loosely so entity writers' maps fit too. */
export type JsonMap = Record<string, unknown>;

export type JsonValue = null | boolean | number | string | JsonReal | JsonBigInt | JsonValue[] | { [key: string]: JsonValue };

export function isJsonInteger(v: unknown): v is number | JsonBigInt {
  return (typeof v === 'number' && Number.isInteger(v)) || v instanceof JsonBigInt;
}

export function isJsonReal(v: unknown): v is number | JsonReal {
  return (typeof v === 'number' && !Number.isInteger(v)) || v instanceof JsonReal;
}

export function isJsonNumber(v: unknown): v is number | JsonReal | JsonBigInt {
  return typeof v === 'number' || v instanceof JsonReal || v instanceof JsonBigInt;
}

/** The number a JSON number stands for (nearest double for a big integer); else undefined. */
export function jsonNumberValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  if (v instanceof JsonBigInt) return Number(v.digits);
  return undefined;
}

/** A JSON object: a plain object, not an array and not one of the number wrappers. */
export function isJsonObject(v: unknown): v is JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/** Decimal digits of a whole number, never in exponent form; -0 is "0". */
function integerDigits(n: number): string {
  return Math.abs(n) < 1e21 ? String(n) : BigInt(n).toString();
}

/**
 * The text form the converter reads values through: texts unchanged, integers in
 * decimal digits, reals in their shortest form with ".0" on whole values, true/false.
 * Objects and arrays give their JSON text.
 */
export function jsonText(v: unknown): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return Number.isInteger(v) ? integerDigits(v) : formatReal(v);
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      if (v instanceof JsonReal) return formatReal(v.value);
      if (v instanceof JsonBigInt) return v.digits;
      if (v === null) return 'null';
      if (typeof v === 'object') return encodeJson(v);
      return String(v);
  }
}
