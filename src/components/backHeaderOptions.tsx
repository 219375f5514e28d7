import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { fieldsOf, textOf } from '../base/decode';
import type { BackHeader } from '../services/navigation/routeTypes';
import { COLORS } from '../theme/colors';
import { headerStyles } from '../theme/styles/headerStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButtons } from './HeaderButtons';
import { SettingsButton } from './SettingsButton';

/** The `backText` a calling screen set for the header's back button. */
export function backTextOf(route: Pick<RouteProp<ParamListBase>, 'params'>): string | undefined {
  return textOf(fieldsOf(route.params)?.backText);
}

/**
 * What a screen reader says for a back control: the label shown beside the chevron, or plain
 * "Back" when it shows none. Never the route below, whose name is the app's own.
 */
export function backControlLabel(label: string | undefined): string {
  const shown = label?.trim();
  return shown && shown.toLowerCase() !== 'back' ? `${shown}, back` : 'Back';
}

const RIGHT = { bellAndGear: HeaderButtons, gear: SettingsButton } as const;

/**
 * The app's back header for a route. The back image carries its own label, so the stack's back
 * title stays hidden.
 */
export function backHeaderOptions(
  route: Pick<RouteProp<ParamListBase>, 'params'>,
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
    headerBackAccessibilityLabel: backControlLabel(label),
    ...(Right ? { headerRight: () => <Right /> } : {}),
  };
}

const tabCard = { backgroundColor: COLORS.white };

/**
 * The back header of a tab's stack, over a white card. The main tree already clears the status
 * bar, so the header leaves no room for it.
 */
export function tabStackOptions(
  route: Pick<RouteProp<ParamListBase>, 'params'>,
  header?: BackHeader,
): StackNavigationOptions {
  return { ...backHeaderOptions(route, header), headerStatusBarHeight: 0, cardStyle: tabCard };
}
