/*
 * Drives the program lists through rendered screens against a faked back end, and checks one pure
 * helper that picks the picture of a row. The brand tests go through openProgramsTab, which queues
 * the replies of the brand page, renders the navigator and taps through to the Programs tab; the
 * reply for the programs themselves has to be queued by the test beforehand. The later tests
 * render a list on its own with seeded state, so that rows held in the store can be told from rows
 * just loaded. Variants are made by spreading the shared fixtures, which therefore stay unchanged
 * between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as alertFake from '../../../platform/alert/fake';
import type { Brand, Program, User } from '../../../state/records';
import {
  expectNamedControls,
  heldReply,
  makeTestStore,
  renderWithProviders,
  settle,
  testSuite,
} from '../../../testing';
import { ProgramList } from '../programs/ProgramCats';
import { programPicture } from '../../../components/catalogue/ProgramListItem';
import { MyProgramsContainer } from '../programs/containers';
import { OvraLibNavigator } from '../OvraLibNavigator';
import { MAIN_STACK_ROUTES, PEAK_BRAND } from './libraryFixtures';

const { backEnd } = testSuite();

const consumer: User = { _id: 'u1', type: ['basic'], firstName: 'Ann' };
/**
 * The brand lists pc1 and pc2, so pc3 in CATS is the category that must stay off its tab.
 */
const PEAK: Brand = { ...PEAK_BRAND, programCats: ['pc1', 'pc2'] };
const auth = { auth: { userToken: 'token', userType: ['basic'] as never, user: consumer } };

const CATS = [
  { _id: 'pc1', id: 'pc1', name: 'Strength Programs', isFeatured: true },
  { _id: 'pc2', id: 'pc2', name: 'Conditioning' },
  { _id: 'pc3', id: 'pc3', name: 'Someone else' },
];
/**
 * The fake returns all three whatever the query says, so the counts below come from filtering
 * after the load: p1 and p2 have category pc1, p2 and p3 have level 3. Only p1 carries a creator
 * record, and p3 has no weeks.
 */
const PROGRAMS: Program[] = [
  {
    _id: 'p1',
    name: 'four weeks stronger',
    weeks: 4,
    level: 2,
    categoryId: 'pc1',
    creatorType: 'brand',
    creatorId: 'o1',
    creator: { _id: 'o1', name: 'Peak' },
  },
  {
    _id: 'p2',
    name: 'Kettlebell Six',
    weeks: 6,
    level: 3,
    categoryId: 'pc1',
    creatorType: 'brand',
    creatorId: 'o1',
  },
  { _id: 'p3', name: 'Engine', level: 3, categoryId: 'pc2', creatorType: 'brand', creatorId: 'o1' },
];

