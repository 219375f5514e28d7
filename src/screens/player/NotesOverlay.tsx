/*
 * Shows notes in a card, as an input or as plain text depending on isChangeable. The text belongs
 * to the caller: it comes in as value, edits leave through onChangeText, and nothing is stored or
 * saved here. The caller also decides when the card is visible.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { OverlayCard } from '../../components/OverlayCard';

export type NotesOverlayProps = {
  isVisible: boolean;
  /**
   * Given to the card as its onClose. The card stays open until the caller answers by turning
   * isVisible off.
   */
  onBackdropPress: () => void;
  /**
   * Needed when isChangeable is true: the input shows value, so typed text lasts only if the
   * caller feeds it back. Read-only notes can leave it out.
   */
  onChangeText?: (text: string) => void;
  value: string;
  isChangeable: boolean;
  /**
   * Serves as the card's heading and as the input's accessibility label; "Notes" when left out.
   */
  title?: string;
};

/**
 * Appears only in the editable input while value is empty. Empty read-only notes show a blank text
 * instead.
 */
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
    <OverlayCard
      visible={isVisible}
      title={title}
      onClose={onBackdropPress}
      backdropLabel="Close notes"
      closeLabel="Close"
    >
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
    </OverlayCard>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: COLORS.lightGrey, marginVertical: pixH(14) },
  input: {
    ...AppFonts.roboto.regular,
    minHeight: pixH(300),
    fontSize: pt(26),
    color: COLORS.blackTwo,
  },
  text: { ...AppFonts.roboto.regular, fontSize: pt(26), color: COLORS.blackTwo },
});
