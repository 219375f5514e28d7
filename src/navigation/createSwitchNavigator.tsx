/*
 * Builds a navigator that mounts one route at a time. `SwitchRouter` wraps the library's tab
 * router and resets the route being left, and `SwitchNavigator` renders the focused route from the
 * resulting state.
 */
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

type SwitchState = TabNavigationState<ParamListBase>;
type SwitchAction = Parameters<ReturnType<typeof TabRouter>['getStateForAction']>[1];

export type SwitchNavigationOptions = Record<string, never>;

/**
 * Shared by all switch navigators in the module and only counted up, so a reset route gets a key
 * not handed out before.
 */
let leftCount = 0;

/**
 * A tab router that forgets the route it leaves: the screen left unmounts, and entering it again
 * starts it afresh (the auth stack opens on its first screen after a logout, the gate runs again).
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  // Without back behavior, the tab router has no earlier route to return to and leaves a back
  // action unhandled.
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, configOptions) {
      const next = router.getStateForAction(state, action, configOptions);
      // An unhandled action or one that stays on the same route passes through, so the current
      // screen keeps its params and nested state.
      if (next === null || next.index === undefined || next.index === state.index) {
        return next;
      }
      // Going from `AuthStack` to `AppInit` rebuilds the `AuthStack` entry with just its name and
      // a key such as `AuthStack-left-1`; its params and nested state are gone.
      const left = state.routes[state.index];
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left.key
            ? { name: route.name, key: `${route.name}-left-${(leftCount += 1)}` }
            : route,
        ),
        history: [],
      } as typeof next;
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  SwitchNavigationOptions,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    Record<string, never>
  >(SwitchRouter, { id, initialRouteName, children, screenOptions });

  // Only this route's descriptor is rendered. Its key on the inner view makes React replace the
  // subtree when the route changes.
  const focused = state.routes[state.index];
  return render(
    <View style={styles.container}>
      <View key={focused.key} style={styles.container}>
        {descriptors[focused.key].render()}
      </View>
    </View>,
  );
}

export function createSwitchNavigator() {
  return createNavigatorFactory(SwitchNavigator)();
}

const styles = StyleSheet.create({ container: { flex: 1 } });
