import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pixW } from '../theme/ResponsiveMetrics';
import { COLORS, type ColorName } from '../theme/colors';
import { TOUCH_TARGET } from '../theme/touchTarget';
import { Icon, type IconName } from './icons';
import { navigateByName, type Navigator } from '../services/navigation/navigateByName';
import { preloadRoutes } from '../services/navigation/preload';

const HEADER_ICON_SIZE = 20;

type Props = { color?: ColorName };

type HeaderIconButtonProps = Props & {
  label: string;
  icon: IconName;
  route: string;
  /** Drawn over the icon (a news dot). */
  children?: ReactNode;
};

/** A header icon that opens a route. */
export function HeaderIconButton({
  label,
  icon,
  route,
  color = 'grey',
  children,
}: HeaderIconButtonProps) {
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPressIn={() => preloadRoutes([route])}
      onPress={() => navigateByName(navigation, route)}
    >
      <Icon name={icon} size={HEADER_ICON_SIZE} color={COLORS[color] ?? COLORS.grey} />
      {children}
    </Pressable>
  );
}

export function SettingsButton({ color }: Props) {
  return <HeaderIconButton label="Settings" icon="gear" route="Settings" color={color} />;
}

// The icon stays 20 and where it was; the target round it is a full finger on both builds (hit slop
// is lost on the web), so the margin gives back what the target adds on the icon's right.
const styles = StyleSheet.create({
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Math.max(0, pixW(25) - (TOUCH_TARGET - HEADER_ICON_SIZE) / 2),
  },
});
