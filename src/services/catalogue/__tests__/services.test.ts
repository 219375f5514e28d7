/*
 * Checks the workout, partner, category and topic services through the state they leave in a test
 * store. A test sets up replies on `backEnd.http`, dispatches a thunk, then compares the slices,
 * the query that went out, and any alerts or console lines. Much of it pins which loads replace a
 * slice, which merge into it, and which must leave it alone because the reply was unusable. A
 * leftover record such as 'old' or 'kept' is put into the store beforehand to tell these cases
 * apart.
 */
import * as alertFake from '../../../platform/alert/fake';
import { INDEX_WORKOUT_CAT, INDEX_WORKOUT_HISTORY } from '../../../state/actionTypes';
import type { Workout } from '../../../state/records';
import type { AppStore } from '../../../state/store';
import { expectConsole, makeTestStore, mockBackEnd } from '../../../testing';
import { fetchDefaultTopicBySection } from '../../community/communityItemService';
import { fetchPartnerWorkouts, fetch as fetchPartners } from '../partnerService';
import { storeIndex } from '../storeIndex';
import { fetch as fetchCategories } from '../workoutCategoryService';
import { fetch, fetchBlockPlans, fetchDetails, toggleLike } from '../workoutService';

const backEnd = mockBackEnd();

/**
 * Fills the workout list and gives the history an empty map, so that a test can see which of the
 * two a load wrote to.
 */
const held = (workouts: Record<string, Workout> = {}): AppStore =>
  makeTestStore({ workouts, myWorkouts: { history: {}, programs: {} } });

/**
 * The two records cover both sides of the derived fields: a duration of 91 becomes minutes '2' and
 * 0 becomes '1', so a workout without a duration still shows one minute. The result is text, not a
 * number.
 */
const W1 = { _id: 'w1', id: 'w1', name: 'One', duration: 91, level: 2 };
const W2 = { _id: 'w2', id: 'w2', name: 'Two', duration: 0, level: 'hard' };

describe('workout fetch', () => {
  it('asks with the filter and both expansions, and replaces the slice with minutes set', async () => {
    backEnd.http.onGet('workouts').reply(200, [W1, W2]);
    const store = held({ old: { _id: 'old' } });

    const result = await store.dispatch(fetch({ categoryId: 'c1', creatorType: 'corporate' }));

    expect(backEnd.http.history.get[0].params).toEqual({
      categoryId: 'c1',
      creatorType: 'corporate',
      _expand: ['creator', 'brand'],
    });
    expect(Object.keys(store.getState().workouts)).toEqual(['w1', 'w2']);
    expect(store.getState().workouts.w1).toMatchObject({ minutes: '2', level: 2 });
    // A level that is no number is dropped at the boundary, so every level filter keeps the row.
    expect(store.getState().workouts.w2).toMatchObject({ minutes: '1', level: undefined });
    // The thunk also resolves with the map it stored. The fallback is needed for the type, since a
    // failed load resolves with undefined.
    expect(Object.keys(result ?? {})).toEqual(['w1', 'w2']);
  });

  // Both values of `downloaded` must lead to the history. Testing the flag for truth would send
  // the false case into the list and wipe 'kept'.
  it.each([true, false])(
    'a filter with downloaded %p fills the history, not the list',
    async (downloaded) => {
      backEnd.http.onGet('workouts').reply(200, [W1]);
      const store = held({ kept: { _id: 'kept' } });

      await store.dispatch(
        fetch({ downloaded, _sort: 'downloadedAt' }, { action: INDEX_WORKOUT_HISTORY }),
      );

      expect(Object.keys(store.getState().myWorkouts.history)).toEqual(['w1']);
      expect(Object.keys(store.getState().workouts)).toEqual(['kept']);
      // This entry has an action but no name or value, so the history holds one number directly
      // instead of a map keyed by category.
      expect(store.getState().indices.workouts.history).toEqual(expect.any(Number));
    },
  );

  // A filter with an `id` brings back a single row. Replacing the slice with it would drop w0, so
  // the row is merged and only w1 changes, from 'Stale' to 'Fresh'.
  it('merges the one workout a filter names into the list instead of replacing it', async () => {
    backEnd.http.onGet('workouts').reply(200, [{ ...W1, name: 'Fresh' }]);
    const store = held({ w0: { _id: 'w0', name: 'Behind' }, w1: { _id: 'w1', name: 'Stale' } });

    await store.dispatch(fetch({ id: 'w1' }));

    expect(store.getState().workouts.w0.name).toBe('Behind');
    expect(store.getState().workouts.w1.name).toBe('Fresh');
  });

  it('records the load in the index only when asked to', async () => {
    backEnd.http.onGet('workouts').reply(200, []);
    const store = held();
    // Null means that the load is not recorded; the second call on the same store passes an entry,
    // and c1 appears.
    await store.dispatch(fetch({}, null));
    expect(store.getState().indices.workouts.cats).toEqual({});
    await store.dispatch(fetch({}, { name: 'cats', value: 'c1', action: INDEX_WORKOUT_CAT }));
    expect(Object.keys(store.getState().indices.workouts.cats)).toEqual(['c1']);
  });

  // The last two rows arrive with status 200, so only the shape of the body shows that they are
  // failures. They raise no alert, as there is no message from the back end to show.
  it.each([
    [
      'a reply with a message',
      500,
      { error: { message: 'Catalogue offline' } },
      'Catalogue offline',
    ],
    ['an HTML page', 200, '<html>Proxy error</html>', undefined],
    ['a bare number', 200, 42, undefined],
  ])(
    'after %s it dispatches nothing and resolves with nothing',
    async (_name, status, body, message) => {
      backEnd.http.onGet('workouts').reply(status, body);
      const store = held({ kept: { _id: 'kept' } });
      // Keeps console output of the failure path out of the test run; it is restored at the end of
      // the test.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      await expect(store.dispatch(fetch({}))).resolves.toBeUndefined();

      expect(Object.keys(store.getState().workouts)).toEqual(['kept']);
      expect(alertFake.getAlerts().map((shown) => shown.title)).toEqual(message ? [message] : []);
      // Only the HTML row has a text body, which fails to parse as JSON and is warned about. The
      // number 42 parses, so it is turned down later and without this warning.
      if (typeof body === 'string') expectConsole('warn', 'Response body is not valid JSON');
      log.mockRestore();
    },
  );
});

