import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { backHeaderOptions } from '../../components/backHeaderOptions';
import { SettingsButton } from '../../components/SettingsButton';
import type { Brand } from '../../state/records';
import { COLORS } from '../../theme/colors';
import { h4, pixH } from '../../theme/ResponsiveMetrics';
import { AppFonts } from '../../theme/AppFonts';
import { headerStyles } from '../../theme/styles/headerStyles';
import { communityHomeStackRoutes } from '../community/routes';
import { BrandInfo, BrandLib } from './brands/BrandLib';
import { CommunityCreated } from './workouts/CommunityCreated';
import { CategoryFilter, EquipmentFilter, ExerciseSelection } from './media/ExerciseFilters';
import { FeaturedBrands, Home } from './brands/HomeScreens';
import { InstructionSelection } from './media/InstructionSelection';
import {
  ProgramCats,
  ProgramList,
  programListTitle,
  ProgramQuickStart,
} from './programs/ProgramCats';
import { WorkoutCats } from './workouts/WorkoutCats';
import { WorkoutList, workoutListBackTitle } from './workouts/WorkoutList';
import { WorkoutQuick } from './workouts/WorkoutQuick';

const Stack = createStackNavigator();

const brandTitle = (route: RouteProp<ParamListBase>) =>
  (route.params as { brand?: Brand } | undefined)?.brand?.displayName ?? '';

/** The label that a screen pushed above `route` shows beside its back chevron. */
export function backTitleOf(route: RouteProp<ParamListBase> | undefined): string | undefined {
  switch (route?.name) {
    case 'Home':
      return 'Brands';
    case 'WorkoutCats':
      return 'Workout Categories';
    case 'CommunityCreated':
      return 'Community Created';
    case 'WorkoutList':
      return workoutListBackTitle(route.params);
    case 'FeaturedBrands':
      return 'Featured Brands';
    case 'ProgramQuickStart':
      return 'Quick Start';
    case 'BrandInfo':
    case 'BrandLib':
      return brandTitle(route);
    default:
      return undefined;
  }
}

function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}): StackNavigationOptions {
  const routes = navigation.getState()?.routes ?? [];
  const position = routes.findIndex((held) => held.key === route.key);
  const below = position > 0 ? routes[position - 1] : undefined;
  const backText = (route.params as { backText?: unknown } | undefined)?.backText;
  const label =
    typeof backText === 'string' ? backText : backTitleOf(below as RouteProp<ParamListBase>);
  return {
    ...backHeaderOptions(route, { backText: label, right: 'bellAndGear' }),
    title: '',
    headerTitleAlign: 'center',
    headerTitleContainerStyle: styles.titleContainer,
    headerTitleStyle: styles.title,
    headerStatusBarHeight: 0,
    cardStyle: styles.card,
  };
}

const quickStartOptions: StackNavigationOptions = {
  headerStyle: { ...StyleSheet.flatten(headerStyles.topContainer), height: pixH(100) },
  headerRight: () => <SettingsButton color="white" />,
};

/** The Home tab: the featured brands and everything a brand page opens. */
export function OvraLibNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="WorkoutCats" component={WorkoutCats} />
      <Stack.Screen
        name="CommunityCreated"
        component={CommunityCreated}
        options={{ title: 'Community Created' }}
      />
      <Stack.Screen name="WorkoutList" component={WorkoutList} />
      <Stack.Screen name="WorkoutQuick" component={WorkoutQuick} options={quickStartOptions} />
      <Stack.Screen name="ProgramCats" component={ProgramCats} />
      <Stack.Screen name="ProgramQuickStart" component={ProgramQuickStart} />
      <Stack.Screen
        name="ProgramList"
        component={ProgramList}
        options={({ route }) => ({ title: programListTitle(route.params) })}
      />
      <Stack.Screen name="ExerciseSelection" component={ExerciseSelection} />
      <Stack.Screen name="EquipmentFilter" component={EquipmentFilter} />
      <Stack.Screen name="CategoryFilter" component={CategoryFilter} />
      <Stack.Screen name="InstructionSelection" component={InstructionSelection} />
      {communityHomeStackRoutes.map((entry) =>
        entry.getComponent ? (
          <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
        ) : (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ),
      )}
      <Stack.Screen
        name="FeaturedBrands"
        component={FeaturedBrands}
        options={{ title: 'Featured Brands' }}
      />
      <Stack.Screen
        name="BrandInfo"
        component={BrandInfo}
        options={({ route }) => ({ title: brandTitle(route) })}
      />
      <Stack.Screen
        name="BrandLib"
        component={BrandLib}
        options={({ route }) => ({ title: brandTitle(route) })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  // The title stays clear of the back label and the bell and gear.
  titleContainer: { maxWidth: '40%' },
  title: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.blackTwo },
});
