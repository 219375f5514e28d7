import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { configureHttpClient } from '../../../services/httpClient';
import type { RootState } from '../../../state/rootReducer';
import { makeStore, type AppStore } from '../../../state/store';
import { OvraLibNavigator } from '../OvraLibNavigator';

const Main = createStackNavigator();

// Routes of the main stack that the library opens by name.
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The Home tab's stack inside a main stack, with the real store and HTTP client. */
export function renderLibrary(preloaded: Partial<RootState> = {}, ui?: ReactElement): AppStore {
  const store = makeStore(preloaded);
  configureHttpClient(store);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Tab">{() => ui ?? <OvraLibNavigator />}</Main.Screen>
          <Main.Screen name="WorkoutInfo" component={Opened} />
          <Main.Screen name="Settings" component={Opened} />
          <Main.Screen name="Notifications" component={Opened} />
        </Main.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}
