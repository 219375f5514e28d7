import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database, StoredUser } from '../db';
import { bodyObject, HttpError, isRecord, requireObjectId } from '../http';
import { singleValue, valuesOf, type DataRecord, type Query } from '../query';
import { signedIn, type Route } from '../router';
import { profileView } from '../views';

// The coaching family: one action plan per trainer and client. The seed gives its dates as days
// and months from the day the back end was reset, so the demo always has a current range, ranges
// ahead and ranges behind, and 14 months of history.

type SeedStep = { _id: string; title: string; isCompleted: boolean };
type SeedAction = SeedStep & { subActions: SeedStep[] };
/**
 * `startDay` and `endDay` are offsets from the day the plans are built, negative for the past; the
 * end day still belongs to the range.
 */
type SeedRange = { _id: string; startDay: number; endDay: number; actions: SeedAction[] };
type SeedInfo = { _id: string; name: string };
type SeedStrengthRow = {
  _id: string;
  category: SeedInfo;
  exercise: { name: string; url?: string; isOtherExercise: boolean };
  otherExerciseName?: string;
  current: number | string;
  goal: number | string;
};
type SeedHistoryRow = {
  _id: string;
  monthsAgo: number;
  value: number;
  unit: string;
  exerciseName?: string;
  otherExerciseName?: string;
  isOtherExercise?: boolean;
};
/**
 * Serves two lists: the history, where a missing `monthsAgo` counts as 0, and the rows of a weight
 * range, which get no date from it.
 */
type SeedWeightRow = {
  _id: string;
  monthsAgo?: number;
  weight: number;
  bodyFat?: number;
};
/**
 * The shape of one entry in `actions.json`. The parsed text is cast to it without a check, so the
 * fixture and this type have to change together.
 */
type SeedPlan = {
  trainerId: string;
  clientId: string;
  parqs: { _id: string; isCompleted: boolean; survey: DataRecord }[];
  scheduleCalls: { inDays: number; hour: number; minute: number }[];
  ranges: SeedRange[];
  mileStones: SeedStep[];
  completedMileStones: SeedStep[];
  bodyMatrixRanges: { _id: string; rows: SeedStrengthRow[] }[];
  weightMatricRanges: { _id: string; rows: SeedWeightRow[] }[];
  bodyMatrixHistory: { categoryId: string; rows: SeedHistoryRow[] }[];
  weightMetricHistory: SeedWeightRow[];
};

type Range = { _id: string; trainerId: string; startDate: string; endDate: string };
type Action = SeedStep & { actionRangeId: string; subActions: SeedStep[] };
type Parq = { _id: string; trainerId: string; isCompleted: boolean; survey: DataRecord };
/**
 * The seed's nesting is flattened: an action or row names its range by id. `milestones` holds open
 * and completed ones together, told apart by `isCompleted` alone, so completing one needs no move
 * between lists.
 */
type Plan = {
  trainerId: string;
  clientId: string;
  parqs: Parq[];
  scheduleCalls: { scheduleDate: string }[];
  ranges: Range[];
  actions: Action[];
  milestones: SeedStep[];
  strengthRanges: { _id: string }[];
  strengthRows: DataRecord[];
  weightRanges: { _id: string }[];
  weightRows: DataRecord[];
  strengthHistory: DataRecord[];
  weightHistory: DataRecord[];
};

const DAY_MS = 86_400_000;
/** A questionnaire is a few dozen questions: a survey whose JSON runs past this is refused. */
const MAX_SURVEY_LENGTH = 64 * 1024;
/**
 * Kept as text, not as parsed objects: parsing it again gives each database its own objects, so a
 * tick in one cannot show up in another.
 */
let seedText: string | undefined;

/**
 * Midnight UTC, `days` away from the day of `now`: 30 May 15:00 UTC with 2 gives 1 June 00:00 UTC.
 * Counting in UTC keeps all days equally long, which local time with its clock changes would not.
 */
function dayStart(now: Date, days: number): Date {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return new Date(today + days * DAY_MS);
}