describe('workout details and likes', () => {
  // Prescriptions may come as a list or as comma-separated text. `textListOf` splits '10,8,6' into
  // '10', '8' and '6', still as texts, and passes the `tempo` list on as a list.
  it('splits comma-separated prescriptions and merges the workout fields it got', async () => {
    backEnd.http
      .onGet('plans')
      .reply(200, [{ _id: 'p1', pyramidReps: '10,8,6', tempo: ['3', '1', '1', '0'] }]);
    backEnd.http.onGet('circuits').reply(200, [{ _id: 'c1', planIds: 'p1,p2' }]);
    backEnd.http.onGet('sequences').reply(200, [{ _id: 's1', child: 'plan', childId: 'p1' }]);
    backEnd.http.onGet('workouts/w1').reply(200, { _id: 'w1', description: 'Details' });
    const store = held({ w1: { _id: 'w1', name: 'Kept', liked: true } });

    await store.dispatch(fetchDetails('w1'));

    expect(store.getState().plans?.p1).toMatchObject({
      pyramidReps: ['10', '8', '6'],
      tempo: ['3', '1', '1', '0'],
    });
    expect(store.getState().circuits?.c1.planIds).toEqual(['p1', 'p2']);
    expect(Object.keys(store.getState().sequences ?? {})).toEqual(['s1']);
    // The reply for w1 has only a description, so the name and the like must come from the held
    // record. Replacing the record would lose the user's like.
    expect(store.getState().workouts.w1).toMatchObject({
      name: 'Kept',
      liked: true,
      description: 'Details',
    });
  });

  // No reply is set up for a single workout here: a block is loaded from its plans, circuits and
  // sequences alone, and an empty circuits list is a valid answer.
  it('loads a block into the blocks slice and resolves with its maps', async () => {
    backEnd.http.onGet('plans').reply(200, [{ _id: 'p1' }]);
    backEnd.http.onGet('circuits').reply(200, []);
    backEnd.http.onGet('sequences').reply(200, [{ _id: 's1' }]);
    const store = held();

    const result = await store.dispatch(fetchBlockPlans('b1'));

    expect(backEnd.http.history.get[0].params).toEqual({ blockId: 'b1', _expand: 'exercise' });
    expect(Object.keys(result.sequenceData)).toEqual(['s1']);
    // The maps are stored under the block's own id, so the plans of b1 sit apart from those in the
    // `plans` slice.
    expect(Object.keys(store.getState().blocks.b1.plans)).toEqual(['p1']);
  });

  it('sends the opposite of the held like and stores what the reply says', async () => {
    backEnd.http.onPost('workouts/like/w1').reply(200, { data: { liked: false, likedAt: 5 } });
    const store = held({ w1: { _id: 'w1', liked: true } });

    await store.dispatch(toggleLike({ _id: 'w1', liked: true }));

    // The mock keeps the body as the JSON text that was sent, so it has to be parsed first. The
    // held like is true, hence false goes out.
    expect(JSON.parse(backEnd.http.history.post[0].data as string)).toMatchObject({ liked: false });
    // `likedAt` is 5 only in the reply, which shows that the stored values come from the back end
    // and not from the request.
    expect(store.getState().workouts.w1).toMatchObject({ liked: false, likedAt: 5 });
  });

  // The status is 200, but 'OK' is neither JSON nor a record, so the change counts as not made.
  // The like stays true, and both the parse failure and the unchanged like are warned about.
  it('keeps the old like when the reply holds no data', async () => {
    backEnd.http.onPost('workouts/like/w1').reply(200, 'OK');
    const store = held({ w1: { _id: 'w1', liked: true } });
    await store.dispatch(toggleLike({ _id: 'w1', liked: true }));

    expect(store.getState().workouts.w1.liked).toBe(true);
    expectConsole('warn', 'The like did not change: The reply was not a record');
    expectConsole('warn', 'Response body is not valid JSON');
  });
});

