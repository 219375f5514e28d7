import { randomId, readLocal, writeLocal } from '../web';
import type { Device } from './types';

export type * from './types';

// A browser exposes no device id; an id made on first use and kept in localStorage names this browser.
const ID_KEY = 'device.id';

let deviceId: string | null = null;

export const device: Device = {
  getDeviceId: async () => {
    deviceId ??= readLocal(ID_KEY);
    if (!deviceId) {
      deviceId = randomId();
      writeLocal(ID_KEY, deviceId);
    }
    return deviceId;
  },
  hasNotch: () => false,
  platform: 'web',
  statusBarStyle: 'default',
  liftsContentOverKeyboard: true,
  keyboardAvoidingBehavior: undefined,
};