/** The 10th of the month `monthsAgo` back, at noon UTC: inside that month in every time zone. */
function monthDate(now: Date, monthsAgo: number): string {
  // `Date.UTC` carries negative months into the previous year: three months back from February
  // 2024 is month -2, November 2023. The fixed day also avoids the overflow that the 31st would
  // cause in a shorter month.
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 10, 12),
  ).toISOString();
}

/**
 * Range ends are the last millisecond of their day: an `endDay` of 6 becomes the start of day 7
 * less 1 ms. A call with `inDays` 1 at 9:30 falls 570 minutes after the next UTC midnight. The
 * spreads are shallow, so `subActions` and `survey` stay shared with `seed`; pass in a freshly
 * parsed one.
 */
function planFromSeed(seed: SeedPlan, now: Date): Plan {
  const { trainerId } = seed;
  return {
    trainerId,
    clientId: seed.clientId,
    parqs: seed.parqs.map((entry) => ({ ...entry, trainerId })),
    scheduleCalls: seed.scheduleCalls.map(({ inDays, hour, minute }) => ({
      scheduleDate: new Date(
        dayStart(now, inDays).getTime() + (hour * 60 + minute) * 60_000,
      ).toISOString(),
    })),
    ranges: seed.ranges.map((range) => ({
      _id: range._id,
      trainerId,
      startDate: dayStart(now, range.startDay).toISOString(),
      endDate: new Date(dayStart(now, range.endDay + 1).getTime() - 1).toISOString(),
    })),
    actions: seed.ranges.flatMap((range) =>
      range.actions.map((action) => ({ ...action, actionRangeId: range._id })),
    ),
    milestones: [...seed.mileStones, ...seed.completedMileStones],
    strengthRanges: seed.bodyMatrixRanges.map(({ _id }) => ({ _id })),
    strengthRows: seed.bodyMatrixRanges.flatMap((range) =>
      range.rows.map((row) => ({
        _id: row._id,
        bodyMatrixRangeId: range._id,
        categoryInfo: [row.category],
        exerciseInfo: [row.exercise],
        otherExerciseName: row.otherExerciseName,
        current: row.current,
        goal: row.goal,
      })),
    ),
    weightRanges: seed.weightMatricRanges.map(({ _id }) => ({ _id })),
    weightRows: seed.weightMatricRanges.flatMap((range) =>
      range.rows.map((row) => ({ ...row, weightMetricRangeId: range._id })),
    ),
    strengthHistory: seed.bodyMatrixHistory.flatMap(({ categoryId, rows }) =>
      rows.map((row) => ({
        _id: row._id,
        categoryId,
        categoryInfo: [{ _id: categoryId }],
        exerciseInfo: [{ name: row.exerciseName }],
        otherExerciseName: row.otherExerciseName,
        isOtherExercise: row.isOtherExercise === true,
        current: row.value,
        unit: row.unit,
        startDate: monthDate(now, row.monthsAgo),
      })),
    ),
    weightHistory: seed.weightMetricHistory.map(({ monthsAgo = 0, ...row }) => ({
      ...row,
      startDate: monthDate(now, monthsAgo),
    })),
  };
}

// Each database (one per reset) gets its plans from the seed when first asked.
const plansByDb = new WeakMap<Database, Plan[]>();

/**
 * Building is synchronous from lookup to `set`, so two requests cannot each build plans for the
 * same database.
 */
function plansOf(db: Database): Plan[] {
  let plans = plansByDb.get(db);
  if (!plans) {
    seedText ??= readFileSync(join(__dirname, '..', 'fixtures', 'actions.json'), 'utf8');
    // One moment for all plans, so that a build running across midnight cannot date them from
    // different days.
    const now = new Date();
    plans = (JSON.parse(seedText) as SeedPlan[]).map((seed) => planFromSeed(seed, now));
    plansByDb.set(db, plans);
  }
  return plans;
}

/**
 * Ownership is enforced here: the routes below see no other plans, so an id from someone else's
 * plan is answered like an unknown one.
 */
const ownPlans = (db: Database, user: StoredUser) =>
  plansOf(db).filter((plan) => plan.clientId === user._id);

