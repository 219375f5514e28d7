import { registerFakeReset } from '../testing';
import type { SecureStore } from './types';

export type * from './types';

let items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  deleteItem: async (key) => {
    items.delete(key);
  },
};

export function secureItems(): Record<string, string> {
  return Object.fromEntries(items);
}

registerFakeReset(() => {
  items = new Map();
});
