/*
 * Holds the instruction categories, copying each loaded payload into a new map.
 */
import { FETCH_INSTRUCTION_CATS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Category, IdMap } from '../records';

/** null until loaded; each load replaces the whole map. */
export type InstructionCatsSlice = IdMap<Category> | null;

export function instructionCats(
  state: InstructionCatsSlice = null,
  action: AppAction,
): InstructionCatsSlice {
  switch (action.type) {
    case FETCH_INSTRUCTION_CATS:
      // A missing payload spreads to {}, so an empty load still ends the null state.
      return { ...action.payload };
    default:
      return state;
  }
}
