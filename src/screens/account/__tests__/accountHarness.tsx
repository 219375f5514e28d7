import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../services/navigation/NavigationService';
import * as alertFake from '../../../platform/alert/fake';
import { SIGN_IN_BASE } from '../../../base/hosts';
import { configureHttpClient, httpClient } from '../../../services/httpClient';
import type { RootState } from '../../../state/rootReducer';
import { type AppStore, makeStore } from '../../../state/store';

/** The shared client answered at the HTTP level, signed out at the start of each test. */
export function mockBackEnd(): { readonly http: MockAdapter } {
  const context = {} as { http: MockAdapter };
  beforeAll(() => configureHttpClient(makeStore()));
  beforeEach(() => {
    context.http = new MockAdapter(httpClient);
    httpClient.defaults.baseURL = SIGN_IN_BASE;
    delete httpClient.defaults.headers.common.Authorization;
  });
  afterEach(() => context.http.restore());
  return context;
}

/** Fake timers that keep `setImmediate`, so pending replies can still be let through. */
export function withAlertClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Each alert as title, message and button texts, oldest first. */
export function shownAlerts() {
  return alertFake.getAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((button) => button.text),
  }));
}

/** The bodies the back end received for one method and path. */
export function sentBodies(http: MockAdapter, method: 'post' | 'patch', path: string): unknown[] {
  return http.history[method]
    .filter((request) => request.url === path)
    .map((request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data));
}

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

type Options = {
  state?: Partial<RootState>;
  params?: Record<string, unknown>;
  /** Routes beside the screen's own; each shows its name and params once navigated to. */
  routes?: string[];
  /** A route the screen was opened from, so that going back has somewhere to go. */
  behind?: string;
};

/**
 * Renders a screen as the first route of a stack inside the app's store, with the root navigator
 * handed to `NavigationService` as the app container does.
 */
export function renderScreen(
  component: ComponentType<never>,
  { state, params, routes = [], behind }: Options = {},
): { store: AppStore; navigation: typeof navigationRef } {
  const store = makeStore(state);
  configureHttpClient(store);
  NavigationService.setTopLevelNavigator(navigationRef);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          behind ? { routes: [{ name: behind }, { name: 'Screen', params }] } : undefined
        }
      >
        <Stack.Navigator>
          <Stack.Screen
            name="Screen"
            component={component as ComponentType<object>}
            initialParams={params}
          />
          {[...routes, ...(behind ? [behind] : [])].map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation: navigationRef };
}

/** Lets every pending reply and promise chain run to its end. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export function expectOnRoute(name: string, params: Record<string, unknown> = {}): void {
  expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeTruthy();
}

export const signedInAs = (user: Record<string, unknown>, userType: string[]) =>
  ({
    auth: { userToken: 'token-1', userType, user },
  }) as Partial<RootState>;
