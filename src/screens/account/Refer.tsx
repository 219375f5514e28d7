/*
 * Shows the user's referral link with ways to open, copy or share it. The link and the heading are
 * worked out from the user record on each render. Without a link, a notice takes its place and
 * both round buttons are disabled, so the page still renders for a missing user. A failed copy is
 * only logged, while a failed share is reported in an alert.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openLink } from '../../components/AppUtils';
import { Icon } from '../../components/icons';
import { clipboard } from '../../platform/clipboard';
import { share } from '../../platform/share';
import { okAlert } from '../../services/alerts';
import type { User } from '../../state/records';
import {
  COLORS,
  defaultFont,
  h3,
  h4,
  pixH,
  pixW,
  styles as sharedStyles,
  TOUCH_TARGET,
} from '../../theme';
import { referralHeading, referralLink } from './referral';
import { logger } from '../../base/log';

export const NO_LINK_TEXT =
  'Your referral link is not available yet. Please try again later or contact support.';

/**
 * The user may be null or undefined and is passed on as it is; the rest of the page depends only
 * on whether `link` is truthy.
 */
export function ReferPage({ user }: { user: User | null | undefined }) {
  const link = referralLink(user);

  const onCopy = () => {
    // Repeats the button's disabled state in the handler, and narrows `link` to a real value for
    // the call below.
    if (!link) return;
    clipboard
      .setString(link)
      .catch((error: unknown) => logger.warn('The link could not be copied', error));
  };

  // Waits for the share call so that a rejection lands in the catch block. The button starts it
  // with `void`, since nothing on the page uses its result.
  const onShare = async () => {
    if (!link) return;
    try {
      await share({ title: 'Ovra Fitness', message: link });
    } catch (error) {
      // A thrown value need not be an `Error`; anything else is turned into text so that the alert
      // still has a message.
      okAlert('Error', error instanceof Error ? error.message : String(error));
    }
  };

  // Both buttons take the disabled state twice: `disabled` stops the press, and
  // `accessibilityState` announces it. The grey style follows the same condition.
  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{referralHeading(user)}</Text>
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => openLink(link)} style={styles.linkBox}>
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : (
        <Text style={styles.noLink}>{NO_LINK_TEXT}</Text>
      )}
      <Text style={styles.hint}>
        Copy and paste your link on Facebook, Twitter, Instagram, and LinkedIn. You can also text
        this link to anyone you can imagine!
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={onCopy}
          style={[styles.round, !link && styles.disabled]}
        >
          <Icon name="copy" size={26} color={COLORS.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share link"
          accessibilityState={{ disabled: !link }}
          disabled={!link}
          onPress={() => void onShare()}
          style={[styles.round, !link && styles.disabled]}
        >
          <Icon name="share" size={26} color={COLORS.white} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Width and height share this value and the corner radius is half of it, 28 for 56, which makes
 * the buttons circles. Changing it here keeps them round.
 */
const ROUND = 56;

const styles = StyleSheet.create({
  content: { padding: pixW(40) },
  heading: { ...defaultFont, fontSize: h3, color: COLORS.black, marginBottom: pixH(40) },
  linkBox: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: COLORS.orange,
    borderRadius: 5,
    padding: pixW(24),
    marginBottom: pixH(30),
  },
  link: { ...defaultFont, fontSize: h4, color: COLORS.orange },
  noLink: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, marginBottom: pixH(30) },
  hint: { ...defaultFont, fontSize: h4, color: COLORS.grey, marginBottom: pixH(40) },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: pixW(30),
  },
  disabled: { backgroundColor: COLORS.lightGrey },
});
