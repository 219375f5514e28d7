import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { pixW } from '../theme/ResponsiveMetrics';
import { COLORS, type ColorName } from '../theme/colors';
import { Icon } from './icons';
import { navigateByName, type Navigator } from '../navigation/navigateByName';

export const HEADER_ICON_SIZE = 20;
export const HEADER_ICON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

type Props = { color?: ColorName };

export function SettingsButton({ color = 'grey' }: Props) {
  const navigation = useNavigation<Navigator>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      hitSlop={HEADER_ICON_HIT_SLOP}
      style={styles.button}
      onPress={() => navigateByName(navigation, 'Settings')}
    >
      <Icon name="gear" size={HEADER_ICON_SIZE} color={COLORS[color] ?? COLORS.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { marginRight: pixW(25) } });

export default SettingsButton;
