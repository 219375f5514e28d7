import { registerFakeReset } from '../testing';
import { createAuthState } from './authState';
import type { FirebaseAuth } from './types';

export type * from './types';

const session = createAuthState(null);
let tokenUids = new Map<string, string>();
let signInTokens: string[] = [];
let nextSignInError: Error | null = null;

export const firebaseAuth: FirebaseAuth = {
  signInWithCustomToken: async (token) => {
    signInTokens.push(token);
    if (nextSignInError) {
      const error = nextSignInError;
      nextSignInError = null;
      throw error;
    }
    const signedIn = { uid: tokenUids.get(token) ?? token };
    session.report(signedIn);
    return signedIn;
  },
  onAuthStateChanged: (listener) => session.subscribe(listener),
  signOut: async () => {
    session.report(null);
  },
  currentUser: () => session.current(),
};

/** Reports a signed-in user to every listener, as the service does after a sign-in elsewhere. */
export function emitUser(uid: string): void {
  session.report({ uid });
}

export function emitSignOut(): void {
  session.report(null);
}

/** Which uid a custom token signs in as (by default the token itself). */
export function setTokenUid(token: string, uid: string): void {
  tokenUids.set(token, uid);
}

export function failNextSignIn(error: Error = new Error('auth/invalid-custom-token')): void {
  nextSignInError = error;
}

export function signInCalls(): string[] {
  return [...signInTokens];
}

export function listenerCount(): number {
  return session.listenerCount();
}

registerFakeReset(() => {
  session.clear();
  tokenUids = new Map();
  signInTokens = [];
  nextSignInError = null;
});
