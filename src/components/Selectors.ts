/** The records a list screen filters: an `IdMap` of them, a plain list, or nothing yet. */
export type FilterCollection<T> = Readonly<Record<string, T>> | readonly T[] | null | undefined;

/**
 * Field name -> wanted value. Entries are examined in the order they were put in, so build the
 * record in the order the criteria should decide.
 */
export type RecordFilter = Readonly<Record<string, unknown>>;

function valuesOf<T>(collection: FilterCollection<T>): readonly T[] {
  if (collection == null) {
    return [];
  }
  if (Array.isArray(collection)) {
    return collection;
  }
  // Faster than Object.values on the large maps the slices hold; same order.
  const map = collection as Readonly<Record<string, T>>;
  const keys = Object.keys(map);
  const values = new Array<T>(keys.length);
  for (let i = 0; i < keys.length; i += 1) {
    values[i] = map[keys[i]];
  }
  return values;
}

// A missing, false, 0, empty or NaN field is "not set": it never rejects a record on its own.
function isSet(value: unknown): boolean {
  return Boolean(value);
}

type Scalar = number | string | boolean;

function isScalar(value: unknown): value is Scalar {
  const type = typeof value;
  return type === 'number' || type === 'string' || type === 'boolean';
}

function asNumber(value: Scalar): number {
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  return Number(value);
}

/** Text 2 equals number 2, true equals 1, and nothing equals only nothing. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a == null || b == null) {
    return a == null && b == null;
  }
  if (!isScalar(a) || !isScalar(b) || typeof a === typeof b) {
    return false;
  }
  return asNumber(a) === asNumber(b);
}

/** The field written as text and read as a whole number ("12kg" -> 12, 3.7 -> 3), if it holds one. */
export function integerReading(value: unknown): number | undefined {
  if (value == null) {
    return undefined;
  }
  const reading = parseInt(String(value), 10);
  return Number.isNaN(reading) ? undefined : reading;
}

type Criterion =
  | { field: string; kind: 'list'; held: ReadonlySet<unknown>; holdsNumbers: boolean }
  | { field: string; kind: 'true' }
  | { field: string; kind: 'value'; wanted: unknown };

function toCriteria(filter: RecordFilter): Criterion[] {
  return Object.entries(filter).map(([field, wanted]): Criterion => {
    if (Array.isArray(wanted)) {
      return {
        field,
        kind: 'list',
        held: new Set(wanted),
        holdsNumbers: wanted.some((w) => typeof w === 'number'),
      };
    }
    return wanted === true ? { field, kind: 'true' } : { field, kind: 'value', wanted };
  });
}

// Strict membership; a Set would otherwise match NaN with NaN.
function holds(criterion: { held: ReadonlySet<unknown> }, value: unknown): boolean {
  return criterion.held.has(value) && !Number.isNaN(value);
}

function passes(record: unknown, criteria: readonly Criterion[]): boolean {
  const fields = (record ?? {}) as Record<string, unknown>;
  for (const criterion of criteria) {
    const value = fields[criterion.field];
    if (criterion.kind === 'list') {
      if (holds(criterion, value)) {
        return true;
      }
      // An integer reading is a number, so only a list holding numbers can hold it.
      if (!criterion.holdsNumbers) {
        return false;
      }
      const reading = integerReading(value);
      return reading !== undefined && holds(criterion, reading);
    }
    if (isSet(value)) {
      if (criterion.kind === 'true') {
        return true;
      }
      if (value !== criterion.wanted && !looselyEqual(value, criterion.wanted)) {
        return false;
      }
    }
  }
  return true;
}

/**
 * The records of the collection that pass the filter, in the collection's order. Lenient on purpose:
 * a single wanted value only rejects a record whose field is set to something else, so filters may name
 * fields that no record carries. A list criterion or a `true` criterion decides at once.
 */
export function filterSelector<T>(
  collection: FilterCollection<T>,
  filter?: RecordFilter | null,
): T[] {
  const records = valuesOf(collection);
  const criteria = toCriteria(filter ?? {});
  if (criteria.length === 0) {
    return records.slice();
  }
  return records.filter((record) => passes(record, criteria));
}

/** Calls `fetch` when the index record holds no set entry under `key`. */
export function indicesSelector(
  index: Readonly<Record<string, unknown>> | null | undefined,
  key: string,
  fetch: () => unknown,
): void {
  if (!isSet(index?.[key])) {
    fetch();
  }
}

/** Calls `fetch` when the collection is missing or nothing in it passes the filter. */
export function loadFilteredData<T>(
  collection: FilterCollection<T>,
  filter: RecordFilter | null | undefined,
  fetch: () => unknown,
): void {
  if (collection == null || filterSelector(collection, filter).length === 0) {
    fetch();
  }
}
