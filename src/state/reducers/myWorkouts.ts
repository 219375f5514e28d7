/*
 * Holds two maps, one of workouts and one of programs, and each history load replaces its own map
 * whole. Other actions go through `workoutUpdate`, which the `workouts` reducer uses too, so one
 * dispatch writes the same fields to both copies.
 */
import { FETCH_PROGRAM_HISTORY, FETCH_WORKOUT_HISTORY } from '../actionTypes';
import type { AppAction } from '../actions';
import type { IdMap, Program, Workout } from '../records';
import { hasEntry, mergeEntry } from './copy';
import { workoutUpdate, type WorkoutUpdate } from './workouts';

/** The consumer's workout and program history. */
export type MyWorkoutsSlice = { history: IdMap<Workout>; programs: IdMap<Program> };

export const initialMyWorkoutsState = (): MyWorkoutsSlice => ({ history: {}, programs: {} });

// The workout updates reach this slice too, but only change a workout the history already holds.
function mergeHistoryEntry(
  state: MyWorkoutsSlice,
  { workoutId, fields }: WorkoutUpdate,
): MyWorkoutsSlice {
  // `mergeEntry` creates a missing entry, so without this check a like on a workout outside the
  // history would add a record with just `liked` and `likedAt`.
  if (!hasEntry(state.history, workoutId)) {
    return state;
  }
  return { ...state, history: mergeEntry(state.history, workoutId, fields) };
}

export function myWorkouts(
  state: MyWorkoutsSlice = initialMyWorkoutsState(),
  action: AppAction,
): MyWorkoutsSlice {
  switch (action.type) {
    case FETCH_WORKOUT_HISTORY:
      return { ...state, history: action.payload?.data ?? {} };
    case FETCH_PROGRAM_HISTORY:
      return { ...state, programs: action.payload?.data ?? {} };
    default: {
      const update = workoutUpdate(action);
      return update == null ? state : mergeHistoryEntry(state, update);
    }
  }
}
