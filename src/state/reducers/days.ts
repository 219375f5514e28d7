/*
 * Gathers program days by id: a load merges its days over the held ones, and a completion toggle
 * rewrites a single day's flag.
 */
import { FETCH_PROGRAM_DAYS, TOGGLE_COMPLETED_PROGRAM_DAY } from '../actionTypes';
import type { AppAction } from '../actions';
import type { IdMap, ProgramDay } from '../records';
import { mergeEntry } from './copy';

/** The days of every program loaded so far, all programs mixed. */
export type DaysSlice = IdMap<ProgramDay> | null;

export function days(state: DaysSlice = null, action: AppAction): DaysSlice {
  switch (action.type) {
    case FETCH_PROGRAM_DAYS:
      return { ...state, ...action.payload };
    case TOGGLE_COMPLETED_PROGRAM_DAY:
      // A day not yet loaded gets an entry holding just isComplete.
      return mergeEntry(state, action.payload.programDayId, {
        isComplete: action.payload.status,
      });
    default:
      return state;
  }
}
