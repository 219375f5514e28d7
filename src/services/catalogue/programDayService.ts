import { apiPath, httpClient } from '../httpClient';
import { logFailure, quietFailure } from '../requestErrors';
import { arrayToObject } from '../responseTransform';
import {
  FETCH_PROGRAM_DAYS,
  INDEX_DAY_PROGRAM,
  TOGGLE_COMPLETED_PROGRAM_DAY,
} from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { decodeOne } from './decoders';
import { decodeProgram } from './decoders';
import { storeIndex } from './storeIndex';
import { sendLatestIntent } from '../latestIntent';

/**
 * Merges a program's days into the `days` slice and records the load, so the weeks screen loads
 * them once. An answer without `days` or a failure stores and records nothing.
 */
export const fetchUsingProgram =
  (programId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.get(apiPath('programs', programId), {
        params: { _embed: 'days' },
      });
      const days = decodeOne(response.data, decodeProgram).days;
      if (!days) return;
      dispatch({ type: FETCH_PROGRAM_DAYS, payload: arrayToObject(days) });
      dispatch(storeIndex({ name: 'days', value: programId, action: INDEX_DAY_PROGRAM }));
    } catch (error) {
      // The weeks screen stays at its loading text and the next visit tries again.
      quietFailure('The program days did not load:', error);
    }
  };

/** Sends one day's done mark; true once the back end took it, the day then marked in the store. */
export const sendDayStatus =
  (programId: string, programDayId: string, isComplete: boolean): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      await httpClient.post(
        apiPath('programs', 'programStatus', programId),
        { programDayId, isComplete },
        { stopLoader: true },
      );
      dispatch({
        type: TOGGLE_COMPLETED_PROGRAM_DAY,
        payload: { programDayId, status: isComplete },
      });
      return true;
    } catch (error) {
      logFailure('The day was not marked:', error, 'error');
      return false;
    }
  };

/**
 * Marks one day done or open. The mark shows at once; taps go to the back end one at a time, the
 * last one winning, and a mark the back end did not take is put back to what it holds. Resolves
 * with the flag the back end took, and with nothing after a failure.
 */
export const toggleDayComplete =
  (
    programId: string,
    programDayId: string,
    isComplete: boolean,
  ): AppThunk<Promise<boolean | undefined>> =>
  async (dispatch) => {
    const mark = (status: boolean) =>
      dispatch({ type: TOGGLE_COMPLETED_PROGRAM_DAY, payload: { programDayId, status } });
    mark(isComplete);
    const outcome = await sendLatestIntent(`day-complete:${programDayId}`, isComplete, (wanted) =>
      dispatch(sendDayStatus(programId, programDayId, wanted)),
    );
    if (outcome.ok) return outcome.value;
    mark(outcome.value);
    return undefined;
  };
