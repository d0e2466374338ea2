// Converters for the two endpoints whose absent data is a failure rather than an empty
// result: they yield null, which the network kit reports as "UNKNOWN".
import { BaseBean } from '../bean/base_bean';
import type { ConvertType, ConvertTypeName, Entity, EntityName } from '../generated/json/base/json_convert_content';
import { isJsonObject } from '../utils/json/json_value';

/** The envelope's data as the requested type, or null; a body that is no JSON object fails. */
export function readEnvelopeData<K extends ConvertTypeName>(json: unknown, type: K): ConvertType<K> | null {
  if (!isJsonObject(json)) throw new TypeError('response body is not a JSON object');
  return BaseBean.fromJson(json, type).data;
}

export function envelopeData<K extends EntityName>(name: K): (json: unknown) => Entity<K> | null {
  return (json) => readEnvelopeData(json, name) as Entity<K> | null;
}
