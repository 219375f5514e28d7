/*
 * Shows the pace of a movement as a vertical bar with its direction written above it. The fill and
 * the text are computed elsewhere; `TempoGuide` handles the case of no tempo and passes the rest
 * to `TempoBar`, which holds no timer and simply redraws with each new value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import type { TempoView } from './clocks';

type BarProps = { fill: number; directionText: string };

/** The direction in a pill over a vertical bar that fills from the bottom. */
export function TempoBar({ fill, directionText }: BarProps) {
  // Keeps the height within the bar: 130 becomes 100 and -10 becomes 0.
  const percent = Math.max(0, Math.min(100, fill));
  // A fill of 40 gives a height of "40%", measured against the fixed height of the bar around it.
  return (
    <View style={styles.guide} accessibilityLabel={`Tempo ${directionText}`}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>{directionText}</Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.fill, { height: `${percent}%` }]} />
      </View>
    </View>
  );
}

/** The tempo guide as the player computes it; nothing without a down and an up time. */
export function TempoGuide({ tempo }: { tempo: TempoView | null }) {
  // Null takes the pill away together with the bar, so no empty frame is left beside the clocks.
  if (!tempo) return null;
  return <TempoBar fill={tempo.fill} directionText={tempo.text} />;
}

/**
 * `flex-end` on `bar` holds the fill at the bottom, so it grows upwards; a percentage height works
 * only while `bar` keeps a set height.
 */
const styles = StyleSheet.create({
  guide: { alignItems: 'center', marginLeft: pixW(24) },
  pill: {
    borderRadius: pt(16),
    backgroundColor: COLORS.greyThree,
    paddingHorizontal: pixW(14),
    paddingVertical: 2,
    marginBottom: pixH(8),
  },
  pillText: { ...AppFonts.roboto.bold, fontSize: pt(18), color: COLORS.white },
  bar: {
    width: pixW(40),
    height: pixH(220),
    borderWidth: 2,
    borderColor: COLORS.orange,
    borderRadius: 4,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  fill: { width: '100%', backgroundColor: COLORS.orange },
});
