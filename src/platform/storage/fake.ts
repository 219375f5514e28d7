import { registerFakeReset } from '../testing';
import type { DeviceStorage } from './types';

export type * from './types';

type Method = keyof DeviceStorage;

let items = new Map<string, string>();
let pendingFailures: { method?: Method; error: Error }[] = [];

function failureFor(method: Method): Error | undefined {
  const index = pendingFailures.findIndex((entry) => !entry.method || entry.method === method);
  if (index < 0) {
    return undefined;
  }
  const [failure] = pendingFailures.splice(index, 1);
  return failure.error;
}

async function run<T>(method: Method, work: () => T): Promise<T> {
  const failure = failureFor(method);
  if (failure) {
    throw failure;
  }
  return work();
}

export const storage: DeviceStorage = {
  getItem: (key) => run('getItem', () => items.get(key) ?? null),
  setItem: (key, value) =>
    run('setItem', () => {
      // Device storage holds text only; a record must be stringified by the caller.
      if (typeof key !== 'string' || typeof value !== 'string') {
        throw new TypeError(
          `storage.setItem takes text; got ${typeof key} key, ${typeof value} value`,
        );
      }
      items.set(key, value);
    }),
  removeItem: (key) =>
    run('removeItem', () => {
      items.delete(key);
    }),
  multiRemove: (keys) =>
    run('multiRemove', () => {
      keys.forEach((key) => items.delete(key));
    }),
  getAllKeys: () => run('getAllKeys', () => [...items.keys()]),
  clear: () =>
    run('clear', () => {
      items.clear();
    }),
};

/** Makes the next call (of `method`, or of any method) reject with `error`. */
export function failNextCall(method?: Method, error: Error = new Error('Storage failure')): void {
  pendingFailures.push({ method, error });
}

export function seedStorage(entries: Record<string, string>): void {
  Object.entries(entries).forEach(([key, value]) => items.set(key, value));
}

export function storedItems(): Record<string, string> {
  return Object.fromEntries(items);
}

registerFakeReset(() => {
  items = new Map();
  pendingFailures = [];
});
