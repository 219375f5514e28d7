import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import type { ScreenComponent } from '../services/navigation/routeTypes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { stackScreens } from '../components/routeStack';
import { authStackScreenOptions, DOCUMENT_TITLE } from './headerOptions';
import { authStack } from './authRoutes';
import { lazyScreen } from '../components/lazyScreen';
import { preloadRoutes, registerPreload } from '../services/navigation/preload';
import { START_TABS } from '../services/navigation/tabs';

// The signed-in tree is a chunk of its own: the welcome screen needs none of it. Whenever it loads,
// the first screens of the tabs it may open on are fetched with it.
const AppInit = lazyScreen(() =>
  import('./AppInit').then((m) => {
    preloadRoutes(START_TABS);
    return m.AppInit;
  }),
);
registerPreload('AppInit', AppInit.preload);

const Root = createSwitchNavigator();
const Auth = createStackNavigator();

export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName={authStack[0]?.name} screenOptions={authStackScreenOptions}>
      {stackScreens(Auth.Screen, authStack)}
    </Auth.Navigator>
  );
}

type Props = {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** The start gate: the first screen, which moves on to `AuthStack` or `AppInit`. */
  gate: ScreenComponent;
};

/** The root switch: only the active route is mounted, and a route left starts afresh next time. */
export function RootNavigator({ ref, gate }: Props) {
  return (
    <NavigationContainer ref={ref} documentTitle={DOCUMENT_TITLE}>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={gate} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AppInit" component={AppInit} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
