import type { StackNavigationOptions } from '@react-navigation/stack';
import { backHeaderOptions } from '../components/backHeaderOptions';
import { device } from '../platform/device';
import type { ScreenOptionsArgs } from '../services/navigation/routeTypes';

export function authStackScreenOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  return { ...backHeaderOptions(route), headerStatusBarHeight: device.hasNotch() ? 40 : 0 };
}

/** Main-stack routes draw their header below the safe-area view that already clears the top. */
export const mainStackScreenOptions: StackNavigationOptions = { headerStatusBarHeight: 0 };
