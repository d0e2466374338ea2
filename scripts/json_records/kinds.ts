// How a response record is declared: its keys in reading order, each with its kind.
//   text, int, real, bool  - the converter's text, integer, real and boolean rules
//   amount                 - money: a number of either kind kept as sent (9.9 stays 9.9)
//   raw                    - the JSON value as received
//   SomeEntity             - a nested record, read by its own reader
//   kind[]                 - a list of any of the above
export type FieldKind = string;
export type Fields = Readonly<Record<string, FieldKind>>;

export interface RecordDecl {
  readonly name: string;
  /** The number of keys the record has; checked by the generator. */
  readonly size: number;
  readonly fields: Fields;
}

export interface FileDecl {
  /** Snake-case file name under src/generated/json/, without extension. */
  readonly file: string;
  readonly records: readonly RecordDecl[];
}

export function record(name: string, size: number, fields: Fields): RecordDecl {
  return { name, size, fields };
}

export function file(name: string, ...records: RecordDecl[]): FileDecl {
  return { file: name, records };
}

/** The same keys with some kinds changed (keys must exist). */
export function retyped(fields: Fields, changes: Fields): Fields {
  for (const k of Object.keys(changes)) if (!(k in fields)) throw new Error(`retyped: no key ${k}`);
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, changes[k] ?? v]));
}

/** The same keys less some (keys must exist). */
export function without(fields: Fields, ...keys: string[]): Fields {
  for (const k of keys) if (!(k in fields)) throw new Error(`without: no key ${k}`);
  return Object.fromEntries(Object.entries(fields).filter(([k]) => !keys.includes(k)));
}

/** New keys placed right after an existing one. */
export function insertedAfter(fields: Fields, after: string, added: Fields): Fields {
  if (!(after in fields)) throw new Error(`insertedAfter: no key ${after}`);
  const out: [string, FieldKind][] = [];
  for (const [k, v] of Object.entries(fields)) {
    out.push([k, v]);
    if (k === after) out.push(...Object.entries(added));
  }
  return Object.fromEntries(out);
}

/** Keys all of one kind. */
export function allOf(kind: FieldKind, ...keys: string[]): Fields {
  return Object.fromEntries(keys.map((k) => [k, kind]));
}
