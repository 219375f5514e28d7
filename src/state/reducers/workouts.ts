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

export type WorkoutUpdate = { workoutId: string; fields: Partial<Workout> };

/**
 * What a like, a completion or a details load writes over one workout; the history's copy of the
 * workout takes the same fields. Null for any other action.
 */
export function workoutUpdate(action: AppAction): WorkoutUpdate | null {
  switch (action.type) {
    case FETCH_WORKOUT_ADDITIONAL_INFO:
      return { workoutId: action.payload.workoutId, fields: { ...action.payload.data } };
    case TOGGLE_LIKE_WORKOUT:
      return {
        workoutId: action.payload.workoutId,
        fields: { liked: action.payload.data?.liked, likedAt: action.payload.data?.likedAt },
      };
    case TOGGLE_COMPLETED_WORKOUT:
      return {
        workoutId: action.payload.workoutId,
        fields: {
          completed: action.payload.data?.completed,
          completedAt: action.payload.data?.completedAt,
        },
      };
    default:
      return null;
  }
}

export function workouts(state: WorkoutsSlice = {}, action: AppAction): WorkoutsSlice {
  switch (action.type) {
    case FETCH_WORKOUTS:
      return { ...action.payload?.data };
    case SAVE_WORKOUT_DOWNLOAD:
      return mergeEntry(state, action.payload.workoutId, {
        downloadedAt: action.payload.data?.downloadedAt,
      });
    default: {
      const update = workoutUpdate(action);
      return update == null ? state : mergeEntry(state, update.workoutId, update.fields);
    }
  }
}
