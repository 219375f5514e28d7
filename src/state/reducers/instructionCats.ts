import { FETCH_INSTRUCTION_CATS } from '../actionTypes';
import type { Category, IdMap } from '../records';
import { copyOfPayload, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** null until loaded; each load replaces the whole map. */
export type InstructionCatsSlice = IdMap<Category> | null;

export const instructionCats: SliceReducer<InstructionCatsSlice> = replaceOnAction(
  FETCH_INSTRUCTION_CATS,
  copyOfPayload,
);
