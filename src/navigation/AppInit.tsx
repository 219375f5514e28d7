/*
 * Builds the signed-in part of the app: a stack whose first screen is the bottom tab bar, inside a
 * navigation container of its own. The stored user record and role list decide the tab set. On
 * mount the component refreshes that record, starts the outbox and listens for push messages, and
 * both the refresh and a message can change the tab the tree should open on. These inputs meet in
 * one key on the container, and a changed key is what restarts navigation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { device } from '../platform/device';
import { splash } from '../platform/splash';
import { getUserData, sendUserRecordAhead } from '../services/accountService';
import { fetchFeatured } from '../services/brandService';
import { startOutbox } from '../services/completionOutbox';
import {
  defaultConsumerTab,
  isBrandRestricted,
  makeBottomNav,
  resolveInitialTab,
  type TabRouteName,
  type TabSpec,
} from '../services/navigation/tabs';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { rolesOf } from '../state/roles';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { COLORS } from '../theme/colors';
import { screenSource, stackScreens } from '../components/routeStack';
import { DOCUMENT_TITLE, mainStackScreenOptions } from './headerOptions';
import { registry } from './registry';
import { TabBarIcon } from './TabBarIcon';
import { identityOf } from './treeKey';
import { usePushRouting } from './usePushRouting';
import { quietly } from '../services/quietly';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const MainStack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Zero insets keep the tab bar from adding the device's bottom inset itself; the notch is covered
 * by the choice between the two bar styles.
 */
const NO_INSETS = { top: 0, bottom: 0 };

/**
 * The navigator reads `initialTab` only when it mounts, so a later change shows only because the
 * container is remounted under a new key.
 */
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
          options={{ title: spec.title }}
          {...screenSource(registry.tabStacks[spec.name])}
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

  // Before the tree first renders, which the user record's load below waits for.
  useState(() => sendUserRecordAhead());
  // Frozen at mount. The load below replaces the stored record, so an effect that depended on the
  // live one would start another load after each answer.
  const [userAtMount] = useState(user);
  const [initialTabRoute, setInitialTabRoute] = useState<TabRouteName>(() =>
    defaultConsumerTab(userAtMount),
  );

  // The splash stays up until the record has loaded. For a restricted consumer it also waits for
  // the brands, so the switch to `OvraLib` rebuilds the tree behind it; a rejected brand load
  // skips the switch.
  useEffect(() => {
    void quietly(dispatch(getUserData())).then(() => {
      if (!isBrandRestricted(userAtMount)) {
        splash.hide();
        return;
      }
      // The brand service reports a failed load; the splash goes either way.
      return quietly(dispatch(fetchFeatured()).then(() => setInitialTabRoute('OvraLib'))).then(() =>
        splash.hide(),
      );
    });
  }, [dispatch, userAtMount]);

  // Finishes kept on the device go to the back end now and whenever the connection comes back.
  useEffect(() => dispatch(startOutbox()), [dispatch]);

  const pushRevision = usePushRouting({ tabs, userTypes, selectTab: setInitialTabRoute });

  // The wanted tab may be absent from this user's set, so it is resolved here. The key keeps the
  // wanted name instead: a chat message to a brand without Chat resolves to Assign again, yet
  // still restarts the tree.
  const initialTab = resolveInitialTab(userTypes, tabs, initialTabRoute, user);
  const treeKey = [identityOf(user), identityOf(rawUserType), initialTabRoute, pushRevision].join(
    ':',
  );

  // `RootNavigator` already renders this inside a container, and React Navigation refuses a nested
  // one outside an independent tree.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <NavigationIndependentTree>
        <NavigationContainer key={treeKey} documentTitle={DOCUMENT_TITLE}>
          <MainStack.Navigator initialRouteName="BottomNav" screenOptions={mainStackScreenOptions}>
            <MainStack.Screen name="BottomNav" options={{ headerShown: false }}>
              {() => <BottomNav tabs={tabs} initialTab={initialTab} />}
            </MainStack.Screen>
            {stackScreens(MainStack.Screen, registry.mainStack)}
          </MainStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
