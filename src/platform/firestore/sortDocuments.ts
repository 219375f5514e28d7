import type { CollectionQuery, DocumentData } from './types';

type Entry = { id: string; data: DocumentData };

function rank(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  return 3;
}

function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (rank(a) === 0) return 0;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Orders documents the way the live query does: by the field, missing values first in ascending order,
 * ties by document id so every listener sees the same order.
 */
export function sortDocuments<T extends Entry>(entries: T[], query: CollectionQuery): T[] {
  const field = query.orderBy;
  const sign = query.direction === 'desc' ? -1 : 1;
  return [...entries].sort((a, b) => {
    const byField = field ? compareValues(a.data[field], b.data[field]) * sign : 0;
    return byField !== 0 ? byField : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
}
