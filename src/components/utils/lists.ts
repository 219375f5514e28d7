/** True when the record has no field of its own; a missing record counts as empty. */
export function isEmpty(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

/** The first element for each key, in first-seen order. */
export function uniqBy<T>(
  list: readonly T[] | null | undefined,
  key: string | ((element: T) => unknown),
): T[] {
  const seen = new Set<unknown>();
  const pick =
    typeof key === 'function'
      ? key
      : (element: T) => (element as Record<string, unknown> | null | undefined)?.[key];
  return (list ?? []).filter((element) => {
    const value = pick(element);
    if (seen.has(value)) {
      return false;
    }
    seen.add(value);
    return true;
  });
}

/** Each value of `field` -> the elements holding it, in list order. */
export function groupBy<T>(
  list: readonly T[] | null | undefined,
  field: string,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const element of list ?? []) {
    const key = String((element as Record<string, unknown> | null | undefined)?.[field]);
    if (!Object.prototype.hasOwnProperty.call(groups, key)) {
      // Defined, not assigned: a value of "__proto__" must become a key, not the prototype.
      Object.defineProperty(groups, key, {
        value: [],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    groups[key].push(element);
  }
  return groups;
}
