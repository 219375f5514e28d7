import { fieldsOf } from '../../base/decode';
import { httpClient } from '../httpClient';
import { reporting } from '../requestErrors';
import { arrayToObject } from '../responseTransform';
import { FETCH_PARTNERS, FETCH_WORKOUTS } from '../../state/actionTypes';
import type { IdMap, Partner, Workout } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeList, decodePartner, decodeWorkout, UnexpectedReply } from './decoders';
import { withMinutes } from './workoutService';

// The coach screens end their wait without data; nothing is shown or logged.
const PARTNER_LOAD = { log: 'The coaches did not load:', level: 'debug' } as const;

/** Loads the consumer's coach links into the `partners` slice. */
export const fetch = (): AppThunk<Promise<IdMap<Partner>>> => (dispatch) =>
  reporting(PARTNER_LOAD, async () => {
    const response = await httpClient.get('partners', { params: { _expand: 'trainer' } });
    const partners = arrayToObject(decodeList(response.data, decodePartner));
    dispatch({ type: FETCH_PARTNERS, payload: partners });
    return partners;
  });

/**
 * The workouts one coach shares with the consumer, also put into the `workouts` slice. A reply
 * without a `workouts` list delivers none: the promise resolves with nothing and nothing is
 * dispatched, so the list on screen keeps what it shows.
 */
export const fetchPartnerWorkouts =
  (trainerId: string): AppThunk<Promise<Workout[] | undefined>> =>
  (dispatch) =>
    reporting(PARTNER_LOAD, async () => {
      const response = await httpClient.get('partner-assignments', { params: { trainerId } });
      const body = fieldsOf(response.data);
      if (!body) throw new UnexpectedReply();
      if (!Array.isArray(body.workouts) && fieldsOf(body.workouts) === undefined) return undefined;
      const data = withMinutes(decodeList(body.workouts, decodeWorkout));
      dispatch({ type: FETCH_WORKOUTS, payload: { data } });
      return Object.values(data);
    });

/** Links the consumer to a coach. */
export const addPartner =
  (trainerId: string, userId: string): AppThunk<Promise<unknown>> =>
  () =>
    reporting({ log: 'The coach was not linked:' }, async () => {
      const response = await httpClient.post('partners', { userId, trainerId });
      return response.data as unknown;
    });
