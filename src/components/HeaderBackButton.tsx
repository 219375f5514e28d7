/*
 * Draws a back chevron, alone or in a row with a one-line label in the same tint. It handles no
 * press itself, so the element around it has to do the navigating.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h3 } from '../theme/ResponsiveMetrics';
import { COLORS, type ColorName } from '../theme/colors';
import { backIconStyles } from '../theme/styles/backIconStyles';
import { Icon } from './icons';

type Props = { color?: ColorName; text?: string };

export function HeaderBackButton({ color = 'orange', text }: Props) {
  // A name that COLORS does not hold at run time falls back to orange.
  const tint = COLORS[color] ?? COLORS.orange;
  const chevron = (
    <View style={backIconStyles.icon}>
      <Icon name="chevronLeft" size={h3} color={tint} testID="header-back-chevron" />
    </View>
  );
  // An empty string counts as no label.
  if (!text) {
    return chevron;
  }
  return (
    <View style={backIconStyles.row}>
      {chevron}
      <Text style={[backIconStyles.text, styles.text, { color: tint }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontSize: h3 } });
