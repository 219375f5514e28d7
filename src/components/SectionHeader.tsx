/*
 * Draws a grey bar with centred bold white text; its height is fixed, so without content it stays
 * as an empty bar of the same size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../theme/AppFonts';
import { pixH, pt } from '../theme/ResponsiveMetrics';
import { COLORS } from '../theme/colors';

export function SectionHeader({ content }: { content?: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: pixH(40),
    backgroundColor: COLORS.greyThree,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...AppFonts.roboto.bold, fontSize: pt(24), color: COLORS.white, textAlign: 'center' },
});
