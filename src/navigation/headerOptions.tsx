import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton } from '../components/HeaderBackButton';
import { HeaderButtons } from '../components/HeaderButtons';
import { SettingsButton } from '../components/SettingsButton';
import { device } from '../platform/device';
import { headerStyles } from '../theme/styles/headerStyles';

export type ScreenOptionsArgs = { route: RouteProp<ParamListBase> };

/** The `backText` a calling screen set for the header's back button. */
export function backTextOf(route: RouteProp<ParamListBase>): string | undefined {
  const params = route.params as { backText?: unknown } | undefined;
  return typeof params?.backText === 'string' ? params.backText : undefined;
}

// The back image carries its own label, so the stack's back title stays hidden.
function backHeader(text: string | undefined): StackNavigationOptions {
  return {
    headerStyle: headerStyles.topContainer,
    headerBackTitleStyle: headerStyles.backTitle,
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => <HeaderBackButton color="orange" text={text} />,
  };
}

export function authStackScreenOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  return {
    ...backHeader(backTextOf(route)),
    headerStatusBarHeight: device.hasNotch() ? 40 : 0,
  };
}

/** Main-stack routes draw their header below the safe-area view that already clears the top. */
export const mainStackScreenOptions: StackNavigationOptions = { headerStatusBarHeight: 0 };

export function detailHeaderOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  return { ...backHeader(backTextOf(route)), headerRight: () => <HeaderButtons /> };
}

export function notificationsHeaderOptions({ route }: ScreenOptionsArgs): StackNavigationOptions {
  return { ...backHeader(backTextOf(route)), headerRight: () => <SettingsButton /> };
}

export function promptsHeaderOptions(): StackNavigationOptions {
  return backHeader('Ovra AI');
}
