/*
 * Draws the header bell that opens the Notifications route, with a dot over it while the store
 * reports news.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { COLORS, type ColorName } from '../theme/colors';
import { HeaderIconButton } from './SettingsButton';

type Props = { color?: ColorName };

export function NotificationBell({ color }: Props) {
  // Either badge alone is enough for the dot, since || passes on the first truthy value.
  const hasNews = useAppSelector(
    (state) => state.notifications.notificationBadge || state.notifications.announcementBadge,
  );
  // An undefined color is passed along so that HeaderIconButton's own default applies.
  return (
    <HeaderIconButton label="Notifications" icon="bell" route="Notifications" color={color}>
      {hasNews ? <View testID="notification-bell-dot" style={styles.dot} /> : null}
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({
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
