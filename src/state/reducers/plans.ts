import { FETCH_PLANS } from '../actionTypes';
import type { Plan, IdMap } from '../records';
import { payloadOrNull, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** The plans of the last workout whose details were loaded. */
export type PlansSlice = IdMap<Plan> | null;

export const plans: SliceReducer<PlansSlice> = replaceOnAction(FETCH_PLANS, payloadOrNull);
