import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as storageFake from '../../platform/storage/fake';
import { configureHttpClient, httpClient } from '../../services/httpClient';
import type { User } from '../../state/records';
import { type AppStore, makeStore } from '../../state/store';
import { AppTree } from '../AppRoot';

export { quietConsole, settle } from './consoleSupport';

/** The shared client answered at the HTTP level; every test starts with no routes. */
export function withBackEnd(): { readonly http: MockAdapter } {
  const context = {} as { http: MockAdapter };
  beforeEach(() => {
    context.http = new MockAdapter(httpClient);
  });
  afterEach(() => {
    context.http.restore();
  });
  return context;
}

export const consumer: User = {
  _id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  email: 'ann@example.com',
  type: ['basic'],
  firstName: 'Ann',
};

/** Device storage as a log-in left it. */
export function storeLogin(user: User, token = 'token-abc'): void {
  storageFake.seedStorage({
    userToken: token,
    userType: JSON.stringify(user.type),
    user: JSON.stringify({ ...user, token }),
  });
}

export function renderApp(store: AppStore = makeStore()): AppStore {
  configureHttpClient(store);
  render(<AppTree store={store} />);
  return store;
}

/** The titles of the bottom tabs, in order. */
export function tabTitles(): string[] {
  return screen
    .queryAllByRole('button')
    .map((element) => String(element.props.accessibilityLabel ?? ''))
    .filter((label) => label.includes('tab'))
    .map((label) => label.split(',')[0]);
}

/** The title of the focused bottom tab. */
export function selectedTab(): string | undefined {
  const selected = screen
    .queryAllByRole('button')
    .find(
      (element) =>
        String(element.props.accessibilityLabel ?? '').includes('tab') &&
        element.props.accessibilityState?.selected === true,
    );
  return selected ? String(selected.props.accessibilityLabel).split(',')[0] : undefined;
}

/** Fake timers that leave `setImmediate` real, so `settle` still works. */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
