/*
 * Runs sequences of tag changes against the mocked native switch and counts how often it was
 * really turned on or off.
 */
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import { keepAwake } from '../index';

jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

type Step = ['activate' | 'deactivate', string];

describe('keep-awake on the phone', () => {
  afterEach(() => {
    // The set of tags lives in the module and outlasts a test, so both are released here. The
    // mocks are cleared afterwards, because releasing may itself call the native switch.
    keepAwake.deactivate('a');
    keepAwake.deactivate('b');
    jest.clearAllMocks();
  });

  it.each<[string, Step[], number, number]>([
    [
      'one tag on and off',
      [
        ['activate', 'a'],
        ['deactivate', 'a'],
      ],
      1,
      1,
    ],
    [
      'the same tag twice switches on once',
      [
        ['activate', 'a'],
        ['activate', 'a'],
      ],
      1,
      0,
    ],
    [
      'two tags: off only when the last goes',
      [
        ['activate', 'a'],
        ['activate', 'b'],
        ['deactivate', 'a'],
      ],
      1,
      0,
    ],
    ['an inactive tag does nothing', [['deactivate', 'a']], 0, 0],
  ])('%s', (_name, steps, switchedOn, switchedOff) => {
    steps.forEach(([call, tag]) => keepAwake[call](tag));
    // With two tags the set grows to 1, then 2, and shrinks to 1: one switch on, none off.
    expect(activateKeepAwake).toHaveBeenCalledTimes(switchedOn);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(switchedOff);
  });
});
