import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenProps, StackRouteEntry } from '../../services/navigation/routeTypes';

/** The workout screens of the main stack; their code loads when a workout is first opened. */
export const playerMainRoutes: StackRouteEntry[] = [
  {
    name: 'WorkoutInfo',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.WorkoutInfoContainer),
    ),
    header: { right: 'bellAndGear' },
  },
  {
    name: 'WorkoutSequence',
    component: lazyScreen<ScreenProps>(() =>
      import('./containers').then((m) => m.WorkoutSequenceContainer),
    ),
    options: { headerShown: false },
  },
];
