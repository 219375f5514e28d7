import { getWorkoutTimeFormat } from '../../components/utils/durations';
import { apiPath, httpClient } from '../httpClient';
import { arrayToObject } from '../responseTransform';
import {
  FETCH_BLOCKS_INFO,
  FETCH_CIRCUITS,
  FETCH_PLANS,
  FETCH_SEQUENCES,
  FETCH_WORKOUT_ADDITIONAL_INFO,
  FETCH_WORKOUT_HISTORY,
  FETCH_WORKOUTS,
  SAVE_WORKOUT_DOWNLOAD,
  START_LOADER,
  STOP_LOADER,
  TOGGLE_COMPLETED_WORKOUT,
  TOGGLE_LIKE_WORKOUT,
} from '../../state/actionTypes';
import type { Circuit, IdMap, IndexInfo, Plan, Sequence, Workout } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { fieldsOf } from '../../base/decode';
import {
  decodeCircuit,
  decodeList,
  decodeOne,
  decodePlan,
  decodeSequence,
  decodeWorkout,
  UnexpectedReply,
} from './decoders';
import { failWith, LIST_LOAD, logFailure, reportFailure, reporting } from '../requestErrors';
import { storeIndex } from './storeIndex';
import { sendLatestIntent } from '../latestIntent';

/** The query fields a workout list sends: workout fields plus the back end's operators. */
export type WorkoutFilter = Readonly<Record<string, unknown>>;

/** A copy of each workout with its whole minutes, keyed by `_id` in the order given. */
export function withMinutes(list: readonly Workout[]): IdMap<Workout> {
  return arrayToObject(
    list.map((workout) => ({ ...workout, minutes: getWorkoutTimeFormat(workout.duration) })),
  );
}

// A filter naming one workout opens that workout: its record joins the list the screens behind
// already show instead of replacing it.
function namesOneWorkout(filter: WorkoutFilter): boolean {
  return typeof filter.id === 'string' && filter.id !== '';
}

/**
 * Loads the workouts that `filter` asks for into the `workouts` slice, or into the history when the
 * filter has `downloaded`, and records the load in the index. A failure is reported and dispatches
 * nothing; the promise then resolves with nothing, so a caller's refresh still ends.
 */
export const fetch =
  (
    filter: WorkoutFilter = {},
    indexInfo?: IndexInfo | null,
    stopLoader = false,
  ): AppThunk<Promise<IdMap<Workout> | undefined>> =>
  async (dispatch, getState) => {
    try {
      const response = await httpClient.get('workouts', {
        params: { ...filter, _expand: ['creator', 'brand'] },
        stopLoader,
      });
      const data = withMinutes(decodeList(response.data, decodeWorkout));
      if (Object.hasOwn(filter, 'downloaded')) {
        dispatch({ type: FETCH_WORKOUT_HISTORY, payload: { data } });
      } else if (namesOneWorkout(filter)) {
        dispatch({ type: FETCH_WORKOUTS, payload: { data: { ...getState().workouts, ...data } } });
      } else {
        dispatch({ type: FETCH_WORKOUTS, payload: { data } });
      }
      dispatch(storeIndex(indexInfo));
      return data;
    } catch (error) {
      reportFailure(error, LIST_LOAD);
      return undefined;
    }
  };

/** The consumer's assignments as the back end sends them; nothing is dispatched. */
export const fetchAssigned =
  (clientEmail: string): AppThunk<Promise<unknown>> =>
  async () => {
    try {
      const response = await httpClient.get('assignments', {
        params: { clientEmail, _expand: ['trainer', 'workout', 'program'] },
      });
      return response.data;
    } catch (error) {
      return failWith(error, { log: 'err assignment ', level: 'log' });
    }
  };

type RunningOrder = {
  plans: IdMap<Plan>;
  circuits: IdMap<Circuit>;
  sequences: IdMap<Sequence>;
};

async function loadRunningOrder(owner: Record<string, string>): Promise<RunningOrder> {
  const [plans, circuits, sequences] = await Promise.all([
    httpClient.get('plans', { params: { ...owner, _expand: 'exercise' } }),
    httpClient.get('circuits', { params: owner }),
    httpClient.get('sequences', { params: owner }),
  ]);
  return {
    plans: arrayToObject(decodeList(plans.data, decodePlan)),
    circuits: arrayToObject(decodeList(circuits.data, decodeCircuit)),
    sequences: arrayToObject(decodeList(sequences.data, decodeSequence)),
  };
}

// The step list and the block list end their wait without data; nothing is shown or logged.
const DETAILS_LOAD = { log: 'The running order did not load:', level: 'debug' } as const;

