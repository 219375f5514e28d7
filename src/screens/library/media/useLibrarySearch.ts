import { useEffect, useRef, useState } from 'react';
import { withoutSearch } from './libraryRules';
import type { LibraryPages } from './useLibraryPages';

export const SEARCH_DELAY_MS = 500;

export type LibrarySearch = {
  /** The text in the search box. */
  search: string;
  searchTextChange: (text: string) => void;
  submitSearch: () => void;
  /** The box's clear icon: the search goes, the other filter fields stay. */
  clearSearch: () => void;
  /** Leaves the box: a search still waiting for its timer is dropped, an applied one is undone. */
  cancelSearch: () => void;
  /** The search and every filter field go. */
  clearAll: () => void;
  /** A filter field is chosen or the box holds text: the "Clear" control shows. */
  isFiltered: boolean;
};

/** A library's search box: the text, its 500 ms timer and what each of its controls reloads. */
export function useLibrarySearch<T>(pages: LibraryPages<T>): LibrarySearch {
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer and the controls act on the filter as it is then, not as it was drawn.
  const filter = useRef(pages.filter);
  filter.current = pages.filter;

  useEffect(() => () => clearTimeout(timer.current), []);

  const apply = (text: string) => pages.reload({ ...filter.current, name_like: text });
  // Every way of emptying the box stops a search still waiting, or it would come back.
  const stopTimer = () => clearTimeout(timer.current);

  return {
    search,
    searchTextChange: (text) => {
      setSearch(text);
      stopTimer();
      timer.current = setTimeout(() => apply(text), SEARCH_DELAY_MS);
    },
    // The submit key leaves a running timer alone, which then reloads once more.
    submitSearch: () => apply(search),
    clearSearch: () => {
      stopTimer();
      setSearch('');
      pages.reload(withoutSearch(filter.current));
    },
    cancelSearch: () => {
      stopTimer();
      setSearch('');
      if ('name_like' in filter.current) pages.reload(withoutSearch(filter.current));
    },
    clearAll: () => {
      stopTimer();
      setSearch('');
      pages.reload({});
    },
    isFiltered: Object.keys(pages.filter).length > 0 || search !== '',
  };
}
