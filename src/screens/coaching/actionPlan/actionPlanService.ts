import { inTurns } from '../../../base/concurrency';
import { listOf, recordOf } from '../../../base/decode';
import { apiPath, httpClient } from '../../../services/httpClient';
import { failWith, reporting } from '../../../services/requestErrors';
import { quietly } from '../../../services/quietly';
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
} from '../../../state/actionTypes';
import type {
  CoachingPlan,
  ParqSurvey,
  RangeListName,
  StatusUpdate,
  StepPosition,
} from '../../../state/records';
import type { AppThunk, RootState } from '../../../state/store';
import {
  decodeBodyMatrixEntry,
  decodeCommittedAction,
  decodeMilestone,
  decodePlan,
  decodeSubAction,
  decodeWeightMetricEntry,
  rowsOf,
} from './planDecoders';

const emailOf = (state: RootState): string | undefined => state.auth.user?.email;

/** The plans by trainer id, open milestones only, in the order the back end listed them. */
function keyedPlans(plans: CoachingPlan[]): Record<string, CoachingPlan> {
  const keyed: Record<string, CoachingPlan> = {};
  for (const plan of plans) {
    keyed[plan.trainerId] = {
      ...plan,
      mileStones: (plan.mileStones ?? []).filter((milestone) => !milestone.isCompleted),
    };
  }
  return keyed;
}

/**
 * How many range-detail loads of one plans load are under way at once: a reply may list thousands
 * of plans, and the rest wait their turn instead of going out together.
 */
export const DETAIL_LOADS_AT_ONCE = 4;

/** Every trainer's plan for the consumer; the range details follow without being waited for. */
export const fetch =
  (clientEmail: string | undefined, date: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    reporting({ log: 'The action plans could not be loaded:' }, async () => {
      const response = await httpClient.get('actions/ranges/all', {
        params: { clientEmail, date },
      });
      const body: unknown = response.data;
      const plans = listOf(
        recordOf(body, (fields) => fields.actionPlans),
        decodePlan,
      );
      // The range details follow on their own, a few at a time; each reports its own failure.
      const inTurn = inTurns(DETAIL_LOADS_AT_ONCE);
      const follow = (load: () => Promise<unknown>) => void quietly(inTurn(load));
      for (const plan of plans) {
        const ids = (ranges?: { _id: string }[]) => (ranges ?? []).map((range) => range._id);
        follow(() => dispatch(fetchRangesById(ids(plan.actionRanges), plan.trainerId)));
        follow(() => dispatch(fetchBodyMatrixById(ids(plan.bodyMatrixRanges), plan.trainerId)));
        follow(() => dispatch(fetchWeightMatricById(ids(plan.weightMatricRanges), plan.trainerId)));
      }
      dispatch({ type: FETCH_ACTION_RANGES, payload: { actionPlans: keyedPlans(plans) } });
      draftsOf(getState).clear();
      return body;
    });

type DetailKind = {
  path: string;
  what: string;
  load: (body: unknown) => unknown[];
  /** The action that attaches the loaded rows to the plan's list. */
  action:
    | typeof FETCH_ACTION_RANGE_DETAILS
    | typeof FETCH_BODY_MATRIX_DETAILS
    | typeof FETCH_WEIGHT_METRIC_DETAILS;
  list: RangeListName;
};

/**
 * Loads the details of the ranges (without the loader) and attaches them to the plan's list named
 * by `type`; resolves with the reply body, or with nothing when there are no ranges.
 */
const fetchDetailsOf =
  (kind: DetailKind) =>
  (
    rangeIds: string[] = [],
    trainerId: string,
    type: RangeListName = kind.list,
  ): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    if (rangeIds.length === 0) return undefined;
    let body: unknown;
    try {
      const response = await httpClient.get(kind.path, { params: { rangeIds }, stopLoader: true });
      body = response.data;
    } catch (error) {
      return failWith(error, { log: `The ${kind.what} could not be loaded:` });
    }
    dispatch({
      type: kind.action,
      payload: { details: kind.load(body) as never[], trainerId, type },
    });
    return body;
  };

/** The committed actions of the ranges. */
export const fetchRangesById = fetchDetailsOf({
  path: 'actions/rangesByIds',
  what: 'committed actions',
  load: (body) => rowsOf(body, decodeCommittedAction, true),
  action: FETCH_ACTION_RANGE_DETAILS,
  list: 'actionRanges',
});

export const fetchBodyMatrixById = fetchDetailsOf({
  path: 'actions/bodyMatrix/rangesByIds',
  what: 'Functional Strength rows',
  load: (body) => rowsOf(body, decodeBodyMatrixEntry, true),
  action: FETCH_BODY_MATRIX_DETAILS,
  list: 'bodyMatrixRanges',
});

