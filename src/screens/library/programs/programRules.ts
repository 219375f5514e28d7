import { parseDays, type ProgramWeek } from '../../../components/AppUtils';
import { weeksText } from '../../../components/utils/programWeeks';
import { filterSelector, type FilterCollection } from '../../../components/Selectors';
import type { IdMap, Program, ProgramDay, ProgramEquipment, Workout } from '../../../state/records';
import { YTParser } from '../../../components/utils/youtube';

/** The weekday of a day row (its letter) and of the day card (its short name). */
export const WEEKDAYS: Readonly<Record<number, { letter: string; name: string }>> = {
  1: { letter: 'M', name: 'Mon' },
  2: { letter: 'T', name: 'Tue' },
  3: { letter: 'W', name: 'Wed' },
  4: { letter: 'Th', name: 'Thu' },
  5: { letter: 'F', name: 'Fri' },
  6: { letter: 'S', name: 'Sat' },
  7: { letter: 'Su', name: 'Sun' },
};

/** The detail screen's pill: "4 Weeks | 12 Workouts", counting the workout days it loaded. */
export function weeksAndWorkoutsText(
  program: Pick<Program, 'weeks'>,
  programDays: IdMap<ProgramDay> | undefined,
): string {
  const workouts = Object.values(programDays ?? {}).filter((day) => day.type === 'workout');
  return `${weeksText(program)} Weeks | ${workouts.length} Workouts`;
}

/** The equipment lines of the detail screen, in order; none when the load gave nothing. */
export function equipmentLines(equipment: IdMap<ProgramEquipment> | undefined): string[] {
  return Object.values(equipment ?? {}).map((item) => ` - ${item.name ?? ''} `);
}

export type ProgramMedia =
  | { kind: 'youtube'; videoId: string | undefined }
  | { kind: 'video'; uri: string }
  | { kind: 'image'; uri: string | undefined };

/** The detail screen's media: the YouTube video, else a looping clip, else the picture. */
export function programMedia(program: Pick<Program, 'youtubeLink' | 'imgUrl'>): ProgramMedia {
  if (program.youtubeLink) return { kind: 'youtube', videoId: YTParser(program.youtubeLink) };
  if (program.imgUrl?.includes('.mp4')) return { kind: 'video', uri: program.imgUrl };
  return { kind: 'image', uri: program.imgUrl };
}

/** The days the store holds for one program (a day without `programId` is not excluded). */
export function programDaysOf(days: FilterCollection<ProgramDay>, programId: string): ProgramDay[] {
  return days ? filterSelector(days, { programId }) : [];
}

/** The weeks of one program, built from the days the store holds for it. */
export function programWeeks(
  days: FilterCollection<ProgramDay>,
  programId: string,
  workouts: IdMap<Workout> | null | undefined,
): ProgramWeek[] {
  return parseDays(programDaysOf(days, programId), workouts);
}

/** The week a days screen shows: the n-th built week for n above 0, else the first. */
export function weekShown(
  weeks: readonly ProgramWeek[],
  weekVal: unknown,
): ProgramWeek | undefined {
  const n = Number(weekVal);
  return Number.isFinite(n) && n > 0 ? weeks[Math.trunc(n) - 1] : weeks[0];
}

/** A day's own text: its workout's name, or what kind of day it is. */
export function dayTitle(day: ProgramDay): string {
  if (day.workout) return day.workout.name ?? '';
  if (day.type === 'rest') return 'REST DAY';
  if (day.type === 'cardio') return 'CARDIO DAY';
  return '';
}
