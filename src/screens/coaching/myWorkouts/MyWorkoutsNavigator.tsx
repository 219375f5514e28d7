import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { backHeaderOptions } from '../../../components/backHeaderOptions';
import type { TrainerAssignmentCount } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { AssignedListContainer, MyWorkoutsHomeContainer } from './containers';
import { myListsRoutes } from '../../library/routes';
import { MyPartner } from './MyPartner';

const Stack = createStackNavigator();

type AssignedParams = { trainerId?: string; trainer?: TrainerAssignmentCount } | undefined;

function AssignedWorkouts({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as AssignedParams;
  return (
    <AssignedListContainer
      kind="workout"
      trainerId={params?.trainerId ?? ''}
      trainer={params?.trainer}
    />
  );
}

function AssignedPrograms({ route }: { route: RouteProp<ParamListBase> }) {
  const params = route.params as AssignedParams;
  return (
    <AssignedListContainer
      kind="program"
      trainerId={params?.trainerId ?? ''}
      trainer={params?.trainer}
    />
  );
}

// The label beside the back chevron: the opener's `backText`, else "My Workouts" above the home.
function backLabel(
  route: RouteProp<ParamListBase>,
  navigation: StackNavigationProp<ParamListBase>,
): string | undefined {
  const backText = (route.params as { backText?: unknown } | undefined)?.backText;
  if (typeof backText === 'string') return backText;
  const routes = navigation.getState()?.routes ?? [];
  const position = routes.findIndex((held) => held.key === route.key);
  return position > 0 && routes[position - 1].name === 'Home' ? 'My Workouts' : undefined;
}

function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const label = backLabel(route, navigation);
  return {
    ...backHeaderOptions(route, { backText: label, right: 'bellAndGear' }),
    title: '',
    headerStatusBarHeight: 0,
    cardStyle: styles.card,
  };
}

// My Coach shows the chevron alone, with a blank where the label would be.
const myPartnerOptions: StackNavigationOptions = {
  headerBackImage: () => <HeaderBackButton color="orange" text=" " />,
};

/** The My Workouts tab: the trainers' assignments, the coaches and the consumer's own lists. */
export function MyWorkoutsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={MyWorkoutsHomeContainer} />
      {myListsRoutes.map((entry) =>
        entry.getComponent ? (
          <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
        ) : (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ),
      )}
      <Stack.Screen name="AssignedWorkouts" component={AssignedWorkouts} />
      <Stack.Screen name="AssignedPrograms" component={AssignedPrograms} />
      <Stack.Screen name="MyPartner" component={MyPartner} options={myPartnerOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
});
