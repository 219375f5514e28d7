import type { TabStackEntry } from '../../services/navigation/routeTypes';
import { OvraLib } from './ovraLibEntry';
import { OVRA_LIB_OPENED_BY_NAME } from './routeNames';

/** The Home tab's stack, for the route and tab registry. */
export const libraryTabStacks: TabStackEntry[] = [
  { tab: 'OvraLib', component: OvraLib, routes: OVRA_LIB_OPENED_BY_NAME },
];
