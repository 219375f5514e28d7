import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { pixW } from '../theme/ResponsiveMetrics';
import { COLORS, type ColorName } from '../theme/colors';
import { Icon, type IconName } from './icons';
import { navigateByName, type Navigator } from '../services/navigation/navigateByName';
import { preloadRoutes } from '../services/navigation/preload';

const HEADER_ICON_SIZE = 20;
const HEADER_ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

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
      hitSlop={HEADER_ICON_HIT_SLOP}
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

const styles = StyleSheet.create({ button: { marginRight: pixW(25) } });
