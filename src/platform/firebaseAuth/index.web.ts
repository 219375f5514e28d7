import { PlatformServiceError, platformRequest, readLocal, removeLocal, writeLocal } from '../web';
import { createAuthState } from './authState';
import type { AuthUser, FirebaseAuth } from './types';

export type * from './types';

// The stand-in's authentication service verifies the custom token; the signed-in uid survives reloads
// the way the real service keeps its session.
const UID_KEY = 'firebaseAuth.uid';

const storedUid = readLocal(UID_KEY);
const session = createAuthState(storedUid ? { uid: storedUid } : null);

function report(next: AuthUser | null): void {
  if (next) {
    writeLocal(UID_KEY, next.uid);
  } else {
    removeLocal(UID_KEY);
  }
  session.report(next);
}

export const firebaseAuth: FirebaseAuth = {
  signInWithCustomToken: async (token) => {
    const { uid } = await platformRequest<{ uid?: unknown }>('POST', 'auth/signInWithCustomToken', {
      body: { token },
    }).catch((error: unknown) => {
      throw error instanceof PlatformServiceError && error.status === 401
        ? new Error('auth/invalid-custom-token')
        : error;
    });
    if (typeof uid !== 'string' || uid === '') {
      throw new Error('auth/invalid-custom-token');
    }
    const signedIn = { uid };
    report(signedIn);
    return signedIn;
  },
  onAuthStateChanged: (listener) => session.subscribe(listener),
  signOut: async () => {
    report(null);
  },
  currentUser: () => session.current(),
};
