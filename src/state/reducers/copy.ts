import type { IdMap } from '../records';

/**
 * Copies plain objects and arrays all the way down. Anything else (a function, a Date) is kept by
 * reference, so a deep copy never drops a field.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((item: unknown) => deepCopy(item)) as T;
  }
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const copy: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(value)) {
        copy[key] = deepCopy(item);
      }
      return copy as T;
    }
  }
  return value;
}

export function hasEntry(map: object | null | undefined, key: string): boolean {
  return map != null && Object.prototype.hasOwnProperty.call(map, key);
}

/**
 * The entry under `key` becomes the previous entry with `fields` written over it; the entry is
 * created when absent (then holding only `fields`, without an `_id`).
 */
export function mergeEntry<T>(
  map: IdMap<T> | null | undefined,
  key: string,
  fields: Partial<T>,
): IdMap<T> {
  const previous = map != null && hasEntry(map, key) ? map[key] : undefined;
  return { ...map, [key]: { ...previous, ...fields } as T };
}
