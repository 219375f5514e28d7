import MockAdapter from 'axios-mock-adapter';
import { store as appStore } from '../../state/store';
import { SIGN_IN_BASE } from '../../base/hosts';
import { configureHttpClient, httpClient } from '../httpClient';

/** The shared client as the app sets it up, answered at the HTTP level; signed out at the start. */
export function mockBackEnd(): { readonly http: MockAdapter } {
  const context = {} as { http: MockAdapter };
  beforeAll(() => {
    configureHttpClient();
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

/**
 * Whether the global loader showed at any moment of `work`. The shared client drives the loader of
 * the app's own store, whichever store a thunk was dispatched to, so only that store can tell.
 */
export async function loaderShownDuring(work: () => Promise<unknown>): Promise<boolean> {
  let shown = appStore.getState().loader.isShow;
  const unsubscribe = appStore.subscribe(() => {
    shown ||= appStore.getState().loader.isShow;
  });
  try {
    await work();
  } finally {
    unsubscribe();
  }
  return shown;
}
