/*
 * Builds a post's dialogs on one scrolling frame: a card that passes visibility, title and closing
 * on to the overlay and puts its children in a scroll view. One dialog fills the frame with the
 * reasons for a report, the other with the people who reacted. None of them holds state, so the
 * owner has to change the visible prop when a callback fires.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAvatar, getDateString, getName } from '../../components/AppUtils';
import { OverlayCard, type OverlayProps } from '../../components/OverlayCard';
import type { PostReaction } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { Icon } from '../../components/icons';

/**
 * The title may be left out, as the flag dialog does.
 */
type DialogProps = OverlayProps & { title?: string; children: ReactNode };

/** A card over a half-dark backdrop; the backdrop and the cross close it. */
export function PostDialog({ visible, title, onClose, children }: DialogProps) {
  return (
    <OverlayCard
      visible={visible}
      onClose={onClose}
      title={title}
      closeLabel="Close"
      backdropLabel="Close dialog"
      style={styles.card}
    >
      <ScrollView style={styles.body}>{children}</ScrollView>
    </OverlayCard>
  );
}

/**
 * Each row pairs a label with the boolean it reports, so "Report as inappropriate" calls
 * onFlag(false). Choosing a row does not close the dialog; the owner does that in its onFlag
 * handler.
 */
export function FlagPostDialog({
  visible,
  onClose,
  onFlag,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * True stands for spam, false for inappropriate.
   */
  onFlag: (isSpam: boolean) => void;
}) {
  return (
    <PostDialog visible={visible} onClose={onClose}>
      {[
        ['Report as spam', true],
        ['Report as inappropriate', false],
      ].map(([label, isSpam]) => (
        <Pressable
          key={String(label)}
          style={styles.flagRow}
          onPress={() => onFlag(isSpam as boolean)}
          accessibilityRole="button"
        >
          <Icon name="flag" size={20} color={COLORS.orange} />
          <Text style={styles.flagText}>{label}</Text>
        </Pressable>
      ))}
    </PostDialog>
  );
}

/**
 * Likes and flags share this list. They are told apart by whether a reaction has isSpam at all,
 * not by a separate prop.
 */
export function PostReactionsDialog({
  visible,
  reactions,
  onClose,
}: {
  visible: boolean;
  reactions: PostReaction[];
  onClose: () => void;
}) {
  // The first reaction decides the title for the whole list. The test is against undefined because
  // false is a real flag reason: a first entry with isSpam false gives "Flagged By", while an
  // empty list gives "Likes".
  const isFlags = reactions[0]?.isSpam !== undefined;
  return (
    <PostDialog visible={visible} title={isFlags ? 'Flagged By' : 'Likes'} onClose={onClose}>
      {reactions.map((reaction) => {
        // The user is held as a list and its first entry is taken; without one, person is
        // undefined and the row still renders.
        const person = reaction.user?.[0];
        return (
          <View key={reaction._id} style={styles.reactionRow}>
            <View style={styles.avatar}>{getAvatar(person)}</View>
            <View style={styles.reactionTexts}>
              <Text style={styles.name}>{getName(person) ?? 'Unknown'}</Text>
              {reaction.isSpam !== undefined ? (
                <Text style={styles.reason}>{reaction.isSpam ? 'Spam' : 'Inappropriate'}</Text>
              ) : null}
            </View>
            <Text style={styles.date}>{getDateString(reaction.createdAt)}</Text>
          </View>
        );
      })}
    </PostDialog>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '70%' },
  body: { marginTop: pixH(12) },
  flagRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(20),
  },
  flagText: { ...defaultFont, fontSize: pt(16), marginLeft: pixW(16), color: COLORS.blackTwo },
  reactionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixH(12) },
  avatar: { width: 30, marginRight: pixW(16) },
  reactionTexts: { flex: 1 },
  name: { ...AppFonts.roboto.bold, fontSize: pt(14), color: COLORS.blackTwo },
  reason: { ...defaultFont, fontSize: pt(12), color: COLORS.red },
  date: { ...defaultFont, fontSize: pt(12), color: COLORS.grey },
});
