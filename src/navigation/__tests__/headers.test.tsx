/*
 * Turns the registry into a flat table of routes when the module loads, then runs each row twice,
 * without and with a back label. `stacks` pairs a route list with its header options, `cases`
 * makes one row per route, and `openAbove` mounts a row in a fresh navigator. The checks then read
 * the rendered header by its heading role and its `header-back` test id.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { stackScreens } from '../../components/routeStack';
import type { StackRouteEntry, StackScreenOptions } from '../../services/navigation/routeTypes';
import { TAB_ROUTE_NAMES } from '../../services/navigation/tabs';
import { expectNamedControls, makeTestStore, saysARouteName } from '../../testing';
import { authStackScreenOptions, mainStackScreenOptions } from '../headerOptions';
import { registry } from '../registry';

// Every route of every stack, opened above the stack's first route (the main stack's above the
// tabs), with its real header and a blank screen: what its header says, and what a screen reader
// says for its back control.

type StackCase = {
  stack: string;
  below: string;
  routes: readonly StackRouteEntry[];
  options: StackScreenOptions;
};

const Blank = () => null;
const stacks: StackCase[] = [
  {
    stack: 'the auth stack',
    below: 'AuthSelection',
    routes: registry.authStack,
    options: authStackScreenOptions,
  },
  {
    stack: 'the main stack',
    below: 'BottomNav',
    routes: registry.mainStack,
    options: mainStackScreenOptions,
  },
  ...TAB_ROUTE_NAMES.flatMap((tab) => {
    // A tab entry without a `stack`, as a placeholder's is, gives an empty array, which `flatMap`
    // drops from the table.
    const stack = registry.tabStacks[tab].stack;
    return stack
      ? [
          {
            stack: `the ${tab} tab`,
            below: stack.routes[0].name,
            routes: stack.routes,
            options: stack.screenOptions ?? (() => ({})),
          },
        ]
      : [];
  }),
];

/**
 * `name` is copied out of the entry so that `$name` in the describe title can pick it up.
 */
const cases = stacks.flatMap(({ stack, below, routes, options }) =>
  routes.map((entry) => ({ stack, below, entry, options, name: entry.name })),
);

function openAbove({ below, entry, options }: (typeof cases)[number], params: object) {
  const Stack = createStackNavigator();
  const blank = (name: string): StackRouteEntry => ({ name, component: Blank });
  // Clearing `getComponent` leaves `Blank` as the only screen source, so a lazy entry keeps its
  // own header and options without loading its real screen.
  const shown = { ...entry, component: Blank, getComponent: undefined } as StackRouteEntry;
  // The bottom route is opened alone, because a navigator refuses two screens of one name. An
  // entry `Settings` over `BottomNav` instead starts with both in the state, so the header has
  // somewhere to go back to.
  const first = entry.name === below;
  render(
    <Provider store={makeTestStore()}>
      <NavigationContainer
        initialState={{
          routes: first
            ? [{ name: entry.name, params }]
            : [{ name: below }, { name: entry.name, params }],
        }}
      >
        <Stack.Navigator screenOptions={options}>
          {stackScreens(Stack.Screen, first ? [shown] : [blank(below), shown])}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { first };
}

const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .UNSAFE_queryAllByType(Text)
    .map((text) => String(text.props.children ?? ''))
    .join('');

describe.each(cases)('$name of $stack', (routeCase) => {
  it.each([
    ['without a back label', {}],
    ['with a back label', { backText: 'Week 1' }],
  ])(
    'shows no route name as its title, and names its back control in words, %s',
    (_label, params) => {
      const { first } = openAbove(routeCase, params);
      expectNamedControls();
      const titles = screen
        .queryAllByRole('heading')
        .map((title) => String(title.props.children ?? ''));
      // A header without any heading passes, since some routes may show no title.
      titles.forEach((title) => {
        expect(title).not.toBe(routeCase.name);
        expect(saysARouteName(title)).toBe(false);
      });
      const back = screen.queryByTestId('header-back');
      if (first || !back) return;
      const label = String(back.props.accessibilityLabel);
      const shown = texts(back).trim();
      // The spoken label follows the visible text: `Week 1` must be read as `Week 1, back`, while
      // a control with no text, or one that shows `Back`, must be read as plain `Back`.
      expect(label).toBe(shown && shown !== 'Back' ? `${shown}, back` : 'Back');
      expect(saysARouteName(label)).toBe(false);
    },
  );
});
