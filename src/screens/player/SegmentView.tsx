/*
 * Lays out one workout segment while it is being prepared for or performed: the clip on top, a
 * scrolling body with counts and clocks, the footer, and overlay cards above them. Timing is
 * decided outside: clocks, circle, tempo guide and footer arrive as finished nodes, and presses go
 * back through the callbacks in `notes` and `options`. The state held here is just whether the
 * trainer's notes card is open. Two flags, `dinged` and `swapSides`, switch the dimmed clip and
 * the large swap sign.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon, type IconName } from '../../components/icons';
import { VideoPlayer } from '../../components/VideoPlayer';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt, screenHeight, screenWidth } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { NotesOverlay } from './NotesOverlay';
import type { PlanSegment } from './segments';
import { WorkoutOptionsOverlay } from './WorkoutOptionsOverlay';
import { styles as sharedStyles } from '../../theme/SharedStyles';

// The clip keeps its 16:9 shape but leaves a short window room for the timer and the footer.
const VIDEO_HEIGHT = Math.round(Math.min((screenWidth * 9) / 16, screenHeight * 0.34));

/** One of the white controls over the clip's top right corner. */
function VideoIconButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={[overlayStyles.control, styles.icon]}
    >
      <Icon name={icon} size={pt(40)} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * A controlled card: `update` hands over the edited text, and the card shows it once `value` comes
 * back changed.
 */
export type NotesControls = {
  visible: boolean;
  value: string;
  open: () => void;
  update: (text: string) => void;
  close: () => void;
};

/**
 * The open flag lives with the caller, not in the view, so the caller's exit action can close the
 * card as well.
 */
export type OptionsControls = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  sounds: boolean;
  toggleSounds: (on: boolean) => void;
  onExitPress: () => void;
};

type Props = {
  segment: PlanSegment;
  /**
   * Doubles as the clip's React key, so moving to another segment remounts the player even when
   * both segments use the same URL.
   */
  curSegmentIndex: number;
  /**
   * Darkens the clip with a layer placed before the icon buttons, which therefore stay bright.
   */
  dinged: boolean;
  swapSides: boolean;
  notes: NotesControls;
  options: OptionsControls;
  /**
   * The node slots from here to `footer` may be null, and an absent clock then simply takes no
   * place in the layout.
   */
  pills: ReactNode;
  totalClock: ReactNode;
  circle: ReactNode;
  minuteClock: ReactNode;
  tempo: ReactNode;
  footer: ReactNode;
};

/** Tempo prescriptions come as a list of four; anything else is no tempo. */
export const hasTempoList = (segment: PlanSegment) =>
  Array.isArray(segment.tempo) && segment.tempo.length > 0 && !segment.emom;

/** The get-ready and exercise phases: the clip, the prescription's counts and the footer. */
export function SegmentView({
  segment,
  curSegmentIndex,
  dinged,
  swapSides,
  notes,
  options,
  pills,
  totalClock,
  circle,
  minuteClock,
  tempo,
  footer,
}: Props) {
  // The flag is not reset when the segment changes: while this view stays mounted an open card
  // stays open and shows the new segment's text.
  const [trainerNotes, setTrainerNotes] = useState(false);
  // A segment's clip comes from its first exercise; without one, or without a video URL, the dark
  // box keeps its height and stays blank.
  const exercise = segment.exercise?.[0];
  // Notes that are not a string count as none, and the empty result hides the eye button.
  const trainerText = typeof segment.notes === 'string' ? segment.notes : '';
  // Order matters in this tree, since later siblings paint over earlier ones: the swap sign covers
  // body and footer, and the cards come last. The sign sets `pointerEvents` to none so that taps
  // still reach the controls beneath it. The tempo heading depends on `hasTempoList`, so a segment
  // with `emom` set gets no heading, while the `tempo` node is placed regardless.
  return (
    <View style={sharedStyles.screen}>
      <View style={styles.video}>
        {exercise?.videoUrl ? (
          <VideoPlayer
            key={curSegmentIndex}
            url={exercise.videoUrl}
            localCopy={segment.offlineVideoUrl}
            dinged={dinged}
          />
        ) : null}
        {dinged ? <View style={styles.dim} testID="get-ready-dim" /> : null}
        <View style={styles.icons}>
          <VideoIconButton
            label="Workout options"
            icon="gear"
            onPress={() => options.setVisible(true)}
          />
          <VideoIconButton label="My notes" icon="edit" onPress={notes.open} />
          {trainerText !== '' ? (
            <VideoIconButton
              label="Trainer notes"
              icon="eye"
              onPress={() => setTrainerNotes(true)}
            />
          ) : null}
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.pills}>{pills}</View>
        {totalClock}
        {hasTempoList(segment) ? <Text style={styles.heading}>TEMPO TRAINING</Text> : null}
        <View style={styles.row}>
          {circle}
          {minuteClock}
          {tempo}
        </View>
      </ScrollView>
      {footer}
      {swapSides ? (
        <View style={styles.swap} pointerEvents="none" accessibilityLabel="Swap sides">
          <Icon name="swapSides" size={pt(160)} color={COLORS.orange} />
        </View>
      ) : null}
      <NotesOverlay
        isVisible={notes.visible}
        value={notes.value}
        onChangeText={notes.update}
        onBackdropPress={notes.close}
        isChangeable
      />
      <NotesOverlay
        isVisible={trainerNotes}
        value={trainerText}
        onBackdropPress={() => setTrainerNotes(false)}
        isChangeable={false}
        title="Trainer Notes"
      />
      <WorkoutOptionsOverlay
        isVisible={options.visible}
        onBackdropPress={() => options.setVisible(false)}
        sounds={options.sounds}
        toggleSounds={options.toggleSounds}
        onExitPress={options.onExitPress}
      />
    </View>
  );
}

/**
 * The video height is the smaller of two limits. On a 400 by 800 window 16:9 gives 225 and the 34%
 * cap 272, so 225 is used; at 400 by 600 the cap is 204 and wins.
 */
const styles = StyleSheet.create({
  video: { height: VIDEO_HEIGHT, backgroundColor: COLORS.blackTwo, overflow: 'hidden' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.55)' },
  icons: {
    position: 'absolute',
    top: pixH(12),
    right: pixW(16),
    flexDirection: 'row',
  },
  // A dark disc keeps the white icons readable over any clip, light or dark.
  icon: {
    marginLeft: pixW(20),
    padding: pixW(8),
    borderRadius: 999,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: pixH(16) },
  pills: { flexDirection: 'row', justifyContent: 'center', marginBottom: pixH(8) },
  heading: {
    ...AppFonts.roboto.bold,
    fontSize: pt(24),
    color: COLORS.orange,
    marginBottom: pixH(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  swap: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
