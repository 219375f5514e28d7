import { warnMissingBinding } from '../nativeBinding';
import type { AuthStateListener, FirebaseAuth } from './types';

// No authentication binding is part of this phone build: sign-in succeeds without a user, so the
// account flow goes on, and listeners hear "signed out" once.
function warn(): void {
  warnMissingBinding('Firebase Authentication', 'no user is ever signed in');
}

export const firebaseAuth: FirebaseAuth = {
  signInWithCustomToken: async () => {
    warn();
    return null;
  },
  onAuthStateChanged: (listener: AuthStateListener) => {
    warn();
    let active = true;
    queueMicrotask(() => {
      if (active) {
        listener(null);
      }
    });
    return () => {
      active = false;
    };
  },
  signOut: async () => undefined,
  currentUser: () => null,
};
