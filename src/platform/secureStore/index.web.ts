import { readLocal, removeLocal, writeLocal } from '../web';
import type { SecureStore } from './types';

export type * from './types';

// A browser has no keychain: the best it offers a page is its own origin's localStorage, which other
// origins cannot read. Anything stored here is as safe as the page itself.
const PREFIX = 'secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => readLocal(PREFIX + key),
  setItem: async (key, value) => writeLocal(PREFIX + key, value),
  deleteItem: async (key) => removeLocal(PREFIX + key),
};
