/*
 * Renders the program info, weeks and days screens with seeded state and a faked back end, and
 * checks what they draw, send and navigate to. answerDetailLoads queues the replies for the info
 * screen. openWeek seeds the days together with their index entry, so the weeks screen draws
 * without a request and a tap leads on to the days. In those tests both screens share one store
 * and one stack, so a day marked done on one can be seen on the other. Loads are asynchronous, so
 * settle has to run before loaded data is checked.
 */
import type { MainStackParamList } from '../../../services/navigation/routeTypes';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withHeaderRules } from '../../../components/routeStack';
import * as videoFake from '../../../platform/video/fake';
import type { RootState } from '../../../state/rootReducer';
import type { Program, ProgramDay } from '../../../state/records';
import {
  expectConsole,
  expectNamedControls,
  expectOnRoute,
  makeTestStore,
  renderWithProviders,
  sentBodies,
  settle,
  testSuite,
} from '../../../testing';
import { ProgramDays } from '../programs/ProgramDays';
import { ProgramInfo } from '../programs/ProgramInfo';
import { ProgramWeeks } from '../programs/ProgramWeeks';

const { backEnd } = testSuite();

const PROGRAM: Program = {
  _id: 'p1',
  name: 'Four Weeks',
  description: 'Get strong.',
  weeks: 4,
  level: 2,
  imgUrl: 'https://media.test/p1.png',
};
/**
 * A route left waiting in the notifications slice. The info tests seed it and expect null once the
 * screen has settled, whether the program was there or not.
 */
const PENDING = {
  routeName: 'ProgramInfo' as const,
  params: { programId: 'p1' },
  isAnnouncement: false,
};

/**
 * Holds workout w1, which the days below point to unless told otherwise. The spread is shallow: a
 * workouts key passed in replaces this one entirely.
 */
const stateWith = (state: Partial<RootState> = {}): Partial<RootState> => ({
  workouts: { w1: { _id: 'w1', name: 'Legs' } },
  ...state,
});

/**
 * Queues replies for p1's days, its equipment and the post that records a first view. With the
 * defaults the screen reads "0 Workouts" and "No Equipment". The program itself is not answered
 * here, so a test that passes no program param must queue that reply too.
 */
function answerDetailLoads(days: unknown = [], equipment: unknown = []) {
  backEnd.http.onGet('workouts').reply(200, [{ _id: 'w1', id: 'w1', name: 'Legs' }]);
  backEnd.http.onGet('programs/programDays/p1').reply(200, days);
  backEnd.http.onGet('programs/equipments/p1').reply(200, equipment);
  backEnd.http.onPost('programs/download/p1').reply(200, { data: { downloadedAt: 5 } });
}

