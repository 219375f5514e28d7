import { FETCH_EQUIPMENT } from '../actionTypes';
import type { Category, IdMap } from '../records';
import { payloadOrNull, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until loaded; each load replaces the whole map. */
export type EquipmentSlice = IdMap<Category> | null;

export const equipment: SliceReducer<EquipmentSlice> = replaceOnAction(
  FETCH_EQUIPMENT,
  payloadOrNull,
);
