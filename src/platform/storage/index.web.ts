import type { DeviceStorage } from './types';

export type * from './types';

// The app's keys live under a prefix of their own, so that clearing them (logout) leaves what the
// other browser twins keep in localStorage (device id, push token) and other pages of the origin alone.
const PREFIX = 'ovra.storage.';

function local(): Storage {
  return window.localStorage;
}

function appKeys(): string[] {
  const keys: string[] = [];
  for (let index = 0; index < local().length; index += 1) {
    const key = local().key(index);
    if (key?.startsWith(PREFIX)) {
      keys.push(key.slice(PREFIX.length));
    }
  }
  return keys;
}

// Each call is asynchronous like the phone's, and a refused localStorage becomes a rejection.
async function run<T>(work: () => T): Promise<T> {
  return work();
}

export const storage: DeviceStorage = {
  getItem: (key) => run(() => local().getItem(PREFIX + key)),
  setItem: (key, value) => run(() => local().setItem(PREFIX + key, value)),
  removeItem: (key) => run(() => local().removeItem(PREFIX + key)),
  multiRemove: (keys) => run(() => keys.forEach((key) => local().removeItem(PREFIX + key))),
  getAllKeys: () => run(appKeys),
  clear: () => run(() => appKeys().forEach((key) => local().removeItem(PREFIX + key))),
};
