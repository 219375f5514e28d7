export type Unsubscribe = () => void;

export type AuthUser = { uid: string };

export type AuthStateListener = (user: AuthUser | null) => void;

export type FirebaseAuth = {
  /**
   * Resolves with the signed-in user, or null where the build has no authentication service;
   * rejects when the token is refused or the service cannot be reached.
   */
  signInWithCustomToken(token: string): Promise<AuthUser | null>;
  /** Reports the current state once soon after subscribing (never during the call), then every change. */
  onAuthStateChanged(listener: AuthStateListener): Unsubscribe;
  signOut(): Promise<void>;
  currentUser(): AuthUser | null;
};
