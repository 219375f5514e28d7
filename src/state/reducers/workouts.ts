/*
 * Holds workouts by id: a load replaces the map, and the other actions merge fields into one
 * entry. Unlike the history slice, which handles some of the same actions, it creates an entry for
 * an unknown workout.
 */
import {
  FETCH_WORKOUT_ADDITIONAL_INFO,
  FETCH_WORKOUTS,
  SAVE_WORKOUT_DOWNLOAD,
  TOGGLE_COMPLETED_WORKOUT,
  TOGGLE_LIKE_WORKOUT,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { IdMap, Workout } from '../records';
import { mergeEntry } from './copy';

/** The last loaded workout list, plus the records opened or updated since. */
export type WorkoutsSlice = IdMap<Workout>;

export function workouts(state: WorkoutsSlice = {}, action: AppAction): WorkoutsSlice {
  switch (action.type) {
    case FETCH_WORKOUTS:
      return { ...action.payload?.data };
    case FETCH_WORKOUT_ADDITIONAL_INFO:
      // Fields absent from data keep their earlier values.
      return mergeEntry(state, action.payload.workoutId, { ...action.payload.data });
    case TOGGLE_LIKE_WORKOUT:
      // Both keys are written even when data is missing, so undefined then replaces the earlier
      // values.
      return mergeEntry(state, action.payload.workoutId, {
        liked: action.payload.data?.liked,
        likedAt: action.payload.data?.likedAt,
      });
    case TOGGLE_COMPLETED_WORKOUT:
      return mergeEntry(state, action.payload.workoutId, {
        completed: action.payload.data?.completed,
        completedAt: action.payload.data?.completedAt,
      });
    case SAVE_WORKOUT_DOWNLOAD:
      return mergeEntry(state, action.payload.workoutId, {
        downloadedAt: action.payload.data?.downloadedAt,
      });
    default:
      return state;
  }
}