export const fetchWeightMatricById = fetchDetailsOf({
  path: 'actions/weightMetric/rangesByIds',
  what: 'Weight Metric rows',
  load: (body) => rowsOf(body, decodeWeightMetricEntry, true),
  action: FETCH_WEIGHT_METRIC_DETAILS,
  list: 'weightMatricRanges',
});

/**
 * Sends a tick, a milestone move or the PAR-Q answers. The store changes only with the reply, so
 * the box always shows what the back end holds; a PAR-Q reloads every plan, not waited for.
 */
export const updateActionStatus =
  (update: StatusUpdate, position?: StepPosition): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    reporting({ log: 'The status update was not saved:' }, async () => {
      const { type, actionId, trainerId, isCompleted, survey } = update;
      const clientEmail = emailOf(getState());
      const response = await httpClient.patch(apiPath('actions', 'updateStatus', type, actionId), {
        clientEmail,
        trainerId,
        isCompleted,
        ...(type === 'parq' ? { survey } : {}),
      });
      const reply: unknown = response.data;
      switch (type) {
        case 'action': {
          const data = recordOf(reply, decodeCommittedAction);
          if (data) {
            dispatch({
              type: UPDATE_ACTION_RANGE_STATUS,
              payload: { data, trainerId, actionId },
            });
          }
          break;
        }
        case 'step': {
          const data = recordOf(reply, decodeSubAction);
          if (data && position) {
            dispatch({ type: UPDATE_SUB_ACTION_STATUS, payload: { data, trainerId, ...position } });
          }
          break;
        }
        case 'milestone': {
          const data = recordOf(reply, decodeMilestone);
          if (data) {
            dispatch({ type: UPDATE_MILESTONE_STATUS, payload: { data, trainerId } });
          }
          break;
        }
        case 'parq':
          void quietly(dispatch(fetch(emailOf(getState()), new Date().toISOString())));
          break;
      }
      return reply;
    });

export type HistoryQuery = {
  trainerId: string;
  startDate: string;
  endDate: string;
  selectedInterval: number;
};

type HistoryKind = {
  path: string;
  what: string;
  load: (body: unknown) => unknown[];
  action: typeof FETCH_BODY_MATRIX_HISTORY | typeof FETCH_WEIGHT_METRIC_HISTORY;
};

// The two histories differ only in their path, their rows and the action that keeps them.
const fetchHistoryOf =
  <Query extends HistoryQuery>(kind: HistoryKind) =>
  (query: Query): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const { selectedInterval, ...sent } = query;
    const clientEmail = emailOf(getState());
    let body: unknown;
    try {
      body = (await httpClient.get(kind.path, { params: { ...sent, clientEmail } })).data;
    } catch (error) {
      return failWith(error, { log: `The ${kind.what} history could not be loaded:` });
    }
    dispatch({
      type: kind.action,
      payload: { ...query, clientEmail, selectedInterval, details: kind.load(body) as never[] },
    });
    return body;
  };

/** One category's Body Matrix rows of the window, kept under its category and interval. */
export const fetchBodyMatrixHistory = fetchHistoryOf<HistoryQuery & { categoryId: string }>({
  path: 'actions/bodyMatrix/history',
  what: 'Body Matrix',
  load: (body) => rowsOf(body, decodeBodyMatrixEntry, false),
  action: FETCH_BODY_MATRIX_HISTORY,
});

/** The weight rows of the window, kept under its interval. */
export const fetchWeightMetricHistory = fetchHistoryOf<HistoryQuery>({
  path: 'actions/weightMetric/history',
  what: 'Weight Metric',
  load: (body) => rowsOf(body, decodeWeightMetricEntry, false),
  action: FETCH_WEIGHT_METRIC_HISTORY,
});

/** The plans the store holds now: for a caller that has just awaited a load of them. */
export const heldPlans = (): AppThunk<Record<string, CoachingPlan>> => (_dispatch, getState) =>
  getState().actionPlan.actionPlans;

// ---- unsent PAR-Q answers ----

// Answers being filled in are kept beside the store, per store, until the plans are next loaded,
// so a half-filled questionnaire survives leaving its screen. They never go to the console.
const draftsByStore = new WeakMap<() => RootState, Map<string, ParqSurvey>>();

function draftsOf(getState: () => RootState): Map<string, ParqSurvey> {
  let drafts = draftsByStore.get(getState);
  if (!drafts) {
    drafts = new Map();
    draftsByStore.set(getState, drafts);
  }
  return drafts;
}

/** Keeps the answers of one questionnaire entry until the plans are next loaded. */
export const keepParqAnswers =
  (entryId: string, survey: ParqSurvey): AppThunk<void> =>
  (_dispatch, getState) => {
    draftsOf(getState).set(entryId, survey);
  };

/** The answers kept for one entry, if any. */
export const heldParqAnswers =
  (entryId: string): AppThunk<ParqSurvey | undefined> =>
  (_dispatch, getState) =>
    draftsOf(getState).get(entryId);
