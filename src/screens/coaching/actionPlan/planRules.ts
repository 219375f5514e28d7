import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';
import { historyKey } from '../../../state/reducers/actionPlan';
import type {
  ActionRange,
  BodyMatrixEntry,
  CoachingPlan,
  ParqEntry,
  ParqSurvey,
  WeightMetricEntry,
} from '../../../state/records';

dayjs.extend(advancedFormat);
dayjs.extend(utc);

export const FUTURE_LOCK_MESSAGE =
  'You are unable to mark the action complete because the action plan is for a future date.';

// ---- which plan a screen shows ----

export const firstPlanKey = (plans: Record<string, CoachingPlan>): string | undefined =>
  Object.keys(plans)[0];

/** The plan under `trainerId`, or without one the first plan held. */
export function planShown(
  plans: Record<string, CoachingPlan>,
  trainerId: string | undefined,
): CoachingPlan | undefined {
  const key = trainerId ?? firstPlanKey(plans);
  return key === undefined ? undefined : plans[key];
}

/** A screen opened for a trainer whose plan (with its trainer record) is no longer held goes back. */
export function planIsGone(
  plans: Record<string, CoachingPlan>,
  trainerId: string | undefined,
): boolean {
  return trainerId !== undefined && plans[trainerId]?.trainerDetail?.[0] == null;
}

export const trainerName = (plan: CoachingPlan | undefined): string => {
  const trainer = plan?.trainerDetail?.[0];
  return [trainer?.firstName ?? '', trainer?.lastName ?? ''].join(' ');
};

/** The questionnaire to fill in: the first entry not yet completed. */
export const openParq = (plan: CoachingPlan | undefined): ParqEntry | undefined =>
  plan?.parqs?.find((entry) => !entry.isCompleted);

// ---- the future-date lock ----

/** Actions and steps of a range that lies ahead may not be ticked. */
export const isLocked = (range: Pick<ActionRange, 'isfuture'>): boolean => range.isfuture === true;

// ---- date texts ----

function parsed(date: string | undefined): dayjs.Dayjs | undefined {
  if (!date) return undefined;
  const value = dayjs(date);
  return value.isValid() ? value : undefined;
}

/** "Mar 4th - Mar 10th", both ends read in UTC; an end that does not parse is left out. */
export function rangeDatesText(range: Pick<ActionRange, 'startDate' | 'endDate'>): string {
  return [range.startDate, range.endDate]
    .map((date) => parsed(date)?.utc().format('MMM Do'))
    .filter((text): text is string => text !== undefined)
    .join(' - ');
}

/**
 * "Monday, Mar 4th at 02:30 PM" in the device's time zone, or at `utcOffset` minutes from UTC when
 * given; nothing for a date that does not parse.
 */
export function callTimeText(date: string | undefined, utcOffset?: number): string {
  const value = parsed(date);
  const zoned = utcOffset === undefined ? value : value?.utcOffset(utcOffset);
  return zoned?.format('dddd, MMM Do [at] hh:mm A') ?? '';
}

/** The tables' month: the device date as "March 24". */
export const monthText = (now: Date = new Date()): string => dayjs(now).format('MMMM YY');

/** Full month name and year of a history row: "March 2025". */
export const monthAndYearText = (date: string | undefined): string =>
  parsed(date)?.format('MMMM YYYY') ?? '';

// ---- history windows and series ----

export const HISTORY_INTERVALS = [
  { title: '3M', months: 3 },
  { title: '6M', months: 6 },
  { title: '1Y', months: 12 },
] as const;

/**
 * From the first instant of the local month n months back to the last of the current one, in UTC
 * text: n + 1 calendar months, of which the chart shows the latest n.
 */
export function historyWindow(months: number, now: Date = new Date()) {
  const today = dayjs(now);
  return {
    startDate: today.subtract(months, 'month').startOf('month').toISOString(),
    endDate: today.endOf('month').toISOString(),
  };
}

export type MonthBucket<Row> = { label: string; key: string; value: number; source?: Row };

/** A value as a number; anything that is not one reads as 0. */
export function valueOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * One bucket per month of the last `months`, oldest first. Rows fall into their month by year and
 * month, so a row from a year back never takes this month's place; rows of other months, and rows
 * whose date does not parse, are left out. A later row of the same month replaces an earlier one.
 */
