/*
 * Checks how the phone build turns the attribution library's events into deliveries. Each case
 * subscribes through deepLinks, takes the handler that was passed to the mocked library, fires one
 * event by hand and compares what the listener heard. It ends by unsubscribing, which must reach
 * the library's own stop function.
 */
import branch from 'react-native-branch';

import { deepLinks } from '../index';

// The library ships no Jest mock; only its subscription is used.
jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn() } }));

const subscribe = jest.mocked(branch.subscribe);

describe('deep links from the attribution service', () => {
  // Each row is a name, the library's event and the expected delivery. Undefined fields must
  // arrive as null, and an error must drop the stale parameters and the address 'x' that came with
  // it.
  it.each<[string, unknown, unknown]>([
    [
      'an opened link with its parameters',
      {
        error: null,
        params: { '+clicked_branch_link': true, brand: 'b1' },
        uri: 'ovrafitness://open?brand=b1',
      },
      {
        error: null,
        params: { '+clicked_branch_link': true, brand: 'b1' },
        uri: 'ovrafitness://open?brand=b1',
      },
    ],
    [
      'a start without a link',
      { error: null, params: undefined, uri: undefined },
      { error: null, params: null, uri: null },
    ],
    [
      'an error of the service, without parameters',
      { error: 'Trouble reaching the Branch servers', params: { stale: true }, uri: 'x' },
      { error: 'Trouble reaching the Branch servers', params: null, uri: null },
    ],
  ])('delivers %s', (_case, event, expected) => {
    const stop = jest.fn();
    subscribe.mockReturnValue(stop);
    const listener = jest.fn();
    const unsubscribe = deepLinks.subscribe(listener);

    // The mock is shared by the cases and may still hold earlier calls, so the handler is taken
    // from the latest one.
    const { onOpenComplete } = subscribe.mock.calls.at(-1)![0] as {
      onOpenComplete(e: unknown): void;
    };
    onOpenComplete(event);
    expect(listener).toHaveBeenCalledWith(expected);

    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
