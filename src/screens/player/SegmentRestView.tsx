/*
 * Lays out the screen between segments and, with isDone, the closing screen of the workout.
 * Clocks, circle and footer arrive as finished elements, so this component only decides where they
 * go and whether the circle is shown. The counter and the clocks appear in both cases; the middle
 * switches between the rest heading with its circle and the Done block with optional sharing.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { Icon } from '../../components/icons';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { LabelPill } from './LabelPill';
import { ProgressRing } from './ProgressRing';
import { styles as sharedStyles } from '../../theme/SharedStyles';

type Props = {
  /** The rest after the last segment: the workout is done. */
  isDone: boolean;
  /**
   * Examined only for being present, never displayed, so its type is left open; the time itself is
   * shown by the circle.
   */
  rest: unknown;
  /**
   * Shown as given, with no arithmetic here: 3 with a totalSegments of 5 reads "3" and "of 5
   * COMPLETE". The caller decides whether the segment just finished is counted.
   */
  completeCount: number;
  totalSegments: number;
  /** Offered only to a user with a brand link to share. */
  onShare?: () => void;
  /**
   * Reached only through the back control of the Done view; during an ordinary rest it is not
   * used.
   */
  onPreview: () => void;
  minuteClock: ReactNode;
  totalClock: ReactNode;
  /**
   * Left out when isDone is true, even if the caller passes one.
   */
  circle: ReactNode;
  footer: ReactNode;
};

/** The player's way back to the workout's info screen, in the look of the stack's back control. */
export function WorkoutPreviewBack({ onPress }: { onPress: () => void }) {
  // HeaderBackButton supplies the look, and the Pressable around it supplies the press, the role
  // and the label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Workout Preview"
      style={styles.back}
    >
      <HeaderBackButton color="orange" text="Workout Preview" />
    </Pressable>
  );
}

/**
 * Undefined, null, an empty string and the number 0 mean that no time was set, giving "REST AS
 * NEEDED"; 30 gives "REST". The comparisons are strict, so the text "0" counts as a set time.
 */
const hasRestTime = (rest: unknown) =>
  rest !== undefined && rest !== null && rest !== '' && rest !== 0;

/** The rest phase, and at the end of the workout the Done view. */
export function SegmentRestView({
  isDone,
  rest,
  completeCount,
  totalSegments,
  onShare,
  onPreview,
  minuteClock,
  totalClock,
  circle,
  footer,
}: Props) {
  // The footer stands outside the ScrollView, so the controls stay in place while long content
  // scrolls. In the Done view the ring is used as a frame: at 0 percent no orange arc shows,
  // leaving the grey track around the check mark. Without onShare the share button is missing
  // altogether, not disabled.
  return (
    <View style={sharedStyles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {isDone ? <WorkoutPreviewBack onPress={onPreview} /> : null}
        <View style={styles.counter}>
          <LabelPill middle={completeCount} right={`of ${totalSegments} COMPLETE`} />
        </View>
        {minuteClock}
        {totalClock}
        {isDone ? (
          <View style={styles.done}>
            <Text style={styles.status}>Done!</Text>
            <ProgressRing size={pt(200)} stroke={pt(10)} percent={0}>
              <Icon name="checkCircle" size={pt(110)} color={COLORS.green} />
            </ProgressRing>
            <Text style={styles.great}>Great Job</Text>
            {onShare ? (
              <Pressable onPress={onShare} accessibilityRole="button" style={styles.share}>
                <Icon name="share" size={pt(34)} color={COLORS.orange} />
                <Text style={styles.shareText}>Share</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <>
            <Text style={styles.status}>{hasRestTime(rest) ? 'REST' : 'REST AS NEEDED'}</Text>
            {circle}
          </>
        )}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * The content style centres its children, so the back control sets its own alignSelf to sit at the
 * left edge. The body style's flex lets the scroll area take the height that the footer leaves.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: pixH(20) },
  back: {
    alignSelf: 'flex-start',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: pixW(20),
    marginBottom: pixH(10),
  },
  counter: { marginBottom: pixH(14) },
  done: { alignItems: 'center' },
  status: {
    ...AppFonts.roboto.bold,
    fontSize: pt(44),
    color: COLORS.blackTwo,
    marginVertical: pixH(16),
  },
  great: {
    ...AppFonts.roboto.bold,
    fontSize: pt(34),
    color: COLORS.greyThree,
    marginTop: pixH(16),
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    marginTop: pixH(20),
    padding: pixW(10),
  },
  shareText: {
    ...AppFonts.roboto.bold,
    fontSize: pt(28),
    color: COLORS.orange,
    marginLeft: pixW(10),
  },
});
