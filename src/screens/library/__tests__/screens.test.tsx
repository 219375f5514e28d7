/*
 * Walks through the library from the brand grid to the workout lists and the quick-start
 * questions, with a faked back end, alert and version check. A test queues its replies, renders
 * the navigator for a signed-in user and then moves by tapping what is on screen; openPeak,
 * openStrength and openQuickStart cover the shared parts of that way. Lists put their workouts
 * into one slice of the store and can replace each other's, so some tests look at the requests and
 * at the slice as well as the screen. Two tests render the brand page alone, without the grid
 * before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, RefreshControl } from 'react-native';
import { fetchFeatured } from '../../../services/brandService';
import { fetchPartnerWorkouts } from '../../../services/catalogue/partnerService';
import type { AppStore } from '../../../state/store';
import * as alertFake from '../../../platform/alert/fake';
import * as versionFake from '../../../platform/versionCheck/fake';
import {
  elapse,
  expectConsole,
  expectNamedControls,
  renderWithProviders,
  testSuite,
} from '../../../testing';
import type { Brand, User } from '../../../state/records';
import { createStackNavigator } from '@react-navigation/stack';
import { makeStore } from '../../../state/store';
import { BrandLib } from '../brands/BrandLib';
import { OvraLibNavigator } from '../OvraLibNavigator';
import { MAIN_STACK_ROUTES, PEAK_BRAND } from './libraryFixtures';

const Page = createStackNavigator();

const { backEnd } = testSuite();

const consumer: User = { _id: 'u1', type: ['basic'], firstName: 'Ann' };
/**
 * Has a logo, a story and two workout categories, so that a test can take one away with a spread
 * and see what disappears.
 */
const PEAK: Brand = {
  ...PEAK_BRAND,
  option: 2,
  logoImgUrl: 'https://media.test/logo.png',
  imgUrl: 'https://media.test/banner.png',
  story: 'A long story.',
  workoutCats: ['c1', 'c2'],
};
const HARBOR: Brand = { _id: 'b2', creatorId: 'o2', displayName: 'harbor yoga', option: 1 };
/**
 * The tier is text here and a number in PEAK; both have to be read as tier 2.
 */
const IRON = { _id: 'b3', creatorId: 'o3', displayName: 'iron works', option: '2' };

/**
 * userType is taken from the user itself, so the two cannot disagree in a test.
 */
const auth = (user: User) => ({ auth: { userToken: 'token', userType: user.type as never, user } });

function answerBrands(brands: unknown[]) {
  backEnd.http.onGet('brand/all').reply(200, { brands });
}

// The page opens on its Exercises tab, which loads the library's first page.
function answerBrandPage(products: unknown[] = []) {
  backEnd.http.onGet(/topics\/section\/channel/).reply(200, { _id: 't1' });
  // The Shop products come out of the equipment reply. An empty list leaves the brand page without
  // that tab.
  backEnd.http.onGet('equipment').reply(200, products);
  backEnd.http.onGet('exercises').reply(200, []);
}

/**
 * The counts sit around the limit of the badge: 120 is shown as "99+", while 99 is shown as it is.
 * The brand does not name c3, so that one must stay off its page.
 */
const CATS = [
  { _id: 'c1', id: 'c1', name: 'Signature', isFeatured: true, resultCount: 120 },
  { _id: 'c2', id: 'c2', name: 'Strength', resultCount: 99 },
  { _id: 'c3', id: 'c3', name: 'Not listed', resultCount: 1 },
];
/**
 * Durations are in seconds: 540 makes 9 minutes and 2700 makes 45. Bare has neither level nor
 * duration and shows how the filter and the sort deal with missing values.
 */
const WORKOUTS = [
  { _id: 'w1', id: 'w1', name: 'Nine', duration: 540, level: 1, categoryId: 'c2' },
  { _id: 'w2', id: 'w2', name: 'Ten', duration: 600, level: 2, categoryId: 'c2' },
  { _id: 'w3', id: 'w3', name: 'Long', duration: 2700, level: 2, categoryId: 'c2' },
  { _id: 'w4', id: 'w4', name: 'Bare', categoryId: 'c2' },
];

