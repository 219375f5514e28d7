import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components/icons';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { PlayerIcon } from './playerIcons';

type Props = {
  isVisible: boolean;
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
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessibilityLabel="Close">
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Stop Workout?
            </Text>
            <Pressable
              onPress={onBackdropPress}
              accessibilityRole="button"
              accessibilityLabel="Close options"
              hitSlop={10}
            >
              <Icon name="close" size={pt(34)} color={COLORS.greyTwo} />
            </Pressable>
          </View>
          <Pressable
            onPress={() => toggleSounds(!sounds)}
            accessibilityRole="switch"
            accessibilityState={{ checked: sounds }}
            accessibilityLabel={sounds ? 'Sounds on' : 'Sounds off'}
            style={styles.sound}
          >
            <PlayerIcon
              name={sounds ? 'volumeUp' : 'volumeOff'}
              size={pt(56)}
              color={COLORS.greyThree}
            />
          </Pressable>
          <Pressable onPress={onExitPress} accessibilityRole="button" style={styles.exit}>
            <Text style={styles.exitText}>Exit Workout</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: pixW(40),
  },
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: pixW(28) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...AppFonts.roboto.bold, fontSize: pt(32), color: COLORS.blackTwo },
  sound: { alignSelf: 'center', padding: pixW(16), marginVertical: pixH(16) },
  exit: {
    backgroundColor: COLORS.orange,
    borderRadius: 6,
    paddingVertical: pixH(16),
    alignItems: 'center',
  },
  exitText: { ...AppFonts.roboto.bold, fontSize: pt(26), color: COLORS.white },
});
