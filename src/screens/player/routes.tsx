import { lazyScreen } from '../../components/lazyScreen';
import type {
  MainStackParamList,
  ScreenProps,
  StackRouteEntry,
} from '../../services/navigation/routeTypes';

/** The workout screens of the main stack; their code loads when a workout is first opened. */
export const playerMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'WorkoutInfo',
    component: lazyScreen<ScreenProps<MainStackParamList, 'WorkoutInfo'>>(() =>
      import('./WorkoutInfo').then((m) => m.WorkoutInfo),
    ),
    header: { right: 'bellAndGear' },
  },
  {
    name: 'WorkoutSequence',
    component: lazyScreen<ScreenProps<MainStackParamList, 'WorkoutSequence'>>(() =>
      import('./WorkoutSequence').then((m) => m.WorkoutSequence),
    ),
    options: { headerShown: false },
  },
];
