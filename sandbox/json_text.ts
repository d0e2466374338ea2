// JSON text written by hand, so that a record can carry numbers JavaScript cannot hold
// (19-digit ids) and reals that keep their ".0" (a whole price sent as 59.0).

/** A value written into the JSON text exactly as given. */
export class RawJson {
  constructor(readonly text: string) {}
}

/** An integer written as its digits, however long. */
export function bigNumber(digits: string): RawJson {
  if (!/^-?\d+$/.test(digits)) throw new Error(`not an integer: ${digits}`);
  return new RawJson(digits);
}

/** A real number; a whole one keeps one decimal zero ("59.0"). */
export function real(n: number): RawJson | number {
  return Number.isInteger(n) ? new RawJson(`${n}.0`) : n;
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | RawJson
  | undefined
  | JsonValue[]
  | { [key: string]: JsonValue };

/** Serialises like JSON.stringify (undefined members dropped), plus RawJson values. */
export function toJsonText(value: JsonValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof RawJson) return value.text;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((v) => toJsonText(v)).join(',')}]`;
  const parts: string[] = [];
  for (const [k, v] of Object.entries(value)) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(k)}:${toJsonText(v)}`);
  }
  return `{${parts.join(',')}}`;
}
