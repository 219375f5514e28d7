import { FETCH_SEQUENCES } from '../actionTypes';
import type { Sequence, IdMap } from '../records';
import { payloadOrNull, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** The running order of the last workout whose details were loaded. */
export type SequencesSlice = IdMap<Sequence> | null;

export const sequences: SliceReducer<SequencesSlice> = replaceOnAction(
  FETCH_SEQUENCES,
  payloadOrNull,
);
