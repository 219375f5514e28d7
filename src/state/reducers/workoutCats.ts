import { FETCH_WORKOUT_CATS } from '../actionTypes';
import type { Category, IdMap } from '../records';
import { copyOfPayload, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until loaded; each load replaces the whole map. */
export type WorkoutCatsSlice = IdMap<Category> | null;

export const workoutCats: SliceReducer<WorkoutCatsSlice> = replaceOnAction(
  FETCH_WORKOUT_CATS,
  copyOfPayload,
);
