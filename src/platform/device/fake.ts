import { registerFakeReset } from '../testing';
import type { Device, DevicePlatform } from './types';

export type * from './types';

let deviceId = 'fake-device-id';
let notch = false;
let currentPlatform: DevicePlatform = 'ios';

export const device: Device = {
  getDeviceId: async () => deviceId,
  hasNotch: () => notch,
  get platform() {
    return currentPlatform;
  },
  get statusBarStyle() {
    return currentPlatform === 'ios' ? 'dark-content' : 'default';
  },
  get liftsContentOverKeyboard() {
    return currentPlatform !== 'android';
  },
  get keyboardAvoidingBehavior() {
    return currentPlatform === 'ios' ? 'padding' : undefined;
  },
};

export function setDeviceId(id: string): void {
  deviceId = id;
}

export function setHasNotch(value: boolean): void {
  notch = value;
}

export function setPlatform(value: DevicePlatform): void {
  currentPlatform = value;
}

registerFakeReset(() => {
  deviceId = 'fake-device-id';
  notch = false;
  currentPlatform = 'ios';
});
