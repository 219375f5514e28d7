import type { StackNavigationOptions } from '@react-navigation/stack';
import { backTextOf, tabStackOptions } from '../../../components/backHeaderOptions';
import { chunkScreens } from '../../../components/lazyScreen';
import { routeStack } from '../../../components/routeStack';
import type {
  MyWorkoutsParamList,
  ScreenOptionsArgs,
  StackDefinition,
} from '../../../services/navigation/routeTypes';
import { myListsRoutes } from '../../library/routes';

const screen = chunkScreens(() => import('./myWorkoutsScreens'));

// The label beside the back chevron: the opener's `backText`, else "My Workouts" above the home.
function backLabel({ route, navigation }: ScreenOptionsArgs): string | undefined {
  const backText = backTextOf(route);
  if (backText !== undefined) return backText;
  const routes = navigation.getState()?.routes ?? [];
  const position = routes.findIndex((held) => held.key === route.key);
  return position > 0 && routes[position - 1].name === 'Home' ? 'My Workouts' : undefined;
}

function screenOptions(args: ScreenOptionsArgs): StackNavigationOptions {
  return tabStackOptions(args.route, { backText: backLabel(args), right: 'bellAndGear' });
}

/** The My Workouts tab's stack: the home, the consumer's own lists, assignments and coaches. */
export const myWorkoutsStack: StackDefinition<MyWorkoutsParamList> = {
  screenOptions,
  routes: [
    { name: 'Home', component: screen('MyWorkoutsHomeContainer') },
    ...myListsRoutes,
    { name: 'AssignedWorkouts', component: screen('AssignedWorkouts') },
    { name: 'AssignedPrograms', component: screen('AssignedPrograms') },
    // My Coach shows the chevron alone, with a blank where the label would be.
    { name: 'MyPartner', component: screen('MyPartner'), header: { backText: ' ' } },
  ],
};

/** The My Workouts tab: the trainers' assignments, the coaches and the consumer's own lists. */
export const MyWorkoutsNavigator = routeStack(myWorkoutsStack, 'MyWorkoutsNavigator');