/**
 * "Read More" stands on the brand page and not on the grid, so waiting for it means the page has
 * opened. The brand reply must carry a story, as PEAK does.
 */
async function openPeak() {
  fireEvent.press(await screen.findByText('Peak Fitness'));
  await screen.findByText('Read More');
}

describe('featured brands', () => {
  it('shows each brand title-cased with the corner banner for tier 2 (number or text), then checks the version', async () => {
    answerBrands([PEAK, HARBOR, IRON]);
    // A version far above any installed one, so that a check that runs has an update to report.
    versionFake.setLatestVersion('99.0.0');
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });

    expect(await screen.findByText('Harbor Yoga')).toBeTruthy();
    expect(screen.getByText('Iron Works')).toBeTruthy();
    // PEAK and IRON are tier 2, HARBOR is tier 1.
    expect(screen.getAllByLabelText('Pro brand')).toHaveLength(2);
    expectNamedControls();
    await waitFor(() => expect(alertFake.lastAlert()?.title).toBe('Update Available'));
  });

  it('runs the version check after an empty list too, and shows no brands', async () => {
    answerBrands([]);
    versionFake.setLatestVersion('99.0.0');
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await waitFor(() => expect(alertFake.lastAlert()?.title).toBe('Update Available'));
    expect(screen.queryByText('Peak Fitness')).toBeNull();
  });

  it('runs no version check when the brands fail to load', async () => {
    backEnd.http.onGet('brand/all').networkError();
    versionFake.setLatestVersion('99.0.0');
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    // Nothing on screen marks the absence of a check, so the test lets some time pass before it
    // looks for alerts.
    await elapse(50);
    expect(alertFake.getAlerts()).toEqual([]);
  });

  // Each case gets the store, though the pull has no use for it. The refresh control offers no
  // text to press, so its handler is called through its props.
  it.each<[string, (store: AppStore) => unknown]>([
    ['a pull to refresh', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()],
    ['a load another screen makes', (store) => store.dispatch(fetchFeatured())],
  ])('after a failed first load, %s that succeeds fills the grid', async (_case, reload) => {
    // The failure is used up by the first load, and the reload gets the full list queued after it.
    backEnd.http.onGet('brand/all').replyOnce(500, { error: { message: 'Down for a moment' } });
    answerBrands([PEAK, HARBOR]);
    const { store } = renderWithProviders(<OvraLibNavigator />, {
      state: auth(consumer),
      routes: MAIN_STACK_ROUTES,
    });
    await waitFor(() => expect(alertFake.lastAlert()?.title).toBe('Down for a moment'));
    expect(screen.queryByText('Peak Fitness')).toBeNull();
    // Awaiting the returned promise inside act keeps the state updates of the reload within it.
    await act(async () => {
      await reload(store);
    });
    expect(await screen.findByText('Harbor Yoga')).toBeTruthy();
    expect(screen.getByText('Peak Fitness')).toBeTruthy();
  });

  // The restriction alone does not redirect: without a brandId there is no page to open, and the
  // grid stays.
  it.each([
    ['with a brand', { isContentRestrict: true, brandId: 'b1' }, true],
    ['restricted without a brand id', { isContentRestrict: true }, false],
  ])('a consumer %s lands on the brand page: %s', async (_name, restriction, redirected) => {
    answerBrands([PEAK]);
    answerBrandPage();
    renderWithProviders(<OvraLibNavigator />, {
      state: { ...auth({ ...consumer, ...restriction }), brands: { b1: PEAK } },
      routes: MAIN_STACK_ROUTES,
    });
    if (redirected) {
      expect(await screen.findByText('Read More')).toBeTruthy();
      expect(screen.queryByText('Featured Brands')).toBeNull();
    } else {
      expect(await screen.findByText('Featured Brands')).toBeTruthy();
    }
  });
});

