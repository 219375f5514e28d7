import type { Program, ProgramDay, Workout } from '../../state/records';
import { countText } from './numbers';

export type ProgramWeek = {
  weekVal: number;
  days: ProgramDay[];
  workoutDaysCount: number;
  isComplete: boolean;
};

type WorkoutCollection = readonly Workout[] | Readonly<Record<string, Workout>> | null | undefined;

function dayOrder(day: ProgramDay): number {
  const value = Number(day.day);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/**
 * The program's weeks from 1 up to the first week number without days. Each day comes back as a
 * copy with its `workout` found in `workouts`; the held records (store state) stay untouched.
 */
export function parseDays(
  days: readonly ProgramDay[] | null | undefined,
  workouts: WorkoutCollection,
): ProgramWeek[] {
  const allDays = Array.isArray(days) ? days.filter((day) => day != null) : [];
  const workoutList: readonly Workout[] = Array.isArray(workouts)
    ? workouts
    : Object.values(workouts ?? {});
  const weeks: ProgramWeek[] = [];
  for (let weekVal = 1; ; weekVal += 1) {
    const inWeek = allDays.filter((day) => String(day.week) === String(weekVal));
    if (inWeek.length === 0) {
      return weeks;
    }
    const sorted = inWeek
      .map((day, index) => ({ day, index, order: dayOrder(day) }))
      .sort((a, b) => (a.order === b.order ? a.index - b.index : a.order < b.order ? -1 : 1))
      .map(({ day }) => ({
        ...day,
        workout:
          day.workoutId == null
            ? undefined
            : workoutList.find((workout) => workout?._id === day.workoutId),
      }));
    weeks.push({
      weekVal,
      days: sorted,
      workoutDaysCount: sorted.filter((day) => day.type === 'workout').length,
      isComplete: sorted.every((day) => Boolean(day.isComplete)),
    });
  }
}

/** How many weeks a program runs, as rows and the detail screen show it; "?" when unknown. */
export function weeksText(program: Pick<Program, 'weeks'>): string {
  return program.weeks === undefined ? '?' : countText(program.weeks);
}
