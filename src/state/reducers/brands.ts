import { FETCH_FEATURED_BRANDS } from '../actionTypes';
import type { Brand, IdMap } from '../records';
import { payloadOrNull, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until the featured brands were loaded once. */
export type BrandsSlice = IdMap<Brand> | null;

export const brands: SliceReducer<BrandsSlice> = replaceOnAction(
  FETCH_FEATURED_BRANDS,
  payloadOrNull,
);
