import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { notifications } from '../platform/notifications';
import { NotificationsScreen } from '../screens/notifications/NotificationsScreen';
import { fetchFeatured } from '../services/brandService';
import { getUserData } from '../services/accountService';
import { setNotificationRoute } from '../services/notificationService';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { rolesOf } from '../state/roles';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { COLORS } from '../theme/colors';
import { isReturnToForeground } from './appState';
import { Bootstrap } from './Bootstrap';
import { mainStackScreenOptions, notificationsHeaderOptions } from './headerOptions';
import { mainRoutes } from './mainRoutes';
import {
  defaultConsumerTab,
  isBrandRestricted,
  makeBottomNav,
  resolveInitialTab,
  type TabRouteName,
  type TabSpec,
} from './makeBottomNav';
import { type PushMessage, raiseBadgeForForegroundMessage, resetBadge } from './pushHandlers';
import { routePushMessage } from './pushRouting';
import { TabBarIcon } from './TabBarIcon';
import { tabScreens } from './tabScreens';
import { identityOf } from './treeKey';

const MainStack = createStackNavigator();
const Tab = createBottomTabNavigator();

const NO_INSETS = { top: 0, bottom: 0 };

function BottomNav({ tabs, initialTab }: { tabs: TabSpec[]; initialTab: TabRouteName }) {
  const tabBarStyle = device.hasNotch() ? sharedStyles.tabBarWithNotch : sharedStyles.tabBar;
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      safeAreaInsets={NO_INSETS}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: COLORS.orange,
        tabBarInactiveTintColor: COLORS.greyTwo,
        tabBarStyle,
        tabBarLabelStyle: sharedStyles.tabBarLabel,
        tabBarIcon: ({ focused }) => <TabBarIcon route={route.name} active={focused} />,
      })}
    >
      {tabs.map((spec) => (
        <Tab.Screen
          key={spec.name}
          name={spec.name}
          component={tabScreens[spec.name]}
          options={{ title: spec.title }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The signed-in container. Its navigators form a tree of their own, rebuilt from the start (on the
 * initial tab) whenever the user record, the role list, the initial tab or a routed push message
 * changes; nothing else in the store reaches it.
 */
export function AppInit() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const rawUserType = useAppSelector((state) => state.auth.userType);
  const userTypes = useMemo(() => rolesOf(rawUserType), [rawUserType]);
  const tabs = useMemo(() => makeBottomNav(userTypes, user), [userTypes, user]);

  const [userAtMount] = useState(user);
  const [initialTabRoute, setInitialTabRoute] = useState<TabRouteName>(() =>
    defaultConsumerTab(userAtMount),
  );
  const [pushRevision, setPushRevision] = useState(0);

  const tabsRef = useRef(tabs);
  useEffect(() => {
    tabsRef.current = tabs;
  }, [tabs]);

  const handleChatNotification = useCallback(
    (message: PushMessage) => {
      const hasTab = (name: TabRouteName) => tabsRef.current.some((spec) => spec.name === name);
      const data = message.data;
      const decision = routePushMessage(data);
      switch (decision.kind) {
        case 'chat':
          notifications
            .incrementBadgeCount(1)
            .then(() => console.log('[chat noti]Badge count set!'))
            .catch((error: unknown) =>
              console.log('[chat noti]Error in setting badge count', error),
            );
          if (hasTab('Chat')) {
            setInitialTabRoute('Chat');
          }
          return;
        case 'actionPlan':
          console.log('Action plan notification...', data);
          // A tab the user's set lacks would leave the tab navigator without its initial tab.
          if (hasTab('ActionPlan')) {
            setInitialTabRoute('ActionPlan');
            setPushRevision((revision) => revision + 1);
          }
          return;
        case 'pendingRoute':
          dispatch(setNotificationRoute(decision.route));
          setPushRevision((revision) => revision + 1);
          return;
        case 'unreadablePost':
          console.warn('Push message ignored: its postContent is not a post', decision.postContent);
          return;
        case 'none':
          return;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(getUserData())
      .catch(() => undefined)
      .then(() => {
        if (!isBrandRestricted(userAtMount)) {
          splash.hide();
          return;
        }
        return dispatch(fetchFeatured())
          .then(() => setInitialTabRoute('OvraLib'))
          .catch((error: unknown) => console.log('Featured brands did not load', error))
          .finally(() => splash.hide());
      });

    resetBadge('Badge count added!');

    const offMessage = push.onMessage(raiseBadgeForForegroundMessage);
    const offOpened = push.onNotificationOpenedApp((message) => {
      console.log(
        '[INIT CONTAINER] - Notification caused app to open from background state:',
        message,
      );
      handleChatNotification(message);
    });
    let mounted = true;
    push
      .getInitialNotification()
      .then((message) => {
        if (message && mounted) {
          console.log(
            '[INIT CONTAINER] - Notification caused app to open from quit state:',
            message,
          );
          handleChatNotification(message);
        }
      })
      .catch((error: unknown) => console.log('Initial notification unavailable', error));

    let appState = AppState.currentState;
    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(appState, next)) {
        console.log('App has come to the foreground!');
        resetBadge('Badge count reset!');
      }
      appState = next;
    });

    return () => {
      mounted = false;
      offMessage();
      offOpened();
      appStateSubscription.remove();
    };
  }, [dispatch, handleChatNotification, userAtMount]);

  const initialTab = resolveInitialTab(userTypes, tabs, initialTabRoute, user);
  const treeKey = [identityOf(user), identityOf(rawUserType), initialTabRoute, pushRevision].join(
    ':',
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <NavigationIndependentTree>
        <NavigationContainer key={treeKey}>
          <MainStack.Navigator initialRouteName="BottomNav" screenOptions={mainStackScreenOptions}>
            <MainStack.Screen name="BottomNav" options={{ headerShown: false }}>
              {() => <BottomNav tabs={tabs} initialTab={initialTab} />}
            </MainStack.Screen>
            {mainRoutes.map((entry) => (
              <MainStack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
                options={entry.options}
              />
            ))}
            <MainStack.Screen name="Bootstrap" component={Bootstrap} />
            <MainStack.Screen
              name="Notifications"
              component={NotificationsScreen}
              options={notificationsHeaderOptions}
            />
          </MainStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });

export default AppInit;
