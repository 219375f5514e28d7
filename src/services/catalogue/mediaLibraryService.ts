import type { Fields } from '../../base/decode';
import { httpClient } from '../httpClient';
import { quietFailure, reporting } from '../requestErrors';
import { arrayToObject } from '../responseTransform';
import {
  FETCH_EQUIPMENT,
  FETCH_EXERCISE_CATS,
  FETCH_EXERCISES,
  FETCH_INSTRUCTION_CATS,
} from '../../state/actionTypes';
import { PAGE_SIZE, sentCount, skipOfPage } from '../../base/paging';
import type { Brand, Exercise, Instruction } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeCategory, decodeExercise, decodeInstruction, decodeList } from './decoders';

/** The query fields a user chose in a media library: `equipmentId`, `partId`, `catId`, `name_like`. */
export type LibraryFilter = Readonly<Record<string, unknown>>;

/** One page of a media library: the records that decoded, and how many the server sent. */
export type LibraryPage<T> = { rows: T[]; sent: number };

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

/** The query of one exercise library page: paging, the chosen filter, then the brand's own fields. */
export function exercisePageQuery(options: {
  page: number;
  filter: LibraryFilter;
  brand?: Brand;
  isLibrary?: boolean;
  showFavorite?: boolean;
}): Record<string, unknown> {
  const { page, filter, brand, isLibrary, showFavorite } = options;
  const query: Record<string, unknown> = {
    skip: skipOfPage(page),
    limit: PAGE_SIZE,
    _sort: 'name',
    ...filter,
    creatorType: 'corporate',
  };
  if (brand) query.creatorId = brand.creatorId;
  if (isLibrary) query.platform = 'mobile';
  if (showFavorite) Object.assign(query, { isMyfavourite: true, trainerId: brand?.creatorId });
  return query;
}

/** One page of the instruction library: the brand's own only, no `creatorType`. */
export function instructionPageQuery(
  page: number,
  filter: LibraryFilter,
  brand?: Brand,
): Record<string, unknown> {
  const query: Record<string, unknown> = {
    skip: skipOfPage(page),
    limit: PAGE_SIZE,
    _sort: 'name',
    ...filter,
  };
  if (brand) query.creatorId = brand.creatorId;
  return query;
}

/** One page of a media library, decoded; the library keeps it in its own state. */
const libraryPageOf =
  <Row>(path: string, decode: (fields: Fields) => Row | undefined) =>
  (query: Readonly<Record<string, unknown>>): AppThunk<Promise<LibraryPage<Row>>> =>
  () =>
    reporting(PAGE_LOAD, async () => {
      const reply = await httpClient.get(path, { params: query });
      return { rows: decodeList(reply.data, decode), sent: sentCount(reply.data) };
    });

/** One page of the exercise library. */
export const loadExercisePage = libraryPageOf<Exercise>('exercises', decodeExercise);

/** One page of the instruction library. */
export const loadInstructionPage = libraryPageOf<Instruction>('instructions', decodeInstruction);