export function monthBuckets<Row extends { startDate?: string }>(
  rows: readonly Row[],
  months: number,
  measure: (row: Row) => unknown,
  now: Date = new Date(),
): MonthBucket<Row>[] {
  const current = dayjs(now).startOf('month');
  const buckets: MonthBucket<Row>[] = [];
  for (let back = months - 1; back >= 0; back -= 1) {
    const month = current.subtract(back, 'month');
    buckets.push({ label: month.format('MMM'), key: month.format('YYYY-MM'), value: 0 });
  }
  const byKey = new Map(buckets.map((bucket) => [bucket.key, bucket]));
  for (const row of rows) {
    const bucket = byKey.get(parsed(row.startDate)?.format('YYYY-MM') ?? '');
    if (bucket) {
      bucket.value = valueOf(measure(row));
      bucket.source = row;
    }
  }
  return buckets;
}

/** The largest value; a chart without buckets keeps 4. */
export const maximumOf = (buckets: readonly { value: number }[]): number =>
  buckets.length === 0 ? 4 : Math.max(...buckets.map((bucket) => bucket.value));

/**
 * Horizontal segments of the chart: above `threshold` the whole part of maximum / divisor, else
 * the maximum itself. Never fewer than one, so a chart of zeros still draws its axis.
 */
export function segmentCount(maximum: number, threshold: number, divisor: number): number {
  const count = maximum > threshold ? Math.floor(maximum / divisor) : Math.floor(maximum);
  return Math.max(1, count);
}

export const bodyMatrixSegments = (maximum: number) => segmentCount(maximum, 4, 2);
export const weightMetricSegments = (maximum: number) => segmentCount(maximum, 20, 20);

export type Series<Row> = { buckets: MonthBucket<Row>[]; maximum: number; segments: number };

/** One category's chart, from the window held for that category and period only. */
export function bodyMatrixSeries(
  plan: CoachingPlan | undefined,
  months: number,
  categoryId: string | undefined,
  now: Date = new Date(),
): Series<BodyMatrixEntry> {
  const history = plan?.bodyMatrixHistory?.[historyKey(months, categoryId)];
  const buckets = history
    ? monthBuckets(history.data ?? [], months, (row) => row.current, now)
    : [];
  const maximum = maximumOf(buckets);
  return { buckets, maximum, segments: bodyMatrixSegments(maximum) };
}

export function weightMetricSeries(
  plan: CoachingPlan | undefined,
  months: number,
  now: Date = new Date(),
): Series<WeightMetricEntry> {
  const history = plan?.weightMetricHistory?.[historyKey(months)];
  const buckets = history ? monthBuckets(history.data ?? [], months, (row) => row.weight, now) : [];
  const maximum = maximumOf(buckets);
  return { buckets, maximum, segments: weightMetricSegments(maximum) };
}

// ---- table texts ----

/** The exercise of a Functional Strength row, as the row's first exercise record names it. */
export function strengthExerciseName(entry: BodyMatrixEntry): string {
  const exercise = entry.exerciseInfo?.[0];
  return (exercise?.isOtherExercise ? entry.otherExerciseName : exercise?.name) ?? '';
}

/** The exercise of a history row, which carries its own `isOtherExercise`. */
export function historyExerciseName(entry: BodyMatrixEntry): string {
  return (entry.isOtherExercise ? entry.otherExerciseName : entry.exerciseInfo?.[0]?.name) ?? '';
}

/** A measure, or "-" when it is empty or 0. */
export function measureText(value: number | string | undefined, suffix = ''): string {
  if (value === undefined || value === '' || valueOf(value) === 0) return '-';
  return `${value}${suffix}`;
}

export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

// ---- the PAR-Q declaration ----

/** The declaration text with the first of each placeholder replaced by what it stands for. */
export function declarationText(survey: ParqSurvey): string {
  const replacements: [string, string | undefined][] = [
    ['#TRAINER_NAME', survey.trainerName],
    ['#BUSINESS_NAME', survey.businessName],
    ['#ADDRESS', survey.address],
  ];
  return replacements.reduce(
    // A function replacement keeps "$" in a business name from reading as a pattern.
    (text, [placeholder, value]) => text.replace(placeholder, () => value ?? ''),
    survey.bottomSection2 ?? '',
  );
}
