/*
 * Draws the timer ring of the player from a display object that has already been worked out
 * elsewhere; no time is counted here. The fill goes to the ring, the text is the running time, and
 * the lines are split into those above and those below it. A reset button follows under the ring
 * when the display asks for one, and its press goes straight to the caller's onReset.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt, screenHeight, screenWidth } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import type { CircleDisplay } from './playerMachine';
import { ProgressRing } from './ProgressRing';

// Sized by the shorter side so the ring, its button and the footer fit a short window too.
const RING = Math.round(Math.min(screenWidth * 0.5, screenHeight * 0.3));

/**
 * CircleTimer places this under the ring when showReset is set; it is exported so it can also be
 * shown without a ring.
 */
export function ResetTimerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.reset}>
      <Text style={styles.resetText}>RESET TIMER</Text>
    </Pressable>
  );
}

type Props = { circle: CircleDisplay | null; eachSide?: boolean; onReset: () => void };

/** The ring of the current phase: get-ready, a count with its prescription, or a prescription. */
export function CircleTimer({ circle, eachSide, onReset }: Props) {
  // A phase with no circle takes no space at all, neither ring nor button.
  if (!circle) return null;
  const { text, lines, paused } = circle;
  // A timed each-side count reads "20 seconds", the time, then "EACH SIDE" and the loads.
  const before = text && lines.length > 0 && eachSide ? lines.slice(0, 1) : [];
  // With eachSide, a time and the lines "20 seconds", "EACH SIDE", "10 lbs", the first line goes
  // above the time and the slice from 1 leaves the other two below. Without eachSide, before is
  // empty and the slice from 0 keeps all three below. With no time, the lines are the whole
  // content and get the larger prescription style.
  const after = text ? lines.slice(before.length) : lines;
  // The stroke follows the ring at one eighteenth of its size but stays at 6 or more: a ring of
  // 200 gets 11, one of 90 would get 5 and gets 6. Lines below the time carry their index in the
  // key because two of them may read the same.
  return (
    <View style={styles.timer}>
      <ProgressRing size={RING} stroke={Math.max(6, Math.round(RING / 18))} percent={circle.fill}>
        {circle.getReady ? <Text style={styles.getReady}>GET READY</Text> : null}
        {before.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {text ? (
          <Text style={[styles.time, paused ? styles.paused : null]} accessibilityRole="timer">
            {text}
          </Text>
        ) : null}
        {after.map((line, i) => (
          <Text key={`${line}-${i}`} style={text ? styles.line : styles.prescription}>
            {line}
          </Text>
        ))}
      </ProgressRing>
      {circle.showReset ? <ResetTimerButton onPress={onReset} /> : null}
    </View>
  );
}

/**
 * In the style array paused comes after time, so its grey replaces the dark colour while size and
 * weight stay. The reset style stretches itself because the timer container would otherwise shrink
 * it to the width of its text.
 */
const styles = StyleSheet.create({
  timer: { alignItems: 'center' },
  getReady: { ...AppFonts.roboto.bold, fontSize: pt(24), color: COLORS.orange },
  time: { ...AppFonts.roboto.bold, fontSize: pt(56), color: COLORS.blackTwo },
  paused: { color: COLORS.grey },
  line: { ...AppFonts.roboto.bold, fontSize: pt(20), color: COLORS.greyThree },
  prescription: {
    ...AppFonts.roboto.bold,
    fontSize: pt(28),
    color: COLORS.blackTwo,
    textAlign: 'center',
    paddingHorizontal: pixW(16),
  },
  reset: {
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: pixH(14),
    backgroundColor: COLORS.orange,
    borderRadius: 6,
    paddingVertical: pixH(12),
    paddingHorizontal: pixW(30),
    alignItems: 'center',
  },
  resetText: { ...AppFonts.roboto.bold, fontSize: pt(22), color: COLORS.white },
});