/** Loads one workout's plans, circuits and running order with the workout itself. */
export const fetchDetails =
  (workoutId: string, indexInfo?: IndexInfo | null): AppThunk<Promise<void>> =>
  (dispatch) =>
    reporting(DETAILS_LOAD, async () => {
      dispatch({ type: START_LOADER });
      const [order, workout] = await Promise.all([
        loadRunningOrder({ workoutId }),
        httpClient.get(apiPath('workouts', workoutId), {
          params: { _expand: 'brand' },
          stopLoader: true,
        }),
      ]);
      // Only the fields the reply holds are merged: a missing one must not wipe what the list loaded.
      const data = Object.fromEntries(
        Object.entries(decodeOne(workout.data, decodeWorkout)).filter(
          ([, value]) => value !== undefined,
        ),
      ) as Partial<Workout>;
      dispatch({ type: FETCH_PLANS, payload: order.plans });
      dispatch({ type: FETCH_CIRCUITS, payload: order.circuits });
      dispatch({ type: FETCH_SEQUENCES, payload: order.sequences });
      dispatch({ type: FETCH_WORKOUT_ADDITIONAL_INFO, payload: { workoutId, data } });
      dispatch(storeIndex(indexInfo));
      dispatch({ type: STOP_LOADER });
    });

/** Loads one block's running order into the `blocks` slice. */
export const fetchBlockPlans =
  (
    blockId: string,
  ): AppThunk<
    Promise<{ planData: IdMap<Plan>; circuitData: IdMap<Circuit>; sequenceData: IdMap<Sequence> }>
  > =>
  (dispatch) =>
    reporting(DETAILS_LOAD, async () => {
      const order = await loadRunningOrder({ blockId });
      dispatch({ type: FETCH_BLOCKS_INFO, payload: { [blockId]: order } });
      return { planData: order.plans, circuitData: order.circuits, sequenceData: order.sequences };
    });

/** The `data` record of a POST reply; a reply that holds none is a failure. */
function replyData(body: unknown): Record<string, unknown> {
  const data = fieldsOf(fieldsOf(body)?.data);
  if (!data) throw new UnexpectedReply();
  return data;
}

const booleanField = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const timeField = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Likes a workout or takes the like back. */
export const toggleLike =
  (workout: Workout): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.post(apiPath('workouts', 'like', workout._id), {
        liked: !workout.liked,
        likedAt: Date.now(),
      });
      const data = replyData(response.data);
      dispatch({
        type: TOGGLE_LIKE_WORKOUT,
        payload: {
          data: { liked: booleanField(data.liked), likedAt: timeField(data.likedAt) },
          workoutId: workout._id,
        },
      });
    } catch (error) {
      logFailure('The like did not change:', error);
    }
  };

/** Sends one completion mark; true once the back end took it, its reply then in the store. */
export const sendCompleted =
  (workoutId: string, completed: boolean, completedAt = Date.now()): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.post(
        apiPath('workouts', 'complete', workoutId),
        { completed, completedAt },
        { stopLoader: true },
      );
      const data = replyData(response.data);
      dispatch({
        type: TOGGLE_COMPLETED_WORKOUT,
        payload: {
          data: {
            completed: booleanField(data.completed),
            completedAt: timeField(data.completedAt),
          },
          workoutId,
        },
      });
      return true;
    } catch (error) {
      logFailure('The completion was not saved:', error);
      return false;
    }
  };

/**
 * Marks a workout completed or not. The mark shows at once; taps go to the back end one at a time,
 * the last one winning, and a mark the back end did not take is put back to what it holds.
 */
export const toggleCompleted =
  (workout: Workout, completed: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const workoutId = workout._id;
    const mark = (value: boolean, completedAt: number | undefined) =>
      dispatch({
        type: TOGGLE_COMPLETED_WORKOUT,
        payload: { data: { completed: value, completedAt }, workoutId },
      });
    mark(completed, Date.now());
    const outcome = await sendLatestIntent(`workout-complete:${workoutId}`, completed, (wanted) =>
      dispatch(sendCompleted(workoutId, wanted)),
    );
    if (!outcome.ok) mark(outcome.value, getState().workouts[workoutId]?.completedAt);
  };

/** Reports that a workout's media are now on the device. */
export const saveDownloaded =
  (workoutId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.post(
        apiPath('workouts', 'download', workoutId),
        { downloadedAt: Date.now() },
        { stopLoader: true },
      );
      const data = replyData(response.data);
      dispatch({
        type: SAVE_WORKOUT_DOWNLOAD,
        payload: { data: { downloadedAt: timeField(data.downloadedAt) }, workoutId },
      });
    } catch (error) {
      logFailure('The download was not saved:', error);
    }
  };
