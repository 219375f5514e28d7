import { FETCH_CIRCUITS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Circuit, IdMap } from '../records';

/** The circuits of the last workout whose details were loaded. */
export type CircuitsSlice = IdMap<Circuit> | null;

export function circuits(state: CircuitsSlice = null, action: AppAction): CircuitsSlice {
  switch (action.type) {
    case FETCH_CIRCUITS:
      return action.payload ?? null;
    default:
      return state;
  }
}
