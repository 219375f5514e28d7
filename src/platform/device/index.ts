import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { Dimensions, Platform } from 'react-native';
import { warnMissingBinding } from '../nativeBinding';
import type { Device, DevicePlatform } from './types';

// No device-information binding is part of this phone build. The id is one made at first launch and
// kept in a storage database of its own, so clearing the app's storage at logout keeps it.
const ID_KEY = 'deviceId';

let deviceId: Promise<string> | null = null;

function makeId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return Array.from({ length: 8 }, hex).join('');
}

async function loadOrCreateId(): Promise<string> {
  try {
    const store = createAsyncStorage('ovra-device');
    const stored = await store.getItem(ID_KEY);
    if (stored) {
      return stored;
    }
    const fresh = makeId();
    await store.setItem(ID_KEY, fresh);
    return fresh;
  } catch {
    warnMissingBinding('device information', 'the device id lasts until the app closes');
    return makeId();
  }
}

// Every notched iPhone is at least 812 points tall in portrait; no Android model can be told apart
// without the native binding, so Android counts as notch-free.
function iosHasNotch(): boolean {
  const { width, height } = Dimensions.get('screen');
  return Platform.OS === 'ios' && !Platform.isPad && Math.max(width, height) >= 812;
}

export const device: Device = {
  getDeviceId: () => {
    deviceId ??= loadOrCreateId();
    return deviceId;
  },
  hasNotch: iosHasNotch,
  platform: (Platform.OS === 'ios' || Platform.OS === 'android'
    ? Platform.OS
    : 'android') as DevicePlatform,
};
