/*
 * Runs the action plan's screens against a mocked back end and a real store, from the overview
 * through the lists and histories to the PAR-Q form. A typical test serves plan records, loads
 * them into a store, renders a container, presses controls by their accessible names, and then
 * checks the screen, the route or the requests sent. Helpers build the records, so a test spells
 * out only what differs from the usual plan. Time runs on a fake clock, so replies and screen
 * transitions have to be let through explicitly before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { SIGNED_IN_BASE } from '../../../../base/hosts';
import {
  advance,
  expectConsole,
  expectNamedControls,
  expectOnRoute,
  makeTestStore,
  never,
  renderWithProviders,
  sentBodies,
  setSession,
  settle,
  shownAlerts,
  testSuite,
} from '../../../../testing';
import { fetch, keepParqAnswers } from '../actionPlanService';
import {
  ActionPlanContainer,
  ActionPlanListContainer,
  BodyMatrixContainer,
  CompletedActionPlanContainer,
  PAR_QContainer,
  WeightMetricContainer,
} from '../containers';
import { EMPTY_PLAN_TEXT } from '../OverviewSections';
import { FUTURE_LOCK_MESSAGE } from '../planRules';

/**
 * With the fake clock, timers stand still until a test advances them.
 */
const { backEnd } = testSuite({ fakeClock: true });
const EMAIL = 'ann@example.com';

/**
 * Every range gets the same dates, so its heading reads "Mar 3rd - Mar 9th" and tests can count
 * ranges by that text. Locked and open ranges differ only in the `isfuture` flag.
 */
const range = (id: string, isfuture: boolean, actions: Record<string, unknown>[] = []) => ({
  _id: id,
  trainerId: 't1',
  startDate: '2025-03-03T00:00:00.000Z',
  endDate: '2025-03-09T23:59:59.999Z',
  isfuture,
  actions,
});
/**
 * Step ids are made from the action's id and the step's index: action "a1" with the step "Morning"
 * gives "a1-s0", the id that the PATCH addresses further down are written with.
 */
const action = (id: string, title: string, steps: string[] = []) => ({
  _id: id,
  title,
  isCompleted: false,
  subActions: steps.map((step, index) => ({
    _id: `${id}-s${index}`,
    title: step,
    isCompleted: false,
  })),
});

/**
 * One question that wants an explanation on "Yes", and terms whose first option is the agreeing
 * one; the form opens Submit by that position.
 */
const survey = {
  topHeading: 'Answer honestly',
  questions: [
    {
      heading: 'Heart condition?',
      subHeading: ['Murmurs count'],
      options: ['Yes', 'No'],
      isYesReq: true,
    },
  ],
  bottomSection1: 'Declaration',
  bottomSection2: 'To #TRAINER_NAME',
  trainerName: 'Jo',
  terms: { options: ['I agree', 'I do not agree'] },
};

/**
 * A plan with something in nearly every section. Four current ranges are one more than the
 * overview shows, so "View All" appears; r1 is open and r2 to r4 are locked. `extra` is spread
 * last and replaces whole fields: passing `actionRanges` swaps the entire list and does not add to
 * it.
 */
function planRecord(trainerId: string, firstName: string, extra: Record<string, unknown> = {}) {
  return {
    trainerId,
    trainerDetail: [{ _id: trainerId, firstName, lastName: 'Coach' }],
    parqs: [{ _id: `${trainerId}-q`, trainerId, isCompleted: false, survey }],
    scheduleCalls: [],
    actionRanges: [
      range('r1', false, [action('a1', 'Drink water', ['Morning'])]),
      range('r2', true, [action('a2', 'Run far', ['First run'])]),
      range('r3', true),
      range('r4', true),
    ],
    pastActionRanges: [range('p1', false, [{ ...action('pa', 'Old action'), isCompleted: true }])],
    mileStones: [{ _id: 'm1', title: 'First 5 lbs', isCompleted: false }],
    completedMileStones: [{ _id: 'm9', title: 'Week one', isCompleted: true }],
    bodyMatrixRanges: [{ _id: 'b1' }],
    weightMatricRanges: [{ _id: 'w1' }],
    ...extra,
  };
}

