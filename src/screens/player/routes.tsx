import { chunkScreens } from '../../components/lazyScreen';
import type { MainStackParamList, StackRouteEntry } from '../../services/navigation/routeTypes';

const screen = chunkScreens(() => import('./containers'));

/**
 * The workout screens of the main stack. Their code loads when a workout is first opened, both in
 * one chunk, so that START opens the workout screen at once.
 */
export const playerMainRoutes: StackRouteEntry<MainStackParamList>[] = [
  {
    name: 'WorkoutInfo',
    component: screen('WorkoutInfoContainer'),
    header: { right: 'bellAndGear' },
  },
  {
    name: 'WorkoutSequence',
    component: screen('WorkoutSequenceContainer'),
    options: { headerShown: false },
  },
];
