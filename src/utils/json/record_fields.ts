// The reading and writing loop of every generated entity: its keys in order with their
// converter type names, so each entity is a table, not a page of repeated code.
import type { JsonMap } from './json_value';

const SCALARS = new Set(['String', 'int', 'double', 'num', 'bool', 'DateTime', 'Map', 'dynamic']);

export interface FieldConverter {
  convert(value: unknown, type: string): unknown;
  convertListNotNull(value: unknown, type: string): unknown[] | null;
}

interface FieldPlan {
  readonly key: string;
  /** The single value's type, or the list's element type. */
  readonly type: string;
  readonly list: boolean;
  /** Written through the entity's toJson (a single entity or each element). */
  readonly entity: boolean;
}

export type RecordPlan = readonly FieldPlan[];

/** [key, type] pairs in reading order; list types as "List<X>". */
export function recordFields(fields: readonly (readonly [string, string])[]): RecordPlan {
  return fields.map(([key, type]) => {
    const list = type.startsWith('List<') && type.endsWith('>');
    const inner = list ? type.slice(5, -1) : type;
    return { key, type: inner, list, entity: !SCALARS.has(inner) };
  });
}

/** Fills the empty entity from a JSON object, one key after the other. */
export function readRecord<T extends object>(target: T, json: JsonMap, plan: RecordPlan, conv: FieldConverter): T {
  // The readers also take what the type says they cannot get: anything not an object
  // gives the empty entity.
  if (typeof json !== 'object' || json === null) return target;
  const out = target as Record<string, unknown>;
  for (let i = 0; i < plan.length; i++) {
    const f = plan[i]!;
    const raw = json[f.key];
    if (raw === undefined || raw === null) continue;
    const value = f.list ? conv.convertListNotNull(raw, f.type) : conv.convert(raw, f.type);
    if (value !== null && value !== undefined) out[f.key] = value;
  }
  return target;
}

interface Writable {
  toJson(): JsonMap;
}

function written(v: unknown): unknown {
  return typeof v === 'object' && v !== null && typeof (v as Partial<Writable>).toJson === 'function' ? (v as Writable).toJson() : v;
}

/** Every key in reading order; absent fields as null, entities through their toJson. */
export function writeRecord(source: object, plan: RecordPlan): JsonMap {
  const src = source as Record<string, unknown>;
  const out: JsonMap = {};
  for (let i = 0; i < plan.length; i++) {
    const f = plan[i]!;
    const v = src[f.key];
    if (v === undefined || v === null) out[f.key] = null;
    else if (!f.entity) out[f.key] = v;
    else out[f.key] = f.list && Array.isArray(v) ? v.map(written) : written(v);
  }
  return out;
}
