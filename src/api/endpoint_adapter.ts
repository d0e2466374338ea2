// The converter every endpoint gives its request: the body as an envelope, its data as
// the endpoint's entity (or list of it), and an empty value where the data is absent,
// so a success callback never receives null.
import { newEntity, type Entity, type EntityName } from '../generated/json/base/json_convert_content';
import { JsonConvertAdapter } from '../rxnet/net/json_convert_adapter';
import { readEnvelopeData } from './envelope_adapters';

export type { Entity, EntityName, EntityTypes } from '../generated/json/base/json_convert_content';

/** One entity; a new empty one when the envelope has no data that fits. */
export function endpointAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>> {
  return new JsonConvertAdapter<Entity<K>>((json) => {
    const data = readEnvelopeData(json, name) as Entity<K> | null;
    return data ?? newEntity(name);
  });
}

/** A list of entities; a new empty list when the envelope has no data that fits. */
export function endpointListAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>[]> {
  return new JsonConvertAdapter<Entity<K>[]>((json) => {
    const data = readEnvelopeData(json, `List<${name}>`) as Entity<K>[] | null;
    return data ?? [];
  });
}
