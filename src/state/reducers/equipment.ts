import { FETCH_EQUIPMENT } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Category, IdMap } from '../records';

/** null until loaded; each load replaces the whole map. */
export type EquipmentSlice = IdMap<Category> | null;

export function equipment(state: EquipmentSlice = null, action: AppAction): EquipmentSlice {
  switch (action.type) {
    case FETCH_EQUIPMENT:
      return action.payload ?? null;
    default:
      return state;
  }
}
