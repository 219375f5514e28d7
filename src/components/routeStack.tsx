import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type {
  ScreenOptionsArgs,
  ScreenSource,
  StackDefinition,
  StackRouteEntry,
  StackScreenOptions,
  TabStackEntry,
} from '../services/navigation/routeTypes';
import type { TabRouteName } from '../services/navigation/tabs';
import { preloadWhenIdle, registerPreload } from '../services/navigation/preload';
import { backControlLabel, backHeaderOptions } from './backHeaderOptions';
import { preloadOf } from './lazyScreen';

type StackScreen = ReturnType<typeof createStackNavigator<ParamListBase>>['Screen'];

/** The screen props of an entry: its component, or the loader React Navigation calls on first use. */
export function screenSource<Props extends object>(
  entry: ScreenSource<Props>,
): ScreenSource<Props> {
  return entry.getComponent ? { getComponent: entry.getComponent } : { component: entry.component };
}

/**
 * What every route's header starts from, in every stack: no title text unless the route or its
 * screen sets one (a navigator would show the route's name), and a back control that a screen
 * reader calls "Back", not after the route below. The app's back header names it by its label.
 */
export const HEADER_RULES: StackNavigationOptions = {
  title: '',
  headerBackAccessibilityLabel: backControlLabel(undefined),
  headerBackTestID: 'header-back',
};

/** A stack's own header defaults, laid over the rules every stack keeps. */
export function withHeaderRules<P extends ParamListBase>(
  screenOptions?: StackScreenOptions<P> | StackNavigationOptions,
): StackScreenOptions<P> {
  return (args) => ({
    ...HEADER_RULES,
    ...(typeof screenOptions === 'function' ? screenOptions(args) : screenOptions),
  });
}

/**
 * A route list as a plain one. A list is typed route by route, and the navigator hands each screen
 * the route of its own name; a map over the list cannot see that, so it takes the plain list.
 */
export const plainRoutes = <P extends ParamListBase>(entries: readonly StackRouteEntry<P>[]) =>
  entries as unknown as readonly StackRouteEntry[];

function optionsOf(entry: StackRouteEntry) {
  const { header, options } = entry;
  if (!header) {
    return options;
  }
  return (args: ScreenOptionsArgs): StackNavigationOptions => ({
    ...backHeaderOptions(args.route, header),
    ...(typeof options === 'function' ? options(args) : options),
  });
}

// Each showing of a screen asks again; a chunk already fetched is not asked for twice.
function listenersOf(entry: StackRouteEntry) {
  const { opens } = entry;
  return opens ? { focus: () => void preloadWhenIdle(opens) } : undefined;
}

/** A stack's screens from a route list, in its order. */
export function stackScreens<P extends ParamListBase>(
  Screen: StackScreen,
  entries: readonly StackRouteEntry<P>[],
) {
  return plainRoutes(entries).map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      options={optionsOf(entry)}
      listeners={listenersOf(entry)}
      {...screenSource(entry)}
    />
  ));
}

/** Registers how to fetch each route's screen code ahead, by its name (services/navigation/preload). */
export function registerRoutePreloads(entries: readonly StackRouteEntry[]): void {
  for (const entry of entries) {
    const preload = preloadOf(entry.component);
    if (preload) registerPreload(entry.name, preload);
  }
}

/**
 * The same for a tab: the tab's name and every route of its stack fetch the stack's first screen
 * too, since opening a route of a tab's stack from outside shows the tab with that screen below it.
 */
export function registerTabPreloads(entry: TabStackEntry): void {
  const first = preloadOf(entry.stack?.routes[0]?.component ?? entry.component);
  if (first) registerPreload(entry.tab, first);
  for (const route of entry.stack?.routes ?? []) {
    const own = preloadOf(route.component);
    if (own) registerPreload(route.name, own);
    if (first) registerPreload(route.name, first);
  }
}

/** The routes of a tab's stack that screens outside it open by name: all but the first. */
export function openedByName<P extends ParamListBase>(stack: StackDefinition<P>): string[] {
  return stack.routes.slice(1).map((entry) => entry.name);
}

export type RouteStackComponent = ComponentType & { stack: StackDefinition };

/** A stack navigator of a route list: it opens on the first route, with the header rules. */
export function routeStack<P extends ParamListBase>(
  stack: StackDefinition<P>,
  displayName: string,
): RouteStackComponent {
  const Stack = createStackNavigator<ParamListBase>();
  // Typed by the stack's own param list, like its routes; the plain navigator takes it as they are.
  const screenOptions = withHeaderRules(stack.screenOptions as StackScreenOptions | undefined);
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={stack.routes[0]?.name} screenOptions={screenOptions}>
        {stackScreens(Stack.Screen, stack.routes)}
      </Stack.Navigator>
    );
  }
  RouteStack.displayName = displayName;
  return Object.assign(RouteStack, {
    stack: { routes: plainRoutes(stack.routes), screenOptions },
  });
}

/** A tab whose screen is a stack of routes: the registry learns the names its routes go by. */
export function tabStack(tab: TabRouteName, navigator: RouteStackComponent): TabStackEntry {
  return {
    tab,
    component: navigator,
    routes: openedByName(navigator.stack),
    stack: navigator.stack,
  };
}
