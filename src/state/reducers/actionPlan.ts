/*
 * Reduces the coaching plans held per trainer: a fetch replaces the whole map, and later actions
 * attach loaded rows to ranges, store history windows or mark items as completed inside it. The
 * plans therefore have to be loaded first, since an update for a trainer who is not in the map
 * returns the same state object. Apart from the fetch, changes are written to a deep copy, so the
 * incoming state is not mutated.
 */
import {
  FETCH_ACTION_RANGE_DETAILS,
  FETCH_ACTION_RANGES,
  FETCH_BODY_MATRIX_DETAILS,
  FETCH_BODY_MATRIX_HISTORY,
  FETCH_WEIGHT_METRIC_DETAILS,
  FETCH_WEIGHT_METRIC_HISTORY,
  UPDATE_ACTION_RANGE_STATUS,
  UPDATE_MILESTONE_STATUS,
  UPDATE_SUB_ACTION_STATUS,
} from '../actionTypes';
import type {
  AppAction,
  FetchBodyMatrixHistoryAction,
  FetchWeightMetricHistoryAction,
  UpdateActionRangeStatusAction,
  UpdateMilestoneStatusAction,
  UpdateSubActionStatusAction,
} from '../actions';
import type {
  CoachingPlan,
  CommittedAction,
  MetricHistory,
  Milestone,
  RangeListName,
} from '../records';
import { deepCopy } from './copy';

/** Each trainer's coaching plan, keyed by the trainer's user `_id`. */
export type ActionPlanSlice = { actionPlans: Record<string, CoachingPlan> };

/**
 * A function and not a constant, so each caller gets its own empty map.
 */
export const initialActionPlanState = (): ActionPlanSlice => ({ actionPlans: {} });

/**
 * Each kind of detail row names its range through a different field. The field has to fit the list
 * named in the payload, or no row finds its range.
 */
type GroupingField = 'actionRangeId' | 'bodyMatrixRangeId' | 'weightMetricRangeId';
type DetailRow = { _id: string } & { [field in GroupingField]?: string };
type RangeWithDetails = { _id: string; details?: unknown[] };

// The cases below work on a deep copy of the whole slice; when they find nothing to change they
// hand back the previous value, so bound screens are not drawn again for nothing.

