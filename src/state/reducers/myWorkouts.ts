/*
 * Keeps the workout and program history as two maps, each replaced whole by its own load. Like,
 * completion and detail actions pass through mergeHistoryEntry, which changes a workout already in
 * the history and otherwise returns the state untouched.
 */
import {
  FETCH_PROGRAM_HISTORY,
  FETCH_WORKOUT_ADDITIONAL_INFO,
  FETCH_WORKOUT_HISTORY,
  TOGGLE_COMPLETED_WORKOUT,
  TOGGLE_LIKE_WORKOUT,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { IdMap, Program, Workout } from '../records';
import { hasEntry, mergeEntry } from './copy';

/** The consumer's workout and program history. */
export type MyWorkoutsSlice = { history: IdMap<Workout>; programs: IdMap<Program> };

export const initialMyWorkoutsState = (): MyWorkoutsSlice => ({ history: {}, programs: {} });

// The workout cases reach this slice too, but only update a workout the history already holds.
function mergeHistoryEntry(
  state: MyWorkoutsSlice,
  workoutId: string,
  fields: Partial<Workout>,
): MyWorkoutsSlice {
  // Without this check mergeEntry would create an entry, and a workout that was merely liked would
  // appear in the history.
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
      // A load without data empties the history instead of keeping the old one.
      return { ...state, history: action.payload?.data ?? {} };
    case FETCH_PROGRAM_HISTORY:
      return { ...state, programs: action.payload?.data ?? {} };
    case TOGGLE_LIKE_WORKOUT:
      // When data is missing, both fields are written as undefined over their earlier values.
      return mergeHistoryEntry(state, action.payload.workoutId, {
        liked: action.payload.data?.liked,
        likedAt: action.payload.data?.likedAt,
      });
    case TOGGLE_COMPLETED_WORKOUT:
      return mergeHistoryEntry(state, action.payload.workoutId, {
        completed: action.payload.data?.completed,
        completedAt: action.payload.data?.completedAt,
      });
    case FETCH_WORKOUT_ADDITIONAL_INFO:
      return mergeHistoryEntry(state, action.payload.workoutId, { ...action.payload.data });
    default:
      return state;
  }
}
