/*
 * Checks the route registry from merging to rendering. The `buildRegistry` cases feed it small
 * hand-made room lists, while the `tabOfRoute` case relies on the real registry, which registers
 * its tab routes as a side effect of being imported above. The last case mounts `stackScreens` in
 * a live navigator to watch when a lazy screen is loaded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { tabOfRoute } from '../../services/navigation/navigateByName';
import type { StackRouteEntry, TabStackEntry } from '../../services/navigation/routeTypes';
import { TAB_ROUTE_NAMES } from '../../services/navigation/tabs';
import { makeTestStore, settle } from '../../testing';
import { buildRegistry, type RoomRoutes } from '../registry';
import { routeStack, stackScreens, tabStack } from '../../components/routeStack';

const Screen = () => null;
const route = (name: string): StackRouteEntry => ({ name, component: Screen });
/**
 * There is one entry for each tab because `buildRegistry` throws when a tab has neither a room's
 * stack nor a placeholder.
 */
const placeholders: TabStackEntry[] = TAB_ROUTE_NAMES.map((tab) => ({
  tab,
  component: Screen,
  routes: [],
}));
/**
 * Fills in empty lists, so each case states just the fields it is about.
 */
const rooms = (fields: Partial<RoomRoutes>): RoomRoutes => ({
  authStack: [],
  mainStack: [],
  tabStacks: [],
  ...fields,
});

describe('buildRegistry', () => {
  it("puts a room's tab stack in place of the placeholder and hands on its route names", () => {
    // A function distinct from `Screen`, so the identity check below can tell the room's component
    // from the placeholder's.
    const MyWorkoutsNavigator = () => null;
    const built = buildRegistry(
      rooms({
        tabStacks: [
          { tab: 'MyWorkouts', component: MyWorkoutsNavigator, routes: ['TrainerAssignments'] },
        ],
      }),
      placeholders,
    );
    expect(built.tabStacks.MyWorkouts.component).toBe(MyWorkoutsNavigator);
    // Compared by identity: a tab that no room claims keeps its placeholder entry itself.
    expect(built.tabStacks.Chat).toBe(placeholders.find((entry) => entry.tab === 'Chat'));
    expect(built.tabStackRoutes.MyWorkouts).toEqual(['TrainerAssignments']);
  });

  // One `Chat` in the main stack is enough to be refused, because the uniqueness check starts from
  // `BottomNav` and all the tab names before it adds the rooms' routes. The message names the
  // stack, so each row also shows which of the checks stopped it.
  it.each<[string, Partial<RoomRoutes>, string]>([
    [
      'a route twice in the main stack',
      { mainStack: [route('Settings'), route('Settings')] },
      '"Settings" is registered twice in the main stack',
    ],
    [
      'a main-stack route named like a tab',
      { mainStack: [route('Chat')] },
      '"Chat" is registered twice in the main stack',
    ],
    [
      'a route twice in the auth stack',
      { authStack: [route('Terms'), route('Terms')] },
      '"Terms" is registered twice in the auth stack',
    ],
    [
      'two rooms exporting one tab',
      {
        tabStacks: [
          { tab: 'Chat', component: Screen, routes: [] },
          { tab: 'Chat', component: Screen, routes: [] },
        ],
      },
      '"Chat" is registered twice in the tab stacks',
    ],
  ])('refuses %s', (_label, fields, message) => {
    expect(() => buildRegistry(rooms(fields), placeholders)).toThrow(message);
  });

  it("hands the app's tab-stack routes to navigation by name when it loads", () => {
    expect(tabOfRoute('SocialPostDetails')).toBe('OvraLib');
    expect(tabOfRoute('PAR_Q')).toBe('ActionPlan');
    // A name that is in no tab's route list gives undefined, which `navigateByName` takes as
    // having no tab to go through.
    expect(tabOfRoute('Home')).toBeUndefined();
  });

  it('takes the names a tab stack is opened by from its one route list, all but the first', () => {
    const navigator = routeStack(
      { routes: [route('Home'), route('History'), route('Favorites')] },
      'TestNavigator',
    );
    // The first route, `Home`, is where the stack opens, so it is left out and just `History` and
    // `Favorites` remain as names that lead into the tab.
    expect(tabStack('MyWorkouts', navigator)).toMatchObject({
      tab: 'MyWorkouts',
      component: navigator,
      routes: ['History', 'Favorites'],
    });
  });
});

describe('stackScreens', () => {
  const Stack = createStackNavigator();

  it('loads a lazy screen on first use and gives it the back header it asks for', async () => {
    // The mock is the loader, not the screen: calling it returns the component, so its call count
    // tells when the screen was first needed.
    const getComponent = jest.fn(() => () => <Text>Lazy screen</Text>);
    const Start = ({
      navigation,
    }: {
      navigation: { navigate: (name: string, p: object) => void };
    }) => (
      <Pressable onPress={() => navigation.navigate('Lazy', { backText: 'Back to list' })}>
        <Text>Open</Text>
      </Pressable>
    );
    render(
      <Provider store={makeTestStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            {stackScreens(Stack.Screen, [
              { name: 'Start', component: Start, options: { headerShown: false } },
              { name: 'Lazy', getComponent, header: { title: 'Lazy title', right: 'gear' } },
            ])}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // This has to be checked before the press: mounting the navigator on `Start` must not run the
    // loader of a route that is merely registered.
    expect(getComponent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Open'));
    await settle();
    expect(screen.getByText('Lazy screen')).toBeTruthy();
    expect(getComponent).toHaveBeenCalled();
    // The back text comes from the params of the navigation, whereas the title and the `gear`
    // button, found by its label `Settings`, come from the entry's `header`.
    expect(screen.getByText('Back to list')).toBeTruthy();
    expect(screen.getByText('Lazy title')).toBeTruthy();
    expect(screen.getByLabelText('Settings')).toBeTruthy();
  });
});
