import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { pixW } from '../theme/ResponsiveMetrics';
import { COLORS, type ColorName } from '../theme/colors';
import { Icon } from './icons';
import { HEADER_ICON_HIT_SLOP, HEADER_ICON_SIZE } from './SettingsButton';
import { navigateByName, type Navigator } from '../navigation/navigateByName';

type Props = { color?: ColorName };

export function NotificationBell({ color = 'grey' }: Props) {
  const navigation = useNavigation<Navigator>();
  const hasNews = useAppSelector(
    (state) => state.notifications.notificationBadge || state.notifications.announcementBadge,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={HEADER_ICON_HIT_SLOP}
      style={styles.button}
      onPress={() => navigateByName(navigation, 'Notifications')}
    >
      <Icon name="bell" size={HEADER_ICON_SIZE} color={COLORS[color] ?? COLORS.grey} />
      {hasNews ? <View testID="notification-bell-dot" style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: pixW(25) },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: 16,
    width: 8,
    height: 8,
    borderRadius: 6,
    backgroundColor: COLORS.orange,
    zIndex: 10,
    elevation: 10,
  },
});

export default NotificationBell;