describe('the filter screens above the brand page', () => {
  // The second column is there for the test name alone, so the test body does not check the route
  // it names.
  it.each([
    ['Equipment', 'EquipmentFilter'],
    ['Body Focus', 'CategoryFilter'],
  ])('"%s" opens %s, whose back chevron has no label', async (tag, _route) => {
    answerBrands([PEAK]);
    answerBrandPage([]);
    backEnd.http.onGet('categories').reply(200, []);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    fireEvent.press(await screen.findByText(tag));
    expect(await screen.findByText('No data')).toBeTruthy();
    const back = screen.getByTestId('header-back');
    // The chevron shows no text but keeps a name for screen readers. The brand name is ruled out
    // in both spellings, title-cased and lower-case.
    expect(back.props.accessibilityLabel).toBe('Back');
    expect(within(back).queryByText('Peak Fitness')).toBeNull();
    expect(within(back).queryByText('peak fitness')).toBeNull();
  });
});

describe('brand page', () => {
  it('adds "Shop" once products arrive, and opens only web links from "Shop Now"', async () => {
    answerBrands([PEAK]);
    // One product with a script address, one with no address and one with a web address. The one
    // without an address gets no button, which leaves two.
    answerBrandPage([
      {
        _id: 'e1',
        brandId: 'b1',
        imgUrl: 'https://media.test/p.png',
        purchaseUrl: 'javascript:alert(1)',
      },
      { _id: 'e2', brandId: 'b1', imgUrl: 'https://media.test/q.png' },
      { _id: 'e3', brandId: 'b1', purchaseUrl: 'https://shop.test/item' },
    ]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // canOpenURL agrees to everything here, so the script address has to be turned down before
    // openURL by a check of the app itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();

    fireEvent.press(await screen.findByRole('tab', { name: 'Shop' }));
    const buttons = screen.getAllByText('Shop Now');
    expect(buttons).toHaveLength(2);
    expectNamedControls();
    fireEvent.press(buttons[0]);
    expect(alertFake.lastAlert()).toMatchObject({
      title: 'Invalid URL',
      message: 'Invalid shopping url',
    });
    fireEvent.press(buttons[1]);
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://shop.test/item'));
    // One call in total shows that the first button opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The spies are set up by a function that runs inside the test, before the render. Both failures
  // show the same alert, but only the rejected openURL also logs an error, so the first case has
  // no errorLine.
  it.each<[string, () => void, string | undefined]>([
    [
      'no app takes the link',
      () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false),
      undefined,
    ],
    [
      'opening it fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('denied'));
      },
      'An error occurred--> Error: denied',
    ],
  ])('"Shop Now" says "Invalid URL" when %s', async (_case, arrange, errorLine) => {
    answerBrands([PEAK]);
    answerBrandPage([{ _id: 'e3', brandId: 'b1', purchaseUrl: 'https://shop.test/item' }]);
    arrange();
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    fireEvent.press(await screen.findByRole('tab', { name: 'Shop' }));
    fireEvent.press(screen.getByText('Shop Now'));
    await waitFor(() =>
      expect(alertFake.lastAlert()).toMatchObject({
        title: 'Invalid URL',
        message: 'Invalid shopping url',
      }),
    );
    if (errorLine) expectConsole('error', errorLine);
  });

  // Values of the wrong type for a picture address, as unchecked data might bring them. The page
  // must still render and pass none of them on to an Image.
  it.each<[string, unknown]>([
    ['a number', 12345],
    ['a record', { uri: 12345 }],
    ['a flag', true],
    ['a list', ['https://media.test/a.png']],
  ])('renders with %s in every picture field, showing no picture for it', async (_case, bad) => {
    const hostile = { ...PEAK, imgUrl: bad, profileImgUrl: bad, logoImgUrl: bad };
    answerBrands([hostile]);
    answerBrandPage([
      { _id: 'e1', brandId: 'b1', imgUrl: bad, purchaseUrl: 'https://shop.test/a' },
    ]);
    backEnd.http.onGet('categories').reply(200, [{ ...CATS[1], imgUrl: bad }]);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    // Read anew at each call, since another tab draws other pictures.
    const sources = () =>
      screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
    // Finds the bad value handed over as it is, and also the number wrapped in a source, such as {
    // uri: 12345 }. JSON.stringify gives undefined for an undefined source, hence the optional
    // call and the comparison with true.
    const fromRecord = (source: unknown) =>
      source === bad || JSON.stringify(source)?.includes('12345') === true;
    // Checked here for the page's first view, then again after each change of tab, when the
    // product and category pictures are drawn.
    expect(sources().filter(fromRecord)).toEqual([]);
    fireEvent.press(await screen.findByRole('tab', { name: 'Shop' }));
    expect(screen.getByText('Shop Now')).toBeTruthy();
    expect(sources().filter(fromRecord)).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    expect(await screen.findByText('Strength')).toBeTruthy();
    expect(sources().filter(fromRecord)).toEqual([]);
  });

  it('shows four tabs without products, and no logo tag without a logo', async () => {
    const plain = { ...PEAK, logoImgUrl: undefined };
    answerBrands([plain]);
    answerBrandPage([]);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    // Shop is the tab that is missing, as it needs products.
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? ''),
    ).toHaveLength(4);
    expect(screen.queryByText('COACH')).toBeNull();
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText('Read Less')).toBeTruthy();
  });

  it('opens a pending push route at once, and draws the route brand while the store has none', async () => {
    answerBrandPage([]);
    // The page is the first screen here and no grid has loaded brands before it, so the brand can
    // only come from the route params.
    renderWithProviders(
      <Page.Navigator>
        <Page.Screen name="BrandLib" component={BrandLib} initialParams={{ brand: PEAK }} />
      </Page.Navigator>,
      {
        state: {
          ...auth(consumer),
          notifications: {
            ...makeStore().getState().notifications,
            notificationRoute: {
              routeName: 'WorkoutInfo',
              params: { workoutId: 'w9' },
              isAnnouncement: false,
            },
          },
        },
        routes: MAIN_STACK_ROUTES,
      },
    );
    expect(await screen.findByText('WorkoutInfo {"workoutId":"w9"}')).toBeTruthy();
    // The workout screen now covers the brand page, which stays mounted underneath. Without
    // includeHiddenElements the query could pass over it.
    expect(screen.getByText('Peak Fitness', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws nothing without a brand param', async () => {
    renderWithProviders(
      <Page.Navigator>
        <Page.Screen name="BrandLib" component={BrandLib} />
      </Page.Navigator>,
      { state: auth(consumer), routes: MAIN_STACK_ROUTES },
    );
    // An empty act gives pending effects a chance to run, so the missing text is not merely a
    // matter of looking too early.
    await act(async () => undefined);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('workout categories and lists', () => {
  // Queues its own replies, opens the brand's Workouts tab and then the category c2, and returns
  // the store. The badges and the category left out are checked on the way, so each caller covers
  // them too.
  async function openStrength() {
    answerBrands([PEAK]);
    answerBrandPage([]);
    backEnd.http
      .onGet('categories')
      .reply((config) => (config.params.isFeatured ? [200, [CATS[0]]] : [200, CATS]));
    backEnd.http.onGet('workouts').reply(200, WORKOUTS);
    const store = renderWithProviders(<OvraLibNavigator />, {
      state: auth(consumer),
      routes: MAIN_STACK_ROUTES,
    }).store;
    await openPeak();
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    expect(await screen.findByText('99+')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByLabelText('Featured')).toBeTruthy();
    expect(screen.queryByText('Not listed')).toBeNull();
    expectNamedControls();
    fireEvent.press(screen.getByText('Strength'));
    expect(await screen.findByText('4 workouts')).toBeTruthy();
    expectNamedControls();
    return store;
  }

  /** The brand page's Workouts tab, then its "Quick Start": the first question. */
  async function openQuickStart() {
    // No replies are queued here, unlike in openStrength: callers must have set up the brands, the
    // brand page, the categories and the workouts.
    const rendered = renderWithProviders(<OvraLibNavigator />, {
      state: auth(consumer),
      routes: MAIN_STACK_ROUTES,
    });
    await openPeak();
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    fireEvent.press(await screen.findByText('Quick Start'));
    expect(await screen.findByText('How long do you want to work out?')).toBeTruthy();
    return rendered;
  }

  // Gives the names in the fixed order of this array, not in the order on screen. It tells which
  // rows passed a filter and says nothing about sorting.
  const rowNames = () =>
    ['Nine', 'Ten', 'Long', 'Bare']
      .map((name) => ({ name, y: screen.queryByText(name) }))
      .filter(({ y }) => y !== null)
      .map(({ name }) => name);

  it('filters by level and duration band, sorts, and clears', async () => {
    const store = await openStrength();
    expect(backEnd.http.history.get.find((r) => r.url === 'workouts')?.params).toEqual({
      creatorType: 'corporate',
      creatorId: 'o1',
      categoryId: 'c2',
      _expand: ['creator', 'brand'],
    });

    fireEvent.press(screen.getByText('Filter'));
    // Intermediate is level 2, so Nine with level 1 drops out. Bare has no level and stays in.
    fireEvent.press(screen.getByText('Intermediate'));
    expectNamedControls();
    expect(screen.getAllByText('3 workouts').length).toBeGreaterThan(0);
    expect(rowNames()).toEqual(['Ten', 'Long', 'Bare']);
    // The band is applied on top of the level. Long fits with 2700 / 60 = 45 minutes, and Bare
    // goes this time: a missing duration does not pass, though a missing level did.
    fireEvent.press(screen.getByText('45 min'));
    expect(rowNames()).toEqual(['Long']);
    fireEvent.press(screen.getByText('Clear'));
    expect(rowNames()).toEqual(['Nine', 'Ten', 'Long', 'Bare']);
    fireEvent.press(screen.getByText('Done'));

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Longest'));
    expectNamedControls();
    // The matches come in the order of the rendered tree, so this does read the sorting. Bare has
    // no duration and comes last, even with the longest first.
    const order = screen.getAllByText(/^(Nine|Ten|Long|Bare)$/).map((node) => node.props.children);
    expect(order).toEqual(['Long', 'Ten', 'Nine', 'Bare']);
    // The list kept its own minutes; the store's records are untouched.
    expect(store.getState().workouts.w1.minutes).toBe('9');
    expect(Object.isFrozen(store.getState().workouts)).toBe(false);

    fireEvent.press(screen.getByText('Ten'));
    expect(await screen.findByText('WorkoutInfo {"workoutId":"w2"}')).toBeTruthy();
  });

  it('shows the two empty texts for a brand without categories', async () => {
    // The back end still offers three categories, but the empty list of the brand lets none of
    // them through.
    answerBrands([{ ...PEAK, workoutCats: [] }]);
    answerBrandPage([]);
    backEnd.http.onGet('categories').reply(200, CATS);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    expect(await screen.findByText('There are currently no workouts available.')).toBeTruthy();
    expect(screen.getByText(/Please visit the exercise library/)).toBeTruthy();
  });

  it('the quick-start list loads again when it comes back into view, after another list replaced the workouts', async () => {
    answerBrands([PEAK]);
    answerBrandPage([]);
    backEnd.http.onGet('categories').reply(200, CATS);
    // The rows are given the brand's creator id, which sets them apart from the coach's workout
    // with creatorId t9.
    backEnd.http.onGet('workouts').reply(
      200,
      WORKOUTS.map((w) => ({ ...w, creatorId: 'o1' })),
    );
    backEnd.http
      .onGet('partner-assignments')
      .reply(200, { workouts: [{ _id: 'j1', id: 'j1', name: 'Coach Circuit', creatorId: 't9' }] });
    const { store, navigation } = await openQuickStart();
    // Both questions are skipped, so neither duration nor level narrows the list and all four
    // workouts count.
    fireEvent.press(screen.getByText('SKIP THIS QUESTION'));
    fireEvent.press(await screen.findByText('SKIP THIS QUESTION'));
    expect(await screen.findByText('4 workouts. Select a workout to begin.')).toBeTruthy();

    // A coach's list, opened meanwhile, puts that coach's workouts in the slice.
    fireEvent.press(screen.getByText('Ten'));
    expect(await screen.findByText('WorkoutInfo {"workoutId":"w2"}')).toBeTruthy();
    await act(async () => {
      await store.dispatch(fetchPartnerWorkouts('t9'));
    });
    // The coach's list has taken the place of the four workouts. After going back they can only
    // return through a new load.
    expect(Object.keys(store.getState().workouts)).toEqual(['j1']);
    act(() => navigation.goBack());
    expect(await screen.findByText('4 workouts. Select a workout to begin.')).toBeTruthy();
    expect(screen.getByText('Ten')).toBeTruthy();
  });

  // The number is how many steps back lead to the brand page. The questions change in place on one
  // screen, so the second question is one step away and the result list two.
  it.each<[string, number]>([
    ['the second question', 1],
    ['the result list', 2],
  ])(
    'leaving the questionnaire from %s discards its answers: the next Quick Start starts afresh',
    async (_from, backs) => {
      answerBrands([PEAK]);
      answerBrandPage([]);
      backEnd.http.onGet('categories').reply(200, CATS);
      backEnd.http.onGet('workouts').reply(200, WORKOUTS);
      const { navigation } = await openQuickStart();
      fireEvent.press(screen.getByText('10 - 20 MINUTES'));
      // Answering the second question opens the result list. In the other case the test stops at
      // that question.
      if (backs === 2) fireEvent.press(await screen.findByText('ADVANCED'));
      await screen.findByText(
        backs === 2 ? /workouts\. Select a workout/ : 'What level of a workout?',
      );
      for (let back = 0; back < backs; back += 1) act(() => navigation.goBack());

      fireEvent.press(await screen.findByText('Quick Start'));
      expect(await screen.findByText('How long do you want to work out?')).toBeTruthy();
      fireEvent.press(screen.getByText('SKIP THIS QUESTION'));
      fireEvent.press(await screen.findByText('SKIP THIS QUESTION'));
      expect(await screen.findByText('4 workouts. Select a workout to begin.')).toBeTruthy();
      // The latest query must hold neither a duration nor a level. Left-over answers from the
      // first round, "10 - 20 MINUTES" or "ADVANCED", would show up here as extra keys.
      const query = backEnd.http.history.get.filter((r) => r.url === 'workouts').pop()?.params;
      expect(query).toEqual({
        creatorType: 'corporate',
        creatorId: 'o1',
        _expand: ['creator', 'brand'],
      });
    },
  );

  it('asks the quick-start questions in place and lists what the answers keep', async () => {
    answerBrands([PEAK]);
    answerBrandPage([]);
    backEnd.http.onGet('categories').reply(200, CATS);
    backEnd.http.onGet('workouts').reply(200, WORKOUTS);
    renderWithProviders(<OvraLibNavigator />, { state: auth(consumer), routes: MAIN_STACK_ROUTES });
    await openPeak();
    fireEvent.press(screen.getByRole('tab', { name: 'Workouts' }));
    fireEvent.press(await screen.findByText('Quick Start'));

    expect(await screen.findByText('How long do you want to work out?')).toBeTruthy();
    // The first question has nothing before it, so it offers no way back.
    expect(screen.queryByText('BACK')).toBeNull();
    fireEvent.press(screen.getByText('10 - 20 MINUTES'));
    expect(await screen.findByText('What level of a workout?')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    // Going back does not remove the earlier answer. "10 - 20 MINUTES" left a lower bound of 600,
    // and this answer sets the upper bound to 540 without touching it.
    fireEvent.press(await screen.findByText('LESS THAN 10 MINUTES'));
    fireEvent.press(await screen.findByText('SKIP THIS QUESTION'));

    // 600 <= duration <= 540 holds for none: the two answers merged.
    expect(await screen.findByText('0 workouts. Select a workout to begin.')).toBeTruthy();
    const query = backEnd.http.history.get.filter((r) => r.url === 'workouts').pop()?.params;
    // Both bounds go out in one query. toMatchObject is enough here, as the other keys are not in
    // question.
    expect(query).toMatchObject({ creatorId: 'o1', duration_gte: 600, duration_lte: 540 });
  });
});
