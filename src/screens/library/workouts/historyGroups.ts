import dayjs from 'dayjs';
import { getMonthName } from '../../../components/AppUtils';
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
    .filter((workout) => typeof workout.downloadedAt === 'number')
    .map((workout, position) => ({ workout, position }))
    .sort(
      (a, b) =>
        (b.workout.downloadedAt ?? 0) - (a.workout.downloadedAt ?? 0) || a.position - b.position,
    );
  const current = dayjs(now).format('YYYY-MM');
  const rows: HistoryRow[] = [];
  let month = '';
  for (const { workout } of downloaded) {
    const at = dayjs(workout.downloadedAt);
    const key = at.format('YYYY-MM');
    if (key !== month) {
      month = key;
      const title =
        key === current ? 'This Month' : `${getMonthName(at.month()) ?? ''} ${at.format('YYYY')}`;
      rows.push({ kind: 'header', key: `month-${key}`, title });
    }
    rows.push({ kind: 'workout', key: workout._id, workout });
  }
  return rows;
}
