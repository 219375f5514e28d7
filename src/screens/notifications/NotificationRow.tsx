import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
import { Icon } from '../../components/icons';
import type { NotificationItem } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { h4, h5, pixH, pixW } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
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
      <Text style={styles.letter}>{trainerName(item.trainerId).charAt(0).toUpperCase()}</Text>
    </View>
  );
}

export function NotificationRow({ item, expanded, onPress, onDelete }: Props) {
  const unread = !item.isRead;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, unread ? styles.unread : null]}
      onPress={() => onPress(item)}
    >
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete notification"
        hitSlop={10}
        onPress={() => onDelete(item)}
      >
        <Icon name="close" size={14} color={COLORS.grey} />
      </Pressable>
    </Pressable>
  );
}

const AVATAR = pixW(80);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGrey,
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
  body: { flex: 1, marginRight: pixW(20) },
  title: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.blackTwo },
  text: { ...defaultFont, fontSize: h5, color: COLORS.greyTwo, marginTop: pixH(6) },
});

export default NotificationRow;
