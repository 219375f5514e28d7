/*
 * Runs the program thunks against a mocked back end and checks what they leave in a real test
 * store. A test registers its replies on `backEnd.http`, builds a store with the slices it needs,
 * dispatches a thunk, then reads back the state, the request that was sent, the alerts and the
 * console lines. Replies must be registered before the dispatch, since the request goes out while
 * the thunk runs. Successful loads are checked for what they replace, merge or index, and failures
 * for leaving the held state as it was and, where the result is read, resolving with undefined.
 */
import * as alertFake from '../../../platform/alert/fake';
import { INDEX_PROGRAM_CAT } from '../../../state/actionTypes';
import type { RootState } from '../../../state/rootReducer';
import {
  expectConsole,
  loaderShownDuring,
  makeTestStore,
  sentBodies,
  testSuite,
} from '../../../testing';
import { fetch as fetchProgramCats } from '../programCategoryService';
import { fetchUsingProgram, toggleDayComplete } from '../programDayService';
import {
  fetch,
  fetchProgramDays,
  fetchProgramEquipments,
  getProgramInfo,
  saveDownloaded,
} from '../programService';

const { backEnd } = testSuite();

/**
 * The level is text here and a number in `P2`, so a list load has to cope with both forms: '2'
 * must reach the slice as 2.
 */
const P1 = {
  _id: 'p1',
  name: 'Four Weeks',
  weeks: 4,
  level: '2',
  creator: { _id: 'u9', name: 'Peak' },
};
const P2 = { _id: 'p2', name: 'Two Weeks', weeks: 2, level: 1 };

/**
 * `myWorkouts` starts with empty maps so that a history load has somewhere to write. The spread is
 * shallow: a slice passed in `state` replaces the default as a whole.
 */
const store = (state: Partial<RootState> = {}) =>
  makeTestStore({ myWorkouts: { history: {}, programs: {} }, ...state });

describe('program list', () => {
  // The filter asks for `_sort: 'name'`, yet the request must carry 'weeks': the service's own
  // order wins over the caller's, while the other filter fields pass through unchanged.
  it('asks with the filter, sorted by weeks with creator and brand, and replaces the slice', async () => {
    backEnd.http.onGet('programs').reply(200, [P2, P1]);
    const held = store({ programs: { old: { _id: 'old' } } });

    await held.dispatch(fetch({ creatorType: 'brand', _sort: 'name', level: 3 }));

    expect(backEnd.http.history.get[0].params).toEqual({
      creatorType: 'brand',
      level: 3,
      _sort: 'weeks',
      _expand: ['creator', 'brand'],
    });
    // Keys such as 'p2' keep their insertion order, so this proves that the reply's order
    // survives, as well as that 'old' is gone.
    expect(Object.keys(held.getState().programs)).toEqual(['p2', 'p1']);
    expect(held.getState().programs.p1).toMatchObject({ level: 2, creator: { name: 'Peak' } });
    // No index entry was passed to `fetch`, so the load must not be recorded under any category.
    expect(held.getState().indices.programs.cats).toEqual({});
  });

  // The presence of `downloaded` picks the target slice, not its value. With false the reply still
  // goes to `myWorkouts.programs`, and a plain truthiness check would overwrite the list instead.
  it.each([true, false])(
    'a filter with downloaded %p fills the program history and leaves the list',
    async (downloaded) => {
      backEnd.http.onGet('programs').reply(200, [P1]);
      const held = store({ programs: { kept: { _id: 'kept' } } });
      await held.dispatch(fetch({ downloaded }));
      expect(Object.keys(held.getState().myWorkouts.programs)).toEqual(['p1']);
      expect(Object.keys(held.getState().programs)).toEqual(['kept']);
    },
  );

  it('records the load under the index entry it was given', async () => {
    backEnd.http.onGet('programs').reply(200, []);
    const held = store();
    await held.dispatch(fetch({}, { name: 'cats', value: 'c1', action: INDEX_PROGRAM_CAT }));
    // The entry's `value` becomes the key inside the group that `name` gives, here `cats.c1`. The
    // recorded number differs between runs, so only its type is checked.
    expect(held.getState().indices.programs.cats.c1).toEqual(expect.any(Number));
  });

  // A status of 0 stands for no reply at all and selects `networkError()` below. The last column
  // holds the alert titles expected, an empty list meaning that the user sees nothing.
  it.each([
    ['a reply with a message alerts it', 422, { error: { message: 'No access.' } }, ['No access.']],
    ['no reply only reaches the console', 0, undefined, []],
  ])('a failure: %s, keeps the slice and still resolves', async (_name, status, body, shown) => {
    if (status) backEnd.http.onGet('programs').reply(status, body);
    else backEnd.http.onGet('programs').networkError();
    const held = store({ programs: { kept: { _id: 'kept' } } });

    // The thunk handles its own failure, so a caller may await it without a catch and gets
    // undefined.
    await expect(
      held.dispatch(fetch({}, { name: 'cats', value: 'c1', action: INDEX_PROGRAM_CAT })),
    ).resolves.toBeUndefined();

    expect(alertFake.getAlerts().map((alert) => alert.title)).toEqual(shown);
    expect(Object.keys(held.getState().programs)).toEqual(['kept']);
    // An index entry was passed this time, but a failed load must leave no mark, or the category
    // would look loaded while the slice still holds older rows.
    expect(held.getState().indices.programs.cats).toEqual({});
  });
});

