import { lazyScreen } from '../../components/lazyScreen';
import type {
  MainStackParamList,
  ScreenProps,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';

/**
 * The workout screens of the main stack. Their code loads when a workout is first opened, both in
 * one chunk, so that START opens the workout screen at once.
 */
export const playerMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'WorkoutInfo',
    component: lazyScreen<ScreenProps<MainStackParamList, 'WorkoutInfo'>>(() =>
      import('./containers').then((m) => m.WorkoutInfoContainer),
    ),
    header: { right: 'bellAndGear' },
  },
  {
    name: 'WorkoutSequence',
    component: lazyScreen<ScreenProps<MainStackParamList, 'WorkoutSequence'>>(() =>
      import('./containers').then((m) => m.WorkoutSequenceContainer),
    ),
    options: { headerShown: false },
  },
];
