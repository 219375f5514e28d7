import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import { AuthLoading } from '../app/AuthLoading';
import { AppInit } from './AppInit';
import { authRoutes } from './authRoutes';
import { createSwitchNavigator } from './createSwitchNavigator';
import { authStackScreenOptions } from './headerOptions';

const Root = createSwitchNavigator();
const Auth = createStackNavigator();

export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName={authRoutes[0]?.name} screenOptions={authStackScreenOptions}>
      {authRoutes.map((entry) => (
        <Auth.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options}
        />
      ))}
    </Auth.Navigator>
  );
}

type Props = { ref?: Ref<NavigationContainerRef<ParamListBase>> };

/** The root switch: only the active route is mounted, and a route left starts afresh next time. */
export function RootNavigator({ ref }: Props) {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="AuthLoading">
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="AppInit" component={AppInit} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
