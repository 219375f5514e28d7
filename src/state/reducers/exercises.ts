import { FETCH_EXERCISES } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Exercise, IdMap } from '../records';

/** Gathered over every load; a later record replaces the earlier one with the same key. */
export type ExercisesSlice = IdMap<Exercise> | null;

export function exercises(state: ExercisesSlice = null, action: AppAction): ExercisesSlice {
  switch (action.type) {
    case FETCH_EXERCISES:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
