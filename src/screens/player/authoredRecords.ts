import type { IdMap } from '../../state/records';

// Reading the authored tree of steps, plans and circuits as the store holds it, shared by the step
// list and the flattening so that both pair a step with the same plan.

/** A slice of records keyed by id, or the same records as a list. */
export type Collection<T> = Readonly<IdMap<T>> | readonly T[] | null | undefined;

export function valuesOf<T>(collection: Collection<T>): readonly T[] {
  if (collection == null) return [];
  return Array.isArray(collection) ? collection : Object.values(collection);
}

// Ids arrive as text or numbers depending on the back end's mood: 12 and "12" are the same id, but a
// missing id never matches a missing one.
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null || a === '' || b === '') return false;
  if (a === b) return true;
  const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return scalar(a) && scalar(b) && typeof a !== typeof b && Number(a) === Number(b);
}

/** A list field that may still be the back end's comma-separated text. */
export function listField(value: readonly string[] | string | undefined): string[] {
  if (Array.isArray(value)) return value.map((entry) => String(entry));
  if (typeof value === 'string') return value === '' ? [] : value.split(',');
  return [];
}
