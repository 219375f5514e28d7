/*
 * Runs the native secure store against a keychain whose three calls are bare mocks. Each test
 * scripts the keychain's answer, calls the store, then checks both the options that reached the
 * library and what the caller gets back: a value, null or a rejection.
 */
import * as Keychain from 'react-native-keychain';

import { expectConsole } from '../../../testing';
import { secureStore } from '../index';

// The library ships no Jest mock: its three calls, with the enums the twin passes.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
  STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
  getGenericPassword: jest.fn(),
  setGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
}));

const keychain = jest.mocked(Keychain);
/**
 * The store's prefix joined to the key "userToken". It is spelled out because a changed prefix
 * would look for stored items under another service and no longer find them.
 */
const SERVICE = 'com.ovrafitness.app.secure.userToken';

beforeEach(() => {
  // Clears the recorded calls but keeps scripted answers, so each test has to set its own.
  jest.clearAllMocks();
});

describe('secure store on the keychain', () => {
  it('keeps each key in a service of its own, on this device only, readable after first unlock', async () => {
    keychain.setGenericPassword.mockResolvedValue({ service: SERVICE, storage: 'keychain' });
    await secureStore.setItem('userToken', 'secret-token');
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('userToken', 'secret-token', {
      service: SERVICE,
      accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
      storage: 'KeystoreAESGCM_NoAuth',
      cloudSync: false,
    });
  });

  it.each<[string, () => void, string | null]>([
    [
      'a stored item',
      () =>
        keychain.getGenericPassword.mockResolvedValue({
          service: SERVICE,
          storage: 'keychain',
          username: 'userToken',
          password: 'secret-token',
        }),
      'secret-token',
    ],
    ['nothing stored', () => keychain.getGenericPassword.mockResolvedValue(false), null],
    [
      'a read that fails',
      () => keychain.getGenericPassword.mockRejectedValue(new Error('Decryption failed')),
      null,
    ],
  ])('reads %s', async (_case, arrange, expected) => {
    // Scripted here, not while the table is built: the rows share one mock, so the last row's
    // rejection would answer for them all.
    arrange();
    await expect(secureStore.getItem('userToken')).resolves.toBe(expected);
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      service: SERVICE,
      cloudSync: false,
    });
    // A failed read and a missing item both give null; only the failure also logs a warning.
    if (_case === 'a read that fails') {
      expectConsole('warn', '[secureStore] "userToken" could not be read: Decryption failed');
    }
  });

  it.each<[string, () => void]>([
    ['refuses', () => keychain.setGenericPassword.mockResolvedValue(false)],
    ['fails', () => keychain.setGenericPassword.mockRejectedValue(new Error('Keystore locked'))],
  ])('rejects, without the value, when the keychain %s a write', async (_case, arrange) => {
    arrange();
    // Turns the rejection into a value. Had the write succeeded, this would be undefined and the
    // next check would fail.
    const failure = await secureStore.setItem('userToken', 'secret-token').catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    // An Error's message is not enumerable, so the spread alone would leave it out of the searched
    // text.
    expect(
      JSON.stringify({ ...(failure as Error), message: (failure as Error).message }),
    ).not.toContain('secret-token');
  });

  it('deletes the key’s service', async () => {
    keychain.resetGenericPassword.mockResolvedValue(true);
    await secureStore.deleteItem('userToken');
    expect(keychain.resetGenericPassword).toHaveBeenCalledWith({
      service: SERVICE,
      cloudSync: false,
    });
  });
});
