import type { AuthStateListener, AuthUser, Unsubscribe } from './types';

/**
 * The session of a build that keeps one: the signed-in user and the listeners that hear of each
 * change. A new listener hears the current state soon after subscribing, never during the call.
 */
export function createAuthState(initial: AuthUser | null) {
  let user = initial;
  const listeners = new Set<AuthStateListener>();
  return {
    current: (): AuthUser | null => user,
    report(next: AuthUser | null): void {
      user = next;
      [...listeners].forEach((listener) => listener(next));
    },
    subscribe(listener: AuthStateListener): Unsubscribe {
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
    listenerCount: (): number => listeners.size,
    clear(): void {
      user = null;
      listeners.clear();
    },
  };
}
