import type { Route } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { fieldsOf, textOf } from '../../base/decode';
import { backHeaderOptions, backTextOf, tabStackOptions } from '../../components/backHeaderOptions';
import { chunkScreens } from '../../components/lazyScreen';
import { routeStack } from '../../components/routeStack';
import { SettingsButton } from '../../components/SettingsButton';
import type {
  OvraLibParamList,
  ScreenOptionsArgs,
  StackDefinition,
} from '../../services/navigation/routeTypes';
import { AppFonts } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { h4, pixH, screenWidth } from '../../theme/ResponsiveMetrics';
import { headerStyles } from '../../theme/styles/headerStyles';
import { communityHomeStackRoutes } from '../community/routes';

// The stack's screens load together when its first route is shown, so the tab's stack costs the
// app's first screen nothing but this list.
const screen = chunkScreens(() => import('./ovraLibScreens'));

const brandTitle = (params: { brand?: { displayName?: string } } | undefined) =>
  params?.brand?.displayName ?? '';

/**
 * `flatten` turns the registered style into a plain object that can be spread, and `height`
 * follows it so that it wins over any height in there.
 */
const quickStartOptions: StackNavigationOptions = {
  headerStyle: { ...StyleSheet.flatten(headerStyles.topContainer), height: pixH(100) },
  // Replaces the shared right-hand side of the header on the screen that uses these options.
  headerRight: () => <SettingsButton color="white" />,
};

// The filter screens go back with a bare chevron: the page below is the one they were opened from.
const filterOptions = ({ route }: ScreenOptionsArgs): StackNavigationOptions =>
  backHeaderOptions(route, { backText: '', right: 'bellAndGear' });

const categoryFilterOptions = (args: ScreenOptionsArgs): StackNavigationOptions => ({
  ...filterOptions(args),
  headerTitle: () => <View style={styles.titleSpacer} />,
});

/**
 * The label that a screen pushed above `route` shows beside its back chevron. The route below is
 * read from the navigator's state, where params are plain records.
 */
export function backTitleOf(route: Pick<Route<string>, 'name' | 'params'> | undefined) {
  const params = fieldsOf(route?.params);
  switch (route?.name) {
    case 'Home':
      return 'Brands';
    case 'WorkoutCats':
      return 'Workout Categories';
    case 'CommunityCreated':
      return 'Community Created';
    case 'WorkoutList':
      return textOf(fieldsOf(params?.category)?.name) || 'List';
    case 'FeaturedBrands':
      return 'Featured Brands';
    case 'ProgramQuickStart':
      return 'Quick Start';
    case 'EquipmentFilter':
    case 'CategoryFilter':
      return '';
    case 'BrandInfo':
    case 'BrandLib':
      return textOf(fieldsOf(params?.brand)?.displayName) ?? '';
    default:
      return undefined;
  }
}

function screenOptions({ route, navigation }: ScreenOptionsArgs): StackNavigationOptions {
  const routes = navigation.getState()?.routes ?? [];
  const position = routes.findIndex((held) => held.key === route.key);
  const below = position > 0 ? routes[position - 1] : undefined;
  const label = backTextOf(route) ?? backTitleOf(below);
  return {
    ...tabStackOptions(route, { backText: label, right: 'bellAndGear' }),
    headerTitleAlign: 'center',
    headerTitleContainerStyle: styles.titleContainer,
    headerTitleStyle: styles.title,
  };
}

/** The Home tab's stack, in registration order: the featured brands and what a brand page opens. */
export const ovraLibStack: StackDefinition<OvraLibParamList> = {
  screenOptions,
  routes: [
    { name: 'Home', component: screen('Home') },
    { name: 'WorkoutCats', component: screen('WorkoutCats') },
    {
      name: 'CommunityCreated',
      component: screen('CommunityCreated'),
      options: { title: 'Community Created' },
    },
    { name: 'WorkoutList', component: screen('WorkoutList') },
    { name: 'WorkoutQuick', component: screen('WorkoutQuick'), options: quickStartOptions },
    { name: 'ProgramCats', component: screen('ProgramCats') },
    { name: 'ProgramQuickStart', component: screen('ProgramQuickStart') },
    {
      name: 'ProgramList',
      component: screen('ProgramList'),
      // Quick-start results are titled "List"; a category's programs have no title.
      options: ({ route }) => ({ title: fieldsOf(route.params?.quickStart) ? 'List' : '' }),
    },
    { name: 'ExerciseSelection', component: screen('ExerciseSelection') },
    { name: 'EquipmentFilter', component: screen('EquipmentFilter'), options: filterOptions },
    { name: 'CategoryFilter', component: screen('CategoryFilter'), options: categoryFilterOptions },
    { name: 'InstructionSelection', component: screen('InstructionSelection') },
    ...communityHomeStackRoutes,
    {
      name: 'FeaturedBrands',
      component: screen('FeaturedBrands'),
      options: { title: 'Featured Brands' },
    },
    {
      name: 'BrandInfo',
      component: screen('BrandInfo'),
      options: ({ route }) => ({ title: brandTitle(route.params) }),
    },
    {
      name: 'BrandLib',
      component: screen('BrandLib'),
      options: ({ route }) => ({ title: brandTitle(route.params) }),
    },
  ],
};

/** The Home tab: the featured brands and everything a brand page opens. */
export const OvraLibNavigator = routeStack(ovraLibStack, 'OvraLibNavigator');

const styles = StyleSheet.create({
  // The title stays clear of the back label and the bell and gear.
  titleContainer: { maxWidth: '40%' },
  title: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.blackTwo },
  titleSpacer: { marginLeft: screenWidth * 0.18 },
});
