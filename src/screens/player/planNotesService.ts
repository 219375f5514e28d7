import { type Fields, keyedRecord, textOf } from '../../base/decode';
import { apiPath, httpClient } from '../../services/httpClient';
import { logFailure, reporting } from '../../services/requestErrors';
import { arrayToObject } from '../../services/responseTransform';
import { FETCH_PLANS } from '../../state/actionTypes';
import type { IdMap, PlanNote } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeList, decodeOne, decodePlan } from '../../services/catalogue/decoders';

/** The note being edited for one plan; `noteId` names the stored note, absent for a new one. */
export type KeptNote = { note: string; noteId?: string };

export function decodePlanNote(fields: Fields): PlanNote | undefined {
  return keyedRecord(fields, (_id) => ({
    _id,
    planId: textOf(fields.planId),
    note: textOf(fields.note),
    userId: textOf(fields.userId),
    workoutId: textOf(fields.workoutId),
  }));
}

/**
 * The user's notes on one plan, keyed by `_id`. A failure only reaches the console and resolves with
 * nothing, so the overlay still opens.
 */
export const getPlanNotes =
  ({
    planId,
    userId,
  }: {
    planId: string;
    userId?: string;
  }): AppThunk<Promise<IdMap<PlanNote> | undefined>> =>
  async () => {
    try {
      const response = await httpClient.get('plan-notes', { params: { planId, userId } });
      return arrayToObject(decodeList(response.data, decodePlanNote));
    } catch (error) {
      logFailure('plan notes ', error, 'log');
      return undefined;
    }
  };

/** Stores a note: an edit of the stored one when the entry names it, else a new note. */
export const postPlanNote =
  ({
    planId,
    note,
    userId,
    workoutId,
  }: {
    planId: string;
    note: KeptNote;
    userId?: string;
    workoutId?: string;
  }): AppThunk<Promise<PlanNote>> =>
  () =>
    reporting({ log: 'The plan note was not saved:' }, async () => {
      const body = { planId, note: note.note, userId, workoutId };
      const response = note.noteId
        ? await httpClient.patch(apiPath('plan-notes', note.noteId), body, { stopLoader: true })
        : await httpClient.post('plan-notes', body, { stopLoader: true });
      return decodeOne(response.data, decodePlanNote);
    });

/** Loads plans matching `query` into the `plans` slice. */
export const fetch =
  (query: Record<string, unknown>): AppThunk<Promise<void>> =>
  (dispatch) =>
    reporting({ log: 'The plans did not load:' }, async () => {
      const response = await httpClient.get('plans', { params: query });
      dispatch({
        type: FETCH_PLANS,
        payload: arrayToObject(decodeList(response.data, decodePlan)),
      });
    });
