/*
 * Posts a program day's completion flag to the server, then dispatches the same flag to the store.
 */
import { apiPath, httpClient } from '../../services/httpClient';
import { describeFailure } from '../../services/requestErrors';
import { TOGGLE_COMPLETED_PROGRAM_DAY } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';

/** Marks a program day complete or not; a failure only reaches the console. */
export const toggleDayComplete =
  (programId: string, programDayId: string, isComplete: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await httpClient.post(
        apiPath('programs', 'programStatus', programId),
        { programDayId, isComplete },
        { stopLoader: true },
      );
      // Reached only once the post has resolved, so a rejected request leaves the stored status as
      // it was.
      dispatch({
        type: TOGGLE_COMPLETED_PROGRAM_DAY,
        payload: { programDayId, status: isComplete },
      });
    } catch (error) {
      console.warn('The day was not saved:', describeFailure(error));
    }
  };
