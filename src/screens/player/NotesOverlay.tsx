import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Icon } from '../../components/icons';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';

export type NotesOverlayProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  onChangeText?: (text: string) => void;
  value: string;
  isChangeable: boolean;
  title?: string;
};

const PLACEHOLDER =
  'Add a note and record pounds used and reps performed or leave a note for your trainer to see.';

/** A card over the screen with a plan's notes: the user's own to edit, or the trainer's to read. */
export function NotesOverlay({
  isVisible,
  onBackdropPress,
  onChangeText,
  value,
  isChangeable,
  title = 'Notes',
}: NotesOverlayProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} accessibilityLabel="Close notes">
        <Pressable style={styles.card} onPress={() => undefined} accessibilityRole="none">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onBackdropPress}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Icon name="close" size={pt(34)} color={COLORS.greyTwo} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          {isChangeable ? (
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={10}
              value={value}
              onChangeText={onChangeText}
              placeholder={PLACEHOLDER}
              accessibilityLabel={title}
              textAlignVertical="top"
            />
          ) : (
            <Text style={styles.text}>{value}</Text>
          )}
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
  card: { backgroundColor: COLORS.white, borderRadius: 8, padding: pixW(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...AppFonts.roboto.bold, fontSize: pt(30), color: COLORS.blackTwo },
  divider: { height: 1, backgroundColor: COLORS.lightGrey, marginVertical: pixH(14) },
  input: {
    ...AppFonts.roboto.regular,
    minHeight: pixH(300),
    fontSize: pt(26),
    color: COLORS.blackTwo,
  },
  text: { ...AppFonts.roboto.regular, fontSize: pt(26), color: COLORS.blackTwo },
});
