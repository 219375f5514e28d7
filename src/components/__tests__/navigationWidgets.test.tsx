/*
 * Presses the navigation widgets as a user would and reads the outcome from the screen. Target
 * routes are registered by name for a case, and arriving at one shows its name followed by its
 * params as JSON, so a single text match proves both the destination and what was passed. The bell
 * case works through the store instead, changing the badge state around a mounted widget.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SET_NOTIFICATION_BADGE } from '../../state/actionTypes';
import { BlockRouteButton } from '../BlockRouteButton';
import { HeaderButtons } from '../HeaderButtons';
import { NotificationBell } from '../NotificationBell';
import { FloatingOptionsButton } from '../FloatingOptionsButton';
import { PlayRouteButton, RouteButton } from '../RouteButton';
import { RouteLink } from '../RouteLink';
import { RouteMenuList } from '../RouteMenuList';
import { makeTestStore, renderWithProviders } from '../../testing';

describe('RouteLink', () => {
  it('navigates with its params, showing its children', () => {
    renderWithProviders(
      <RouteLink route="WorkoutInfo" navOptions={{ workoutId: 'w1' }}>
        <Text>Open workout</Text>
      </RouteLink>,
      { routes: ['WorkoutInfo'] },
    );
    fireEvent.press(screen.getByText('Open workout'));
    // The match covers the exact JSON text, so a renamed, extra or reordered param fails it too.
    expect(screen.getByText('WorkoutInfo {"workoutId":"w1"}')).toBeTruthy();
  });

  it('without children or title shows an empty text and still navigates', () => {
    renderWithProviders(<RouteLink route="ProgramCats" />, { routes: ['ProgramCats'] });
    // The link has no visible text to search for, so it is found by its accessibility role.
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText('ProgramCats {}')).toBeTruthy();
  });

  it('ignores presses while disabled', () => {
    // The route is registered although it must not open; a press that got through would then show
    // its text and fail the check below.
    renderWithProviders(<RouteLink route="ProgramCats" title="Programs" disabled />, {
      routes: ['ProgramCats'],
    });
    fireEvent.press(screen.getByText('Programs'));
    expect(screen.queryByText('ProgramCats {}')).toBeNull();
  });
});

describe('RouteButton', () => {
  it('with both route and onPress navigates and does not call onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RouteButton title="Shop Now" route="Shop" navOptions={{ id: 1 }} onPress={onPress} />,
      {
        routes: ['Shop'],
      },
    );
    fireEvent.press(screen.getByText('Shop Now'));
    expect(screen.getByText('Shop {"id":1}')).toBeTruthy();
    // Reaching the route is not enough: this pins that the route wins and the handler stays silent
    // when both are given.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a route calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<RouteButton title="Send Email" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PlayRouteButton navigates like a route button', () => {
    renderWithProviders(<PlayRouteButton title="Play" route="WorkoutInfo" />, {
      routes: ['WorkoutInfo'],
    });
    fireEvent.press(screen.getByText('Play'));
    expect(screen.getByText('WorkoutInfo {}')).toBeTruthy();
  });
});

describe('FloatingOptionsButton', () => {
  it('opens its panel, and a choice runs its action and closes the panel', () => {
    const share = jest.fn();
    renderWithProviders(<FloatingOptionsButton options={[{ label: 'Share', onPress: share }]} />);
    // Proves the panel starts closed, so finding the choice after the press means the press opened
    // it.
    expect(screen.queryByText('Share')).toBeNull();

    fireEvent.press(screen.getByLabelText('Open options'));
    fireEvent.press(screen.getByText('Share'));

    expect(share).toHaveBeenCalledTimes(1);
    // The choice has gone and the opening button is back, which together show that the panel
    // closed after the action ran.
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByLabelText('Open options')).toBeTruthy();
  });
});

describe('BlockRouteButton', () => {
  // Each row pairs the flag with the expected number of carets. Size and colour are passed in both
  // rows, so the `false` row shows that they bring no caret by themselves.
  it.each([
    [false, 0],
    [true, 1],
  ])('withCaret %s shows %i caret whatever the caret size and colour say', (withCaret, carets) => {
    renderWithProviders(
      <BlockRouteButton
        title="START"
        route="ProgramWeeks"
        withCaret={withCaret}
        caretSize={40}
        caretColor="blue"
      />,
      { routes: ['ProgramWeeks'] },
    );
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw on the row expecting 0.
    expect(screen.queryAllByTestId('block-route-caret')).toHaveLength(carets);
    fireEvent.press(screen.getByText('START'));
    expect(screen.getByText('ProgramWeeks {}')).toBeTruthy();
  });
});

describe('RouteMenuList', () => {
  const brand = { _id: 'b1' };

  // The row's own value wins on a shared key: `contentType` goes from `brand` to `channel`, while
  // `brand` is carried over from `navOptions`. The expected text also fixes the key order, with
  // `brand` first.
  it('merges a row whose params are a record over navOptions; other params are ignored', () => {
    renderWithProviders(
      <RouteMenuList
        navOptions={{ brand, contentType: 'brand' }}
        list={[
          { name: 'Social', route: 'SocialChannel', params: { contentType: 'channel' } },
          { name: 'Odd', route: 'Odd', params: 'not a record' },
        ]}
      />,
      { routes: ['SocialChannel', 'Odd'] },
    );
    fireEvent.press(screen.getByText('Social'));
    expect(
      screen.getByText('SocialChannel {"brand":{"_id":"b1"},"contentType":"channel"}'),
    ).toBeTruthy();
  });

  // An array is the tricky case, because `typeof` calls it an object too; spreading `['x']` would
  // add a param named `0`.
  it('uses navOptions alone for a row whose params are not a record', () => {
    renderWithProviders(
      <RouteMenuList
        navOptions={{ brand }}
        list={[{ name: 'Odd', route: 'Odd', params: ['x'] }]}
      />,
      {
        routes: ['Odd'],
      },
    );
    fireEvent.press(screen.getByText('Odd'));
    expect(screen.getByText('Odd {"brand":{"_id":"b1"}}')).toBeTruthy();
  });

  // Only a brand with at least one instruction gets the Instructions row; an empty list and an
  // absent one both give the four-row menu.
  it.each([
    [
      { _id: 'b1', instructions: [{ _id: 'i1' }] },
      ['Workouts', 'Programs', 'Exercises', 'Instructions', 'Social'],
    ],
    [{ _id: 'b1', instructions: [] }, ['Workouts', 'Programs', 'Exercises', 'Social']],
    [{ _id: 'b1' }, ['Workouts', 'Programs', 'Exercises', 'Social']],
  ])('without a list shows the library menu of the brand %j', (libraryBrand, names) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<RouteMenuList navOptions={{ brand: libraryBrand }} />);
    for (const name of names) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The loop above finds the expected names but would miss an extra row. Counting the links, 5
    // for the first brand and 4 for the others, catches it.
    expect(screen.queryAllByRole('link')).toHaveLength(names.length);
  });
});

describe('header buttons', () => {
  // The second value serves as both the button's accessibility label and the route it opens.
  it.each([
    ['the bell', 'Notifications'],
    ['the gear', 'Settings'],
  ])('%s opens %s', (_label, route) => {
    renderWithProviders(<HeaderButtons />, { routes: ['Notifications', 'Settings'] });
    fireEvent.press(screen.getByLabelText(route));
    expect(screen.getByText(`${route} {}`)).toBeTruthy();
  });

  it('the bell shows its dot at once while a flag is set and follows later changes', () => {
    const store = makeTestStore();
    // Dispatched before the bell mounts, so its first render has to read the state already in the
    // store rather than wait for a change.
    store.dispatch({
      type: SET_NOTIFICATION_BADGE,
      payload: { status: true, isAnnouncement: true },
    });
    renderWithProviders(<NotificationBell />, { store });
    expect(screen.getByTestId('notification-bell-dot')).toBeTruthy();

    // `act` flushes the re-render before the assertion. Both dispatches share one call, so the
    // check sees only the state after the second: the dot must survive a payload whose `status` is
    // false and `isAnnouncement` true.
    act(() => {
      store.dispatch({
        type: SET_NOTIFICATION_BADGE,
        payload: { status: true, isAnnouncement: false },
      });
      store.dispatch({
        type: SET_NOTIFICATION_BADGE,
        payload: { status: false, isAnnouncement: true },
      });
    });
    expect(screen.getByTestId('notification-bell-dot')).toBeTruthy();

    // With both values false in the last payload, the dot has to disappear from the bell that is
    // already mounted.
    act(() => {
      store.dispatch({
        type: SET_NOTIFICATION_BADGE,
        payload: { status: false, isAnnouncement: false },
      });
    });
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
  });
});
