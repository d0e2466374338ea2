// JSON text from a value tree, keeping the kinds decoding gave: a JsonReal 10 is written
// "10.0", a big integer with all its digits. Objects with toJson()/toJSON() are written
// through them (entities, dates); undefined members are left out as JSON.stringify does.
import { formatReal } from '../num_format';
import { JsonBigInt, JsonReal } from './json_value';

export function encodeJson(value: unknown): string {
  return write(value, new Set()) ?? 'null';
}

function writeNumber(n: number): string {
  return Number.isFinite(n) ? String(n) : 'null';
}

function write(value: unknown, seen: Set<object>): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return writeNumber(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  if (value === null) return 'null';
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? formatReal(value.value) : 'null';
  if (value instanceof JsonBigInt) return value.digits;
  if (seen.has(value)) throw new TypeError('Converting circular structure to JSON');
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return `[${value.map((e: unknown) => write(e, seen) ?? 'null').join(',')}]`;
    }
    const own = value as { toJson?: unknown; toJSON?: unknown };
    if (typeof own.toJson === 'function') return write((own.toJson as () => unknown).call(value), seen);
    if (typeof own.toJSON === 'function') return write((own.toJSON as () => unknown).call(value), seen);
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value)) {
      const text = write(v, seen);
      if (text !== undefined) parts.push(`${JSON.stringify(k)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  } finally {
    seen.delete(value);
  }
}
