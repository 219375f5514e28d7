import { useCallback, useEffect, useRef, useState } from 'react';
import { isFullPage, PAGE_SIZE } from '../../../base/paging';
import type { LibraryFilter, LibraryPage } from '../../../services/catalogue/mediaLibraryService';

export type LibraryPages<T> = {
  data: T[];
  page: number;
  filter: LibraryFilter;
  isComplete: boolean;
  loading: boolean;
  /** Page 1 again with `filter`. */
  reload: (filter: LibraryFilter) => void;
  loadMore: (direction?: 'prev' | 'next') => void;
};

type Step = { page: number; nextBlocked: boolean; filter: LibraryFilter; isComplete: boolean };

/**
 * One page of a media library at a time. Only the answer to the latest request is applied, and a
 * failed request puts the page number, the filter, the Next block and the completion back as they
 * were, keeping the rows. A later change of `routeFilter` (a filter screen's choice) joins the
 * fields already chosen and reloads; the one at mount is the host's to apply.
 */
export function useLibraryPages<T>(
  load: (page: number, filter: LibraryFilter) => Promise<LibraryPage<T>>,
  { onFullPage, routeFilter }: { onFullPage?: () => void; routeFilter?: LibraryFilter } = {},
): LibraryPages<T> {
  const [data, setData] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [filter, setFilter] = useState<LibraryFilter>({});
  const [isComplete, setIsComplete] = useState(false);
  const [loading, setLoading] = useState(false);
  // Blocks Next until a full page has arrived.
  const nextBlocked = useRef(true);
  const latest = useRef(0);
  const current = useRef({ page: 1, filter: {} as LibraryFilter, isComplete: false });

  const snapshot = (): Step => ({ ...current.current, nextBlocked: nextBlocked.current });

  const request = useCallback(
    (wanted: number, wantedFilter: LibraryFilter, before: Step) => {
      const ticket = ++latest.current;
      setLoading(true);
      load(wanted, wantedFilter).then(
        ({ rows, sent }) => {
          if (ticket !== latest.current) return;
          // Counted as sent: a malformed record dropped from a full page does not hide Next.
          const full = isFullPage(sent);
          setData(rows.slice(0, PAGE_SIZE));
          setLoading(false);
          setIsComplete(!full);
          current.current.isComplete = !full;
          nextBlocked.current = !full;
          if (full) onFullPage?.();
        },
        () => {
          if (ticket !== latest.current) return;
          // The rows stay; the page, filter, Next block and completion go back to the ones that
          // drew them, so that a Next the footer shows also works.
          setLoading(false);
          setPage(before.page);
          setFilter(before.filter);
          setIsComplete(before.isComplete);
          current.current = {
            page: before.page,
            filter: before.filter,
            isComplete: before.isComplete,
          };
          nextBlocked.current = before.nextBlocked;
        },
      );
    },
    [load, onFullPage],
  );

  const reload = useCallback(
    (wantedFilter: LibraryFilter) => {
      const before = snapshot();
      current.current = { page: 1, filter: wantedFilter, isComplete: false };
      setFilter(wantedFilter);
      setPage(1);
      setIsComplete(false);
      request(1, wantedFilter, before);
    },
    [request],
  );

  const loadMore = useCallback(
    (direction: 'prev' | 'next' = 'next') => {
      if (direction === 'next' && nextBlocked.current) return;
      const before = snapshot();
      const wanted = Math.max(1, before.page + (direction === 'prev' ? -1 : 1));
      current.current.page = wanted;
      nextBlocked.current = true;
      setPage(wanted);
      request(wanted, current.current.filter, before);
    },
    [request],
  );

  const seenRouteFilter = useRef(routeFilter);
  useEffect(() => {
    if (routeFilter === seenRouteFilter.current) return;
    seenRouteFilter.current = routeFilter;
    reload({ ...current.current.filter, ...routeFilter });
  }, [routeFilter, reload]);

  return { data, page, filter, isComplete, loading, reload, loadMore };
}
