/*
 * Mounts a widget inside a real store and stack navigator, so a test can press it and read the
 * resulting route from the screen. The other routes share one component that prints what it
 * received.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore, type AppStore } from '../../state/store';

const Stack = createStackNavigator();

/**
 * Missing params print as an empty object: `Shop {}` without any, `Shop {"id":1}` with an id.
 */
function RouteTarget({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `ui` as the first screen of a stack whose other routes show their name and params. */
export function renderInStack(
  ui: ReactElement,
  { store = makeStore(), routes = [] as string[] }: { store?: AppStore; routes?: string[] } = {},
) {
  const result = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Widget">{() => ui}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteTarget} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store goes back with the queries so that a test can dispatch to the mounted tree.
  return { ...result, store };
}