/**
 * Takes the query for reads and the body for updates. A missing address, or one repeated in the
 * query and so held as an array, is refused like a wrong one. Only the request's side is trimmed
 * and lower-cased, so `user.email` has to be in lower case already.
 */
function requireOwnEmail(query: Query | Record<string, unknown>, user: StoredUser): void {
  const value = query.clientEmail;
  if (typeof value !== 'string' || value.trim().toLowerCase() !== user.email) {
    throw new HttpError(403, 'You can only read your own action plans.');
  }
}

/**
 * A missing date means now, but an empty one does not: `new Date('')` is invalid and gives the
 * 400. `label` serves the message only.
 */
function dateOf(text: string | undefined, label: string): Date {
  const date = text === undefined ? new Date() : new Date(text);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, `The ${label} is not a valid date.`);
  return date;
}

/**
 * Bounds are inclusive in favour of the present: a range ending exactly at `now` is still listed
 * in `actionRanges`, and one starting exactly then is not future. `actionRanges` therefore holds
 * the running and the coming ranges, with `isfuture` to separate them.
 */
function planView(db: Database, plan: Plan, now: Date): DataRecord {
  const trainer = db.users.find((user) => user._id === plan.trainerId);
  const ranges = plan.ranges.map((range) => ({
    ...range,
    isfuture: new Date(range.startDate) > now,
  }));
  // A trainer missing from the database gives an empty `trainerDetail`, not an error. Past ranges
  // come in reverse seed order; `filter` has made a new array by then, so `reverse` leaves the
  // plan's own list alone.
  return {
    trainerId: plan.trainerId,
    trainerDetail: trainer ? [profileView(trainer)] : [],
    parqs: plan.parqs,
    scheduleCalls: plan.scheduleCalls.filter((call) => new Date(call.scheduleDate) >= now),
    actionRanges: ranges.filter((range) => new Date(range.endDate) >= now),
    pastActionRanges: ranges.filter((range) => new Date(range.endDate) < now).reverse(),
    mileStones: plan.milestones.filter((milestone) => !milestone.isCompleted),
    completedMileStones: plan.milestones.filter((milestone) => milestone.isCompleted),
    bodyMatrixRanges: plan.strengthRanges,
    weightMatricRanges: plan.weightRanges,
  };
}

function byRangeIds(
  query: Query,
  rows: DataRecord[],
  field: string,
): { data: { data: DataRecord[] } } {
  // Ids may be repeated, separated by commas or both: `rangeIds=a,b&rangeIds=c` asks for three.
  // Without any the result is empty, not everything. Rows keep the plan's order, whatever the
  // order of the ids.
  const wanted = new Set(valuesOf(query.rangeIds));
  return { data: { data: rows.filter((row) => wanted.has(String(row[field]))) } };
}

/**
 * Either bound defaults to the present, so leaving out `endDate` reads up to now, while leaving
 * out `startDate` does not open the window towards the past.
 */
function historyWindow(query: Query): { start: Date; end: Date } {
  return {
    start: dateOf(singleValue(query, 'startDate'), 'start date'),
    end: dateOf(singleValue(query, 'endDate'), 'end date'),
  };
}

/**
 * Both bounds are included; a window whose start lies after its end matches nothing.
 */
function inWindow(rows: DataRecord[], { start, end }: { start: Date; end: Date }): DataRecord[] {
  return rows.filter((row) => {
    const date = new Date(String(row.startDate));
    return date >= start && date <= end;
  });
}

/**
 * Without a `trainerId`, or with one the user has no plan with, this is undefined, and the history
 * routes answer with an empty list, not a 404.
 */
function trainerPlan(db: Database, user: StoredUser, query: Query): Plan | undefined {
  const trainerId = singleValue(query, 'trainerId');
  return ownPlans(db, user).find((plan) => plan.trainerId === trainerId);
}

/**
 * Accepts real booleans only: the string 'false' would count as true if it were coerced.
 */
function requireFlag(body: Record<string, unknown>): boolean {
  if (typeof body.isCompleted !== 'boolean') {
    throw new HttpError(400, 'isCompleted must be true or false.');
  }
  return body.isCompleted;
}