/**
 * Two kinds of exercise: the first has a name and a video, the second has neither and takes its
 * name from `otherExerciseName`. The overview should therefore show one play button and the name
 * "Dead Bug".
 */
const strengthRows = [
  {
    _id: 'row1',
    bodyMatrixRangeId: 'b1',
    categoryInfo: [{ _id: 'legs', name: 'Lower Body' }],
    exerciseInfo: [{ name: 'back squat', url: 'https://www.youtube.com/watch?v=aclHkVaku9U' }],
    current: 135,
    goal: 185,
  },
  {
    _id: 'row2',
    bodyMatrixRangeId: 'b1',
    categoryInfo: [{ _id: 'core', name: 'Core' }],
    exerciseInfo: [{ name: '', isOtherExercise: true }],
    otherExerciseName: 'dead bug',
    current: 45,
    goal: 90,
  },
];

/** The stand-in's answers: the plans as given and the details of their ranges. */
function serve(plans: ReturnType<typeof planRecord>[]) {
  // The plan list is answered without actions, so a screen can show them only if the code under
  // test also asks for the ranges' details.
  const strip = (held: ReturnType<typeof planRecord>) => ({
    ...held,
    actionRanges: held.actionRanges.map(({ actions: _actions, ...rest }) => rest),
    pastActionRanges: held.pastActionRanges.map(({ actions: _actions, ...rest }) => rest),
  });
  backEnd.http.onGet('actions/ranges/all').reply(() => [200, { actionPlans: plans.map(strip) }]);
  // The trainers' plans share range ids here; a back end holds each range once.
  const ranges = new Map(
    plans
      .flatMap((held) => [...held.actionRanges, ...held.pastActionRanges])
      .reverse()
      .map((candidate) => [candidate._id, candidate]),
  );
  // Looks the ranges up in the map above. Its list was reversed first because a later entry
  // overwrites an earlier one with the same id; reversed, the first plan's range is written last
  // and wins.
  backEnd.http.onGet('actions/rangesByIds').reply((config) => {
    const ids = (config.params as { rangeIds: string[] }).rangeIds;
    // Each action is tagged with the range it came from, since the reply is one flat list. Asking
    // for r1 and r2 gives a1 marked "r1" and a2 marked "r2"; a range without actions, or an
    // unknown id, adds no rows.
    const rows = ids.flatMap((id) =>
      (ranges.get(id)?.actions ?? []).map((entry) => ({ ...entry, actionRangeId: id })),
    );
    return [200, { data: { data: rows } }];
  });
  // The strength and weight details are the same whatever ids are asked for.
  backEnd.http.onGet('actions/bodyMatrix/rangesByIds').reply(200, { data: { data: strengthRows } });
  backEnd.http.onGet('actions/weightMetric/rangesByIds').reply(200, {
    data: { data: [{ _id: 'wr', weightMetricRangeId: 'w1', weight: 0, bodyFat: 18 }] },
  });
}

const signedIn = () =>
  makeTestStore({
    auth: { userToken: 't', userType: ['basic'], user: { _id: 'u1', email: EMAIL } },
  });

/**
 * Gives a store that already holds the plans. The answers have to be in place before the fetch is
 * dispatched, and the settle afterwards lets follow-up requests for the ranges' details finish
 * too.
 */
async function loaded(plans: ReturnType<typeof planRecord>[]) {
  serve(plans);
  const store = signedIn();
  await store.dispatch(fetch(EMAIL, 'now'));
  await settle();
  return store;
}

/**
 * The screen names a rendered container may navigate to in these tests.
 */
const ROUTES = [
  'TrainerActionPlan',
  'PAR_Q',
  'ActionPlanList',
  'CompletedActionPlan',
  'BodyMatrix',
  'WeightMetric',
];
// The stack's transitions run on the fake clock; each ends inside act.
const transition = async () => {
  // The first settle lets a pending reply trigger the navigation, the clock then runs the
  // animation through, and the last settle handles what its end sets off. Advancing first would
  // run the clock before there is a transition to finish.
  await settle();
  advance(1000);
  await settle();
};
/**
 * `getByRole` throws unless exactly one box matches, so titles must be unique on a screen, and a
 * successful call already proves that the box is there.
 */
