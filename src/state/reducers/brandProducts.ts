/*
 * Gathers shop items over successive loads: a later item under the same key replaces the earlier
 * one, and the rest stay.
 */
import { FETCH_FEATURED_BRANDS_PRODUCTS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { BrandProduct, IdMap } from '../records';

/** The shop items of every brand shown so far. */
export type BrandProductsSlice = IdMap<BrandProduct>;

export function brandProducts(
  state: BrandProductsSlice = {},
  action: AppAction,
): BrandProductsSlice {
  switch (action.type) {
    case FETCH_FEATURED_BRANDS_PRODUCTS:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
