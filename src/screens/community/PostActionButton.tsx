/*
 * Draws an icon beside its label as one pressable control and hands taps straight to the parent.
 * It keeps no state, so the highlight changes only when the parent passes a new active flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon, type IconName } from '../../components/icons';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';

type Props = { icon: IconName; label: string; active: boolean; onPress: () => void };

/** A button of the card's action bar: orange while active, grey otherwise. */
export function PostActionButton({ icon, label, active, onPress }: Props) {
  // One value tints both the icon and the label. It comes last in the text's style array, so it
  // wins over a colour set by the shared text style.
  const color = active ? COLORS.orange : COLORS.grey;
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={[styles.actionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * With flex: 1, buttons placed in the same row split its width evenly.
 */
const styles = StyleSheet.create({
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(14),
  },
  actionText: { ...defaultFont, fontSize: pt(14), marginLeft: pixW(10) },
});
