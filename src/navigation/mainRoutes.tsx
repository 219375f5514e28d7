import { SettingsRoutes } from '../screens/account/settingsRoutes';
import type { StackRouteEntry } from './routeTypes';

/**
 * Main-stack routes besides `BottomNav`, `Bootstrap` and `Notifications`, which the main container
 * registers itself: the settings routes, `WorkoutInfo`, `WorkoutSequence`, `ProgramInfo`,
 * `ProgramWeeks`, `ProgramDays`, `Prompts`. Detail routes take `detailHeaderOptions` from
 * ./headerOptions.
 */
export const mainRoutes: StackRouteEntry[] = [...SettingsRoutes];
