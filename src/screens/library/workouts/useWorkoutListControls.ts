/*
 * Keeps the choices made in the sort and filter overlays of a workout list and offers the
 * operations that change them. It only stores them: the list passes filter, duration and sort on
 * to be applied. Setting a filter or a sort leaves the overlays as they are, so closing one is a
 * separate call.
 */
import { useCallback, useState } from 'react';
import {
  NAME_SORT,
  NO_SORT,
  type DurationBand,
  type SortDirection,
  type WorkoutSort,
} from './workoutListRules';

/** The overlay filter, duration band and order of a category or brand list, and their operations. */
export function useWorkoutListControls() {
  const [sortOverlay, setSortOverlay] = useState(false);
  const [filterOverlay, setFilterOverlay] = useState(false);
  const [filter, setFilterState] = useState<Record<string, unknown>>({});
  const [duration, setDuration] = useState<DurationBand>(0);
  const [sort, setSortState] = useState<WorkoutSort>(NO_SORT);

  const closeOverlay = useCallback(() => {
    setSortOverlay(false);
    setFilterOverlay(false);
  }, []);
  const clearFilters = useCallback(() => {
    setFilterState({});
    setDuration(0);
  }, []);
  // Goes back to name order, not to the NO_SORT the hook starts with.
  const clearSorts = useCallback(() => setSortState(NAME_SORT), []);
  // Duration is kept apart because it selects a band of minutes and is not a field to match. Other
  // keys are merged, so setting one again replaces only its own value.
  const setFilter = useCallback((key: string, value: number) => {
    if (key === 'duration') setDuration(value as DurationBand);
    else setFilterState((held) => ({ ...held, [key]: value }));
  }, []);
  // The order is numeric, and sortKey counts a value that is not a number as 0; a text field
  // sorted this way would keep its old order.
  const setSort = useCallback((field: string, direction: SortDirection) => {
    setSortState({ field, direction, type: 'integer' });
  }, []);

  return {
    sortOverlay,
    filterOverlay,
    filter,
    duration,
    sort,
    openSort: () => setSortOverlay(true),
    openFilter: () => setFilterOverlay(true),
    closeOverlay,
    clearFilters,
    clearSorts,
    setFilter,
    setSort,
  };
}

export type WorkoutListControls = ReturnType<typeof useWorkoutListControls>;
