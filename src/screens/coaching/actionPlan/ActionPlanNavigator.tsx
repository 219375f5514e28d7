import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { tabStackOptions } from '../../../components/backHeaderOptions';
import { chunkScreens } from '../../../components/lazyScreen';
import { routeStack } from '../../../components/routeStack';
import type {
  ActionPlanParamList,
  ScreenOptionsArgs,
  StackDefinition,
} from '../../../services/navigation/routeTypes';
import { COLORS } from '../../../theme/colors';

// The tab's screens come in one chunk of their own, taken when the tab is first shown.
const screen = chunkScreens(() => import('./actionPlanScreens'));

// Every screen of the tab shows the chevron with a blank label, and the bell and the gear.
const screenOptions = ({ route }: ScreenOptionsArgs): StackNavigationOptions =>
  tabStackOptions(route, { backText: ' ', right: 'bellAndGear' });

const styles = StyleSheet.create({
  metricTitle: { color: COLORS.orange, fontWeight: 'bold', fontSize: 20 },
});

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

/** The Action Plan tab's stack: the weekly plans and everything they open. */
export const actionPlanStack: StackDefinition<ActionPlanParamList> = {
  screenOptions,
  routes: [
    {
      name: 'ActionPlan',
      component: screen('ActionPlanScreen'),
      header: { backText: 'Weekly Action Plan' },
    },
    { name: 'TrainerActionPlan', component: screen('TrainerActionPlanScreen') },
    { name: 'CompletedActionPlan', component: screen('CompletedActionPlanScreen') },
    { name: 'ActionPlanList', component: screen('ActionPlanListScreen') },
    {
      name: 'BodyMatrix',
      component: screen('BodyMatrixScreen'),
      options: ({ route }) => metricTitle(route.params?.categoryName ?? 'Body Matrix'),
    },
    {
      name: 'WeightMetric',
      component: screen('WeightMetricScreen'),
      options: metricTitle('Weight Metric'),
    },
    { name: 'PAR_Q', component: screen('PAR_QScreen') },
  ],
};

/** The Action Plan tab: the weekly plans and everything they open. */
export const ActionPlanNavigator = routeStack(actionPlanStack, 'ActionPlanNavigator');
