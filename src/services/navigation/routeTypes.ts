import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { TabRouteName } from './tabs';

export type ScreenProps = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

export type ScreenOptionsArgs = { route: RouteProp<ParamListBase> };

/**
 * A screen given at once, or loaded on first use: the navigator calls `getComponent` only when
 * the route is first shown, so a room's screen code need not load with the app.
 */
export type ScreenSource =
  | { component: ScreenComponent; getComponent?: never }
  | { getComponent: () => ScreenComponent; component?: never };

/** Right-hand header buttons: the bell and the gear, or the gear alone. */
export type HeaderRight = 'bellAndGear' | 'gear';

/**
 * The app's back header: the orange chevron with a label, the shared header style, and an optional
 * title and right-hand buttons.
 */
export type BackHeader = {
  /** Beside the chevron; without it, the `backText` param that the opening screen passed. */
  backText?: string;
  /** Without it the navigator shows the route name, as for any route. */
  title?: string;
  right?: HeaderRight;
};

/** One route of a stack, as a room's route list hands it to the navigator. */
export type StackRouteEntry = ScreenSource & {
  name: string;
  /** The back header; the entry's own `options` go on top of it. */
  header?: BackHeader;
  options?: StackNavigationOptions | ((args: ScreenOptionsArgs) => StackNavigationOptions);
};

/** A room's stack for one bottom tab. */
export type TabStackEntry = ScreenSource & {
  tab: TabRouteName;
  /** The routes inside the stack that screens outside the tab open by name. */
  routes: readonly string[];
};
