/*
 * Checks two implementations of the same storage contract. The first group drives the in-memory
 * twin through its own controls, arming a failure and then reading back what was stored. The
 * second puts a small Map-backed localStorage on the global window before each test and runs the
 * browser build against it, then restores the original window.
 */
import { failNextCall, seedStorage, storage as fakeStorage, storedItems } from './fake';
import { storage as webStorage } from './index.web';

describe('device storage in Jest', () => {
  it('fails only the next call of the method named', async () => {
    seedStorage({ userToken: 't1' });
    // The armed failure waits for its own method: the setItem in between succeeds, the first
    // getItem rejects, and the second reads normally.
    failNextCall('getItem');
    await fakeStorage.setItem('userType', '["basic"]');
    await expect(fakeStorage.getItem('userToken')).rejects.toThrow('Storage failure');
    await expect(fakeStorage.getItem('userToken')).resolves.toBe('t1');
    expect(storedItems()).toEqual({ userToken: 't1', userType: '["basic"]' });
  });

  it('refuses a value that is not text, as the device does', async () => {
    await expect(fakeStorage.setItem('user', { _id: 'u1' } as unknown as string)).rejects.toThrow(
      TypeError,
    );
    expect(storedItems()).toEqual({});
  });
});

describe('device storage in the browser', () => {
  const originalWindow = (globalThis as { window?: unknown }).window;

  beforeEach(() => {
    const items = new Map<string, string>();
    const localStorage = {
      get length() {
        return items.size;
      },
      key: (index: number) => [...items.keys()][index] ?? null,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    };
    // Shares the "ovra." start but not the full "ovra.storage." prefix, so a looser prefix match
    // in clear would delete it and fail the test.
    localStorage.setItem('ovra.platform.device.id', 'device-1');
    localStorage.setItem('another-app', 'kept');
    // The browser build looks up window.localStorage on every call, so installing it after the
    // import is early enough.
    (globalThis as { window?: unknown }).window = { localStorage };
  });

  afterEach(() => {
    (globalThis as { window?: unknown }).window = originalWindow;
  });

  it('clears only what the app stored, keeping the device id and other pages’ keys', async () => {
    await webStorage.setItem('userToken', 't1');
    await webStorage.setItem('user', '{}');
    expect((await webStorage.getAllKeys()).sort()).toEqual(['user', 'userToken']);

    await webStorage.clear();

    expect(await webStorage.getAllKeys()).toEqual([]);
    const { localStorage } = (globalThis as unknown as { window: { localStorage: Storage } })
      .window;
    expect(localStorage.getItem('ovra.platform.device.id')).toBe('device-1');
    expect(localStorage.getItem('another-app')).toBe('kept');
  });
});
