import { FETCH_SEQUENCES } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Sequence, IdMap } from '../records';

/** The running order of the last workout whose details were loaded. */
export type SequencesSlice = IdMap<Sequence> | null;

export function sequences(state: SequencesSlice = null, action: AppAction): SequencesSlice {
  switch (action.type) {
    case FETCH_SEQUENCES:
      return action.payload ?? null;
    default:
      return state;
  }
}
