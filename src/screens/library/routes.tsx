import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { lazyScreen } from '../../components/lazyScreen';
import { OVRA_LIB_OPENED_BY_NAME } from './routeNames';

/** The Home tab's stack, for the route and tab registry. */
export const libraryTabStacks: TabStackEntry[] = [
  {
    tab: 'OvraLib',
    component: lazyScreen(() =>
      import('./OvraLibNavigator').then((module) => module.OvraLibNavigator),
    ),
    routes: OVRA_LIB_OPENED_BY_NAME,
  },
];
