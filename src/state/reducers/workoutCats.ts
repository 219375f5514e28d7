import { FETCH_WORKOUT_CATS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Category, IdMap } from '../records';

/** null until loaded; each load replaces the whole map. */
export type WorkoutCatsSlice = IdMap<Category> | null;

export function workoutCats(state: WorkoutCatsSlice = null, action: AppAction): WorkoutCatsSlice {
  switch (action.type) {
    case FETCH_WORKOUT_CATS:
      return { ...action.payload };
    default:
      return state;
  }
}
