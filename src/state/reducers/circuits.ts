import { FETCH_CIRCUITS } from '../actionTypes';
import type { Circuit, IdMap } from '../records';
import { payloadOrNull, replaceOnAction, type SliceReducer } from './replaceOnAction';

/** The circuits of the last workout whose details were loaded. */
export type CircuitsSlice = IdMap<Circuit> | null;

export const circuits: SliceReducer<CircuitsSlice> = replaceOnAction(FETCH_CIRCUITS, payloadOrNull);
