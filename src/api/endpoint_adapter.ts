// The converter every endpoint gives its request: the body as an envelope, its data as
// the endpoint's entity (or list of it), and an empty value where the data is absent,
// so a success callback never receives null.
import { entityReady, newEntity, type Entity, type EntityName } from '../generated/json/base/json_convert_content';
import { JsonConvertAdapter } from '../rxnet/net/json_convert_adapter';
import { readEnvelopeData } from './envelope_adapters';

export type { Entity, EntityName, EntityTypes } from '../generated/json/base/json_convert_content';

/** The converter, with the entity's record file loading from now on, while the request travels. */
export function entityAdapter<T>(name: EntityName, convert: (json: unknown) => T | null | undefined): JsonConvertAdapter<T> {
  // A failed load shows when the kit awaits it, and fails that request alone.
  entityReady(name)?.catch(() => undefined);
  return new JsonConvertAdapter<T>(convert, () => entityReady(name));
}

/** One entity; a new empty one when the envelope has no data that fits. */
export function endpointAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>> {
  return entityAdapter(name, (json) => {
    const data = readEnvelopeData(json, name) as Entity<K> | null;
    return data ?? newEntity(name);
  });
}

/** A list of entities; a new empty list when the envelope has no data that fits. */
export function endpointListAdapter<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>[]> {
  return entityAdapter(name, (json) => {
    const data = readEnvelopeData(json, `List<${name}>`) as Entity<K>[] | null;
    return data ?? [];
  });
}

/** For the endpoints whose absent data is a failure: null, which the kit reports as "UNKNOWN". */
export function envelopeData<K extends EntityName>(name: K): JsonConvertAdapter<Entity<K>> {
  return entityAdapter(name, (json) => readEnvelopeData(json, name) as Entity<K> | null);
}
