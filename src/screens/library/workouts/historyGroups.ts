import { monthHeading, monthKey } from '../../../components/utils/dates';
import { filterSelector, type FilterCollection } from '../../../components/Selectors';
import type { Workout } from '../../../state/records';

export type HistoryRow =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'workout'; key: string; workout: Workout };

/**
 * The downloaded workouts, newest first, with a heading before each month's run: "This Month" for
 * the month of `now`, else the month's name and year (local time).
 */
export function historyRows(history: FilterCollection<Workout>, now: number): HistoryRow[] {
  const downloaded = filterSelector(history, { downloadedAt: true })
    .filter((workout) => monthKey(workout.downloadedAt) !== undefined)
    .map((workout, position) => ({ workout, position }))
    .sort(
      (a, b) =>
        (b.workout.downloadedAt ?? 0) - (a.workout.downloadedAt ?? 0) || a.position - b.position,
    );
  const rows: HistoryRow[] = [];
  let month: string | undefined;
  for (const { workout } of downloaded) {
    const key = monthKey(workout.downloadedAt);
    if (key !== month) {
      month = key;
      rows.push({
        kind: 'header',
        key: `month-${key}`,
        title: monthHeading(workout.downloadedAt, now) ?? '',
      });
    }
    rows.push({ kind: 'workout', key: workout._id, workout });
  }
  return rows;
}