describe('program info', () => {
  it('shows the weeks and workouts, level, description and equipment, records the first view and clears the pending route', async () => {
    answerDetailLoads(
      [
        { _id: 'd1', type: 'workout' },
        { _id: 'd2', type: 'rest' },
        { _id: 'd3', type: 'workout' },
      ],
      [{ _id: 'e1', name: 'Rope' }],
    );
    // Partial applies to the top level of the state alone, so a seeded notifications slice must be
    // complete. Its other fields are taken from a fresh store.
    const store = makeTestStore(
      stateWith({
        notifications: { ...makeTestStore().getState().notifications, notificationRoute: PENDING },
      }),
    );
    renderWithProviders(ProgramInfo, {
      store,
      params: { programId: 'p1', program: PROGRAM },
      routes: ['ProgramWeeks'],
    });
    await settle();

    expect(screen.getByText('Four Weeks')).toBeTruthy();
    // Two of the three days are workouts; the rest day d2 is left out of the count.
    expect(screen.getByText('4 Weeks | 2 Workouts')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByText('Get strong.')).toBeTruthy();
    expect(screen.getByText(' - Rope ')).toBeTruthy();
    // PROGRAM has no downloadedAt, so this view counts as the first and is posted once.
    expect(sentBodies(backEnd.http, 'post', 'programs/download/p1')).toHaveLength(1);
    expectNamedControls();
    expect(store.getState().notifications.notificationRoute).toBeNull();

    fireEvent.press(screen.getByText('START'));
    expectOnRoute('ProgramWeeks', { programId: 'p1', program: PROGRAM });
  });

  it('loads the program a pending push route names, then shows it', async () => {
    answerDetailLoads();
    // The reply is tied to the _expand query, so a request without it would not get the program.
    backEnd.http.onGet('programs/p1', { params: { _expand: 'creator' } }).reply(200, PROGRAM);
    renderWithProviders(ProgramInfo, { state: stateWith(), params: { programId: 'p1' } });
    await settle();
    expect(screen.getByText('4 Weeks | 0 Workouts')).toBeTruthy();
    expect(screen.getByText('No Equipment')).toBeTruthy();
  });

  it('clears the pending route even when the program fails to load', async () => {
    // With no program param and a failed load there is nothing to draw, so the fallback text
    // appears. The failure is logged as a warning that names the request and its status.
    backEnd.http.onGet('programs/p1').reply(404, { error: { message: 'Gone.' } });
    const store = makeTestStore(
      stateWith({
        notifications: { ...makeTestStore().getState().notifications, notificationRoute: PENDING },
      }),
    );
    renderWithProviders(ProgramInfo, { store, params: { programId: 'p1' } });
    await settle();
    expect(screen.getByText(' No program details found ')).toBeTruthy();
    expect(store.getState().notifications.notificationRoute).toBeNull();
    expectConsole('warn', 'The program did not load: GET programs/p1: status 404');
  });

  it('records no first view for a program that has one, and shows nothing for failed loads', async () => {
    backEnd.http.onGet('workouts').reply(200, []);
    // The two loads fail in different ways, one without a connection and one with status 500. The
    // screen treats them alike: a count of 0, no equipment, and a warning for each.
    backEnd.http.onGet('programs/programDays/p1').networkError();
    backEnd.http.onGet('programs/equipments/p1').reply(500, {});
    // downloadedAt is set, which is what keeps the post from going out. Without weeks the text
    // starts with "?".
    renderWithProviders(ProgramInfo, {
      state: stateWith(),
      params: { programId: 'p1', program: { ...PROGRAM, weeks: undefined, downloadedAt: 1 } },
    });
    await settle();
    expect(screen.getByText('? Weeks | 0 Workouts')).toBeTruthy();
    expect(screen.getByText('No Equipment')).toBeTruthy();
    expect(backEnd.http.history.post).toHaveLength(0);
    expectConsole(
      'warn',
      'The program days did not load: GET programs/programDays/p1: Network Error',
    );
    expectConsole(
      'warn',
      'The program equipment did not load: GET programs/equipments/p1: status 500',
    );
  });

  it('plays a clip picture muted in a loop', async () => {
    answerDetailLoads();
    renderWithProviders(ProgramInfo, {
      state: stateWith(),
      params: { programId: 'p1', program: { ...PROGRAM, imgUrl: 'https://media.test/loop.mp4' } },
    });
    await settle();
    // The .mp4 ending of imgUrl leads to a video player instead of a still image. toMatchObject
    // leaves the player's other props open.
    expect(videoFake.lastVideo().props).toMatchObject({
      source: { uri: 'https://media.test/loop.mp4' },
      muted: true,
      repeat: true,
    });
  });
});

/**
 * Builds an open workout day of p1 that points to w1. The extra fields are spread last, so they
 * can replace any default, and can clear workoutId by passing undefined.
 */
const day = (
  id: string,
  week: number,
  weekday: number,
  fields: Partial<ProgramDay> = {},
): ProgramDay => ({
  _id: id,
  programId: 'p1',
  week,
  day: weekday,
  type: 'workout',
  workoutId: 'w1',
  isComplete: false,
  ...fields,
});

/**
 * Week 3 has no day, which makes the gap that hides week 4. Week 1 mixes two workouts with a rest
 * day, week 2 has a single finished day, and c points to a workout the state does not hold.
 */
const DAYS = [
  day('a', 1, 1),
  day('b', 1, 3, { type: 'rest', workoutId: undefined, message: 'Sleep in.' }),
  day('c', 1, 5, { workoutId: 'gone' }),
  day('d', 2, 1, { isComplete: true }),
  day('e', 4, 1),
];

