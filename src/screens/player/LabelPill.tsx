/*
 * Lays out up to three parts in a row: plain text, a highlighted value and plain text again. It is
 * purely presentational, and each part is left out on its own when it has nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';

type Props = { left?: string; middle?: number | string; right?: string };

/** "SET [2] of 4": a label, a value in an orange pill, a label; each part only when set. */
export function LabelPill({ left, middle, right }: Props) {
  // Zero counts as unset along with null, undefined and the empty string, but the string "0" is
  // still shown.
  const shown = middle !== undefined && middle !== null && middle !== '' && middle !== 0;
  // The ternaries end in null rather than using `&&`, because React Native throws when a bare
  // string lands in a View outside a Text.
  return (
    <View style={styles.row}>
      {left ? <Text style={styles.label}>{left}</Text> : null}
      {shown ? (
        <View style={styles.pill}>
          <Text style={styles.value}>{String(middle)}</Text>
        </View>
      ) : null}
      {right ? <Text style={styles.label}>{right}</Text> : null}
    </View>
  );
}

/**
 * The minimum width keeps a one-digit pill from shrinking to the width of its digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: pixW(10) },
  label: { ...AppFonts.roboto.bold, fontSize: pt(22), color: COLORS.greyThree },
  pill: {
    backgroundColor: COLORS.orange,
    borderRadius: pt(20),
    minWidth: pt(40),
    paddingHorizontal: pixW(12),
    paddingVertical: 2,
    marginHorizontal: pixW(8),
    alignItems: 'center',
  },
  value: { ...AppFonts.roboto.bold, fontSize: pt(22), color: COLORS.white },
});
