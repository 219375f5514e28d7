import { FETCH_PLANS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Plan, IdMap } from '../records';

/** The plans of the last workout whose details were loaded. */
export type PlansSlice = IdMap<Plan> | null;

export function plans(state: PlansSlice = null, action: AppAction): PlansSlice {
  switch (action.type) {
    case FETCH_PLANS:
      return action.payload ?? null;
    default:
      return state;
  }
}
