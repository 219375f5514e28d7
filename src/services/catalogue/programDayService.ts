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

/**
 * Marks one day done or open. The store changes only once the back end took it; the promise then
 * resolves with the new flag, and with nothing after a failure.
 */
export const toggleDayComplete =
  (
    programId: string,
    programDayId: string,
    isComplete: boolean,
  ): AppThunk<Promise<boolean | undefined>> =>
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
      return isComplete;
    } catch (error) {
      logFailure('The day was not marked:', error, 'error');
      return undefined;
    }
  };
