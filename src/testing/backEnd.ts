import MockAdapter from 'axios-mock-adapter';
import { configureHttpClient, dropHeldAnswers, httpClient } from '../services/httpClient';
import { closeSession, restoreSnapshot, sessionSnapshot } from '../services/session';
import type { RootState } from '../state/rootReducer';
import { type AppStore, makeStore } from '../state/store';

/** A store of the test's own, with the shared client driving its loader. */
export function makeTestStore(preloadedState?: Partial<RootState>): AppStore {
  const store = makeStore(preloadedState);
  configureHttpClient(store);
  return store;
}

/**
 * The shared client as the app sets it up, answered at the HTTP level. Every test starts with no
 * routes, signed out, and the client bound to a fresh store until the test makes its own.
 */
export function mockBackEnd(): { readonly http: MockAdapter } {
  const context = {} as { http: MockAdapter };
  beforeEach(() => {
    makeTestStore();
    context.http = new MockAdapter(httpClient);
    dropHeldAnswers();
    closeSession();
  });
  afterEach(() => {
    // An answer asked for ahead and never taken holds a timer.
    dropHeldAnswers();
    context.http.restore();
  });
  return context;
}

/**
 * Puts the client's base or token where a test needs them, through the session module as the app
 * does; a field left out keeps its value, `token: undefined` drops the token.
 */
export function setSession(change: { baseURL?: string; token?: string }): void {
  restoreSnapshot({ ...sessionSnapshot(), ...change });
}

/** The bodies the back end received for one method and path. */
export function sentBodies(http: MockAdapter, method: 'post' | 'patch', path: string): unknown[] {
  return http.history[method]
    .filter((request) => request.url === path)
    .map((request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data));
}

/** A reply that never comes. */
export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * A reply the test lets through by hand: `reply` goes to the mock (`.reply(held.reply)`), and
 * `answer(status, body)` answers the request waiting on it (the latest, when several wait).
 */
export function heldReply(): {
  reply: () => Promise<[number, unknown]>;
  answer: (status: number, body?: unknown) => void;
} {
  let waiting: ((reply: [number, unknown]) => void) | undefined;
  return {
    reply: () =>
      new Promise((resolve) => {
        waiting = resolve;
      }),
    answer: (status, body) => waiting?.([status, body]),
  };
}

/** Whether the global loader of `store` showed at any moment of `work`. */
export async function loaderShownDuring(
  store: AppStore,
  work: () => Promise<unknown>,
): Promise<boolean> {
  let shown = store.getState().loader.isShow;
  const unsubscribe = store.subscribe(() => {
    shown ||= store.getState().loader.isShow;
  });
  try {
    await work();
  } finally {
    unsubscribe();
  }
  return shown;
}
