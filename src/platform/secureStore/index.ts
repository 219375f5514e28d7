import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';
import { logger } from '../../base/log';

export type * from './types';

// Each key is a keychain (iOS) or keystore-encrypted (Android) item of its own service. The items
// stay on this device (no backup, no iCloud) and become readable after the first unlock after a
// restart, so that a push handler started while the phone is locked can still see them.
const SERVICE_PREFIX = 'com.ovrafitness.app.secure.';

const KEYCHAIN_OPTIONS = {
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  cloudSync: false,
} as const;

function serviceOf(key: string): string {
  return SERVICE_PREFIX + key;
}

// The library's errors carry no stored value, but only their message goes on, never the object.
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    try {
      const found = await Keychain.getGenericPassword({
        service: serviceOf(key),
        cloudSync: false,
      });
      return found ? found.password : null;
    } catch (error) {
      // A keystore that cannot decrypt (a key lost in a restore, a locked device) reads as empty:
      // the user signs in again rather than the app failing to start.
      logger.warn(`[secureStore] "${key}" could not be read: ${messageOf(error)}`);
      return null;
    }
  },
  setItem: async (key, value) => {
    let stored: false | Keychain.Result;
    try {
      stored = await Keychain.setGenericPassword(key, value, {
        service: serviceOf(key),
        ...KEYCHAIN_OPTIONS,
      });
    } catch (error) {
      throw new Error(`The secure store could not keep "${key}": ${messageOf(error)}`);
    }
    if (!stored) {
      throw new Error(`The secure store refused "${key}"`);
    }
  },
  deleteItem: async (key) => {
    try {
      await Keychain.resetGenericPassword({ service: serviceOf(key), cloudSync: false });
    } catch (error) {
      throw new Error(`The secure store could not delete "${key}": ${messageOf(error)}`);
    }
  },
};
