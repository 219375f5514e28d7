import { HttpError } from './http';

/**
 * The REST query dialect shared by every list route:
 * - `field=value`: loose text match (`level=2` matches 2, `isAnnouncement=true` matches true); a
 *   repeated key matches any of its values; a list field matches when one of its entries does;
 * - `field_gte`, `field_lte`: numeric when both sides are numbers, else text order (ISO dates);
 * - `field_ne`: loosely unequal (a missing field counts as unequal);
 * - `field_like`: case-insensitive substring (`name_like`); an empty pattern matches everything;
 * - `_sort=field` ascending, `_sort=-field` descending; several fields by commas or repeated keys;
 * - `skip`, `limit`: applied after filter and sort;
 * - `_expand=name`: embeds the record that `<name>Id` refers to (repeated keys for several);
 * - `_embed=children`: embeds a child list (`days` of a program).
 * Any other key starting with `_` is refused, so a misspelt operator cannot pass as a filter.
 */

export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;
export type DataRecord = Record<string, unknown>;

export type QueryRelations = {
  /** `_expand` names: look up the record a `<name>Id` field refers to (null when it is gone). */
  expand?: Record<string, (id: unknown) => DataRecord | null>;
  /**
   * true: the record replaces the `<name>Id` value itself (notices, assignments); false: it is added
   * under `<name>` beside the id (catalogue lists).
   */
  expandInPlace?: boolean;
  /** `_embed` names: the child list of one record. */
  embed?: Record<string, (parent: DataRecord) => DataRecord[]>;
};

const CONTROL_KEYS = new Set(['_expand', '_embed', '_sort', 'skip', 'limit']);
const SUFFIXES = ['_gte', '_lte', '_ne', '_like'] as const;
type Suffix = (typeof SUFFIXES)[number];

export function parseQuery(params: URLSearchParams): Query {
  // No prototype: a key such as `__proto__` or `constructor` is just another (unknown) field.
  const query: Query = Object.create(null) as Query;
  for (const [rawKey, value] of params) {
    // Tolerate `key[]=` as a synonym of repeated `key=`.
    const key = rawKey.endsWith('[]') ? rawKey.slice(0, -2) : rawKey;
    const held = query[key];
    if (held === undefined) query[key] = value;
    else query[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return query;
}

export function valuesOf(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).flatMap((entry) => entry.split(','));
}

export function singleValue(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (Array.isArray(value)) throw new HttpError(400, `The query field ${key} takes one value.`);
  return value;
}

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'object') return undefined;
  return String(value);
}

function looselyEquals(field: unknown, wanted: string): boolean {
  if (Array.isArray(field)) return field.some((entry) => asText(entry) === wanted);
  return asText(field) === wanted;
}

function isNumeric(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

function compareLoosely(field: unknown, bound: string): number | undefined {
  const text = asText(field);
  if (text === undefined) return undefined;
  if (isNumeric(text) && isNumeric(bound)) return Number(text) - Number(bound);
  return text < bound ? -1 : text > bound ? 1 : 0;
}

type Condition = { field: string; suffix: Suffix | undefined; values: string[] };

function conditionsOf(query: Query): Condition[] {
  const conditions: Condition[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (CONTROL_KEYS.has(key)) continue;
    const suffix = SUFFIXES.find((candidate) => key.endsWith(candidate) && key !== candidate);
    const field = suffix ? key.slice(0, -suffix.length) : key;
    if (field.startsWith('_') && field !== '_id') {
      throw new HttpError(400, `The query field ${key} is not supported.`);
    }
    const values = Array.isArray(value) ? value : [value];
    if ((suffix === '_gte' || suffix === '_lte' || suffix === '_like') && values.length > 1) {
      throw new HttpError(400, `The query field ${key} takes one value.`);
    }
    conditions.push({ field, suffix, values });
  }
  return conditions;
}

/** A field of the record itself; what its prototype carries (`constructor`) is no field. */
function fieldOf(record: DataRecord, field: string): unknown {
  return Object.hasOwn(record, field) ? record[field] : undefined;
}

function passes(record: DataRecord, { field, suffix, values }: Condition): boolean {
  const held = fieldOf(record, field);
  switch (suffix) {
    case undefined:
      return values.some((value) => looselyEquals(held, value));
    case '_ne':
      return values.every((value) => !looselyEquals(held, value));
    case '_gte': {
      const order = compareLoosely(held, values[0]);
      return order !== undefined && order >= 0;
    }
    case '_lte': {
      const order = compareLoosely(held, values[0]);
      return order !== undefined && order <= 0;
    }
    case '_like': {
      const pattern = values[0].toLowerCase();
      if (pattern === '') return true;
      const text = asText(held);
      return text !== undefined && text.toLowerCase().includes(pattern);
    }
  }
}

const isMissing = (value: unknown) => value === undefined || value === null;

function compareForSort(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a).localeCompare(String(b), 'en', { sensitivity: 'base', numeric: true });
}