const box = (title: string) => screen.getByRole('checkbox', { name: title });

beforeEach(() => {
  setSession({ baseURL: SIGNED_IN_BASE });
});

describe('the overview', () => {
  it('shows the empty view while the first load is under way and when nobody has a plan', async () => {
    // The reply is held back, so the container is seen while its first load is still waiting and
    // the store holds no plan.
    backEnd.http.onGet('actions/ranges/all').reply(() => never());
    renderWithProviders(<ActionPlanContainer />, { store: signedIn() });
    expect(screen.getByText(EMPTY_PLAN_TEXT)).toBeTruthy();
    expect(screen.getByText('Weekly Action Plan')).toBeTruthy();
  });

  it('with two plans picks a trainer', async () => {
    const store = await loaded([planRecord('t1', 'Jo'), planRecord('t2', 'Sam')]);
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    // Names are matched in capitals because the tiles show them that way.
    expect(screen.getByText('SAM COACH')).toBeTruthy();
    expectNamedControls();
    fireEvent.press(screen.getByRole('button', { name: 'JO COACH' }));
    await transition();
    expectOnRoute('TrainerActionPlan', { trainerId: 't1' });
  });

  it('with one plan shows three ranges, View All and the tables', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    // Three headings out of four ranges prove the cut. Of the shown r1, r2 and r3, the last two
    // are locked, which gives the two lock icons.
    expect(screen.getAllByText('Mar 3rd - Mar 9th')).toHaveLength(3);
    expect(screen.getAllByLabelText('Locked')).toHaveLength(2);
    expect(screen.getByText('Dead Bug')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Only the first strength row has a video address, so the second must not offer a play button.
    expect(screen.getAllByRole('button', { name: /^Play / })).toHaveLength(1);
    expectNamedControls();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    await transition();
    expectOnRoute('ActionPlanList', {});
  });

  // Actions and steps take separate paths through the lock check, so each is pressed once.
  it.each([
    ['action', 'Run far'],
    ['step', 'First run'],
  ])('a locked %s explains itself and sends nothing', async (_kind, title) => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    // Actions start folded, so the step's box does not exist until its action is opened; the
    // action's own box is visible from the start.
    if (title === 'First run')
      fireEvent.press(screen.getByRole('button', { name: 'Steps of Run far' }));
    expectNamedControls();
    fireEvent.press(box(title));
    // The message and the missing request belong together: an alert alone would not show that the
    // tick was held back.
    expect(shownAlerts()).toEqual([{ title: '', message: FUTURE_LOCK_MESSAGE, buttons: ['OK'] }]);
    expect(backEnd.http.history.patch).toHaveLength(0);
  });

  it('ticks a current action, a step and a milestone with the reply', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    // The replies name their parents: the action its range, the step its action, the milestone its
    // trainer. They carry the new `isCompleted` as well, and the boxes are checked after these
    // replies are in.
    backEnd.http
      .onPatch('actions/updateStatus/action/a1')
      .reply(200, { _id: 'a1', actionRangeId: 'r1', isCompleted: true });
    backEnd.http
      .onPatch('actions/updateStatus/step/a1-s0')
      .reply(200, { _id: 'a1-s0', actionId: 'a1', isCompleted: true });
    backEnd.http
      .onPatch('actions/updateStatus/milestone/m1')
      .reply(200, { _id: 'm1', trainerId: 't1', isCompleted: true });
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    fireEvent.press(box('Drink water'));
    // The steps must be unfolded before "Morning" can be found and pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Steps of Drink water' }));
    fireEvent.press(box('Morning'));
    fireEvent.press(box('First 5 lbs'));
    await settle();
    expect(box('Drink water').props.accessibilityState.checked).toBe(true);
    expect(box('Morning').props.accessibilityState.checked).toBe(true);
    // The completed milestone leaves the open list. It was the only one there, so the text for an
    // empty section takes its place.
    expect(screen.queryByRole('checkbox', { name: 'First 5 lbs' })).toBeNull();
    expect(screen.getByText('All milestones are completed')).toBeTruthy();
    // The body holds the client, the trainer and the new state. The step's position, which the row
    // also hands over, must not be sent.
    expect(sentBodies(backEnd.http, 'patch', 'actions/updateStatus/step/a1-s0')).toEqual([
      { clientEmail: EMAIL, trainerId: 't1', isCompleted: true },
    ]);
  });

  it('an action row opens its steps; only its box ticks', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    backEnd.http
      .onPatch('actions/updateStatus/action/a1')
      .reply(200, { _id: 'a1', actionRangeId: 'r1', isCompleted: true });
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    // A press on the title only unfolds the row, so no PATCH may go out. The second press on it
    // folds the row again, and the steps disappear.
    fireEvent.press(screen.getByText('Drink water'));
    await settle();
    expect(backEnd.http.history.patch).toHaveLength(0);
    expect(box('Morning')).toBeTruthy();
    fireEvent.press(screen.getByText('Drink water'));
    expect(screen.queryByRole('checkbox', { name: 'Morning' })).toBeNull();
    // The box is a control of its own: this one press accounts for the single PATCH counted below.
    fireEvent.press(box('Drink water'));
    await settle();
    expect(backEnd.http.history.patch).toHaveLength(1);
    expect(box('Drink water').props.accessibilityState.checked).toBe(true);
  });

  it('a range without actions, and an action without steps, have nothing to open', async () => {
    const store = await loaded([
      planRecord('t1', 'Jo', {
        actionRanges: [range('r1', false, [action('a1', 'Drink water')]), range('r2', false)],
      }),
    ]);
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    // Collects the labels of everything that can be pressed as a button. r1 has an action and r2
    // has none, so the shared date label may appear once; "Drink water" has no steps and so gets
    // no opener.
    const openers = screen.queryAllByRole('button').map((held) => held.props.accessibilityLabel);
    expect(openers.filter((label) => label === 'Mar 3rd - Mar 9th')).toHaveLength(1);
    expect(openers).not.toContain('Steps of Drink water');
  });

  it('a plan without PAR-Q, calls or metrics, with ranges that have no actions, shows dates only', async () => {
    const store = await loaded([
      planRecord('t1', 'Jo', {
        parqs: [],
        actionRanges: [{ ...range('r1', false), startDate: 'soon' }, range('r2', true)],
        pastActionRanges: [],
        bodyMatrixRanges: [],
        weightMatricRanges: [],
      }),
    ]);
    renderWithProviders(<ActionPlanContainer />, { store, routes: ROUTES });
    await settle();
    expect(screen.queryByText('PAR-Q')).toBeNull();
    expect(screen.queryByText('Functional Strength')).toBeNull();
    // The start date "soon" cannot be read as a date, so r1 shows its end alone, while r2 shows
    // both ends.
    expect(screen.getByText('Mar 9th')).toBeTruthy();
    expect(screen.getByText('Mar 3rd - Mar 9th')).toBeTruthy();
    // With no actions in either range, the milestone's box is the only one left on the screen.
    expect(screen.queryAllByRole('checkbox').map((held) => held.props.accessibilityLabel)).toEqual([
      'First 5 lbs',
    ]);
  });

  it('a trainer overview whose plan is gone after a reload goes back', async () => {
    const store = await loaded([planRecord('t1', 'Jo'), planRecord('t2', 'Sam')]);
    // Changes the answers after the store was filled: the store still holds Sam's plan, but the
    // next load brings only Jo's.
    serve([planRecord('t1', 'Jo')]);
    renderWithProviders(<ActionPlanContainer trainerId="t2" />, { store, behind: 'ActionPlan' });
    // Checked before settling, while the plan held in the store is still drawn. Once the reload
    // has removed it, the screen has nothing to show and goes back.
    expect(screen.getByText('Sam Coach')).toBeTruthy();
    await settle();
    await transition();
    expectOnRoute('ActionPlan');
  });
});

