import { FETCH_PROGRAM_CATS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Category, IdMap } from '../records';

/** null until loaded; each load replaces the whole map. */
export type ProgramCatsSlice = IdMap<Category> | null;

export function programCats(state: ProgramCatsSlice = null, action: AppAction): ProgramCatsSlice {
  switch (action.type) {
    case FETCH_PROGRAM_CATS:
      return { ...action.payload };
    default:
      return state;
  }
}