async function openProgramsTab() {
  backEnd.http.onGet('brand/all').reply(200, { brands: [PEAK] });
  backEnd.http.onGet(/topics\/section\/channel/).reply(200, { _id: 't1' });
  backEnd.http.onGet('equipment').reply(200, []);
  backEnd.http.onGet('exercises').reply(200, []);
  // Requests to this one address differ by isFeatured: with it the reply is pc1 alone, without it
  // the whole list, including the category the brand does not own.
  backEnd.http
    .onGet('categories')
    .reply((config) => (config.params.isFeatured ? [200, [CATS[0]]] : [200, CATS]));
  const store = renderWithProviders(<OvraLibNavigator />, {
    state: auth,
    routes: MAIN_STACK_ROUTES,
  }).store;
  fireEvent.press(await screen.findByText('Peak Fitness'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Programs' }));
  return store;
}

describe("a brand's Programs tab", () => {
  it("lists the brand's program categories and a category's programs, each row opening its detail", async () => {
    backEnd.http.onGet('programs').reply(200, PROGRAMS);
    await openProgramsTab();
    expect(await screen.findByText('Strength Programs')).toBeTruthy();
    expectNamedControls();
    expect(screen.queryByText('Someone else')).toBeNull();
    // The query is checked on its own because the fake would answer a wrong one with the same
    // rows. toEqual skips keys whose value is undefined, so an unset isFeatured does not disturb
    // the match.
    expect(
      backEnd.http.history.get.find((r) => r.url === 'categories' && r.params.type === 'program')
        ?.params,
    ).toEqual({ type: 'program', creatorId: 'o1' });

    fireEvent.press(screen.getByText('Strength Programs'));
    expect(await screen.findByText('2 Programs')).toBeTruthy();
    expectNamedControls();
    expect(backEnd.http.history.get.find((r) => r.url === 'programs')?.params).toEqual({
      categoryId: 'pc1',
      creatorType: 'brand',
      creatorId: 'o1',
      _sort: 'weeks',
      _expand: ['creator', 'brand'],
    });
    // getByText throws on a second match, so this also holds that one row alone shows a creator
    // name. The same goes for the level below: p1 has level 2, p2 has level 3.
    expect(screen.getByText('Peak')).toBeTruthy();
    expect(screen.getByText('- Intermediate')).toBeTruthy();

    fireEvent.press(screen.getByText('Kettlebell Six'));
    expect(await screen.findByText(/^ProgramInfo \{"programId":"p2"/)).toBeTruthy();
  });

  it('answers ADVANCED in the quick start and lists the level 3 programs of the brand', async () => {
    backEnd.http.onGet('programs').reply(200, PROGRAMS);
    await openProgramsTab();
    fireEvent.press(await screen.findByText('Quick Start'));
    expect(await screen.findByText('What level of a workout?')).toBeTruthy();
    fireEvent.press(screen.getByText('ADVANCED'));

    expect(await screen.findByText('2 programs. Select a workout to begin.')).toBeTruthy();
    // The filter builds a new array, so pop takes the latest request without changing the recorded
    // history. ADVANCED arrives as level 3, and no categoryId is sent, which is why p3 of the
    // other category is listed too.
    expect(backEnd.http.history.get.filter((r) => r.url === 'programs').pop()?.params).toEqual({
      creatorType: 'brand',
      creatorId: 'o1',
      level: 3,
      _sort: 'weeks',
      _expand: ['creator', 'brand'],
    });
    // A program without weeks shows "?" over its picture.
    expect(screen.getByText('?')).toBeTruthy();
  });

  it('shows the empty texts for a brand without program categories', async () => {
    // openProgramsTab would queue the brand with its categories, so the steps are written out
    // here. The back end still returns three categories; none may show, as the brand names none.
    backEnd.http.onGet('brand/all').reply(200, { brands: [{ ...PEAK, programCats: undefined }] });
    backEnd.http.onGet(/topics\/section\/channel/).reply(200, { _id: 't1' });
    backEnd.http.onGet('equipment').reply(200, []);
    backEnd.http.onGet('exercises').reply(200, []);
    backEnd.http.onGet('categories').reply(200, CATS);
    renderWithProviders(<OvraLibNavigator />, { state: auth, routes: MAIN_STACK_ROUTES });
    fireEvent.press(await screen.findByText('Peak Fitness'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Programs' }));
    expect(await screen.findByText('There are currently no programs available.')).toBeTruthy();
  });
});

describe('program lists', () => {
  it('keeps the rows it showed when a brand list fails to load', async () => {
    // p1 is seeded in the store before the failing load, so its row can only come from there. The
    // message in the error body becomes the alert title.
    backEnd.http.onGet('programs').reply(500, { error: { message: 'Try later.' } });
    renderWithProviders(ProgramList, {
      state: { programs: { p1: PROGRAMS[0] } },
      params: { brand: PEAK, category: CATS[0] },
    });
    await settle();
    expect(alertFake.lastAlert()?.title).toBe('Try later.');
    expect(screen.getByText('1 Programs')).toBeTruthy();
    expect(screen.getByText('four weeks stronger')).toBeTruthy();
  });

  it('a catalogue category skips its load once the index has it', async () => {
    const store = makeTestStore({
      programs: { p1: { ...PROGRAMS[0], categoryId: undefined, creatorType: 'corporate' } },
    });
    // The store is built first and handed in, so that pc9 is already marked in the index when the
    // list mounts.
    store.dispatch({ type: 'INDEX_PROGRAM_CAT', payload: { id: 'pc9' } });
    renderWithProviders(ProgramList, {
      store,
      params: { category: { _id: 'pc9', id: 'pc9', name: 'Ovra' } },
    });
    await settle();
    // The held record lacks the category, so it passes the lenient filter.
    expect(screen.getByText('1 programs. Select a workout to begin.')).toBeTruthy();
    expect(backEnd.http.history.get).toHaveLength(0);
  });

  it('my programs show nothing before the first load settles, then the history', async () => {
    // The reply stays open until answer is called, which gives the test time to look at the screen
    // during the load. The seeded p2 would be visible then if held rows were drawn early.
    const held = heldReply();
    backEnd.http.onGet('programs').reply(held.reply);
    renderWithProviders(MyProgramsContainer, {
      state: { myWorkouts: { history: {}, programs: { p2: PROGRAMS[1] } } },
    });
    await settle();
    expect(screen.queryByText('Kettlebell Six')).toBeNull();
    expect(backEnd.http.history.get[0].params).toMatchObject({ downloaded: true });
    // The history now consists of p1, and the seeded p2 still does not appear: the loaded rows are
    // not added to the held ones.
    held.answer(200, [PROGRAMS[0]]);
    await settle();
    expect(screen.getByText('four weeks stronger')).toBeTruthy();
    expect(screen.queryByText('Kettlebell Six')).toBeNull();
  });

  // The short link yields its id with the "?t=30" cut off. The long link has its v parameter
  // behind another one, and the row then shows no picture. An address ending in .mp4 counts as a
  // video.
  it.each([
    [{ youtubeLink: 'https://www.youtube.com/watch?feature=x&v=abcdefghijk' }, { kind: 'none' }],
    [
      { youtubeLink: 'https://youtu.be/abcdefghijk?t=30' },
      { kind: 'image', uri: 'https://img.youtube.com/vi/abcdefghijk/default.jpg' },
    ],
    [{ imgUrl: 'https://m/clip.mp4' }, { kind: 'video', uri: 'https://m/clip.mp4' }],
    [{ imgUrl: '' }, { kind: 'image', uri: undefined }],
  ])('a row of %j shows %j', (program, picture) => {
    expect(programPicture(program)).toEqual(picture);
  });
});
