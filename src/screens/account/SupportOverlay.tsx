/*
 * Shows how to reach support by email, as a sentence with a pressable address and as a card inside
 * an overlay. Pressing the address or the Proceed button opens a mail to the same address and then
 * closes the card, while Cancel only closes it. The open state belongs to the parent, which passes
 * `visible` and is told through `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openEmail } from '../../components/AppUtils';
import { OverlayCard, type OverlayProps } from '../../components/OverlayCard';
import {
  COLORS,
  defaultFont,
  h4,
  pixH,
  pixW,
  styles as sharedStyles,
  TOUCH_TARGET,
} from '../../theme';
import { CONTACT_TYPE } from './accountConfig';

export type SupportCardType = 'support';

type CardProps = { type: SupportCardType; onClose: () => void };

/** "Please email <address> for any questions…", the address opening a new mail to it. */
export function SupportSentence({ onMailOpened }: { onMailOpened?: () => void }) {
  // The callback follows straight after the mail call, without waiting for a result, so it does
  // not mean that a mail was sent. It is optional, which lets the sentence stand outside a card
  // that needs closing.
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
  // Does the same as pressing the address in the sentence above it: the mail is opened first, then
  // the overlay closes.
  const proceed = () => {
    openEmail(CONTACT_TYPE.SUPPORT);
    onClose();
  };
  return (
    <View accessibilityRole="summary">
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

export function SupportOverlay({
  visible,
  type = 'support',
  onClose,
}: OverlayProps & { type?: SupportCardType }) {
  // The backdrop and the card's buttons share one `onClose`, so however the overlay is dismissed,
  // the parent's flag is cleared in the same way.
  return (
    <OverlayCard
      visible={visible}
      onClose={onClose}
      backdropLabel="Close support"
      style={styles.card}
    >
      <SupportCard type={type} onClose={onClose} />
    </OverlayCard>
  );
}

/**
 * `link` sets its underline after the spread, so it holds whatever the shared style says about
 * text decoration.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 420, padding: pixW(40) },
  link: { ...sharedStyles.supportLink, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: pixH(40) },
  button: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: pixH(16),
    paddingHorizontal: pixW(30),
    borderRadius: 5,
    marginLeft: pixW(20),
  },
  proceed: { backgroundColor: COLORS.orange },
  cancel: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo },
  proceedText: { ...defaultFont, fontSize: h4, color: COLORS.white },
});
