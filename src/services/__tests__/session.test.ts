/*
 * Checks that a non-empty token selects the signed-in base, and that an empty, null or absent one
 * selects the sign-in base. The thunk must both return the base and set it on the shared client.
 */
import { makeStore } from '../../state/store';
import { SIGN_IN_BASE, SIGNED_IN_BASE } from '../../base/hosts';
import { httpClient } from '../httpClient';
import { setDefaultBaseUrl } from '../session';

describe('setDefaultBaseUrl', () => {
  it.each<[string, { userToken: string | null } | null, string]>([
    ['a token', { userToken: 'abc' }, SIGNED_IN_BASE],
    ['an empty token', { userToken: '' }, SIGN_IN_BASE],
    ['no token', { userToken: null }, SIGN_IN_BASE],
    ['no login state', null, SIGN_IN_BASE],
  ])('with %s points the client at %s', (_name, auth, base) => {
    expect(makeStore().dispatch(setDefaultBaseUrl(auth))).toBe(base);
    expect(httpClient.defaults.baseURL).toBe(base);
  });
});
