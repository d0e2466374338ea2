// The converter's rules by requested type, apart from the entity registry, which the
// generated JsonConvert supplies. Type names: "String", "int", "double", "num" (a money
// amount of either kind), "bool", "DateTime", "Map", "dynamic" (taken as it is), an
// entity's class name, or "List<...>" of one of these.
import { toAmount, toBool, toDate, toInt, toReal, JsonConvertError } from './json_rules';
import { JsonReal, isJsonObject, jsonText, type JsonMap } from './json_value';

export type EntityReader = (json: JsonMap) => unknown;

/** The developer-console line of a failed conversion. */
export function printConvertError(type: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  console.log(`asT<${type}> ${text} ${stack}`);
}

export abstract class JsonConvertBase {
  /** The reader registered under an entity name, or undefined. */
  protected abstract _entityReader(type: string): EntityReader | undefined;

  /** Whether the value already is an instance of the named entity. */
  protected abstract _isEntity(type: string, value: unknown): boolean;

  /** One value to the requested type, or null; never throws. */
  convert(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    // A value that already has the requested kind is taken as it is.
    switch (type) {
      case 'String':
        if (typeof value === 'string') return value;
        break;
      case 'int':
        if (typeof value === 'number' && Number.isInteger(value)) return value;
        if (typeof value === 'bigint' && !Number.isSafeInteger(Number(value))) return value;
        break;
      case 'double':
        if (typeof value === 'number' && !Number.isInteger(value)) return value;
        if (value instanceof JsonReal) return value.value;
        break;
      case 'num':
        if (typeof value === 'number') return value;
        if (value instanceof JsonReal) return value.value;
        break;
      case 'bool':
        if (typeof value === 'boolean') return value;
        break;
      case 'Map':
        if (isJsonObject(value)) return value;
        break;
      case 'dynamic':
        return value;
      case 'DateTime':
        if (value instanceof Date) return value;
        break;
      default:
        if (this._isEntity(type, value)) return value;
    }
    try {
      return this._asT(value, type);
    } catch (e) {
      printConvertError(type, e);
      return null;
    }
  }

  /**
   * A JSON array to a list whose elements all convert; null for null. Anything else,
   * or one element that fails, gives an empty list: there is no partial result.
   */
  convertListNotNull(value: unknown, type: string): unknown[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value)) throw new JsonConvertError(`${jsonText(value)} is not a list`);
      const out: unknown[] = [];
      for (let i = 0; i < value.length; i++) {
        const e: unknown = value[i];
        const r = e === null || e === undefined ? null : this._asT(e, type);
        if (r === null || r === undefined) throw new JsonConvertError(`element ${i} of the list is null`);
        out.push(r);
      }
      return out;
    } catch (e) {
      printConvertError(type, e);
      return [];
    }
  }

  /** The conversion by requested type; may throw. */
  protected _asT(value: unknown, type: string): unknown {
    switch (type) {
      case 'String':
        return jsonText(value);
      case 'int':
        return toInt(value);
      case 'double':
        return toReal(value);
      case 'num':
        return toAmount(value);
      case 'bool':
        return toBool(value);
      case 'DateTime':
        return toDate(value);
      case 'Map':
        if (isJsonObject(value)) return value;
        throw new JsonConvertError(`${jsonText(value)} is not a JSON object`);
      default: {
        const read = this._entityReader(type);
        if (!read) throw new JsonConvertError(`${type} unimplemented`);
        if (!isJsonObject(value)) throw new JsonConvertError(`${type} needs a JSON object, not ${jsonText(value)}`);
        return read(value);
      }
    }
  }
}
