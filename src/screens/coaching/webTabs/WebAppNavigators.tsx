import type { StackNavigationOptions } from '@react-navigation/stack';
import { backHeaderOptions } from '../../../components/backHeaderOptions';
import { chunkScreens } from '../../../components/lazyScreen';
import { routeStack } from '../../../components/routeStack';
import type {
  AssignParamList,
  BrandSocialParamList,
  MyDashboardParamList,
  ScreenOptionsArgs,
  StackDefinition,
} from '../../../services/navigation/routeTypes';

const screen = chunkScreens(() => import('./webAppScreens'));

// The three tabs share one header: no title of their own, the bell and the gear at the right, no
// bottom border, and no room for a status bar the main tree already clears.
const screenOptions = ({ route }: ScreenOptionsArgs): StackNavigationOptions => ({
  ...backHeaderOptions(route, { right: 'bellAndGear' }),
  headerStatusBarHeight: 0,
});

export const myDashboardStack: StackDefinition<MyDashboardParamList> = {
  screenOptions,
  routes: [
    { name: 'Home', component: screen('MyDashboardWebView'), options: { title: 'My Dashboard' } },
  ],
};

export const assignStack: StackDefinition<AssignParamList> = {
  screenOptions,
  routes: [{ name: 'Assign', component: screen('AssignWebView'), header: { backText: '' } }],
};

export const brandSocialStack: StackDefinition<BrandSocialParamList> = {
  screenOptions,
  routes: [
    { name: 'BrandSocial', component: screen('BrandSocialWebView'), header: { backText: '' } },
  ],
};

export const MyDashboardNavigator = routeStack(myDashboardStack, 'MyDashboardNavigator');
export const AssignNavigator = routeStack(assignStack, 'AssignNavigator');
export const BrandSocialNavigator = routeStack(brandSocialStack, 'BrandSocialNavigator');