describe('partners, categories and the channel topic', () => {
  it('merges the coach links into the partners slice', async () => {
    backEnd.http
      .onGet('partners')
      .reply(200, [{ _id: 'l1', trainer: { _id: 't1', firstName: 'Jordan' } }]);
    const store = held();
    await store.dispatch(fetchPartners());
    expect(backEnd.http.history.get[0].params).toEqual({ _expand: 'trainer' });
    // The slice is keyed by the id of the link, l1, not by that of the trainer, t1, who is nested
    // inside it.
    expect(store.getState().partners?.l1.trainer?.firstName).toBe('Jordan');
  });

  // An empty list is a real answer: it resolves with an empty array and clears 'old' from the
  // slice. The next test covers a reply without `workouts`, which must change nothing.
  it.each([
    ['an empty list', { workouts: [] }, [], {}],
    [
      'shared workouts',
      { workouts: [W1] },
      ['w1'],
      { w1: expect.objectContaining({ minutes: '2' }) },
    ],
  ])('a coach sharing %s puts them in the list slice', async (_name, body, ids, slice) => {
    backEnd.http.onGet('partner-assignments').reply(200, body);
    const store = held({ old: { _id: 'old' } });
    const list = await store.dispatch(fetchPartnerWorkouts('t1'));
    expect(list?.map((w) => w._id)).toEqual(ids);
    expect(store.getState().workouts).toEqual(slice);
  });

  it('delivers no list and dispatches nothing for a reply without workouts', async () => {
    backEnd.http.onGet('partner-assignments').reply(200, {});
    const store = held({ old: { _id: 'old' } });
    await expect(store.dispatch(fetchPartnerWorkouts('t1'))).resolves.toBeUndefined();
    expect(Object.keys(store.getState().workouts)).toEqual(['old']);
  });

  // The full list is a, f and the featured one holds only f. So f moves to the front but keeps the
  // name 'full' from the full list, and a follows.
  it("asks for the brand's categories and its featured ones, featured first", async () => {
    backEnd.http
      .onGet('categories', { params: { type: 'workout', creatorId: 'o1' } })
      .reply(200, [{ _id: 'a' }, { _id: 'f', name: 'full' }]);
    backEnd.http
      .onGet('categories', { params: { type: 'workout', creatorId: 'o1', isFeatured: true } })
      .reply(200, [{ _id: 'f', name: 'featured copy' }]);
    const store = held();

    await store.dispatch(fetchCategories('o1'));

    expect(Object.values(store.getState().workoutCats ?? {})).toEqual([
      expect.objectContaining({ _id: 'f', name: 'full' }),
      expect.objectContaining({ _id: 'a' }),
    ]);
  });

  it('leaves the categories as they were when one request fails', async () => {
    // Neither handler names params, so whichever request comes first gets the list and the other
    // one fails. One good reply is not enough to replace the held categories.
    backEnd.http.onGet('categories').replyOnce(200, [{ _id: 'a' }]);
    backEnd.http.onGet('categories').networkErrorOnce();
    const store = makeTestStore({ workoutCats: { kept: { _id: 'kept' } } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(fetchCategories('o1'));
    expect(Object.keys(store.getState().workoutCats ?? {})).toEqual(['kept']);
    log.mockRestore();
  });

  // Both rows pass a creator, but only the 'channel' section sends it in the query. For 'photo'
  // the section in the path is the whole lookup.
  it.each([
    ['channel', 'o1', { creatorId: 'o1' }],
    ['photo', 'o1', {}],
  ])('looks up the %s topic with query %p', async (section, creatorId, params) => {
    backEnd.http.onGet(`topics/section/${section}`).reply(200, { _id: 't1', title: 'Channel' });
    const topic = await held().dispatch(fetchDefaultTopicBySection(section, creatorId));
    expect(topic?._id).toBe('t1');
    expect(backEnd.http.history.get[0].params).toEqual(params);
  });

  it('records nothing for storeIndex without an index entry', () => {
    const store = held();
    const before = store.getState().indices;
    store.dispatch(storeIndex(undefined));
    // `toBe` compares identity: the `indices` object must be the very same one, so code that
    // selects it sees no change.
    expect(store.getState().indices).toBe(before);
  });
});
