/*
 * Runs the same search, clear and reload checks against the exercise and the instruction library,
 * so that both keep one behaviour. Each entry of HOSTS supplies the screen, its request path and
 * the fields that must survive a cleared search. open answers pages from an imagined list of a
 * given length, and the request history shows what was sent. The final group covers the exercise
 * library's scroll position, first on the screen and then through the offset rule alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import type { Brand } from '../../../state/records';
import { advance, expectConsole, renderWithProviders, settle, testSuite } from '../../../testing';
import { ExerciseSelection } from '../media/ExerciseFilters';
import { InstructionSelection } from '../media/InstructionSelection';
import { scrollBackOffset } from '../media/libraryScroll';

const { backEnd } = testSuite({ fakeClock: true });

const PEAK: Brand = { _id: 'b1', creatorId: 'o1', displayName: 'peak' };
/**
 * Rows are named by absolute position, so 'Row 12' can only come from the page that starts at 10.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ _id: `r${from + i}`, name: `Row ${from + i}` }));

type Host = {
  screen: ComponentType<never>;
  path: string;
  /** What the library was opened with; the exercise library does not apply it at mount. */
  opened?: Record<string, unknown>;
  /** The fields of page 1 besides paging and search. */
  kept: Record<string, unknown>;
};

/**
 * The instruction entry opens with a category and expects it in kept as well: cancelling a search
 * must not drop the filter the screen was opened with.
 */
const HOSTS: [string, Host][] = [
  [
    'exercise',
    {
      screen: ExerciseSelection,
      path: 'exercises',
      kept: { creatorType: 'corporate', creatorId: 'o1' },
    },
  ],
  [
    'instruction',
    {
      screen: InstructionSelection,
      path: 'instructions',
      opened: { catId: 'c1' },
      kept: { catId: 'c1', creatorId: 'o1' },
    },
  ],
];

/** Answers pages by `skip`: `total` rows in all. */
async function open(host: Host, total = 3) {
  backEnd.http.onGet('categories').reply(200, []);
  // With a total of 13, skip 0 gives min(10, 13) = 10 rows, skip 10 gives 3, and skip 20 gives
  // max(0, -7) = 0. The default of 3 makes page 1 a short page.
  backEnd.http
    .onGet(host.path)
    .reply((config) => [
      200,
      rows(config.params.skip, Math.max(0, Math.min(10, total - config.params.skip))),
    ]);
  renderWithProviders(host.screen, { params: { brand: PEAK, filter: host.opened } });
  await settle();
}

/**
 * The history is read anew at each call, so a count taken earlier can be compared with a later
 * one.
 */
const requests = (host: Host) => backEnd.http.history.get.filter((r) => r.url === host.path);
const lastQuery = (host: Host) => requests(host).pop()?.params;
const cancel = () => screen.queryByRole('button', { name: 'Cancel' });

