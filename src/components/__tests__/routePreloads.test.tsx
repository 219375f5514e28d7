/*
 * Checks that a route's code can be fetched before the route is opened. Routes are first
 * registered by name; asking for a name, an idle moment, a screen that shows or a finger going
 * down on a control then calls the matching loader. Each loader is a mock, so its call count tells
 * whether and how often the code was fetched. Registration has to come before the request, because
 * unknown names are ignored.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { preloadRoutes, preloadWhenIdle } from '../../services/navigation/preload';
import type { StackRouteEntry, TabStackEntry } from '../../services/navigation/routeTypes';
import { withFakeClock } from '../../testing';
import { BlockRouteButton } from '../BlockRouteButton';
import { lazyScreen } from '../lazyScreen';
import { RouteButton } from '../RouteButton';
import { RouteLink } from '../RouteLink';
import { registerRoutePreloads, registerTabPreloads, stackScreens } from '../routeStack';

withFakeClock();

function Opening() {
  return <Text>opening</Text>;
}

// Each test registers screens of its own names: the registry of preloads lives for the process.
let serial = 0;
/**
 * The serial number keeps names unique, as in `Details1`, so a preload left by an earlier test
 * cannot answer for this one. The loader is returned beside the entry for its calls to be counted.
 */
function lazyRoute(label: string) {
  serial += 1;
  const name = `${label}${serial}`;
  const load = jest.fn(async () => () => <Text>{name}</Text>);
  return { name, load, entry: { name, component: lazyScreen(load) } as StackRouteEntry };
}

describe('fetching a route ahead by its name', () => {
  it("fetches a registered route's screen once, and ignores names nobody registered", async () => {
    const route = lazyRoute('Details');
    registerRoutePreloads([route.entry]);
    // The unknown name comes first, which shows that it does not stop the names after it.
    preloadRoutes(['Nowhere', route.name]);
    preloadRoutes([route.name]);
    // An empty async `act` gives pending promises a turn before the calls are counted.
    await act(async () => undefined);
    expect(route.load).toHaveBeenCalledTimes(1);
  });

  it("fetches a tab's first screen with the tab and with every route of its stack", async () => {
    const [first, deeper, other] = [lazyRoute('Home'), lazyRoute('Post'), lazyRoute('List')];
    const tab: TabStackEntry = {
      tab: 'OvraLib',
      component: () => null,
      routes: [deeper.name],
      stack: { routes: [first.entry, deeper.entry] },
    };
    registerTabPreloads(tab);
    registerRoutePreloads([other.entry]);

    // Only the deeper route is asked for, yet the tab's first screen is fetched too. The unrelated
    // `List` route stays untouched.
    preloadRoutes([deeper.name]);
    await act(async () => undefined);
    expect([first.load, deeper.load, other.load].map((load) => load.mock.calls.length)).toEqual([
      1, 1, 0,
    ]);
  });

  it('waits for the app to be idle, and a cancel before then fetches nothing', async () => {
    const [kept, cancelled] = [lazyRoute('Kept'), lazyRoute('Cancelled')];
    registerRoutePreloads([kept.entry, cancelled.entry]);
    preloadWhenIdle([kept.name]);
    const cancel = preloadWhenIdle([cancelled.name]);
    expect(kept.load).not.toHaveBeenCalled();
    // The cancel has to come before the timers run, since the idle fetch happens there. The kept
    // route shows that the timers did fire.
    cancel();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(kept.load).toHaveBeenCalledTimes(1);
    expect(cancelled.load).not.toHaveBeenCalled();
  });

  it('fetches what a screen opens once it shows', async () => {
    const next = lazyRoute('Next');
    registerRoutePreloads([next.entry]);
    const Stack = createStackNavigator();
    // `Opening` is listed first and so is the screen shown, while `Next` is never navigated to;
    // its one load can come only from `opens`.
    const opening: StackRouteEntry = { name: 'Opening', component: Opening, opens: [next.name] };
    render(
      <NavigationContainer>
        <Stack.Navigator>{stackScreens(Stack.Screen, [opening, next.entry])}</Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(next.load).toHaveBeenCalledTimes(1);
  });
});

describe('a control that opens a route fetches its code on press-in', () => {
  it.each<[string, (route: string) => ReactElement]>([
    ['RouteButton', (route) => <RouteButton title="Open" route={route} />],
    ['RouteLink', (route) => <RouteLink title="Open" route={route} />],
    ['BlockRouteButton', (route) => <BlockRouteButton title="Open" route={route} />],
  ])('%s', async (_name, control) => {
    const target = lazyRoute('Target');
    registerRoutePreloads([target.entry]);
    const Stack = createStackNavigator();
    // The target is registered for preloading but is no screen of this navigator, so its code
    // cannot be loaded by being shown.
    const Here = () => control(target.name);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Here" component={Here} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(target.load).not.toHaveBeenCalled();
    await act(async () => {
      // Only the press-in is sent, not a full press, so the fetch must start before any navigation
      // would.
      fireEvent(screen.getByText('Open'), 'pressIn');
    });
    expect(target.load).toHaveBeenCalledTimes(1);
  });
});
