import { type Fields, fieldsOf, numberOf } from '../../base/decode';
import { apiPath, httpClient } from '../httpClient';
import { arrayToObject } from '../responseTransform';
import {
  FETCH_PROGRAM_HISTORY,
  FETCH_PROGRAMS,
  SAVE_PROGRAM_DOWNLOAD,
} from '../../state/actionTypes';
import type { IdMap, IndexInfo, Program, ProgramDay, ProgramEquipment } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeList, decodeOne, UnexpectedReply } from './decoders';
import { decodeProgram, decodeProgramDay, decodeProgramEquipment } from './decoders';
import { LIST_LOAD, logFailure, reportFailure, reporting } from '../requestErrors';
import { storeIndex } from './storeIndex';

/** The query fields a program list sends: program fields plus the back end's operators. */
export type ProgramFilter = Readonly<Record<string, unknown>>;

/**
 * Loads the programs `filter` asks for into the `programs` slice, or into the program history when
 * the filter has `downloaded` at all. A failure is reported and the promise still resolves, so a
 * caller's refresh ends.
 */
export const fetch =
  (
    filter: ProgramFilter = {},
    indexInfo?: IndexInfo | null,
    stopLoader = false,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.get('programs', {
        params: { ...filter, _sort: 'weeks', _expand: ['creator', 'brand'] },
        stopLoader,
      });
      const data = arrayToObject(decodeList(response.data, decodeProgram));
      if (Object.hasOwn(filter, 'downloaded')) {
        dispatch({ type: FETCH_PROGRAM_HISTORY, payload: { data } });
      } else {
        dispatch({ type: FETCH_PROGRAMS, payload: { data } });
      }
      dispatch(storeIndex(indexInfo));
    } catch (error) {
      reportFailure(error, LIST_LOAD);
    }
  };

/** Records the user's first view of a program; from then on it is one of the user's programs. */
export const saveDownloaded =
  (programId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.post(apiPath('programs', 'download', programId), {
        downloadedAt: Date.now(),
      });
      const data = fieldsOf(fieldsOf(response.data)?.data);
      if (!data) throw new UnexpectedReply();
      dispatch({
        type: SAVE_PROGRAM_DOWNLOAD,
        payload: { programId, data: { downloadedAt: numberOf(data.downloadedAt) } },
      });
    } catch (error) {
      logFailure('The program view was not saved:', error);
    }
  };

/** One of a program's lists for its detail screen; nothing is dispatched, a failure gives nothing. */
const programListOf =
  <Row extends { _id: string }>(
    list: string,
    decode: (fields: Fields) => Row | undefined,
    failure: string,
  ) =>
  (programId: string): AppThunk<Promise<IdMap<Row> | undefined>> =>
  async () => {
    try {
      const response = await httpClient.get(apiPath('programs', list, programId));
      return arrayToObject(decodeList(response.data, decode));
    } catch (error) {
      logFailure(failure, error);
      return undefined;
    }
  };

/** A program's days for its detail screen. */
export const fetchProgramDays = programListOf<ProgramDay>(
  'programDays',
  decodeProgramDay,
  'The program days did not load:',
);

/** A program's equipment for its detail screen. */
export const fetchProgramEquipments = programListOf<ProgramEquipment>(
  'equipments',
  decodeProgramEquipment,
  'The program equipment did not load:',
);

/** One program with its creator, without the global loader; a failure rejects. */
export const getProgramInfo =
  (programId: string): AppThunk<Promise<Program>> =>
  () =>
    reporting({ log: 'The program did not load:' }, async () => {
      const response = await httpClient.get(apiPath('programs', programId), {
        params: { _expand: 'creator' },
        stopLoader: true,
      });
      return decodeOne(response.data, decodeProgram);
    });

/** The programs that trainers assigned to a client, into the `programs` slice. */
export const fetchAssigned =
  (clientEmail: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const assignments = await httpClient.get('assignments', {
        params: { clientEmail, type: 'program', _expand: 'trainer' },
      });
      const ids = Object.values(fieldsOf(assignments.data) ?? {})
        .map((assignment) => fieldsOf(assignment)?.programId)
        .filter((id): id is string => typeof id === 'string');
      const response = await httpClient.get('programs', {
        params: { _id: ids, _expand: ['creator', 'brand'] },
      });
      dispatch({
        type: FETCH_PROGRAMS,
        payload: { data: arrayToObject(decodeList(response.data, decodeProgram)) },
      });
    } catch (error) {
      reportFailure(error, LIST_LOAD);
    }
  };
