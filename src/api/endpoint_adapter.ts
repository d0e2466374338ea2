// The converter every endpoint gives its request: the body as an envelope, its data as
// the endpoint's entity (or list of it), and an empty value where the data is absent,
// so a success callback never receives null.
import { BaseBean } from '../bean/base_bean';
import { newEntity, type Entity, type EntityName } from '../generated/json/base/json_convert_content';
import { JsonConvertAdapter } from '../rxnet/net/json_convert_adapter';
import { isJsonObject, type JsonMap } from '../utils/json/json_value';

export type { Entity, EntityName, EntityTypes } from '../generated/json/base/json_convert_content';

function envelope(json: unknown): JsonMap {
  if (!isJsonObject(json)) throw new TypeError('response body is not a JSON object');
  return json;
}

/** One entity; a new empty one when the envelope has no data that fits. */
export function endpointAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>> {
  return new JsonConvertAdapter<Entity<K>>((json) => {
    const data = BaseBean.fromJson(envelope(json), name).data as Entity<K> | null;
    return data ?? newEntity(name);
  });
}

/** A list of entities; a new empty list when the envelope has no data that fits. */
export function endpointListAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>[]> {
  return new JsonConvertAdapter<Entity<K>[]>((json) => {
    const data = BaseBean.fromJson(envelope(json), `List<${name}>`).data as Entity<K>[] | null;
    return data ?? [];
  });
}