describe('the lists', () => {
  it('the full list ticks nothing on a locked range: its step is disabled, its action explains', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    renderWithProviders(<ActionPlanListContainer />, { store });
    // The full list is not cut at three, so all four ranges appear.
    expect(screen.getAllByText('Mar 3rd - Mar 9th')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Steps of Run far' }));
    // On the full list a locked step is disabled outright, so pressing it brings up no message.
    // The action's box stays enabled and answers with the alert, which makes the count go from
    // none to one.
    expect(box('First run').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box('First run'));
    expect(shownAlerts()).toEqual([]);
    fireEvent.press(box('Run far'));
    expect(shownAlerts()).toHaveLength(1);
  });

  it('the completed plan loads its past actions on every visit and ticks none', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    renderWithProviders(<CompletedActionPlanContainer type="actionPlan" />, { store });
    await settle();
    // Completed mode shows the tick but disables the box.
    expect(box('Old action').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expectNamedControls();
    expect(screen.queryByLabelText('Locked')).toBeNull();
    // The last request for details must name only p1. This shows that opening the screen asks for
    // the past range by itself, even though the store was filled beforehand.
    const asked = backEnd.http.history.get.filter(
      (request) => request.url === 'actions/rangesByIds',
    );
    expect(asked[asked.length - 1].params).toEqual({ rangeIds: ['p1'] });
  });

  it('reopening the only completed milestone closes the list', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    backEnd.http
      .onPatch('actions/updateStatus/milestone/m9')
      .reply(200, { _id: 'm9', trainerId: 't1', isCompleted: false });
    renderWithProviders(<CompletedActionPlanContainer type="mileStones" />, {
      store,
      behind: 'ActionPlan',
    });
    // Unticking sends the milestone back to the open ones. It was the only completed one, so the
    // list empties and the screen closes.
    fireEvent.press(box('Week one'));
    await transition();
    expectOnRoute('ActionPlan');
    // The reopened milestone is placed after the one already open and does not replace it.
    expect(store.getState().actionPlan.actionPlans.t1.mileStones?.map((held) => held._id)).toEqual([
      'm1',
      'm9',
    ]);
  });
});