function attachDetails(
  state: ActionPlanSlice,
  payload: { details: DetailRow[]; trainerId: string; type: RangeListName },
  groupingField: GroupingField,
): ActionPlanSlice {
  const next = deepCopy(state);
  // The four range lists hold different row types; the cast reduces them to what grouping needs,
  // an `_id` and a writable `details`.
  const ranges = next.actionPlans?.[payload.trainerId]?.[payload.type] as
    RangeWithDetails[] | undefined;
  if (!Array.isArray(ranges)) {
    return state;
  }
  // Groups keep the order of the rows: a1 in r1, a2 in r2 and a3 in r1 give r1 → [a1, a3] and r2 →
  // [a2]. Rows without a range id gather under undefined, which matches no range `_id`.
  const groups = new Map<string | undefined, unknown[]>();
  for (const row of payload.details ?? []) {
    const key = row?.[groupingField];
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  for (const range of ranges) {
    const group = groups.get(range._id);
    // A range without rows in this reply keeps the details it had; one with rows gets its list
    // replaced, not extended.
    if (group != null) {
      range.details = group;
    }
  }
  return next;
}

/**
 * Where a history window is kept in its plan. Body Matrix windows are kept per category as well, so
 * one category's series never shows under another's title.
 */
export function historyKey(selectedInterval: number | string, categoryId?: unknown): string {
  // Interval 6 with category 'c1' gives 'c1/6'; without a category, or with an empty one, it gives
  // '6'.
  return typeof categoryId === 'string' && categoryId !== ''
    ? `${categoryId}/${selectedInterval}`
    : String(selectedInterval);
}

function storeHistory(
  state: ActionPlanSlice,
  action: FetchBodyMatrixHistoryAction | FetchWeightMetricHistoryAction,
  field: 'bodyMatrixHistory' | 'weightMetricHistory',
): ActionPlanSlice {
  const { details, trainerId, startDate, endDate, selectedInterval, categoryId } = action.payload;
  // Tested before copying, so a window for an unknown trainer creates no half-filled plan.
  if (state.actionPlans?.[trainerId] == null) {
    return state;
  }
  const next = deepCopy(state);
  const plan = next.actionPlans[trainerId];
  // The chained assignment puts the map into the plan and keeps the same reference in `history`,
  // so the write below lands in the plan even when this is its first window.
  const history = (plan[field] = plan[field] ?? {}) as Record<string, MetricHistory<unknown>>;
  history[historyKey(selectedInterval, categoryId)] = { startDate, endDate, data: details };
  return next;
}

/**
 * Returns a reference into the given plans, not a copy, so that `markCompleted` can write to the
 * result. Only `actionRanges` is searched, and a range whose details are not loaded yet yields
 * undefined.
 */
function committedAction(
  plans: ActionPlanSlice,
  trainerId: string,
  actionRangeId: string | undefined,
  actionId: string | undefined,
): CommittedAction | undefined {
  const range = plans.actionPlans?.[trainerId]?.actionRanges?.find(
    (candidate) => candidate._id === actionRangeId,
  );
  return range?.details?.find((candidate) => candidate._id === actionId);
}

// A status reply marks one item of a copy of the plans; a reply for an item the plans do not hold
// leaves the state as it was.
function markCompleted(
  state: ActionPlanSlice,
  reply: { isCompleted?: boolean },
  locate: (plans: ActionPlanSlice) => { isCompleted?: boolean } | undefined,
): ActionPlanSlice {
  const next = deepCopy(state);
  // `locate` has to search the copy: an item found in `state` would be changed in place by the
  // write below.
  const item = locate(next);
  if (item == null) {
    return state;
  }
  item.isCompleted = reply.isCompleted;
  return next;
}

function updateActionStatus(
  state: ActionPlanSlice,
  action: UpdateActionRangeStatusAction,
): ActionPlanSlice {
  const { data, trainerId } = action.payload;
  // With a null `data` the lookup finds nothing, so `markCompleted` returns before it reads the
  // reply.
  return markCompleted(state, data, (plans) =>
    committedAction(plans, trainerId, data?.actionRangeId, data?._id),
  );
}

function updateSubActionStatus(
  state: ActionPlanSlice,
  action: UpdateSubActionStatusAction,
): ActionPlanSlice {
  const { data, trainerId, actionRangeId } = action.payload;
  // Walks down three levels: the range by `actionRangeId`, the action by `data.actionId`, then the
  // step by `data._id`.
  return markCompleted(state, data, (plans) =>
    committedAction(plans, trainerId, actionRangeId, data?.actionId)?.subActions?.find(
      (candidate) => candidate._id === data?._id,
    ),
  );
}

// Completing a milestone moves it to the end of the completed list; reopening it moves it back
// to the end of the open list.
function updateMilestoneStatus(
  state: ActionPlanSlice,
  action: UpdateMilestoneStatusAction,
): ActionPlanSlice {
  const { data } = action.payload;
  const trainerId = data?.trainerId;
  if (trainerId == null || state.actionPlans?.[trainerId] == null) {
    return state;
  }
  const next = deepCopy(state);
  const plan = next.actionPlans[trainerId];
  // Either list may be missing from the plan; both are written back at the end, so afterwards both
  // exist.
  let open: Milestone[] = plan.mileStones ?? [];
  let completed: Milestone[] = plan.completedMileStones ?? [];

  const opened = open.find((milestone) => milestone._id === data._id);
  if (opened != null) {
    opened.isCompleted = data.isCompleted;
  }
  // With open [m1, m2] and completed [m3], completing m1 pushes it to give [m3, m1], and the
  // filter below leaves open as [m2]. A repeated reply finds m1 no longer open and adds nothing.
  if (data.isCompleted === true) {
    if (opened != null) {
      completed.push(opened);
    }
  } else {
    const closed = completed.find((milestone) => milestone._id === data._id);
    if (closed != null) {
      closed.isCompleted = false;
      open.push(closed);
    }
    completed = completed.filter((milestone) => milestone._id !== data._id);
  }
  // A moved milestone sits in both lists until here, as one shared object. Its flag decides which
  // list keeps it, so the flag must be set before these filters run.
  completed = completed.filter((milestone) => milestone.isCompleted === true);
  open = open.filter((milestone) => milestone.isCompleted !== true);

  plan.mileStones = open;
  plan.completedMileStones = completed;
  return next;
}

export function actionPlan(
  state: ActionPlanSlice = initialActionPlanState(),
  action: AppAction,
): ActionPlanSlice {
  switch (action.type) {
    case FETCH_ACTION_RANGES:
      // Replaces the map without merging; a payload without plans empties it.
      return { ...state, actionPlans: action.payload?.actionPlans ?? {} };
    case FETCH_ACTION_RANGE_DETAILS:
      return attachDetails(state, action.payload, 'actionRangeId');
    case FETCH_BODY_MATRIX_DETAILS:
      return attachDetails(state, action.payload, 'bodyMatrixRangeId');
    case FETCH_WEIGHT_METRIC_DETAILS:
      return attachDetails(state, action.payload, 'weightMetricRangeId');
    case FETCH_BODY_MATRIX_HISTORY:
      return storeHistory(state, action, 'bodyMatrixHistory');
    case FETCH_WEIGHT_METRIC_HISTORY:
      return storeHistory(state, action, 'weightMetricHistory');
    case UPDATE_ACTION_RANGE_STATUS:
      return updateActionStatus(state, action);
    case UPDATE_SUB_ACTION_STATUS:
      return updateSubActionStatus(state, action);
    case UPDATE_MILESTONE_STATUS:
      return updateMilestoneStatus(state, action);
    default:
      // Other slices' actions get the same object back, which signals that nothing changed.
      return state;
  }
}