describe('program categories', () => {
  // Category c2 is in both replies. It moves ahead of c1 because it is featured, appears once, and
  // takes its name from the full list: 'Full record', not 'Featured copy'.
  it('lists the featured first, once each, with the full record', async () => {
    backEnd.http
      .onGet('categories', { params: { type: 'program', creatorId: 'o1', isFeatured: true } })
      .reply(200, [{ _id: 'c2', name: 'Featured copy', isFeatured: true }]);
    backEnd.http.onGet('categories', { params: { type: 'program', creatorId: 'o1' } }).reply(200, [
      { _id: 'c1', name: 'Strength' },
      { _id: 'c2', name: 'Full record', isFeatured: true },
    ]);
    const held = store();
    await held.dispatch(fetchProgramCats('o1'));
    const cats = held.getState().programCats ?? {};
    expect(Object.values(cats).map((cat) => cat.name)).toEqual(['Full record', 'Strength']);
  });

  it('asks for every program category without a creator, and dispatches nothing when one request fails', async () => {
    backEnd.http
      .onGet('categories', { params: { type: 'program', isFeatured: true } })
      .reply(200, []);
    // Without a creator the query has no `creatorId` key. The featured request succeeds and this
    // one fails, so a half-finished result must not reach the slice, which stays null.
    backEnd.http
      .onGet('categories', { params: { type: 'program' } })
      .reply(500, { error: { message: 'Down.' } });
    const held = store();
    await held.dispatch(fetchProgramCats());
    expect(held.getState().programCats).toBeNull();
    expect(alertFake.getAlerts().map((alert) => alert.title)).toEqual(['Down.']);
  });
});

describe('program days', () => {
  // `fields` is spread last, so a caller can override any default, such as the week or the type.
  const day = (id: string, programId: string, fields: object = {}) => ({
    _id: id,
    programId,
    week: 1,
    day: 1,
    type: 'workout',
    ...fields,
  });

  // Program p1 answers twice, in the order registered: first with days a and b, then with a alone.
  // After the second load a has the new message, while b stays although the reply no longer lists
  // it.
  it("merges each program's days by key and records each load", async () => {
    backEnd.http.onGet('programs/p1', { params: { _embed: 'days' } }).replyOnce(200, {
      _id: 'p1',
      days: [day('a', 'p1', { message: 'old' }), day('b', 'p1')],
    });
    backEnd.http.onGet('programs/p2', { params: { _embed: 'days' } }).reply(200, {
      _id: 'p2',
      days: [day('c', 'p2')],
    });
    backEnd.http.onGet('programs/p1', { params: { _embed: 'days' } }).replyOnce(200, {
      _id: 'p1',
      days: [day('a', 'p1', { message: 'new' })],
    });
    const held = store();

    await held.dispatch(fetchUsingProgram('p1'));
    await held.dispatch(fetchUsingProgram('p2'));
    await held.dispatch(fetchUsingProgram('p1'));

    const days = held.getState().days ?? {};
    expect(Object.keys(days).sort()).toEqual(['a', 'b', 'c']);
    expect(days.a.message).toBe('new');
    // Three loads leave two entries, because the second load of p1 writes to the same key.
    expect(Object.keys(held.getState().indices.days.programs).sort()).toEqual(['p1', 'p2']);
  });

  // A reply with status 200 but no `days` counts as a failure too. The slice must stay null rather
  // than become an empty map, and the index must stay empty.
  it.each([
    ['a failed request', (path: string) => backEnd.http.onGet(path).networkError()],
    [
      'an answer without days',
      (path: string) => backEnd.http.onGet(path).reply(200, { _id: 'p1' }),
    ],
  ])('%s stores and records nothing', async (_name, answer) => {
    answer('programs/p1');
    const held = store();
    await held.dispatch(fetchUsingProgram('p1'));
    expect(held.getState().days).toBeNull();
    expect(held.getState().indices.days.programs).toEqual({});
  });

  it('marks a day without the loader once the back end took it, and resolves with the flag', async () => {
    backEnd.http.onPost('programs/programStatus/p1').reply(200, { data: {} });
    const held = store({ days: { a: { _id: 'a', programId: 'p1', isComplete: false } } });

    // `loaderShownDuring` resolves with whether the loader was shown, so the thunk's own result
    // has to leave the callback through this variable.
    let flag: boolean | undefined;
    const shown = await loaderShownDuring(held, async () => {
      flag = await held.dispatch(toggleDayComplete('p1', 'a', true));
    });

    expect(flag).toBe(true);
    expect(shown).toBe(false);
    // The program is named in the path and the day in the body, together with the new flag.
    expect(sentBodies(backEnd.http, 'post', 'programs/programStatus/p1')).toEqual([
      { programDayId: 'a', isComplete: true },
    ]);
    expect(held.getState().days?.a.isComplete).toBe(true);
  });

  it('leaves a day as it was when the mark fails, resolving with nothing', async () => {
    backEnd.http.onPost('programs/programStatus/p1').reply(500, {});
    const held = store({ days: { a: { _id: 'a', programId: 'p1', isComplete: false } } });
    // Undefined lets a caller tell a failed mark from a successful one, which resolves with the
    // flag that was sent.
    await expect(held.dispatch(toggleDayComplete('p1', 'a', true))).resolves.toBeUndefined();
    expect(held.getState().days?.a.isComplete).toBe(false);
    expectConsole('error', 'The day was not marked: POST programs/programStatus/p1: status 500');
  });
});

