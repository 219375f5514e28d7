/*
 * Holds programs by id: a load replaces the map, while download and like actions merge their
 * fields into one entry, creating it when absent.
 */
import { FETCH_PROGRAMS, SAVE_PROGRAM_DOWNLOAD, TOGGLE_LIKE_PROGRAM } from '../actionTypes';
import type { AppAction } from '../actions';
import type { IdMap, Program } from '../records';
import { mergeEntry } from './copy';

/** The last loaded program list, plus the updates since. */
export type ProgramsSlice = IdMap<Program>;

export function programs(state: ProgramsSlice = {}, action: AppAction): ProgramsSlice {
  switch (action.type) {
    case FETCH_PROGRAMS:
      // A load without data empties the map.
      return action.payload?.data ?? {};
    case SAVE_PROGRAM_DOWNLOAD:
      return mergeEntry(state, action.payload.programId, {
        downloadedAt: action.payload.data?.downloadedAt,
      });
    case TOGGLE_LIKE_PROGRAM:
      // The id comes from inside data here, not from a programId beside it.
      return mergeEntry(state, action.payload.data.id, { liked: action.payload.data.liked });
    default:
      return state;
  }
}
