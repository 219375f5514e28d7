/*
 * Runs the phone's sign-in module against a mocked library, checking what it passes in and what it
 * lets out. The mocked functions are shared by the module and the tests, so a test sets a library
 * result first, calls `firebaseAuth`, then inspects the outcome. Library users carry more than a
 * uid, and the exact comparisons fail if anything else gets through.
 */
import * as Auth from '@react-native-firebase/auth';

import { firebaseAuth } from '../index';

// The library ships no Jest mock; these are the four calls the twin makes.
jest.mock('@react-native-firebase/auth', () => {
  // One object serves every `getAuth()` call, so a `currentUser` set by a test is what the module
  // reads.
  const auth = { currentUser: null as unknown };
  return {
    getAuth: jest.fn(() => auth),
    signInWithCustomToken: jest.fn(),
    onAuthStateChanged: jest.fn(),
    signOut: jest.fn(async () => undefined),
  };
});

const library = jest.mocked(Auth);
const libraryUser = (uid: string) => ({ uid, email: 'a@ovra.test', refreshToken: 'r-secret' });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `getAuth` still returns the shared object.
  jest.clearAllMocks();
});

describe('Firebase Authentication on the phone', () => {
  it('signs in with the custom token and hands back the uid only', async () => {
    library.signInWithCustomToken.mockResolvedValue({ user: libraryUser('u1') } as never);
    await expect(firebaseAuth.signInWithCustomToken('custom-token')).resolves.toEqual({
      uid: 'u1',
    });
    expect(library.signInWithCustomToken).toHaveBeenCalledWith(library.getAuth(), 'custom-token');
  });

  it('passes a refused token on as a rejection', async () => {
    library.signInWithCustomToken.mockRejectedValue(new Error('auth/invalid-custom-token'));
    await expect(firebaseAuth.signInWithCustomToken('bad')).rejects.toThrow('invalid-custom-token');
  });

  it.each<[string, unknown, { uid: string } | null]>([
    ['a signed-in user', libraryUser('u2'), { uid: 'u2' }],
    ['no user', null, null],
  ])(
    'reports %s, never during the subscribing call, and stops when told',
    async (_c, user, expected) => {
      const stop = jest.fn();
      library.onAuthStateChanged.mockImplementation((_auth, next) => {
        // Calling back before `stop` is returned is the hard case: the module must hold the report
        // until its own call has ended.
        (next as (user: unknown) => void)(user); // the library may report at once
        return stop;
      });
      const reports: unknown[] = [];
      const unsubscribe = firebaseAuth.onAuthStateChanged((reported) => reports.push(reported));
      expect(reports).toEqual([]);
      // One microtask turn is enough, because the held report was queued before this await.
      await Promise.resolve();
      expect(reports).toEqual([expected]);

      unsubscribe();
      expect(stop).toHaveBeenCalled();
    },
  );

  it('reads the current user as its uid', () => {
    (library.getAuth() as { currentUser: unknown }).currentUser = libraryUser('u3');
    expect(firebaseAuth.currentUser()).toEqual({ uid: 'u3' });
    (library.getAuth() as { currentUser: unknown }).currentUser = null;
    expect(firebaseAuth.currentUser()).toBeNull();
  });
});
