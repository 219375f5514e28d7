/*
 * Exercises the phone's device storage against the in-memory mock that AsyncStorage ships. One
 * test carries its state through: three keys are written, two removed together, then the rest
 * cleared, with the remaining keys checked after each removal.
 */
import { storage } from '../index';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

describe('device storage on the phone', () => {
  it('keeps text under its key, removes some keys and then all of them', async () => {
    await storage.setItem('userType', '["basic"]');
    await storage.setItem('user', '{"_id":"u1"}');
    await storage.setItem('lastTab', 'Home');
    await expect(storage.getItem('user')).resolves.toBe('{"_id":"u1"}');

    await storage.multiRemove(['user', 'lastTab']);
    await expect(storage.getAllKeys()).resolves.toEqual(['userType']);
    await expect(storage.getItem('user')).resolves.toBeNull();

    await storage.clear();
    await expect(storage.getAllKeys()).resolves.toEqual([]);
  });
});