describe.each(HOSTS)('the search box of the %s library', (_name, host) => {
  it('offers "Cancel" while the box has the focus or holds text', async () => {
    await open(host);
    const box = screen.getByLabelText('Search');
    expect(cancel()).toBeNull();
    fireEvent(box, 'focus');
    expect(cancel()).toBeTruthy();
    // With the box empty, losing the focus is enough to hide the button; the text typed next
    // brings it back without focus.
    fireEvent(box, 'blur');
    expect(cancel()).toBeNull();
    fireEvent.changeText(box, 'sq');
    expect(cancel()).toBeTruthy();
  });

  it('"Cancel" undoes an applied search and keeps the other fields', async () => {
    await open(host);
    const box = screen.getByLabelText('Search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'squat');
    advance(500);
    await settle();
    expect(lastQuery(host)).toMatchObject({ name_like: 'squat' });

    fireEvent.press(cancel()!);
    await settle();
    // An exact match, so name_like must be gone and not merely empty, while the host's own fields
    // remain.
    expect(lastQuery(host)).toEqual({ skip: 0, limit: 10, _sort: 'name', ...host.kept });
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(cancel()).toBeNull();
  });

  it('"Cancel" before the search has gone out sends nothing, then or later', async () => {
    await open(host);
    // Counted after the opening request, so the later comparison covers just the typing and the
    // cancel.
    const sent = requests(host).length;
    const box = screen.getByLabelText('Search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'squ');
    fireEvent.press(cancel()!);
    // Twice the search delay, enough for a timer that survived the cancel to fire and show up as
    // an extra request.
    advance(1000);
    await settle();
    expect(requests(host)).toHaveLength(sent);
    expect(screen.getByText('Row 0')).toBeTruthy();
  });
});

describe.each(HOSTS)('clearing the %s library', (name, host) => {
  // The two libraries write this label in different case, and the role query matches the name
  // exactly.
  const clearAll = name === 'exercise' ? 'Clear' : 'CLEAR';

  // A search typed and cleared before its timer fired must not come back when it fires.
  it.each([
    ['the clear icon of the box', 'Clear search'],
    [`"${clearAll}"`, clearAll],
  ])('with %s within 500 ms of typing drops the search for good', async (_how, control) => {
    await open(host);
    fireEvent.changeText(screen.getByLabelText('Search'), 'squat');
    // The search timer still has 300 ms to run when the control is pressed.
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: control }));
    await settle();
    advance(1000);
    await settle();
    // Clearing may send a request of its own, so the check is that no request in the whole history
    // carried a search, rather than that the count stayed the same.
    expect(requests(host).some((request) => 'name_like' in request.params)).toBe(false);
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getByText('Row 0')).toBeTruthy();
  });
});

describe.each(HOSTS)('the %s library after a failed reload', (_name, host) => {
  it('on its last page offers no Next that does nothing', async () => {
    // Thirteen rows make page 2 short, with rows 10 to 12, so the list is known to be complete and
    // Next is gone.
    await open(host, 13);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Replaces the working reply, so the search reload fails while page 2 is on screen.
    backEnd.http.onGet(host.path).networkError();
    fireEvent.changeText(screen.getByLabelText('Search'), 'squat');
    advance(500);
    await settle();
    const failure = `The library page did not load: GET ${host.path}: Network Error`;
    expectConsole('warn', failure);
    // Either outcome is accepted: no Next at all, or a Next whose press really sends one more
    // request. A button that sends nothing fails the count.
    const next = screen.queryByRole('button', { name: 'Next' });
    if (next) {
      const sent = requests(host).length;
      fireEvent.press(next);
      await settle();
      expect(requests(host)).toHaveLength(sent + 1);
      expectConsole('warn', failure);
    }
    // The failed search leaves the rows of page 2 in place.
    expect(screen.getByText('Row 12')).toBeTruthy();
  });
});

describe('the exercise library after a page loads', () => {
  it('shows a full page from its top, while a short one leaves the scroll where it was', async () => {
    // Spying on the prototype catches scrollTo on whichever instance the screen renders.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open(HOSTS[0][1], 13);
    const page = screen.UNSAFE_getByType(ScrollView);
    // Sends a scroll event by hand, which is how the screen learns its current offset in this
    // test.
    const scrolled = (y: number) =>
      fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Page 1 arrived while the page was at its top.
    expect(scrollTo).not.toHaveBeenCalled();

    // Page 2 holds three rows, fewer than a full page, so even an offset of 900 is left alone.
    scrolled(900);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByText('Row 12')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();

    scrolled(400);
    // Page 1 is full with ten rows, so from offset 400 the view jumps to the top, without
    // animation.
    fireEvent.press(screen.getByRole('button', { name: 'Prev' }));
    await settle();
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  // The page moves only when it is scrolled past the top of the list: 900 is beyond 600 and goes
  // back to 600, while 600 itself and 0 stay. A target of 0 is a real position and differs from
  // undefined, which means no move.
  it.each([
    // [page offset, top of the list in the page, where the page goes]
    [900, 600, 600],
    [600, 600, undefined],
    [0, 600, undefined],
    [400, 0, 0],
  ])('a page at %p with the list at %p goes to %p', (offset, listTop, target) => {
    expect(scrollBackOffset(offset, listTop)).toBe(target);
  });
});
