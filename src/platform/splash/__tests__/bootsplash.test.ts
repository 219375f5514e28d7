import BootSplash from 'react-native-bootsplash';

import { splash } from '../index';

// The library ships no Jest mock; only `hide` is used.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined) },
}));

describe('launch screen', () => {
  it('fades out on the first hide only', () => {
    splash.hide();
    splash.hide();
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
