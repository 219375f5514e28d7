import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { logger } from '../../base/log';

export type RouteParams = Record<string, unknown>;

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'navigate'>;

let topLevelNavigator: TopLevelNavigator | null = null;

/**
 * Holds the root switch so that code outside screens (logout, account deletion, the workout's end)
 * can move between the root routes and the auth stack. The main stack is a tree of its own and is
 * not reachable from here.
 */
function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  topLevelNavigator = navigatorRef;
}

function navigate(routeName: string, params?: RouteParams): void {
  if (!topLevelNavigator || !topLevelNavigator.isReady()) {
    logger.warn('NavigationService: navigator not ready, dropped navigation to', routeName);
    return;
  }
  topLevelNavigator.navigate(routeName, params);
}

export const NavigationService = { setTopLevelNavigator, navigate };
