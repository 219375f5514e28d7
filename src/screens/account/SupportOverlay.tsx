/*
 * Offers support by e-mail, either as a bare sentence or as a card in a modal. The card reuses the
 * sentence, so the address in the text and the Proceed button both open a mail and then close the
 * overlay. Visibility belongs to the parent: nothing here hides the modal, each way out just calls
 * onClose and relies on the parent to set visible to false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { openEmail } from '../../components/AppUtils';
import { COLORS, defaultFont, h4, pixH, pixW, styles as sharedStyles } from '../../theme';
import { CONTACT_TYPE } from './accountConfig';

export type SupportCardType = 'support';

type CardProps = { type: SupportCardType; onClose: () => void };

/** "Please email <address> for any questions…", the address opening a new mail to it. */
export function SupportSentence({ onMailOpened }: { onMailOpened?: () => void }) {
  // The callback is optional because the sentence is also used on a plain page, where there is
  // nothing to close.
  const mail = () => {
    openEmail(CONTACT_TYPE.SUPPORT);
    onMailOpened?.();
  };
  return (
    <Text style={sharedStyles.supportText}>
      {'Please email '}
      <Text accessibilityRole="link" style={styles.link} onPress={mail}>
        {CONTACT_TYPE.SUPPORT}
      </Text>
      {' for any questions, concerns, or comments. Please allow 48 hours for a response.'}
    </Text>
  );
}

export function SupportCard({ onClose }: CardProps) {
  // Closes right after asking for the mail, without waiting for an outcome, so the card goes away
  // even if no mail program opens.
  const proceed = () => {
    openEmail(CONTACT_TYPE.SUPPORT);
    onClose();
  };
  return (
    <View style={styles.card} accessibilityRole="summary">
      <SupportSentence onMailOpened={onClose} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={proceed}
          style={[styles.button, styles.proceed]}
        >
          <Text style={styles.proceedText}>Proceed</Text>
        </Pressable>
      </View>
    </View>
  );
}

type OverlayProps = { visible: boolean; type?: SupportCardType; onClose: () => void };

/**
 * Besides the card's own buttons, the modal closes through the backdrop and through
 * onRequestClose, which Android calls for the back button. The backdrop is a sibling placed before
 * the card, not its parent, so the card lies on top and a tap on its text does not close the
 * overlay.
 */
export function SupportOverlay({ visible, type = 'support', onClose }: OverlayProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          testID="support-backdrop"
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <SupportCard type={type} onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: pixW(40),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    padding: pixW(40),
  },
  link: { ...sharedStyles.supportLink, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pixH(40) },
  button: {
    paddingVertical: pixH(16),
    paddingHorizontal: pixW(30),
    borderRadius: 5,
    marginLeft: pixW(20),
  },
  proceed: { backgroundColor: COLORS.orange },
  cancel: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo },
  proceedText: { ...defaultFont, fontSize: h4, color: COLORS.white },
});