describe('the Body Matrix history', () => {
  it("never shows another category's series, and a series of zeros still draws", async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    // Dated today so that the entry falls within the period the chart covers.
    const today = new Date().toISOString();
    // Answers by category, so the two series can be told apart: "legs" has a value with a unit,
    // the other has text that is no number and should draw as zeros.
    backEnd.http.onGet('actions/bodyMatrix/history').reply((config) => {
      const { categoryId } = config.params as { categoryId: string };
      return [
        200,
        {
          data:
            categoryId === 'legs'
              ? [{ _id: 'h1', current: 135, unit: 'lbs', startDate: today }]
              : [{ _id: 'h2', current: 'n/a', startDate: today }],
        },
      ];
    });
    const first = renderWithProviders(
      <BodyMatrixContainer categoryId="legs" categoryName="Lower Body" />,
      { store },
    );
    await settle();
    expect(screen.getByText('135 lbs')).toBeTruthy();
    expectNamedControls();
    // Taken down before the second screen is rendered, so a leftover "135 lbs" can come only from
    // data that is still held and not from the first screen.
    first.unmount();

    // Receives the promise's resolver once the request is made; the empty function keeps it
    // callable until then.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // From here on a history request waits until the test answers it. That opens the moment in
    // which a series kept from the previous category could show under the wrong heading.
    backEnd.http
      .onGet('actions/bodyMatrix/history')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(<BodyMatrixContainer categoryId="core" categoryName="Core" />, { store });
    await settle();
    expect(screen.getByText('Core History')).toBeTruthy();
    expect(screen.queryByText('135 lbs')).toBeNull();
    // Answering changes state outside any press, so it has to happen inside `act` for the screen
    // to be up to date afterwards.
    await act(async () =>
      answer([200, { data: [{ _id: 'h2', current: 'n/a', startDate: today }] }]),
    );
    await settle();
    // The chart must still be drawn though its largest value is zero, where a scale worked out
    // from the maximum could easily break down.
    expect(screen.getByTestId('history-chart')).toBeTruthy();
    expect(screen.queryByText(/lbs/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '1Y' }));
    await settle();
    const asked = backEnd.http.history.get.filter(
      (request) => request.url === 'actions/bodyMatrix/history',
    );
    expect(asked[asked.length - 1].params).toMatchObject({
      categoryId: 'core',
      trainerId: 't1',
      clientEmail: EMAIL,
    });
    // Choosing another period asks again, but the choice itself stays out of the request; only the
    // category, trainer and client named above are required in it.
    expect(asked[asked.length - 1].params).not.toHaveProperty('selectedInterval');
  });
});