describe('program weeks', () => {
  it('loads the days once and lists the weeks up to the first gap', async () => {
    backEnd.http
      .onGet('programs/p1', { params: { _embed: 'days' } })
      .reply(200, { _id: 'p1', days: DAYS });
    const { store } = renderWithProviders(ProgramWeeks, {
      state: stateWith(),
      params: { programId: 'p1', program: PROGRAM },
      routes: ['ProgramDays'],
    });
    // Looked for before settle, while the request is still under way.
    expect(screen.getByText('Loading Program Days ')).toBeTruthy();
    await settle();

    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(screen.queryByText('Week 4')).toBeNull();
    // This is week 1: a and c count, the rest day b does not. Week 2 has one workout, so the text
    // matches once, as getByText requires.
    expect(screen.getByText('Workouts: 2')).toBeTruthy();
    // The mark belongs to week 2, whose only day is complete. The days of week 1 are all open.
    expect(screen.getAllByLabelText('Complete')).toHaveLength(1);
    // The load leaves a number for p1 in the index. The next test seeds such an entry and expects
    // no request.
    expect(store.getState().indices.days.programs.p1).toEqual(expect.any(Number));
  });

  it('draws the held days without loading once the index has them', async () => {
    renderWithProviders(ProgramWeeks, {
      state: stateWith({
        days: { a: DAYS[0] },
        indices: { ...makeTestStore().getState().indices, days: { programs: { p1: 1 } } },
      }),
      params: { programId: 'p1', program: PROGRAM },
    });
    await settle();
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(backEnd.http.history.get).toHaveLength(0);
  });

  // Each row holds a function instead of a queued reply because the table is built when the file
  // loads, before any test has started.
  it.each([
    ['has no days', () => backEnd.http.onGet('programs/p1').reply(200, { _id: 'p1', days: [] })],
    ['fails to load', () => backEnd.http.onGet('programs/p1').networkError()],
  ])('stays at its loading text when the program %s', async (_name, answer) => {
    answer();
    renderWithProviders(ProgramWeeks, {
      state: stateWith(),
      params: { programId: 'p1', program: PROGRAM },
    });
    await settle();
    expect(screen.getByText('Loading Program Days ')).toBeTruthy();
  });
});

const Programs = createStackNavigator<MainStackParamList>();
/**
 * A real stack of two screens, so that a tap on a week opens its days and goBack returns to a
 * weeks screen that stayed mounted. The first screen takes its params from initialParams.
 */
function WeeksAndDays() {
  return (
    <Programs.Navigator screenOptions={withHeaderRules()}>
      <Programs.Screen
        name="ProgramWeeks"
        component={ProgramWeeks}
        initialParams={{ programId: 'p1', program: PROGRAM }}
      />
      <Programs.Screen name="ProgramDays" component={ProgramDays} />
    </Programs.Navigator>
  );
}

/**
 * Opens the days of one week by way of the weeks screen. The days are keyed by _id as in the
 * store, and the index entry for p1 goes in with them, so callers need no reply for the days. They
 * do have to queue one for programStatus if they tap a done mark.
 */
async function openWeek(label: string, days: ProgramDay[] = DAYS) {
  const held = Object.fromEntries(days.map((one) => [one._id, one]));
  const result = renderWithProviders(<WeeksAndDays />, {
    state: stateWith({
      days: held,
      indices: { ...makeTestStore().getState().indices, days: { programs: { p1: 1 } } },
    }),
    routes: ['WorkoutInfo'],
  });
  fireEvent.press(await screen.findByText(label));
  // The colon tells the screens apart: "Week 1" is a row of the weeks screen, "Week: 1" stands on
  // the days screen.
  await screen.findByText(/^Week: /);
  return result;
}

