const ids = new WeakMap<object, number>();
let lastId = 0;

/** A number per object identity, so a new record (not an equal copy) tells a new tree. */
export function identityOf(value: unknown): number {
  if (value === null || typeof value !== 'object') {
    return 0;
  }
  let id = ids.get(value);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(value, id);
  }
  return id;
}