describe('program detail loads', () => {
  it('give the days and equipment as maps, and nothing after a failure', async () => {
    backEnd.http.onGet('programs/programDays/p1').reply(200, [{ _id: 'd1', type: 'workout' }]);
    backEnd.http.onGet('programs/equipments/p1').reply(200, [{ _id: 'e1', name: 'Rope' }]);
    backEnd.http.onGet('programs/programDays/p2').networkError();
    backEnd.http.onGet('programs/equipments/p2').reply(500, {});
    const held = store();

    // The reply is a list, and the result is a map keyed by `_id`. `toEqual` ignores properties
    // that are undefined, so optional fields left empty do not matter here.
    expect(await held.dispatch(fetchProgramDays('p1'))).toEqual({
      d1: { _id: 'd1', type: 'workout' },
    });
    expect(await held.dispatch(fetchProgramEquipments('p1'))).toEqual({
      e1: { _id: 'e1', name: 'Rope' },
    });
    // One request gets no reply and the other a 500; both end in undefined, with a console warning
    // for each.
    expect(await held.dispatch(fetchProgramDays('p2'))).toBeUndefined();
    expect(await held.dispatch(fetchProgramEquipments('p2'))).toBeUndefined();
    expectConsole('warn', 'The program days did not load: GET programs/programDays/p2');
    expectConsole('warn', 'The program equipment did not load: GET programs/equipments/p2');
  });

  // The two single-use replies are consumed in order, so the first call succeeds and the second
  // fails on the same store.
  it('records the first view on the held program, and changes nothing when it fails', async () => {
    backEnd.http.onPost('programs/download/p1').replyOnce(200, { data: { downloadedAt: 77 } });
    backEnd.http.onPost('programs/download/p1').replyOnce(500, {});
    const held = store({ programs: { p1: { _id: 'p1', name: 'Four Weeks' } } });

    await held.dispatch(saveDownloaded('p1'));
    // The stored 77 comes from the reply, not from the number sent in the body, and the program
    // keeps its name because the result is merged into the held record.
    expect(held.getState().programs.p1).toEqual({
      _id: 'p1',
      name: 'Four Weeks',
      downloadedAt: 77,
    });
    expect(sentBodies(backEnd.http, 'post', 'programs/download/p1')[0]).toEqual({
      downloadedAt: expect.any(Number),
    });
    await held.dispatch(saveDownloaded('p1'));
    // The failed second save must not clear or replace the 77 left by the first.
    expect(held.getState().programs.p1.downloadedAt).toBe(77);
    expectConsole('warn', 'The program view was not saved: POST programs/download/p1: status 500');
  });

  // The reply is tied to `_expand: 'creator'`, so a request with other params would not be
  // answered and the name would stay undefined.
  it('loads one program with its creator, without the loader', async () => {
    backEnd.http.onGet('programs/p1', { params: { _expand: 'creator' } }).reply(200, P1);
    const held = store();
    let name: string | undefined;
    expect(
      await loaderShownDuring(held, async () => {
        name = (await held.dispatch(getProgramInfo('p1'))).name;
      }),
    ).toBe(false);
    expect(name).toBe('Four Weeks');
  });
});
