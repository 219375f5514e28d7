import { warnMissingBinding } from '../nativeBinding';
import type { SecureStore } from './types';

// No keychain binding is part of this build. Rather than write secrets to plain storage, they live in
// memory only, so a phone build asks the user to sign in again after every launch.
const items = new Map<string, string>();

function warn(): void {
  warnMissingBinding('secure store', 'secrets are kept in memory only until the app closes');
}

export const secureStore: SecureStore = {
  getItem: async (key) => {
    warn();
    return items.get(key) ?? null;
  },
  setItem: async (key, value) => {
    warn();
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
};
