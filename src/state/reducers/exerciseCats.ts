/*
 * Holds the exercise categories, copying each loaded payload into a new map.
 */
import { FETCH_EXERCISE_CATS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Category, IdMap } from '../records';

/** null until loaded; each load replaces the whole map. */
export type ExerciseCatsSlice = IdMap<Category> | null;

export function exerciseCats(
  state: ExerciseCatsSlice = null,
  action: AppAction,
): ExerciseCatsSlice {
  switch (action.type) {
    case FETCH_EXERCISE_CATS:
      // Spreading a missing payload gives {}, so the slice is not null after a load.
      return { ...action.payload };
    default:
      return state;
  }
}
