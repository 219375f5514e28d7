import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { TAB_ROUTE_NAMES, type TabRouteName } from './tabs';

export type Navigator = NavigationProp<ParamListBase>;
export type NavParams = Record<string, unknown>;

export type TabStackRoutes = Partial<Record<TabRouteName, readonly string[]>>;

let tabStackRoutes: TabStackRoutes = {};

/**
 * The routes inside each tab's own stack, handed down by the route registry when it loads, so
 * that a screen outside a tab can open one of them by name.
 */
export function registerTabStackRoutes(routes: TabStackRoutes): void {
  tabStackRoutes = routes;
}

function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

export function tabOfRoute(routeName: string): TabRouteName | undefined {
  return TAB_ROUTE_NAMES.find((tab) => tabStackRoutes[tab]?.includes(routeName));
}

function knownAbove(navigation: Navigator, routeName: string): boolean {
  let current: Navigator | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes(routeName)) {
      return true;
    }
    current = current.getParent<Navigator | undefined>();
  }
  return false;
}

/**
 * Navigates by route name from any screen. A name that this navigator or one around it knows goes
 * there directly. A tab, or a route of a tab's stack, that only the main stack can reach goes
 * through `BottomNav`, back to the one tab navigator instead of stacking another.
 */
export function navigateByName(navigation: Navigator, routeName: string, params?: NavParams): void {
  if (knownAbove(navigation, routeName)) {
    navigation.navigate(routeName, params);
    return;
  }
  if (isTabRoute(routeName)) {
    navigation.navigate('BottomNav', { screen: routeName, params }, { pop: true });
    return;
  }
  const tab = tabOfRoute(routeName);
  if (tab) {
    navigation.navigate(
      'BottomNav',
      { screen: tab, params: { screen: routeName, params, initial: false } },
      { pop: true },
    );
    return;
  }
  navigation.navigate(routeName, params);
}
