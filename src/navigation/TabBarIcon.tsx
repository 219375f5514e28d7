/*
 * Draws the icon of one tab-bar route, chosen by route name from two tables. A pair of pictures
 * wins if the route has one; otherwise a named icon is tinted by the active state, and `Chat` gets
 * a dot while the store counts unread chats.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../assets';
import { Icon, type IconName } from '../components/icons';
import { useAppSelector } from '../state/hooks';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { COLORS } from '../theme/colors';

const ICON_SIZE = 28;

const ICONS: Record<string, IconName> = {
  OvraLib: 'home',
  Assign: 'clipboardCheck',
  MyDashboard: 'videocam',
  ActionPlan: 'clipboardList',
  Chat: 'chat',
  BrandSocial: 'users',
};

const PICTURES: Record<string, { active: ImageSourcePropType; inactive: ImageSourcePropType }> = {
  MyWorkouts: { active: AppImages.orange_icon_my_workouts, inactive: AppImages.icon_my_workouts },
  MyPartnerNav: { active: AppImages.orange_icon_my_partner, inactive: AppImages.icon_my_partner },
  MyAssignments: { active: AppImages.orange_icon_my_assign, inactive: AppImages.icon_my_assign },
};

type Props = { route: string; active: boolean };

export function TabBarIcon({ route, active }: Props) {
  // Read before the early returns because hooks must run in the same order on each render,
  // although the picture and text branches don't use it.
  const unreadChatCount = useAppSelector((state) => state.chats.unreadChatCount);
  const picture = PICTURES[route];
  if (picture) {
    return (
      <Image
        source={active ? picture.active : picture.inactive}
        style={[sharedStyles.navIcon, styles.picture]}
        resizeMode="contain"
      />
    );
  }
  const icon = ICONS[route];
  // The `Record<string, …>` type hides that a lookup can miss, so this check catches names found
  // in neither table.
  if (!icon) {
    return <Text>No Icon</Text>;
  }
  return (
    <View>
      <Icon name={icon} size={ICON_SIZE} color={active ? COLORS.orange : COLORS.grey} />
      {route === 'Chat' && unreadChatCount ? (
        <View testID="chat-unread-dot" style={styles.dot} />
      ) : null}
    </View>
  );
}

/**
 * The dot's radius of 6 is half its 12-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 30 },
  dot: {
    position: 'absolute',
    right: -4,
    bottom: 18,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.orange,
  },
});
