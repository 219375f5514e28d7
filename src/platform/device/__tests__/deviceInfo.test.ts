/*
 * Checks the phone build's device facility over the library's Jest mock. Since the module caches
 * the id promise and computes its platform fields while loading, each test takes its own copy from
 * `freshDevice` instead of importing one.
 */
import * as DeviceInfo from 'react-native-device-info';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

const library = jest.mocked(DeviceInfo);

function freshDevice(os?: 'ios' | 'android') {
  let twin!: typeof import('../index');
  jest.isolateModules(() => {
    if (os) {
      const { Platform } = require('react-native') as typeof import('react-native');
      // The platform must be set before the facility loads, and on the `Platform` of this isolated
      // registry, which is the one the facility will import.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    twin = require('../index');
  });
  return twin.device;
}

beforeEach(() => {
  // Drops recorded calls, so the count of id reads covers one test; return values set earlier
  // stay.
  jest.clearAllMocks();
});

describe('device information on the phone', () => {
  it('reads the installation id once and keeps it', async () => {
    library.getUniqueId.mockResolvedValue('vendor-id');
    const device = freshDevice();
    await expect(device.getDeviceId()).resolves.toBe('vendor-id');
    await expect(device.getDeviceId()).resolves.toBe('vendor-id');
    expect(library.getUniqueId).toHaveBeenCalledTimes(1);
  });

  // A rejection empties the cached promise, so the second call reads again and gets `vendor-id`.
  it('asks again after a failed read', async () => {
    library.getUniqueId
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue('vendor-id');
    const device = freshDevice();
    await expect(device.getDeviceId()).rejects.toThrow('not ready');
    await expect(device.getDeviceId()).resolves.toBe('vendor-id');
  });

  it.each([true, false])('answers the library’s notch reading (%s)', (notch) => {
    library.hasNotch.mockReturnValue(notch);
    expect(freshDevice().hasNotch()).toBe(notch);
  });

  it.each([
    ['ios', true, 'padding'],
    ['android', false, undefined],
  ] as const)(
    'on %s lifts content over the keyboard: %s, keyboard avoidance: %s',
    (os, lifts, behavior) => {
      const device = freshDevice(os);
      expect(device.platform).toBe(os);
      expect(device.liftsContentOverKeyboard).toBe(lifts);
      expect(device.keyboardAvoidingBehavior).toBe(behavior);
    },
  );
});
