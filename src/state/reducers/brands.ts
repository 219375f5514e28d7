/*
 * Holds the featured brands of the latest load, which replaces the earlier set whole; an absent
 * payload resets it to null.
 */
import { FETCH_FEATURED_BRANDS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Brand, IdMap } from '../records';

/** null until the featured brands were loaded once. */
export type BrandsSlice = IdMap<Brand> | null;

export function brands(state: BrandsSlice = null, action: AppAction): BrandsSlice {
  switch (action.type) {
    case FETCH_FEATURED_BRANDS:
      return action.payload ?? null;
    default:
      return state;
  }
}
