/*
 * Shows the two clocks of a circuit: the total one, which can be skipped, and the minute one,
 * which is itself a button. Both are plain views of clock objects passed in, with texts and flags
 * already decided, so they hold no state and run no timer. Presses are handed to the skip and
 * pause callbacks, and a change shows up only when the caller passes a new clock.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import type { MinuteClockView, TotalClockView } from './clocks';
import { Icon } from '../../components/icons';

/** The circuit's total clock with its skip control, or the rounds count once the clock has ended. */
export function AmrpClock({ clock, skip }: { clock: TotalClockView; skip: () => void }) {
  // The kind separates two shapes of the clock. Returning here lets TypeScript narrow the rest of
  // the function to the running shape, which has the text and the instruction, and it also leaves
  // the rounds view without a skip control.
  if (clock.kind === 'rounds') {
    return (
      <View style={styles.row}>
        <Text style={styles.rounds}>{clock.rounds}</Text>
        <Text style={styles.label}>{clock.label}</Text>
      </View>
    );
  }
  // An empty or missing instruction adds no line, so no gap is left above the clock. The skip
  // control is an icon alone, so its accessibility label is the only wording a screen reader gets
  // for it.
  return (
    <View style={styles.total}>
      {clock.instruction ? <Text style={styles.instruction}>{clock.instruction}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.label}>{clock.label}</Text>
        <Text style={styles.time}>{clock.text}</Text>
        <Pressable
          onPress={skip}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          style={[overlayStyles.control, styles.skip]}
        >
          <Icon name="skip" size={pt(36)} color={COLORS.orange} />
        </Pressable>
      </View>
    </View>
  );
}

/** The EMOM minute clock; a tap pauses or resumes both circuit clocks. */
export function EmomMinuteClock({ clock, pause }: { clock: MinuteClockView; pause: () => void }) {
  // The label joins time and caption into one phrase, so a text of "0:45" with the label "MINUTE
  // 3" is announced as "0:45 MINUTE 3". The colour follows highlighted and not disabled: the two
  // flags are independent, and a clock that ignores taps can still be orange.
  return (
    <Pressable
      onPress={pause}
      disabled={clock.disabled}
      accessibilityRole="button"
      accessibilityLabel={`${clock.text} ${clock.label}`}
      style={[styles.minute, { backgroundColor: clock.highlighted ? COLORS.orange : COLORS.grey }]}
    >
      <Text style={styles.minuteTime}>{clock.text}</Text>
      <Text style={styles.minuteLabel}>{clock.label}</Text>
    </Pressable>
  );
}

/**
 * The skip style is listed after the shared control style, so its padding of 4 wins over any
 * padding set there. The minute style has no background of its own because the component adds it
 * according to the clock.
 */
const styles = StyleSheet.create({
  total: { alignItems: 'center', marginVertical: pixH(8), paddingHorizontal: pixW(30) },
  instruction: {
    ...AppFonts.roboto.regular,
    fontSize: pt(20),
    color: COLORS.greyTwo,
    textAlign: 'center',
    marginBottom: pixH(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { ...AppFonts.roboto.bold, fontSize: pt(22), color: COLORS.greyThree },
  time: {
    ...AppFonts.roboto.bold,
    fontSize: pt(30),
    color: COLORS.blackTwo,
    marginHorizontal: pixW(14),
  },
  rounds: {
    ...AppFonts.roboto.bold,
    fontSize: pt(30),
    color: COLORS.orange,
    marginRight: pixW(12),
  },
  skip: { padding: 4 },
  minute: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginLeft: pixW(24),
    borderRadius: 8,
    paddingHorizontal: pixW(18),
    paddingVertical: pixH(12),
    alignItems: 'center',
  },
  minuteTime: { ...AppFonts.roboto.bold, fontSize: pt(34), color: COLORS.white },
  minuteLabel: { ...AppFonts.roboto.regular, fontSize: pt(18), color: COLORS.white },
});
