import { registerFakeReset } from '../testing';
import type { AuthStateListener, AuthUser, FirebaseAuth } from './types';

let user: AuthUser | null = null;
let listeners = new Set<AuthStateListener>();
let tokenUids = new Map<string, string>();
let signInTokens: string[] = [];
let nextSignInError: Error | null = null;

function report(next: AuthUser | null): void {
  user = next;
  [...listeners].forEach((listener) => listener(next));
}

export const firebaseAuth: FirebaseAuth = {
  signInWithCustomToken: async (token) => {
    signInTokens.push(token);
    if (nextSignInError) {
      const error = nextSignInError;
      nextSignInError = null;
      throw error;
    }
    const signedIn = { uid: tokenUids.get(token) ?? token };
    report(signedIn);
    return signedIn;
  },
  onAuthStateChanged: (listener) => {
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) {
        listener(user);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  },
  signOut: async () => {
    report(null);
  },
  currentUser: () => user,
};

/** Reports a signed-in user to every listener, as the service does after a sign-in elsewhere. */
export function emitUser(uid: string): void {
  report({ uid });
}

export function emitSignOut(): void {
  report(null);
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
  return listeners.size;
}

registerFakeReset(() => {
  user = null;
  listeners = new Set();
  tokenUids = new Map();
  signInTokens = [];
  nextSignInError = null;
});
