// The text form of a request parameter value. The signature and the query string both
// use it, so what is signed is what the server receives.
import { formatReal } from '@/utils/num_format';
import { JsonBigInt, JsonReal } from '@/utils/json/json_value';

/** A parameter map as callers hand it over: a plain record or an insertion-ordered Map. */
export type ParamMap = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

export function paramEntries(params: ParamMap): [string, unknown][] {
  return params instanceof Map ? [...params.entries()] : Object.entries(params);
}

export function paramText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') {
    // Whole numbers in plain digits, never "1e+21".
    return Number.isInteger(value) && Math.abs(value) >= 1e21 ? BigInt(value).toString() : String(value);
  }
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  // Values handed on from a decoded response keep their JSON text.
  if (value instanceof JsonBigInt) return value.digits;
  if (value instanceof JsonReal) return formatReal(value.value);
  if (Array.isArray(value)) return `[${value.map(paramText).join(', ')}]`;
  if (value instanceof Map) return mapText([...value.entries()]);
  if (typeof value === 'object') {
    // A null-prototype record has no toString: String() would throw on it.
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) return mapText(Object.entries(value));
  }
  return String(value);
}

function mapText(entries: [unknown, unknown][]): string {
  return `{${entries.map(([k, v]) => `${paramText(k)}: ${paramText(v)}`).join(', ')}}`;
}

/**
 * The query string of a parameter map: a list becomes one key=value pair per element;
 * absent values are left out.
 */
export function queryString(params: ReadonlyMap<string, unknown>): string {
  const parts: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === null || value === undefined) return;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`);
  };
  for (const [key, value] of params) {
    if (Array.isArray(value)) value.forEach((v) => add(key, v));
    else add(key, value);
  }
  return parts.join('&');
}
