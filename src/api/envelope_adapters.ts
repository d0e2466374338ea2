// The envelope's data as a requested type, for the endpoint converters.
import { BaseBean } from '../bean/base_bean';
import type { ConvertType, ConvertTypeName } from '../generated/json/base/json_convert_content';
import { isJsonObject } from '../utils/json/json_value';

/** The envelope's data as the requested type, or null; a body that is no JSON object fails. */
export function readEnvelopeData<K extends ConvertTypeName>(json: unknown, type: K): ConvertType<K> | null {
  if (!isJsonObject(json)) throw new TypeError('response body is not a JSON object');
  return BaseBean.fromJson(json, type).data;
}
