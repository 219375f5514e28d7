/*
 * Defines the stack behind the action plan tab. Each bound container is wrapped once in a route
 * screen, and the wrappers are registered under shared header options that single routes override.
 * Data enters through the route: its params are spread into the container as props, so the names
 * used when navigating must be the prop names the container reads. The metric screens differ from
 * the rest by a centred title and an empty right side.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { HeaderButtons } from '../../../components/HeaderButtons';
import { COLORS } from '../../../theme/colors';
import { headerStyles } from '../../../theme/styles/headerStyles';
import {
  ActionPlanContainer,
  ActionPlanListContainer,
  BodyMatrixContainer,
  CompletedActionPlanContainer,
  PAR_QContainer,
  WeightMetricContainer,
} from './containers';

const Stack = createStackNavigator();

type RouteScreenProps = { route: RouteProp<ParamListBase> };

/** A route screen: a full-height container around the bound screen, given the route params. */
function routeScreen<P extends object>(Bound: ComponentType<P>, name: string) {
  // A route opened without params has none to spread, hence the empty object. The cast to P turns
  // off type checking at this point, so whoever navigates must supply what the container needs.
  function RouteScreen({ route }: RouteScreenProps) {
    return (
      <View style={styles.fill}>
        <Bound {...((route.params ?? {}) as P)} />
      </View>
    );
  }
  // Without this, every wrapper would carry the name RouteScreen in React's warnings and developer
  // tools.
  RouteScreen.displayName = name;
  return RouteScreen;
}

/**
 * The wrappers are built at module level so that each keeps one identity. Calling routeScreen
 * while rendering would make a new component type each time and remount the screen, losing its
 * state.
 */
export const ActionPlanScreen = routeScreen(ActionPlanContainer, 'ActionPlan');
/**
 * Same container as ActionPlan under a second name, so it can sit on the stack with its own params
 * and the blank back label.
 */
export const TrainerActionPlanScreen = routeScreen(ActionPlanContainer, 'TrainerActionPlan');
export const CompletedActionPlanScreen = routeScreen(
  CompletedActionPlanContainer,
  'CompletedActionPlan',
);
export const ActionPlanListScreen = routeScreen(ActionPlanListContainer, 'ActionPlanList');
export const BodyMatrixScreen = routeScreen(BodyMatrixContainer, 'BodyMatrix');
export const WeightMetricScreen = routeScreen(WeightMetricContainer, 'WeightMetric');
export const PAR_QScreen = routeScreen(PAR_QContainer, 'PAR_Q');

/**
 * Takes two calls because headerBackImage wants a function that renders, not an element.
 */
const backImage = (label: string) => () => <HeaderBackButton color="orange" text={label} />;

const stackOptions: StackNavigationOptions = {
  title: '',
  headerBackTitleStyle: headerStyles.backTitle,
  headerTitleAllowFontScaling: false,
  headerStyle: headerStyles.topContainer,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: backImage(' '),
  headerRight: () => <HeaderButtons />,
  headerStatusBarHeight: 0,
  cardStyle: { backgroundColor: COLORS.white },
};

/**
 * Reads styles, which is defined at the end of the module, so call this only while rendering and
 * not from module-level code above that definition.
 */
const metricTitle = (title: string): StackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.metricTitle,
  // Screen options are merged over the shared ones, so dropping this line would bring
  // HeaderButtons back.
  headerRight: () => null,
});

/** The Action Plan tab: the weekly plans and everything they open. */
export function ActionPlanNavigator() {
  // BodyMatrix computes its options from the route because its title is the category name; only a
  // missing name falls back to 'Body Matrix'.
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen
        name="ActionPlan"
        component={ActionPlanScreen}
        options={{ headerBackImage: backImage('Weekly Action Plan') }}
      />
      <Stack.Screen name="TrainerActionPlan" component={TrainerActionPlanScreen} />
      <Stack.Screen name="CompletedActionPlan" component={CompletedActionPlanScreen} />
      <Stack.Screen name="ActionPlanList" component={ActionPlanListScreen} />
      <Stack.Screen
        name="BodyMatrix"
        component={BodyMatrixScreen}
        options={({ route }) =>
          metricTitle(
            (route.params as { categoryName?: string } | undefined)?.categoryName ?? 'Body Matrix',
          )
        }
      />
      <Stack.Screen
        name="WeightMetric"
        component={WeightMetricScreen}
        options={metricTitle('Weight Metric')}
      />
      <Stack.Screen name="PAR_Q" component={PAR_QScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  metricTitle: { color: COLORS.orange, fontWeight: 'bold', fontSize: 20 },
});
