import { FETCH_EXERCISE_CATS } from '../actionTypes';
import type { Category, IdMap } from '../records';
import { copyOfPayload, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until loaded; each load replaces the whole map. */
export type ExerciseCatsSlice = IdMap<Category> | null;

export const exerciseCats: SliceReducer<ExerciseCatsSlice> = replaceOnAction(
  FETCH_EXERCISE_CATS,
  copyOfPayload,
);