function sortKeys(query: Query): { field: string; descending: boolean }[] {
  return valuesOf(query._sort)
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) =>
      entry.startsWith('-')
        ? { field: entry.slice(1), descending: true }
        : { field: entry, descending: false },
    );
}

function paging(query: Query): { skip: number; limit: number | undefined } {
  const read = (key: string): number | undefined => {
    const text = singleValue(query, key);
    if (text === undefined || text === '') return undefined;
    const number = Number(text);
    if (!Number.isInteger(number) || number < 0) {
      throw new HttpError(400, `The query field ${key} must be a whole number of 0 or more.`);
    }
    return number;
  };
  return { skip: read('skip') ?? 0, limit: read('limit') };
}

/** Filters, sorts, pages and expands copies of `records`; the records themselves stay untouched. */
export function runQuery(
  records: readonly DataRecord[],
  query: Query,
  relations: QueryRelations = {},
): DataRecord[] {
  const conditions = conditionsOf(query);
  const keys = sortKeys(query);
  const { skip, limit } = paging(query);
  const expansions = valuesOf(query._expand).filter((name) => name !== '');
  const embeds = valuesOf(query._embed).filter((name) => name !== '');
  // Own names only: `constructor` or `toString` must not pass for a relation.
  const expandOf = (name: string) =>
    relations.expand && Object.hasOwn(relations.expand, name) ? relations.expand[name] : undefined;
  const embedOf = (name: string) =>
    relations.embed && Object.hasOwn(relations.embed, name) ? relations.embed[name] : undefined;
  for (const name of expansions) {
    if (!expandOf(name)) throw new HttpError(400, `Cannot expand ${name} here.`);
  }
  for (const name of embeds) {
    if (!embedOf(name)) throw new HttpError(400, `Cannot embed ${name} here.`);
  }

  const matching = records.filter((record) => conditions.every((c) => passes(record, c)));
  // Array.prototype.sort is stable, so records that compare equal keep the stored order.
  const sorted = keys.length
    ? [...matching].sort((a, b) => {
        for (const { field, descending } of keys) {
          const [left, right] = [fieldOf(a, field), fieldOf(b, field)];
          // Records without the field come last in either direction.
          if (isMissing(left) || isMissing(right)) {
            if (isMissing(left) !== isMissing(right)) return isMissing(left) ? 1 : -1;
            continue;
          }
          const order = compareForSort(left, right);
          if (order !== 0) return descending ? -order : order;
        }
        return 0;
      })
    : matching;
  const page = sorted.slice(skip, limit === undefined ? undefined : skip + limit);

  return page.map((record) => {
    const copy: DataRecord = { ...record };
    for (const name of expansions) {
      const id = fieldOf(record, `${name}Id`);
      if (id === undefined || id === null) continue;
      const found = expandOf(name)?.(id) ?? null;
      if (relations.expandInPlace) copy[`${name}Id`] = found;
      else if (found) copy[name] = found;
    }
    for (const name of embeds) {
      copy[name] = embedOf(name)?.(record) ?? [];
    }
    return copy;
  });
}

/**
 * `downloaded` is no field of a workout or a program: true asks for the records the user has
 * downloaded or opened, false for the others. The rest of the query applies as it stands.
 */
export function downloadedFilter(query: Query): { rest: Query; downloaded?: boolean } {
  const { downloaded, ...rest } = query;
  if (downloaded === undefined) return { rest };
  return { rest, downloaded: singleValue(query, 'downloaded') === 'true' };
}
