// The per-kind steps of the generated entity readers and writers. A reader reads each
// key as `e.key = r.kind(json.key)`: straight-line code keeps every property access on
// an inline cache, many times faster than a loop over a key table. A result of
// undefined leaves the field at its default (absent), which is what "store only when
// the conversion gives a value" means for fields that start absent.
import { JsonReal, type JsonMap } from './json_value';

export interface FieldConverter {
  convert(value: unknown, type: string): unknown;
  convertListNotNull(value: unknown, type: string): unknown[] | null;
}

export interface FieldReaders {
  text(v: unknown): string | undefined;
  /** Beyond ±(2^53 − 1) a bigint, every digit kept. */
  int(v: unknown): number | bigint | undefined;
  real(v: unknown): number | undefined;
  amount(v: unknown): number | undefined;
  bool(v: unknown): boolean | undefined;
  raw(v: unknown): unknown;
  /** A nested entity (or any other single type) by its converter type name. */
  one<T>(v: unknown, type: string): T | undefined;
  /** A list through the converter's list rule, elements of the given type name. */
  list<T>(v: unknown, type: string): T[] | undefined;
}

function present<T>(v: T | null | undefined): T | undefined {
  return v === null ? undefined : v;
}

/** Readers over one converter. Values already of the right kind skip the converter. */
export function fieldReaders(conv: FieldConverter): FieldReaders {
  return {
    text: (v) => (v === undefined || v === null ? undefined : typeof v === 'string' ? v : present(conv.convert(v, 'String') as string | null)),
    int: (v) =>
      v === undefined || v === null
        ? undefined
        : typeof v === 'number' && Number.isInteger(v)
          ? v
          : present(conv.convert(v, 'int') as number | bigint | null),
    real: (v) =>
      v === undefined || v === null
        ? undefined
        : typeof v === 'number' && !Number.isInteger(v)
          ? v
          : present(conv.convert(v, 'double') as number | null),
    amount: (v) => (v === undefined || v === null ? undefined : typeof v === 'number' ? v : present(conv.convert(v, 'num') as number | null)),
    bool: (v) => (v === undefined || v === null ? undefined : typeof v === 'boolean' ? v : present(conv.convert(v, 'bool') as boolean | null)),
    raw: (v) => present(v),
    one: <T>(v: unknown, type: string) => (v === undefined || v === null ? undefined : present(conv.convert(v, type) as T | null)),
    list: <T>(v: unknown, type: string) => (v === undefined || v === null ? undefined : present(conv.convertListNotNull(v, type) as T[] | null)),
  };
}

interface Writable {
  toJson(): JsonMap;
}

/** A nested entity as its JSON object; absent as null. */
export function writeOne(v: Writable | null | undefined): JsonMap | null {
  return v === undefined || v === null ? null : v.toJson();
}

/** A list of entities as a list of JSON objects; absent as null. */
export function writeList(v: readonly Writable[] | null | undefined): JsonMap[] | null {
  return v === undefined || v === null ? null : v.map((e) => e.toJson());
}

/** A real as JSON writes it: a whole value stays a real (20.0); absent as null. */
export function writeReal(v: number | null | undefined): number | JsonReal | null {
  return v === undefined || v === null ? null : Number.isInteger(v) ? new JsonReal(v) : v;
}
