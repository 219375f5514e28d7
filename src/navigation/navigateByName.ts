import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TabRouteName } from './makeBottomNav';
import { TAB_ROUTE_NAMES, TAB_STACK_ROUTES } from './tabStackRoutes';

export type Navigator = NavigationProp<ParamListBase>;
export type NavParams = Record<string, unknown>;

function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTE_NAMES as readonly string[]).includes(name);
}

export function tabOfRoute(routeName: string): TabRouteName | undefined {
  return TAB_ROUTE_NAMES.find((tab) => TAB_STACK_ROUTES[tab]?.includes(routeName));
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
    navigation.navigate({ name: 'BottomNav', params: { screen: routeName, params }, pop: true });
    return;
  }
  const tab = tabOfRoute(routeName);
  if (tab) {
    navigation.navigate({
      name: 'BottomNav',
      params: { screen: tab, params: { screen: routeName, params, initial: false } },
      pop: true,
    });
    return;
  }
  navigation.navigate(routeName, params);
}
