import { ADD_PARTNER, FETCH_PARTNERS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Partner, IdMap } from '../records';

/** Gathered over every load; a later record replaces the earlier one with the same key. */
export type PartnersSlice = IdMap<Partner> | null;

export function partners(state: PartnersSlice = null, action: AppAction): PartnersSlice {
  switch (action.type) {
    case FETCH_PARTNERS:
    case ADD_PARTNER:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
