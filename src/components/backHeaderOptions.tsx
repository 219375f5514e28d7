import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BackHeader } from '../services/navigation/routeTypes';
import { headerStyles } from '../theme/styles/headerStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButtons } from './HeaderButtons';
import { SettingsButton } from './SettingsButton';

/** The `backText` a calling screen set for the header's back button. */
export function backTextOf(route: RouteProp<ParamListBase>): string | undefined {
  const params = route.params as { backText?: unknown } | undefined;
  return typeof params?.backText === 'string' ? params.backText : undefined;
}

const RIGHT = { bellAndGear: HeaderButtons, gear: SettingsButton } as const;

/**
 * The app's back header for a route. The back image carries its own label, so the stack's back
 * title stays hidden.
 */
export function backHeaderOptions(
  route: RouteProp<ParamListBase>,
  { backText, title, right }: BackHeader = {},
): StackNavigationOptions {
  const label = backText ?? backTextOf(route);
  const Right = right ? RIGHT[right] : null;
  return {
    ...(title === undefined ? {} : { title }),
    headerStyle: headerStyles.topContainer,
    headerBackTitleStyle: headerStyles.backTitle,
    headerTitleAllowFontScaling: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackImage: () => <HeaderBackButton color="orange" text={label} />,
    ...(Right ? { headerRight: () => <Right /> } : {}),
  };
}
