import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, isValidElement, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NavigationService } from '../services/navigation/NavigationService';
import type { RootState } from '../state/rootReducer';
import type { AppStore } from '../state/store';
import { makeTestStore } from './backEnd';
import { unnamedControls } from './controls';
import { selectedTabOn, tabTitlesOn } from './tabs';

const Stack = createStackNavigator();

/** Stands in for every other route: shows its name and params once navigated to. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = {
  /** The store's preloaded state. */
  state?: Partial<RootState>;
  /** A store the test prepared itself, instead of `state`. */
  store?: AppStore;
  /** The params the screen was opened with. */
  params?: Record<string, unknown>;
  /** Routes beside the screen's own; each shows its name and params once navigated to. */
  routes?: string[];
  /** A route the screen was opened from, so that going back has somewhere to go. */
  behind?: string;
};

/**
 * Renders a screen (a component, given `navigation` and `route`) or any element as the first route
 * of a stack inside the app's store, with the root navigator handed to `NavigationService` as the
 * app container does.
 */
export function renderWithProviders(
  ui: ReactElement | ComponentType<never>,
  { state, store = makeTestStore(state), params, routes = [], behind }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  NavigationService.setTopLevelNavigator(navigation);
  const screenProps = isValidElement(ui)
    ? { children: () => ui }
    : { component: ui as ComponentType<object> };
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigation}
          initialState={
            behind ? { routes: [{ name: behind }, { name: 'Screen', params }] } : undefined
          }
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" initialParams={params} {...screenProps} />
            {[...routes, ...(behind ? [behind] : [])].map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

/** Renders the whole app tree over `store`, as the app's entry point does. */
export function renderApp(store: AppStore = makeTestStore()) {
  // Loading the app tree runs the start-up; a suite that never renders it must not pay for that.
  const { AppTree } = require('../app/AppRoot') as typeof import('../app/AppRoot');
  const result = render(<AppTree store={store} />);
  return { ...result, store };
}

/** The focused route is `name`, opened with `params`. */
export function expectOnRoute(name: string, params: Record<string, unknown> = {}): void {
  expect(screen.getByText(`${name} ${JSON.stringify(params)}`)).toBeTruthy();
}

/** The titles of the bottom tabs, in order. */
export const tabTitles = (): string[] => tabTitlesOn(screen);

/** The title of the focused bottom tab. */
export const selectedTab = (): string | undefined => selectedTabOn(screen);

/** Fails on any control on screen (or under `root`) without a role and a name a person would say. */
export function expectNamedControls(root = screen.root): void {
  expect(unnamedControls(root)).toEqual([]);
}
