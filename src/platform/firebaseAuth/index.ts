import {
  getAuth,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import type { AuthStateListener, AuthUser, FirebaseAuth } from './types';

export type * from './types';

// Only the uid leaves this module: the library's user record also carries tokens and profile data
// that nothing in the app needs.
function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid } : null;
}

export const firebaseAuth: FirebaseAuth = {
  signInWithCustomToken: async (token) => {
    const credential = await signInWithCustomToken(getAuth(), token);
    return toUser(credential.user);
  },
  onAuthStateChanged: (listener: AuthStateListener) => {
    let active = true;
    let subscribing = true;
    const stop = onAuthStateChanged(getAuth(), (user) => {
      const report = () => {
        if (active) listener(toUser(user));
      };
      // The contract promises no report during the call itself.
      if (subscribing) queueMicrotask(report);
      else report();
    });
    subscribing = false;
    return () => {
      active = false;
      stop();
    };
  },
  signOut: () => signOut(getAuth()),
  currentUser: () => toUser(getAuth().currentUser),
};
