import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBackButton } from '../../../components/HeaderBackButton';
import { HeaderButtons } from '../../../components/HeaderButtons';
import { headerStyles } from '../../../theme/styles/headerStyles';
import { AssignWebView, BrandSocialWebView, MyDashboardWebView } from './webAppScreens';

// The three tabs share one header: no title of their own, the back title shown, the bell and the
// gear at the right, no bottom border, and no room for a status bar the main tree already clears.
const webAppHeader: StackNavigationOptions = {
  headerStyle: headerStyles.topContainer,
  headerBackTitleStyle: headerStyles.backTitle,
  headerTitleAllowFontScaling: false,
  headerBackButtonDisplayMode: 'default',
  headerBackImage: () => <HeaderBackButton />,
  headerRight: () => <HeaderButtons />,
  headerStatusBarHeight: 0,
};

const blankOrangeBack: StackNavigationOptions = {
  headerBackImage: () => <HeaderBackButton color="orange" text="" />,
};

const MyDashboardStack = createStackNavigator();
const AssignStack = createStackNavigator();
const BrandSocialStack = createStackNavigator();

export function MyDashboardNavigator() {
  return (
    <MyDashboardStack.Navigator screenOptions={webAppHeader}>
      <MyDashboardStack.Screen
        name="Home"
        component={MyDashboardWebView}
        options={{ title: 'My Dashboard' }}
      />
    </MyDashboardStack.Navigator>
  );
}

export function AssignNavigator() {
  return (
    <AssignStack.Navigator screenOptions={webAppHeader}>
      <AssignStack.Screen name="Assign" component={AssignWebView} options={blankOrangeBack} />
    </AssignStack.Navigator>
  );
}

export function BrandSocialNavigator() {
  return (
    <BrandSocialStack.Navigator screenOptions={webAppHeader}>
      <BrandSocialStack.Screen
        name="BrandSocial"
        component={BrandSocialWebView}
        options={blankOrangeBack}
      />
    </BrandSocialStack.Navigator>
  );
}