describe('history values out of all proportion', () => {
  // Each value once as the latest month of a 3-month series: the chart draws its grid lines from
  // the largest value, and the table shows the value.
  it.each([
    ['about 9e9', 9e9],
    ['half a million', 5e5],
    ['1e308', 1e308],
    ['"1e308" as text', '1e308'],
    ['negative', -5],
    ['infinite', Number.POSITIVE_INFINITY],
    ['not a number', Number.NaN],
  ])('%s draws a chart of at most 10 segments and no garbage', async (_case, value) => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    const today = new Date().toISOString();
    // The same value is used for the strength history and, below, for both weight and body fat, so
    // each case covers both history screens.
    backEnd.http.onGet('actions/bodyMatrix/history').reply(200, {
      data: [{ _id: 'h1', current: value, unit: 'lbs', startDate: today }],
    });
    backEnd.http.onGet('actions/weightMetric/history').reply(200, {
      data: [{ _id: 'w1', weight: value, bodyFat: value, startDate: today }],
    });
    const strength = renderWithProviders(
      <BodyMatrixContainer categoryId="legs" categoryName="Lower Body" />,
      { store },
    );
    await settle();
    // Ten segments are bounded by eleven lines, hence 11. A grid that added a line per step up to
    // a value such as 9e9 would go far past it.
    expect(screen.UNSAFE_queryAllByType(Line).length).toBeLessThanOrEqual(11);
    // Catches numbers that reached the screen raw: an exponent as in "1e+308", the words NaN or
    // Infinity, and a text beginning with -5.
    expect(screen.queryByText(/e\+|NaN|Infinity|^-5/)).toBeNull();
    // Removed first, so its lines are not counted together with those of the weight chart.
    strength.unmount();

    renderWithProviders(<WeightMetricContainer />, { store });
    await settle();
    expect(screen.UNSAFE_queryAllByType(Line).length).toBeLessThanOrEqual(11);
    expect(screen.queryByText(/e\+|NaN|Infinity|^-5/)).toBeNull();
  });

  // The counterpart to the cases above: bounding the values must not hide a large one that is
  // still accepted. 250000 keeps its full text, and the chart uses exactly the eleven lines of ten
  // segments.
  it('a value within bounds still shows, on a chart of at most 10 segments', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    backEnd.http.onGet('actions/bodyMatrix/history').reply(200, {
      data: [{ _id: 'h1', current: 250000, unit: 'lbs', startDate: new Date().toISOString() }],
    });
    renderWithProviders(<BodyMatrixContainer categoryId="legs" categoryName="Lower Body" />, {
      store,
    });
    await settle();
    expect(screen.getByText('250000 lbs')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(11);
  });
});

