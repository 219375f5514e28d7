import { FETCH_PROGRAM_CATS } from '../actionTypes';
import type { Category, IdMap } from '../records';
import { copyOfPayload, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until loaded; each load replaces the whole map. */
export type ProgramCatsSlice = IdMap<Category> | null;

export const programCats: SliceReducer<ProgramCatsSlice> = replaceOnAction(
  FETCH_PROGRAM_CATS,
  copyOfPayload,
);
