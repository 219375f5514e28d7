/*
 * Drives the exercise library through its rendered screen and checks both the requests it sends
 * and the rows and buttons it shows. Page requests are held open, so a test decides when and in
 * which order they are answered. The array of held requests is shared between the helpers and the
 * tests, and its index is the order of sending: open[0] is the request sent at mount. A typical
 * test answers a request, settles, presses or types, then inspects the next entry. The last group
 * calls the query and footer rules directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Brand } from '../../../state/records';
import {
  advance,
  expectConsole,
  expectNamedControls,
  renderWithProviders,
  settle,
  testSuite,
} from '../../../testing';
import { ExerciseLibraryContainer } from '../media/containers';
import { exercisePageQuery } from '../../../services/catalogue/mediaLibraryService';
import { footerButtons } from '../media/libraryRules';

/**
 * The search delay runs on the fake clock, so advance can stop one millisecond before it ends.
 */
const { backEnd } = testSuite({ fakeClock: true });

const PEAK: Brand = { _id: 'b1', creatorId: 'o1', displayName: 'peak', isFullLibraryVisible: true };
/**
 * Ids and names carry the absolute row number: page(10, 10) gives x10 to x19, so a row on screen
 * tells which page it came from.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `x${from + i}`, name: `Move ${from + i}` }));

type Reply = [number, unknown];
/** Holds every exercises request open until the test answers it. */
function heldRequests() {
  // Entries are added in sending order and stay after they are answered, so the length is also the
  // count of requests sent so far.
  const open: { params: Record<string, unknown>; answer: (reply: Reply) => void }[] = [];
  backEnd.http
    .onGet('exercises')
    .reply(
      (config) =>
        new Promise<Reply>((resolve) => open.push({ params: config.params, answer: resolve })),
    );
  return open;
}

/** PEAK's exercise library, opened, with every page request held until the test answers it. */
async function openWithHeldPages() {
  backEnd.http.onGet('categories').reply(200, []);
  // The replies must be in place before rendering, because mounting the library already sends the
  // first page request.
  const open = heldRequests();
  renderWithProviders(<ExerciseLibraryContainer brand={PEAK} />);
  await settle();
  return open;
}

/**
 * A query that gives null for a missing button lets the tests assert absence; presses therefore
 * need the non-null mark.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** The library after an empty first page, and its search box, ready for typing. */
async function openEmptyForSearch() {
  const open = await openWithHeldPages();
  open[0].answer([200, []]);
  await settle();
  return { open, box: screen.getByLabelText('Search') };
}

describe('exercise library paging', () => {
  it('pages by ten with Prev and Next, ending on an empty page', async () => {
    const open = await openWithHeldPages();
    // toEqual compares the whole query, so an extra filter field on the first request would fail
    // here.
    expect(open[0].params).toEqual({
      skip: 0,
      limit: 10,
      _sort: 'name',
      creatorType: 'corporate',
      creatorId: 'o1',
    });
    open[0].answer([200, page(0, 10)]);
    await settle();
    // Ten rows fill the page, so a further page may exist and Next is offered; page 1 has nothing
    // before it.
    expect(button('Next')).toBeTruthy();
    expect(button('Prev')).toBeNull();
    expectNamedControls();

    fireEvent.press(button('Next')!);
    await settle();
    // Page 2 skips (2 - 1) * 10 = 10 rows.
    expect(open[1].params).toMatchObject({ skip: 10, limit: 10 });
    // With exactly ten rows in all, the end shows only when page 2 comes back empty. Next then
    // goes away, while Prev stays as the way back.
    open[1].answer([200, []]);
    await settle();
    expect(screen.getByText('No exercises found')).toBeTruthy();
    expect(button('Prev')).toBeTruthy();
    expect(button('Next')).toBeNull();

    fireEvent.press(button('Prev')!);
    await settle();
    expect(open[2].params).toMatchObject({ skip: 0 });
  });

  it('a failed Next keeps the rows, goes back to the page it had and lets Next try again', async () => {
    const open = await openWithHeldPages();
    open[0].answer([200, page(0, 10)]);
    await settle();
    fireEvent.press(button('Next')!);
    await settle();
    // The failure arrives while page 2 is being asked for, after the page number has already moved
    // on.
    open[1].answer([500, {}]);
    await settle();
    expectConsole('warn', 'The library page did not load: GET exercises: status 500');

    expect(screen.getByText('Move 0')).toBeTruthy();
    // No Prev means that the page number is back at 1, in line with the rows still on screen.
    expect(button('Prev')).toBeNull();
    fireEvent.press(button('Next')!);
    await settle();
    expect(open).toHaveLength(3);
    // The retry asks for skip 10 again. Had the failed page been counted, it would be 20.
    expect(open[2].params).toMatchObject({ skip: 10 });
  });

  it('shows only the answer of the latest request when answers come out of order', async () => {
    const open = await openWithHeldPages();
    open[0].answer([200, page(0, 10)]);
    await settle();
    // This request is left unanswered on purpose, so that the search sent 500 ms later overtakes
    // it.
    fireEvent.press(button('Next')!);
    fireEvent.changeText(screen.getByLabelText('Search'), 'squat');
    advance(500);
    await settle();
    expect(open).toHaveLength(3);

    open[2].answer([200, [{ _id: 's1', name: 'Squat' }]]);
    await settle();
    // The older answer comes last. Its rows, Move 10 to Move 19, must be dropped, or they would
    // replace the search result.
    open[1].answer([200, page(10, 10)]);
    await settle();
    expect(screen.getByText('Squat')).toBeTruthy();
    expect(screen.queryByText('Move 10')).toBeNull();
  });
});

