import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenProps, StackRouteEntry } from '../../services/navigation/routeTypes';

/** A program's detail, weeks and days: routes of the main stack, loaded with their first use. */
export const programMainRoutes: StackRouteEntry[] = [
  {
    name: 'ProgramInfo',
    component: lazyScreen<ScreenProps>(() => import('./programScreens').then((m) => m.ProgramInfo)),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramWeeks',
    component: lazyScreen<ScreenProps>(() =>
      import('./programScreens').then((m) => m.ProgramWeeks),
    ),
    header: { title: '', right: 'bellAndGear' },
  },
  {
    name: 'ProgramDays',
    component: lazyScreen<ScreenProps>(() => import('./programScreens').then((m) => m.ProgramDays)),
    // Only the weeks screen opens the days.
    header: { title: '', backText: 'Program Weeks', right: 'bellAndGear' },
  },
];
