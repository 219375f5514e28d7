import MockAdapter from 'axios-mock-adapter';
import { type AppStore, makeStore } from '../../state/store';
import type { RootState } from '../../state/rootReducer';
import { SIGN_IN_BASE } from '../../base/hosts';
import { configureHttpClient, httpClient } from '../httpClient';

/** A store of the test's own, with the shared client driving its loader. */
export function makeServiceStore(preloadedState?: Partial<RootState>): AppStore {
  const store = makeStore(preloadedState);
  configureHttpClient(store);
  return store;
}

/** The shared client as the app sets it up, answered at the HTTP level; signed out at the start. */
export function mockBackEnd(): { readonly http: MockAdapter } {
  const context = {} as { http: MockAdapter };
  beforeAll(() => {
    makeServiceStore();
  });
  beforeEach(() => {
    context.http = new MockAdapter(httpClient);
    httpClient.defaults.baseURL = SIGN_IN_BASE;
    delete httpClient.defaults.headers.common.Authorization;
  });
  afterEach(() => {
    context.http.restore();
  });
  return context;
}

/** Lets every pending promise chain (HTTP replies, storage) run to its end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Fake timers that leave `setImmediate` real, so `settle` still works. */
export function withAlertClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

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
