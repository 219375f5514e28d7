import { lazyScreen } from '../../components/lazyScreen';
import type { MainStackParamList, StackRouteEntry } from '../../services/navigation/routeTypes';

const NotificationsScreen = lazyScreen(() =>
  import('./NotificationsScreen').then((m) => m.NotificationsScreen),
);

/** The notices screen of the main stack: back to the opening screen, the gear at the right. */
export const notificationsRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'Notifications',
    component: NotificationsScreen,
    header: { right: 'gear' },
    // What a tapped notice opens.
    opens: ['SocialPostDetails', 'WorkoutInfo', 'ProgramInfo'],
  },
];
