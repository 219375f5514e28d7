// The one set of paging rules for every list the app loads page by page: the page size, how a page
// joins what is held, and whether to ask for another. Kept below the store so that the slices'
// empty cursors come from here too.

export const PAGE_SIZE = 10;

/** The cursor of a list that has loaded nothing yet. */
export const firstPage = (): { limit: number; skip: number; isCompleted: boolean } => ({
  limit: PAGE_SIZE,
  skip: 0,
  isCompleted: false,
});

/** Where the next page starts: from the top on a refresh, else after the `held` records. */
export const nextSkip = (held: number, isRefreshing: boolean): number => (isRefreshing ? 0 : held);

/** Where page `page` (counted from 1) of a page-numbered list starts. */
export const skipOfPage = (page: number): number => PAGE_SIZE * (Math.max(1, page) - 1);

/** Whether a page-numbered list has a page after one for which the server sent `sent` records. */
export const isFullPage = (sent: number): boolean => sent >= PAGE_SIZE;

const SENT = Symbol('sent');

/**
 * Notes how many records a list body held as it came: keying a list by `_id` folds records that
 * share a key (every record without one), and paging must count what the server sent.
 */
export function rememberSentCount<T extends object>(body: T, count: number): T {
  Object.defineProperty(body, SENT, { value: count, enumerable: false });
  return body;
}

/** How many records the server sent in a list body (a list, or a list keyed by `_id`). */
export function sentCount(body: unknown): number {
  if (Array.isArray(body)) return body.length;
  if (body === null || typeof body !== 'object') return 0;
  const noted = (body as { [SENT]?: unknown })[SENT];
  return typeof noted === 'number' ? noted : Object.keys(body).length;
}

/** The total of a page envelope: its first metadata entry's, 0 when there is none. */
export function pageTotal(page: { metadata?: readonly { total?: number }[] } | undefined): number {
  return page?.metadata?.[0]?.total ?? 0;
}

type Keyed = { _id: string };

/**
 * A page joined to what is held: a first page (`skip` 0) replaces it, a later one is appended.
 * A record seen before (by `_id`) keeps its first place, since records shift between pages while
 * others are written; with `replaceRepeats` it takes the newer copy there.
 */
export function mergePage<T extends Keyed>(
  held: readonly T[],
  page: readonly T[],
  skip: number,
  { replaceRepeats = false }: { replaceRepeats?: boolean } = {},
): T[] {
  const places = new Map<string, number>();
  const merged: T[] = [];
  for (const record of skip === 0 ? page : [...held, ...page]) {
    const place = places.get(record._id);
    if (place === undefined) {
      places.set(record._id, merged.length);
      merged.push(record);
    } else if (replaceRepeats) {
      merged[place] = record;
    }
  }
  return merged;
}

/**
 * Whether to ask for another page. A page that brought nothing new ends the paging whatever else
 * says there is more, so that no list asks for the same page for ever; otherwise a list with a
 * back-end `total` goes on while it holds fewer, and a list without one while the server sends
 * full pages (counted as sent, so a record dropped as malformed does not end it).
 */
export function moreToCome({
  sent,
  added,
  held,
  total,
}: {
  sent: number;
  added: number;
  held: number;
  total?: number;
}): boolean {
  if (added <= 0) return false;
  return total === undefined ? sent >= PAGE_SIZE : held < total;
}

/** What the server sent for one page: the records that decoded, how many came, a total if any. */
export type PageArrival<T> = { records: readonly T[]; sent: number; total?: number };

/** A page applied to what is held (see `mergePage`), and whether to ask for another. */
export function applyPage<T extends Keyed>(
  held: readonly T[],
  arrival: PageArrival<T>,
  skip: number,
  options?: { replaceRepeats?: boolean },
): { data: T[]; hasMore: boolean } {
  const data = mergePage(held, arrival.records, skip, options);
  const added = data.length - (skip === 0 ? 0 : held.length);
  return {
    data,
    hasMore: moreToCome({ sent: arrival.sent, added, held: data.length, total: arrival.total }),
  };
}

/**
 * The loads of one list under way. A page asked while a load of the list runs would ask for the
 * same `skip` (a list asks at its end, and again when its rows do not fill it), so it joins that
 * load instead. A refresh starts anew and makes the answer of every earlier load stale: each load
 * is handed `isCurrent`, to check before it writes what it got.
 */
export class ListLoads {
  private generation = 0;
  private running?: Promise<unknown>;

  run<T>(
    { refresh = false }: { refresh?: boolean },
    load: (isCurrent: () => boolean) => Promise<T>,
  ): Promise<T> {
    if (this.running && !refresh) {
      return this.running as Promise<T>;
    }
    this.generation += 1;
    const generation = this.generation;
    const running: Promise<T> = load(() => this.generation === generation).finally(() => {
      if (this.running === running) this.running = undefined;
    });
    this.running = running;
    return running;
  }

  /** Makes the answer of any load under way stale, as when the list it belongs to was emptied. */
  supersede(): void {
    this.generation += 1;
    this.running = undefined;
  }
}

const listLoadsByOwner = new WeakMap<object, Map<string, ListLoads>>();

/** The loads of the list `key` of `owner` (a store, for a list the store holds). */
export function listLoadsOf(owner: object, key: string): ListLoads {
  let lists = listLoadsByOwner.get(owner);
  if (!lists) {
    lists = new Map();
    listLoadsByOwner.set(owner, lists);
  }
  let loads = lists.get(key);
  if (!loads) {
    loads = new ListLoads();
    lists.set(key, loads);
  }
  return loads;
}