describe('program days', () => {
  it('lists the days of the week by weekday, with each kind of day text', async () => {
    await openWeek('Week 1');
    expect(screen.getByText('Week: 1')).toBeTruthy();
    // Days 1, 3 and 5 read M, W and F, so the count starts at Monday. Weekdays without a program
    // day get no row, hence no "T".
    expect(['M', 'W', 'F'].map((letter) => screen.getByText(letter))).toHaveLength(3);
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.getByText('Legs')).toBeTruthy();
    expect(screen.getByText('REST DAY')).toBeTruthy();
    // Three marks for three days: the rest day can be ticked off as well.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expectNamedControls();
  });

  it('opens a workout day, even one whose workout is missing, with the program day', async () => {
    await openWeek('Week 1');
    // F is day 5, which is c. Its workoutId goes to the next screen as it stands, although no such
    // workout is held.
    fireEvent.press(screen.getByText('F'));
    expectOnRoute('WorkoutInfo', {
      backText: 'Week 1',
      workoutId: 'gone',
      programId: 'p1',
      programDayId: 'c',
      isDayComplete: false,
    });
  });

  it('opens the card of a rest day and closes it', async () => {
    await openWeek('Week 1');
    fireEvent.press(screen.getByText('REST DAY'));
    // Day 3 is written out as "Wed" on the card, which makes it a good sign that the card is open,
    // and later that it is closed.
    expect(await screen.findByText('Wed')).toBeTruthy();
    expect(screen.getAllByText('Sleep in.')).toHaveLength(2);
    expectNamedControls();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Wed')).toBeNull();
  });

  it('completing the last open day fills the week on the weeks screen, with no reload', async () => {
    backEnd.http.onPost('programs/programStatus/p1').reply(200, { data: {} });
    // One of the two days is already complete, so a single tap is enough to finish the week.
    const oneOpen = [day('a', 1, 1, { isComplete: true }), day('b', 1, 2)];
    const { navigation } = await openWeek('Week 1', oneOpen);
    // The marks follow the weekday order, so the second one belongs to b, the day still open.
    const [, open] = screen.getAllByRole('checkbox');
    fireEvent.press(open);
    await settle();
    expect(
      screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, true]);

    act(() => navigation.goBack());
    await settle();
    // With the days screen gone, the "Complete" label checked next must come from the weeks
    // screen.
    expect(screen.queryByText('Week: 1')).toBeNull();
    // The one week's row now carries the filled mark.
    expect(screen.getByLabelText('Complete')).toBeTruthy();
    // No GET was sent from start to finish, so the filled mark was worked out from the days in the
    // store.
    expect(backEnd.http.history.get).toHaveLength(0);
  });

  it("a double tap on a day's done mark marks it and takes the mark back", async () => {
    // Each post waits on a promise whose resolver is kept here, so both taps happen before the
    // first reply arrives.
    const answers: (() => void)[] = [];
    backEnd.http
      .onPost('programs/programStatus/p1')
      .reply(() => new Promise((resolve) => answers.push(() => resolve([200, { data: {} }]))));
    await openWeek('Week 2');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    // The length is read again after each settle. A second post that goes out only after the first
    // has been answered is therefore picked up and answered as well.
    while (answers.length > 0) {
      answers.shift()?.();
      await settle();
    }
    // Day d starts out complete, so the first tap sends false and the second sends true. In the
    // other order the back end would end up with the day open.
    expect(sentBodies(backEnd.http, 'post', 'programs/programStatus/p1')).toEqual([
      { programDayId: 'd', isComplete: false },
      { programDayId: 'd', isComplete: true },
    ]);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  it('leaves the mark as it was when the back end refuses the change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    backEnd.http.onPost('programs/programStatus/p1').reply(500, {});
    await openWeek('Week 2');
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();
    // The mark was set before the tap, so a checked box after the 500 means the refused change did
    // not stick.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(sentBodies(backEnd.http, 'post', 'programs/programStatus/p1')).toEqual([
      { programDayId: 'd', isComplete: false },
    ]);
  });

  // The days screen is rendered directly, past the weeks screen, with a single built week. 0 falls
  // back to that week and shows its workout; 9 lies beyond it, and null marks that no week text
  // may appear.
  it.each([
    [0, 'Legs'],
    [9, null],
  ])(
    'given week %p it shows the first week, or nothing beyond the built weeks',
    async (weekVal, shown) => {
      renderWithProviders(ProgramDays, {
        state: stateWith({ days: { a: DAYS[0] } }),
        params: { program: PROGRAM, week: { weekVal }, weekVal },
      });
      await settle();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText(/Week/)).toBeNull();
    },
  );
});
