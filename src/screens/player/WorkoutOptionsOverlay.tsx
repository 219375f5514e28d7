/*
 * Shows a small card with a sound switch and an exit button, without any state of its own. Both
 * presses are reported to the caller, which owns the sound setting and the visibility, so the card
 * changes only when new props arrive.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { OverlayCard } from '../../components/OverlayCard';
import { Icon } from '../../components/icons';

type Props = {
  isVisible: boolean;
  /**
   * Closing is left to the caller: the card stays until `isVisible` turns false.
   */
  onBackdropPress: () => void;
  sounds: boolean;
  toggleSounds: (on: boolean) => void;
  onExitPress: () => void;
};

/** "Stop Workout?": the sound switch and the way out of the workout. */
export function WorkoutOptionsOverlay({
  isVisible,
  onBackdropPress,
  sounds,
  toggleSounds,
  onExitPress,
}: Props) {
  // The switch sends the opposite of the current value, so with `sounds` true a press calls
  // `toggleSounds(false)`. Label and icon describe the present state, not what a press will do.
  // Neither button closes the card by itself.
  return (
    <OverlayCard
      visible={isVisible}
      title="Stop Workout?"
      onClose={onBackdropPress}
      backdropLabel="Close"
      closeLabel="Close options"
    >
      <Pressable
        onPress={() => toggleSounds(!sounds)}
        accessibilityRole="switch"
        accessibilityState={{ checked: sounds }}
        accessibilityLabel={sounds ? 'Sounds on' : 'Sounds off'}
        style={[overlayStyles.control, styles.sound]}
      >
        <Icon name={sounds ? 'volumeUp' : 'volumeOff'} size={pt(56)} color={COLORS.greyThree} />
      </Pressable>
      <Pressable
        onPress={onExitPress}
        accessibilityRole="button"
        style={[overlayStyles.control, styles.exit]}
      >
        <Text style={styles.exitText}>Exit Workout</Text>
      </Pressable>
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  sound: { alignSelf: 'center', padding: pixW(16), marginVertical: pixH(16) },
  exit: {
    backgroundColor: COLORS.orange,
    borderRadius: 6,
    paddingVertical: pixH(16),
    alignItems: 'center',
  },
  exitText: { ...AppFonts.roboto.bold, fontSize: pt(26), color: COLORS.white },
});
