import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenProps, StackRouteEntry } from '../../services/navigation/routeTypes';

const WorkoutSequenceScreen = lazyScreen<ScreenProps>(() =>
  import('./WorkoutSequence').then((m) => m.WorkoutSequence),
);

/**
 * The workout screens of the main stack; their code loads when a workout is first opened, the
 * workout screen's while the workout's details show, so that START opens it at once.
 */
export const playerMainRoutes: StackRouteEntry[] = [
  {
    name: 'WorkoutInfo',
    component: lazyScreen<ScreenProps>(() =>
      import('./WorkoutInfo').then((m) => {
        WorkoutSequenceScreen.preload();
        return m.WorkoutInfo;
      }),
    ),
    header: { right: 'bellAndGear' },
  },
  { name: 'WorkoutSequence', component: WorkoutSequenceScreen, options: { headerShown: false } },
];