/**
 * The declared return type `never` lets the compiler treat a value as found after `if (!value)
 * notFound(...)`.
 */
function notFound(what: string): never {
  throw new HttpError(404, `${what} not found.`);
}

export const actionRoutes: Route[] = [
  signedIn('GET', 'actions/ranges/all', ({ db, user, query }) => {
    requireOwnEmail(query, user);
    // The caller's date replaces the clock, which lets a client see the plan as of another moment;
    // the stored dates do not move with it.
    const now = dateOf(singleValue(query, 'date'), 'date');
    return { body: { actionPlans: ownPlans(db, user).map((plan) => planView(db, plan, now)) } };
  }),

  signedIn('GET', 'actions/rangesByIds', ({ db, user, query }) => ({
    body: byRangeIds(
      query,
      ownPlans(db, user).flatMap((plan) => plan.actions),
      'actionRangeId',
    ),
  })),

  signedIn('GET', 'actions/bodyMatrix/rangesByIds', ({ db, user, query }) => ({
    body: byRangeIds(
      query,
      ownPlans(db, user).flatMap((plan) => plan.strengthRows),
      'bodyMatrixRangeId',
    ),
  })),

  signedIn('GET', 'actions/weightMetric/rangesByIds', ({ db, user, query }) => ({
    body: byRangeIds(
      query,
      ownPlans(db, user).flatMap((plan) => plan.weightRows),
      'weightMetricRangeId',
    ),
  })),

  signedIn('GET', 'actions/bodyMatrix/history', ({ db, user, query }) => {
    requireOwnEmail(query, user);
    const categoryId = singleValue(query, 'categoryId');
    const rows = (trainerPlan(db, user, query)?.strengthHistory ?? []).filter(
      (row) => row.categoryId === categoryId,
    );
    // The window is parsed even when there are no rows, so a bad date is a 400 with or without a
    // matching plan.
    return { body: { data: inWindow(rows, historyWindow(query)) } };
  }),

  signedIn('GET', 'actions/weightMetric/history', ({ db, user, query }) => {
    requireOwnEmail(query, user);
    const rows = trainerPlan(db, user, query)?.weightHistory ?? [];
    return { body: { data: inWindow(rows, historyWindow(query)) } };
  }),

  signedIn('PATCH', 'actions/updateStatus/:type/:id', ({ db, user, params, body }) => {
    const fields = bodyObject(body);
    requireOwnEmail(fields, user);
    const id = requireObjectId(params.id);
    const isCompleted = requireFlag(fields);
    const plans = ownPlans(db, user);
    switch (params.type) {
      case 'action': {
        const action = plans.flatMap((plan) => plan.actions).find((held) => held._id === id);
        if (!action) notFound('Action');
        action.isCompleted = isCompleted;
        const { subActions: _steps, ...record } = action;
        return { body: record };
      }
      case 'step': {
        for (const action of plans.flatMap((plan) => plan.actions)) {
          const step = action.subActions.find((held) => held._id === id);
          if (step) {
            step.isCompleted = isCompleted;
            return { body: { ...step, actionId: action._id } };
          }
        }
        return notFound('Step');
      }
      case 'milestone': {
        for (const plan of plans) {
          const milestone = plan.milestones.find((held) => held._id === id);
          if (milestone) {
            milestone.isCompleted = isCompleted;
            return { body: { ...milestone, trainerId: plan.trainerId } };
          }
        }
        return notFound('Milestone');
      }
      case 'parq': {
        const entry = plans.flatMap((plan) => plan.parqs).find((held) => held._id === id);
        if (!entry) notFound('PAR-Q');
        if (!isRecord(fields.survey)) throw new HttpError(400, 'The survey is required.');
        if (JSON.stringify(fields.survey).length > MAX_SURVEY_LENGTH) {
          throw new HttpError(413, 'The survey is too large.');
        }
        entry.survey = fields.survey;
        entry.isCompleted = isCompleted;
        return { body: entry };
      }
      default:
        throw new HttpError(400, 'The status type must be action, step, milestone or parq.');
    }
  }),
];
