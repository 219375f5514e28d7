import { Platform } from 'react-native';
import { getUniqueId, hasNotch } from 'react-native-device-info';

import type { Device, DevicePlatform } from './types';

export type * from './types';

let deviceId: Promise<string> | null = null;

export const device: Device = {
  // The vendor id on iOS, ANDROID_ID on Android: both outlive the app's storage being cleared at
  // logout. A failed read is tried again at the next call.
  getDeviceId: () => {
    deviceId ??= getUniqueId().catch((error: unknown) => {
      deviceId = null;
      throw error;
    });
    return deviceId;
  },
  hasNotch: () => hasNotch(),
  platform: (Platform.OS === 'ios' ? 'ios' : 'android') as DevicePlatform,
  statusBarStyle: Platform.OS === 'ios' ? 'dark-content' : 'default',
  liftsContentOverKeyboard: Platform.OS !== 'android',
  keyboardAvoidingBehavior: Platform.OS === 'ios' ? 'padding' : undefined,
};