describe('exercise search', () => {
  it('sends one request 500 ms after the last key, with every letter', async () => {
    const { open, box } = await openEmptyForSearch();
    fireEvent.changeText(box, 'sq');
    advance(200);
    fireEvent.changeText(box, 'squat');
    // The second key restarts the wait. By now 200 + 499 = 699 ms have passed since the first key,
    // so a timer left from 'sq' would have sent a request and broken the count of 1.
    advance(499);
    await settle();
    expect(open).toHaveLength(1);
    advance(1);
    await settle();
    expect(open).toHaveLength(2);
    expect(open[1].params).toMatchObject({ name_like: 'squat', skip: 0 });
  });

  it('an emptied box still searches, and "Clear" stays until pressed', async () => {
    const { open, box } = await openEmptyForSearch();
    fireEvent.changeText(box, 'a');
    advance(500);
    fireEvent.changeText(box, '');
    advance(500);
    await settle();
    // open[1] was the search for 'a'. Emptying the box counts as a search of its own, with
    // name_like present but empty.
    expect(open[2].params).toMatchObject({ name_like: '' });
    expect(button('Clear')).toBeTruthy();
    expectNamedControls();
    fireEvent.press(button('Clear')!);
    await settle();
    // Clear removes the field altogether instead of sending it empty, and its request goes out
    // without any wait on the clock.
    expect(open[3].params).not.toHaveProperty('name_like');
    expect(button('Clear')).toBeNull();
  });

  it('"Functional Strength" asks for the owner\'s favourites without the search, which stays in the box', async () => {
    const { open, box } = await openEmptyForSearch();
    fireEvent.changeText(box, 'row');
    advance(500);
    await settle();
    fireEvent.press(button('Functional Strength')!);
    await settle();
    // Taking the last entry keeps the check independent of how many requests the typing caused.
    const last = open[open.length - 1].params;
    expect(last).toMatchObject({ isMyfavourite: true, trainerId: 'o1' });
    expect(last).not.toHaveProperty('name_like');
    expect(screen.getByDisplayValue('row')).toBeTruthy();
    expect(button('Clear')).toBeTruthy();
  });
});

describe('exercise library rules', () => {
  // Page 3 gives skip (3 - 1) * 10 = 20. The chosen creatorId 'x' loses to the brand's 'o1', while
  // equipmentId and partId pass through unchanged.
  it('lets the brand fields win over the chosen ones and adds the group fields', () => {
    expect(
      exercisePageQuery({
        page: 3,
        filter: { creatorId: 'x', equipmentId: 'e1', partId: 'p1' },
        brand: PEAK,
        isLibrary: true,
      }),
    ).toEqual({
      skip: 20,
      limit: 10,
      _sort: 'name',
      creatorId: 'o1',
      equipmentId: 'e1',
      partId: 'p1',
      creatorType: 'corporate',
      platform: 'mobile',
    });
  });

  // A shown loader hides Next on page 1 but not on page 3, where both buttons stay. Page 1 without
  // rows offers nothing, and a complete list drops Next but keeps Prev.
  it.each([
    [
      { page: 1, isComplete: false, loaderShown: false, rowCount: 10 },
      { prev: false, next: true },
    ],
    [
      { page: 1, isComplete: false, loaderShown: true, rowCount: 10 },
      { prev: false, next: false },
    ],
    [
      { page: 1, isComplete: false, loaderShown: false, rowCount: 0 },
      { prev: false, next: false },
    ],
    [
      { page: 3, isComplete: false, loaderShown: true, rowCount: 10 },
      { prev: true, next: true },
    ],
    [
      { page: 4, isComplete: true, loaderShown: false, rowCount: 0 },
      { prev: true, next: false },
    ],
  ])('footer of %j', (state, buttons) => {
    expect(footerButtons(state)).toEqual(buttons);
  });
});
