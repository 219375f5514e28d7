import { FETCH_BLOCKS_INFO } from '../actionTypes';
import type { AppAction } from '../actions';
import type { Block } from '../records';

/** Every block loaded so far, keyed by block id. */
export type BlocksSlice = Record<string, Block>;

export function blocks(state: BlocksSlice = {}, action: AppAction): BlocksSlice {
  switch (action.type) {
    case FETCH_BLOCKS_INFO:
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
