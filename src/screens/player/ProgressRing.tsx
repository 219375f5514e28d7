/*
 * Draws a progress ring in SVG and lays its children over the centre. The percentage is first
 * brought into range, and that one value then drives both the visible arc and the value reported
 * to screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { COLORS } from '../../theme/colors';

type Props = { size: number; stroke: number; percent: number; children?: ReactNode };

/** A ring filled clockwise from the top to `percent`, with its content in the middle. */
export function ProgressRing({ size, stroke, percent, children }: Props) {
  // A stroke is drawn half inside and half outside the circle's path, so the radius gives up half
  // a stroke. Size 200 with stroke 10 gives 95, and the outer edge lands exactly on 100.
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  // 140 becomes 100 and -5 becomes 0; NaN and infinities count as an empty ring, since they would
  // otherwise spoil the dash offset.
  const filled = Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
  // The track and the filled arc are one circle, drawn twice.
  const ring = { cx: size / 2, cy: size / 2, r: radius, strokeWidth: stroke, fill: 'none' };
  // The arc is a single dash as long as the circumference, pushed back by the unfilled share: at
  // 25 percent the offset is 75 percent of the length, so a quarter shows. An SVG circle starts at
  // three o'clock, hence the turn by -90 degrees about the centre.
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
    >
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={COLORS.lightGrey} />
        <Circle
          {...ring}
          stroke={COLORS.orange}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - filled / 100)}
          rotation={-90}
          origin={`${size / 2}, ${size / 2}`}
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