describe('the PAR-Q form', () => {
  // Takes the first match, which is the option of the first question; the terms have other names
  // and are not caught by it.
  const yes = () => screen.getAllByRole('radio', { name: 'Yes' })[0];
  const no = () => screen.getAllByRole('radio', { name: 'No' })[0];
  // Uses the query form, which gives null where the get form would throw, so the tests can also
  // check that the field is gone.
  const field = () => screen.queryByLabelText('Answer to question 1');
  /** Jo's plan, with "Yes, murmur" kept from an earlier visit to the form. */
  const loadedWithHeldAnswer = async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    // "t1-q" is the id `planRecord` gives to Jo's questionnaire; the kept answers have to be
    // stored under it to be found again.
    store.dispatch(
      keepParqAnswers('t1-q', {
        ...survey,
        questions: [{ ...survey.questions[0], answerOption: 'Yes', answerYes: 'murmur' }],
      }),
    );
    return store;
  };

  it('starts the field empty though an answer is held, empties the answer on No, and gates Submit by the terms', async () => {
    const store = await loadedWithHeldAnswer();
    renderWithProviders(<PAR_QContainer trainerId="t1" />, { store });
    // The held "murmur" must not be displayed, although "Yes" is already selected and the field
    // therefore open.
    expect(field()?.props.value).toBe('');
    // "No" removes the field. Coming back to "Yes" mounts a new one, which has to be empty as
    // well.
    fireEvent.press(no());
    expect(field()).toBeNull();
    fireEvent.press(yes());
    expect(field()?.props.value).toBe('');
    fireEvent.changeText(field()!, 'typed');
    fireEvent.changeText(field()!, '');

    // A function, because the button has to be looked up again after each press to read its
    // current state.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // This is position 1 in the terms, so choosing it must leave Submit closed; only position 0
    // opens it.
    fireEvent.press(screen.getByRole('radio', { name: 'I do not agree' }));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'I agree' }));
    expectNamedControls();
    expect(submit().props.accessibilityState.disabled).toBe(false);
  });

  it('submits the answers, waits for the reply and goes back; a failure keeps the form', async () => {
    const store = await loaded([planRecord('t1', 'Jo')]);
    // The first submission fails and the second succeeds, so one test covers both outcomes in
    // order.
    backEnd.http
      .onPatch('actions/updateStatus/parq/t1-q')
      .replyOnce(500)
      .onPatch('actions/updateStatus/parq/t1-q')
      .reply(200, { _id: 't1-q' });
    // Rendered without a trainer id, which is enough here because there is only one plan.
    renderWithProviders(<PAR_QContainer />, { store, behind: 'ActionPlan' });
    fireEvent.press(yes());
    fireEvent.changeText(field()!, 'Since 2019');
    fireEvent.press(screen.getByRole('radio', { name: 'I agree' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // The title on screen is "1. Heart condition?", so the heading is matched as part of the text.
    // Finding it shows that the failed submission left the form open.
    expect(screen.getByText('Heart condition?', { exact: false })).toBeTruthy();
    expectConsole('warn', 'The status update was not saved: PATCH actions/updateStatus/parq/t1-q');
    // Pressed again without filling anything in, so the second request can be complete only if the
    // answers and the chosen terms outlived the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await transition();
    expectOnRoute('ActionPlan');
    // Skips the body of the failed attempt and looks at the one that was accepted.
    const [, sent] = sentBodies(backEnd.http, 'patch', 'actions/updateStatus/parq/t1-q') as {
      isCompleted: boolean;
      survey: { questions: Record<string, unknown>[]; terms: { answerOption: string } };
    }[];
    expect(sent.isCompleted).toBe(true);
    expect(sent.survey.questions[0]).toMatchObject({
      answerOption: 'Yes',
      answerYes: 'Since 2019',
    });
    expect(sent.survey.terms.answerOption).toBe('I agree');
  });

  it('sends an answer held from before as it stands while its field is left unchanged', async () => {
    const store = await loadedWithHeldAnswer();
    backEnd.http.onPatch('actions/updateStatus/parq/t1-q').reply(200, { _id: 't1-q' });
    renderWithProviders(<PAR_QContainer trainerId="t1" />, { store, behind: 'ActionPlan' });
    // The field looks empty although "murmur" is held. The test leaves it alone on purpose, since
    // any typing would replace the held answer.
    expect(field()?.props.value).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: 'I agree' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await transition();
    const [sent] = sentBodies(backEnd.http, 'patch', 'actions/updateStatus/parq/t1-q') as {
      survey: { questions: Record<string, unknown>[] };
    }[];
    // What is sent is the held answer, not the empty text that was on display.
    expect(sent.survey.questions[0]).toMatchObject({ answerOption: 'Yes', answerYes: 'murmur' });
  });

  // With no open questionnaire the form gets no survey, so only the title remains and there are no
  // radios, either for questions or for terms.
  it('shows only its heading when every entry is completed', async () => {
    const store = await loaded([
      planRecord('t1', 'Jo', {
        parqs: [{ _id: 'done', trainerId: 't1', isCompleted: true, survey }],
      }),
    ]);
    renderWithProviders(<PAR_QContainer trainerId="t1" />, { store });
    expect(screen.getByText('PAR-Q')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
