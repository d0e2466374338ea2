// Converters for the two endpoints whose absent data is a failure rather than an empty
// result: they yield null, which the network kit reports as "UNKNOWN".
import { BaseBean } from '../bean/base_bean';
import type { Entity, EntityName } from './endpoint_adapter';
import { isJsonObject } from '../utils/json/json_value';

export function envelopeData<K extends EntityName>(name: K): (json: unknown) => Entity<K> | null {
  return (json) => {
    if (!isJsonObject(json)) throw new TypeError('response body is not a JSON object');
    return BaseBean.fromJson(json, name).data as Entity<K> | null;
  };
}
