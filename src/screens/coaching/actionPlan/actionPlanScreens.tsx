/*
 * Turns the containers into the components that the Action Plan routes mount. The factory spreads
 * the route's params over a container as plain props, so the containers need no route object. The
 * wrapping runs once, at module load: a component made during a render would be a new type the
 * next time and lose its state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionPlanParamList, ScreenProps } from '../../../services/navigation/routeTypes';
import {
  ActionPlanContainer,
  ActionPlanListContainer,
  BodyMatrixContainer,
  CompletedActionPlanContainer,
  PAR_QContainer,
  WeightMetricContainer,
} from './containers';

type Name = keyof ActionPlanParamList;

/** A route screen: a full-height container around the bound screen, given the route params. */
function routeScreen<N extends Name>(
  Bound: ComponentType<NonNullable<ActionPlanParamList[N]>>,
  name: N,
) {
  function RouteScreen({ route }: Pick<ScreenProps<ActionPlanParamList, N>, 'route'>) {
    return (
      <View style={styles.fill}>
        <Bound {...(route.params ?? {})} />
      </View>
    );
  }
  // The inner functions share one name, so this is what tells them apart in developer tools.
  RouteScreen.displayName = name;
  return RouteScreen;
}

export const ActionPlanScreen = routeScreen(ActionPlanContainer, 'ActionPlan');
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
 * Can stand below its users because it is read at render, not when the screens are made.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
