/*
 * Draws a pressable row with a title and a chevron icon, taking its base look from the shared
 * theme and dimming and indenting slightly while pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../components/icons';
import { COLORS, pixH, pixW, styles as sharedStyles } from '../../theme';

type Props = { title: string; onPress: () => void; disabled?: boolean };

/** The full-width save button of the settings forms. */
export function BlockButton({ title, onPress, disabled = false }: Props) {
  // `disabled` blocks the press and is reported to assistive technology, but selects no style
  // here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [sharedStyles.blockButton, pressed && styles.pressed]}
    >
      <Text style={sharedStyles.blockButtonTitle}>{title}</Text>
      <Icon name="chevronRight" size={pixH(38)} color={COLORS.lightOrange} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.8, paddingLeft: pixW(4) } });
