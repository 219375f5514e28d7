/*
 * Checks that the phone facility narrows the library's network state to two fields, both for
 * listeners and for a one-off fetch, and that unsubscribing reaches the library.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivity } from '../index';

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const library = jest.mocked(NetInfo);

describe('connectivity on the phone', () => {
  // The `null` row matters: an unknown connection must stay `null` and not turn into `false`,
  // which would read as offline.
  it.each<[string, object, object]>([
    [
      'online on wifi',
      { type: 'wifi', isConnected: true, details: {} },
      { type: 'wifi', isConnected: true },
    ],
    [
      'offline',
      { type: 'none', isConnected: false, details: null },
      { type: 'none', isConnected: false },
    ],
    [
      'not known yet',
      { type: 'unknown', isConnected: null, details: null },
      { type: 'unknown', isConnected: null },
    ],
  ])('reports %s with the type and the connected flag only', async (_case, state, expected) => {
    const listener = jest.fn();
    const stop = jest.fn();
    library.addEventListener.mockReturnValueOnce(stop);
    const unsubscribe = connectivity.addListener(listener);
    // The last recorded call is the registration just made, even when earlier rows' calls are
    // still on the mock.
    const report = library.addEventListener.mock.calls.at(-1)![0] as (state: unknown) => void;
    report(state);
    expect(listener).toHaveBeenCalledWith(expected);

    library.fetch.mockResolvedValueOnce(state as never);
    await expect(connectivity.fetchState()).resolves.toEqual(expected);

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
