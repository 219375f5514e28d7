import { getWorkoutTimeFormat } from '../../../components/AppUtils';
import {
  filterSelector,
  type FilterCollection,
  type RecordFilter,
} from '../../../components/Selectors';
import type { Workout } from '../../../state/records';

export type SortDirection = 'asc' | 'desc';

/** The order of a list: a workout field compared as text (no regard to case) or as numbers. */
export type WorkoutSort = {
  field: '' | 'name' | 'minutes' | (string & {});
  direction: '' | SortDirection;
  type: 'string' | 'integer';
};

/** 0 keeps every workout; 15, 30 and 45 are the overlay's duration bands in minutes. */
export type DurationBand = 0 | 15 | 30 | 45;

export const DURATION_BANDS: readonly Exclude<DurationBand, 0>[] = [15, 30, 45];

export const NO_SORT: WorkoutSort = { field: '', direction: '', type: 'string' };
export const NAME_SORT: WorkoutSort = { field: 'name', direction: 'asc', type: 'string' };

/** The overlay's fields over the screen's: a field of both keeps the screen's place in the order. */
export function combineFilters(screen: RecordFilter, overlay: RecordFilter): RecordFilter {
  return { ...screen, ...overlay };
}

export function inDurationBand(minutes: number, band: DurationBand): boolean {
  switch (band) {
    case 15:
      return minutes <= 15;
    case 30:
      return minutes > 15 && minutes < 45;
    case 45:
      return minutes >= 45;
    default:
      return true;
  }
}

function sortKey(workout: Workout, sort: WorkoutSort): string | number {
  const value = (workout as Record<string, unknown>)[sort.field];
  if (sort.type === 'integer') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return value == null ? '' : String(value).toUpperCase();
}

/** A sorted copy; equal values keep their order, and without a field the order stays. */
export function sortWorkouts(list: readonly Workout[], sort: WorkoutSort): Workout[] {
  if (!sort.field || !sort.direction) return list.slice();
  const sign = sort.direction === 'desc' ? -1 : 1;
  const keyed = list.map((workout) => ({ workout, key: sortKey(workout, sort) }));
  keyed.sort((a, b) => (a.key < b.key ? -sign : a.key > b.key ? sign : 0));
  return keyed.map(({ workout }) => workout);
}

// Copies: the records belong to the store, and the list only adds its own minutes to what it shows.
// One copy per store record, so a row whose record did not change gets the same object back and
// need not draw again when the filter or the order changes.
const copies = new WeakMap<Workout, Workout>();

function withMinutes(workout: Workout): Workout {
  let copy = copies.get(workout);
  if (!copy) {
    copy = { ...workout, minutes: getWorkoutTimeFormat(workout.duration) };
    copies.set(workout, copy);
  }
  return copy;
}

/** What a brand or category list shows: filtered, narrowed to a duration band and sorted. */
export function filterWorkouts(
  workouts: FilterCollection<Workout>,
  screenFilter: RecordFilter,
  overlayFilter: RecordFilter,
  band: DurationBand,
  sort: WorkoutSort,
): Workout[] {
  const kept = filterSelector(workouts, combineFilters(screenFilter, overlayFilter))
    .map(withMinutes)
    .filter((workout) => inDurationBand(Number(workout.minutes), band));
  return sortWorkouts(kept, sort);
}

const boundOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The quick-start result: the answers' duration bounds (seconds) applied on the device. */
export function filterQuickStart(
  workouts: FilterCollection<Workout>,
  filter: RecordFilter,
  sort: WorkoutSort = NAME_SORT,
): Workout[] {
  const upper = boundOf(filter.duration_lte);
  const lower = boundOf(filter.duration_gte);
  const kept = filterSelector(workouts, filter)
    .map(withMinutes)
    .filter((workout) => {
      if (upper === undefined) return true;
      const duration = workout.duration ?? 0;
      return duration <= upper && (lower === undefined || duration >= lower);
    });
  return sortWorkouts(kept, sort);
}
