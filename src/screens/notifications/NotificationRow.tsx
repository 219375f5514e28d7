import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
import { Icon } from '../../components/icons';
import type { NotificationItem } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { h4, h5, pixH, pixW } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { noticeText, noticeTitle, trainerName } from './noticeRows';

type Props = {
  item: NotificationItem;
  expanded: boolean;
  onPress(item: NotificationItem): void;
  onDelete(item: NotificationItem): void;
};

function Avatar({ item }: { item: NotificationItem }) {
  const image = item.trainerId?.trainerImg;
  if (image) {
    return <Image source={{ uri: image }} style={styles.avatar} />;
  }
  if (item.isAnnouncement) {
    return <Image source={AppImages.app_icon} style={styles.avatar} />;
  }
  return (
    <View style={[styles.avatar, styles.letterAvatar]}>
      {/* The first character as the name has it; a spread keeps a letter outside the BMP whole. */}
      <Text style={styles.letter}>{[...trainerName(item.trainerId)][0] ?? ''}</Text>
    </View>
  );
}

// The cross sits beside the row's pressable, not inside it: on the web a pressable renders as a
// button, a button inside another is no separate control, and `hitSlop` is ignored, so a cross
// nested in the row left a 14-pixel target whose surroundings pressed the row and marked the
// notice read. Its own padded box is the whole target.
export function NotificationRow({ item, expanded, onPress, onDelete }: Props) {
  const unread = !item.isRead;
  return (
    <View style={[styles.row, unread ? styles.unread : null]}>
      <Pressable accessibilityRole="button" style={styles.main} onPress={() => onPress(item)}>
        <View
          style={[styles.dot, unread ? styles.dotShown : null]}
          testID={unread ? 'unread-dot' : undefined}
        />
        <Avatar item={item} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {noticeTitle(item)}
          </Text>
          <Text style={styles.text} numberOfLines={expanded ? undefined : 1} ellipsizeMode="tail">
            {noticeText(item)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete notification"
        style={styles.delete}
        onPress={() => onDelete(item)}
      >
        <Icon name="close" size={14} color={COLORS.grey} />
      </Pressable>
    </View>
  );
}

const AVATAR = pixW(80);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixH(20),
    paddingLeft: pixW(20),
  },
  // A full finger wide, and as tall as the row.
  delete: {
    minWidth: TOUCH_TARGET,
    paddingHorizontal: pixW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unread: { backgroundColor: '#e9e9e9' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: pixW(12) },
  dotShown: { backgroundColor: COLORS.orange },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: pixW(20) },
  letterAvatar: {
    backgroundColor: COLORS.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.greyTwo },
  body: { flex: 1 },
  title: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.blackTwo },
  text: { ...defaultFont, fontSize: h5, color: COLORS.greyTwo, marginTop: pixH(6) },
});
