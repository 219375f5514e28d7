import { httpClient } from '../httpClient';
import { quietFailure, reporting } from '../requestErrors';
import { arrayToObject } from '../responseTransform';
import {
  FETCH_EQUIPMENT,
  FETCH_EXERCISE_CATS,
  FETCH_EXERCISES,
  FETCH_INSTRUCTION_CATS,
} from '../../state/actionTypes';
import type { Exercise } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeCategory, decodeExercise, decodeList } from './decoders';

/**
 * Loads the equipment of a creator and every body-part category for the library's filters. The
 * promise resolves at once; a failure dispatches and reports nothing.
 */
export const fetchInit =
  (creatorId?: string, wholeLibrary = false): AppThunk<Promise<void>> =>
  (dispatch) => {
    const equipmentQuery: Record<string, unknown> = { type: 'equipment' };
    if (creatorId) equipmentQuery.creatorId = creatorId;
    if (wholeLibrary)
      Object.assign(equipmentQuery, { platform: 'mobile', creatorType: 'corporate' });
    void Promise.all([
      httpClient.get('categories', { params: equipmentQuery }),
      httpClient.get('categories', { params: { type: 'body-part' } }),
    ])
      .then(([equipment, parts]) => {
        dispatch({
          type: FETCH_EQUIPMENT,
          payload: arrayToObject(decodeList(equipment.data, decodeCategory)),
        });
        dispatch({
          type: FETCH_EXERCISE_CATS,
          payload: arrayToObject(decodeList(parts.data, decodeCategory)),
        });
      })
      .catch((error: unknown) => quietFailure('The library filters did not load:', error));
    return Promise.resolve();
  };

/** Loads a creator's instruction categories; resolves at once, a failure is silent. */
export const fetchInitInstructions =
  (creatorId?: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const query = creatorId ? { type: 'instruction', creatorId } : { type: 'instruction' };
    void httpClient
      .get('categories', { params: query })
      .then((reply) => {
        dispatch({
          type: FETCH_INSTRUCTION_CATS,
          payload: arrayToObject(decodeList(reply.data, decodeCategory)),
        });
      })
      .catch((error: unknown) => quietFailure('The instruction categories did not load:', error));
    return Promise.resolve();
  };

// A failed page shows no message; the library keeps its rows and footer.
const PAGE_LOAD = { log: 'The library page did not load:' } as const;

/** Merges the exercises a query asks for into the `exercises` slice. */
export const fetch =
  (query: Readonly<Record<string, unknown>>): AppThunk<Promise<void>> =>
  (dispatch) =>
    reporting(PAGE_LOAD, async () => {
      const reply = await httpClient.get('exercises', { params: query });
      dispatch({
        type: FETCH_EXERCISES,
        payload: arrayToObject(decodeList(reply.data, decodeExercise)),
      });
    });

/** One page of the exercise library, decoded; the library keeps it in its own state. */
export const loadExercisePage =
  (query: Readonly<Record<string, unknown>>): AppThunk<Promise<Exercise[]>> =>
  () =>
    reporting(PAGE_LOAD, async () => {
      const reply = await httpClient.get('exercises', { params: query });
      return decodeList(reply.data, decodeExercise);
    });
