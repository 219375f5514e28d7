import { monthKey, monthsWindow, recentMonths } from '../../../components/utils/dates';
import { amountOf, amountText } from '../../../components/utils/numbers';
import { historyKey } from '../../../state/reducers/actionPlan';
import type {
  ActionRange,
  BodyMatrixEntry,
  CoachingPlan,
  ParqEntry,
  ParqSurvey,
  WeightMetricEntry,
} from '../../../state/records';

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
export const historyWindow = (months: number, now: Date = new Date()) => monthsWindow(months, now);

export type MonthBucket<Row> = { label: string; key: string; value: number; source?: Row };

/** A measured value as a number; anything that is not one, or makes no sense as one, reads as 0. */
export function valueOf(value: unknown): number {
  return amountOf(value) ?? 0;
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
  const buckets: MonthBucket<Row>[] = recentMonths(months, now).map((month) => ({
    ...month,
    value: 0,
  }));
  const byKey = new Map(buckets.map((bucket) => [bucket.key, bucket]));
  for (const row of rows) {
    const bucket = byKey.get(monthKey(row.startDate) ?? '');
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
  return `${amountText(value)}${suffix}`;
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
