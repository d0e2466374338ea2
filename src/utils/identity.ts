// Identity hash codes: a stable number per object, counted from 1.
const ids = new WeakMap<object, number>();
let next = 1;

export function identityHashCode(o: object): number {
  let id = ids.get(o);
  if (id === undefined) {
    id = next++;
    ids.set(o, id);
  }
  return id;
}
