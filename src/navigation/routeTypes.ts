import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ScreenOptionsArgs } from './headerOptions';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

/** One route of a stack, as the route lists hand it to the navigator. */
export type StackRouteEntry = {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);
};
