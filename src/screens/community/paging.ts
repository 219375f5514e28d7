import type { PageEnvelope } from '../../state/records';

export const PAGE_SIZE = 10;

/** The total of a page: its first metadata entry's, 0 when there is none. */
export function pageTotal(page: PageEnvelope<unknown> | undefined): number {
  return page?.metadata?.[0]?.total ?? 0;
}

/**
 * A page applied to what is held: the first page replaces it, a later one is appended, and a
 * record seen before (by `_id`) keeps its first place, since records shift between pages while
 * others are written.
 */
export function mergePage<T extends { _id: string }>(
  held: readonly T[],
  page: readonly T[],
  skip: number,
): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const record of skip === 0 ? page : [...held, ...page]) {
    if (!seen.has(record._id)) {
      seen.add(record._id);
      merged.push(record);
    }
  }
  return merged;
}
