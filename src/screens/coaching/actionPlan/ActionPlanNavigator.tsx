import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { tabStackOptions } from '../../../components/backHeaderOptions';
import { lazyScreen } from '../../../components/lazyScreen';
import { routeStack } from '../../../components/routeStack';
import type {
  ActionPlanParamList,
  ScreenOptionsArgs,
  ScreenProps,
  StackDefinition,
} from '../../../services/navigation/routeTypes';
import { COLORS } from '../../../theme/colors';

type Props<N extends keyof ActionPlanParamList> = ScreenProps<ActionPlanParamList, N>;

// The tab's screens come in one chunk of their own, taken when the tab is first shown.
const screens = () => import('./actionPlanScreens');
const ActionPlanScreen = lazyScreen<Props<'ActionPlan'>>(() =>
  screens().then((m) => m.ActionPlanScreen),
);
const TrainerActionPlanScreen = lazyScreen<Props<'TrainerActionPlan'>>(() =>
  screens().then((m) => m.TrainerActionPlanScreen),
);
const CompletedActionPlanScreen = lazyScreen<Props<'CompletedActionPlan'>>(() =>
  screens().then((m) => m.CompletedActionPlanScreen),
);
const ActionPlanListScreen = lazyScreen<Props<'ActionPlanList'>>(() =>
  screens().then((m) => m.ActionPlanListScreen),
);
const BodyMatrixScreen = lazyScreen<Props<'BodyMatrix'>>(() =>
  screens().then((m) => m.BodyMatrixScreen),
);
const WeightMetricScreen = lazyScreen<Props<'WeightMetric'>>(() =>
  screens().then((m) => m.WeightMetricScreen),
);
const PAR_QScreen = lazyScreen<Props<'PAR_Q'>>(() => screens().then((m) => m.PAR_QScreen));

// Every screen of the tab shows the chevron with a blank label, and the bell and the gear.
const screenOptions = ({ route }: ScreenOptionsArgs): StackNavigationOptions =>
  tabStackOptions(route, { backText: ' ', right: 'bellAndGear' });

const styles = StyleSheet.create({
  metricTitle: { color: COLORS.orange, fontWeight: 'bold', fontSize: 20 },
});

const metricTitle = (title: string): StackNavigationOptions => ({
  title,
  headerTitleAlign: 'center',
  headerTitleStyle: styles.metricTitle,
  headerRight: () => null,
});

/** The Action Plan tab's stack: the weekly plans and everything they open. */
export const actionPlanStack: StackDefinition<ActionPlanParamList> = {
  screenOptions,
  routes: [
    { name: 'ActionPlan', component: ActionPlanScreen, header: { backText: 'Weekly Action Plan' } },
    { name: 'TrainerActionPlan', component: TrainerActionPlanScreen },
    { name: 'CompletedActionPlan', component: CompletedActionPlanScreen },
    { name: 'ActionPlanList', component: ActionPlanListScreen },
    {
      name: 'BodyMatrix',
      component: BodyMatrixScreen,
      options: ({ route }) => metricTitle(route.params?.categoryName ?? 'Body Matrix'),
    },
    { name: 'WeightMetric', component: WeightMetricScreen, options: metricTitle('Weight Metric') },
    { name: 'PAR_Q', component: PAR_QScreen },
  ],
};

/** The Action Plan tab: the weekly plans and everything they open. */
export const ActionPlanNavigator = routeStack(actionPlanStack, 'ActionPlanNavigator');
