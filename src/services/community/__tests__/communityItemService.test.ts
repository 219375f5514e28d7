/*
 * Runs the community item thunks against a test store and a mocked back end. Cases set up a reply
 * on `backEnd.http`, dispatch a thunk, then check what it resolved with, the request history, the
 * shown alerts, the console or the `community` slice. Writes, list pages, edits and topic lookups
 * are covered, with the failure paths of a like and of a comment list.
 */
import { expectConsole, makeTestStore, shownAlerts, testSuite } from '../../../testing';
import {
  createItem,
  fetchDefaultTopicBySection,
  fetchList,
  patchItem,
  sendFirstCommentsAhead,
  TRY_AGAIN_MESSAGE,
} from '../communityItemService';
import { PAGE_SIZE } from '../../../base/paging';

const { backEnd } = testSuite();

describe('the community item service', () => {
  it('records a like in the liked list before the caller continues, and an unlike removes it', async () => {
    const store = makeTestStore({
      community: { favouritePosts: [{ id: 'p1' }, { id: 'p2' }], posts: {} },
    });
    backEnd.http.onPost('posts/like').reply(200, { ok: true });
    await store.dispatch(createItem('post_like', { postId: 'p1', isLiked: true }));
    // The like is appended without a look for duplicates, so the seeded [p1, p2] becomes [p1, p2,
    // p1].
    expect(store.getState().community.favouritePosts).toEqual([
      { id: 'p1' },
      { id: 'p2' },
      { id: 'p1' },
    ]);
    await store.dispatch(createItem('post_like', { postId: 'p1', isLiked: false }));
    // The unlike drops every entry with that id, not just the newest: [p1, p2, p1] becomes [p2].
    expect(store.getState().community.favouritePosts).toEqual([{ id: 'p2' }]);
  });

  it.each([
    ['the reply message', 400, { error: { message: 'Post not found.' } }, ['Post not found.']],
    ['the fallback without one', 500, {}, [TRY_AGAIN_MESSAGE]],
  ])(
    'a failed write shows %s in a plain alert and leaves the liked list',
    async (_case, status, body, titles) => {
      const store = makeTestStore();
      backEnd.http.onPost('posts/like').reply(status, body);
      // The alert does not swallow the failure: the promise still rejects, so a caller can tell
      // that the like was not taken.
      await expect(
        store.dispatch(createItem('post_like', { postId: 'p1', isLiked: true })),
      ).rejects.toBeTruthy();
      expect(shownAlerts().map((shown) => shown.title)).toEqual(titles);
      expect(store.getState().community.favouritePosts).toEqual([]);
      expectConsole('warn', `Creating a post_like failed: POST posts/like: status ${status}`);
    },
  );

  it('shows nothing for a request that got no reply', async () => {
    const store = makeTestStore();
    // A network error carries no response, so there is no status or body to take a message from;
    // the caller learns of it only through the rejection.
    backEnd.http.onGet('comments').networkError();
    await expect(store.dispatch(fetchList({ type: 'comment', postId: 'p' }))).rejects.toBeTruthy();
    expect(shownAlerts()).toEqual([]);
  });

  it("a thread's first page asked for ahead is the thread's own first load, not asked again", async () => {
    const store = makeTestStore();
    backEnd.http.onGet('comments').reply(200, {
      data: { data: [{ _id: 'c1', description: 'First' }], metadata: [] },
    });
    // Called without a store and not awaited; the matching `fetchList` below picks up its result.
    sendFirstCommentsAhead('p1');
    const page = await store.dispatch(
      fetchList({ skip: 0, limit: PAGE_SIZE, postId: 'p1', type: 'comment' }),
    );
    expect(page.data).toEqual([expect.objectContaining({ _id: 'c1', description: 'First' })]);
    // A single entry proves that both calls shared one request. `type` is absent from the query
    // because it picks the path, here `comments`.
    expect(backEnd.http.history.get.map((request) => request.params)).toEqual([
      { skip: 0, limit: PAGE_SIZE, postId: 'p1' },
    ]);
  });

  it('sends no edit without an id', async () => {
    const store = makeTestStore();
    // A missing id resolves with nothing instead of rejecting, and no request goes out.
    await expect(store.dispatch(patchItem('post', { description: 'x' }))).resolves.toBeUndefined();
    expectConsole('error', 'Cannot edit item without id.');
    expect(backEnd.http.history.patch).toHaveLength(0);
  });

  it('puts the id into the edit path as one segment', async () => {
    const store = makeTestStore();
    // Unescaped, the slash in `a/b` would split the id into two path segments.
    backEnd.http.onPatch('posts/a%2Fb').reply(200, { _id: 'a/b' });
    await store.dispatch(patchItem('post', { id: 'a/b' }));
    expect(backEnd.http.history.patch[0].url).toBe('posts/a%2Fb');
  });

  // The creator narrows the channel topic only; the photo request leaves it out although the
  // caller passes one.
  it.each([
    ['channel', 'owner-1', { creatorId: 'owner-1' }],
    ['photo', 'owner-1', {}],
  ])('asks for the %s topic with %j', async (section, creatorId, params) => {
    const store = makeTestStore();
    backEnd.http.onGet(`topics/section/${section}`).reply(200, { _id: 't1', title: 'T' });
    await expect(
      store.dispatch(fetchDefaultTopicBySection(section, creatorId)),
    ).resolves.toMatchObject({ _id: 't1' });
    expect(backEnd.http.history.get[0].params).toEqual(params);
  });

  it('decodes a list page, dropping records without an id and fields of the wrong type', async () => {
    const store = makeTestStore();
    backEnd.http.onGet('posts').reply(200, {
      data: {
        data: [{ _id: 'p1', description: 5, user: 'nobody', url: '' }, { description: 'no id' }],
        metadata: [],
      },
    });
    const page = await store.dispatch(
      fetchList({ type: 'post', topicId: 't', skip: 0, limit: 10 }),
    );
    // The number 5 is kept as the text '5', a `user` that is no list becomes an empty one, and the
    // second record is dropped for its missing `_id`.
    expect(page).toEqual({
      data: [expect.objectContaining({ _id: 'p1', description: '5', user: [], url: null })],
      metadata: [],
    });
    expect(backEnd.http.history.get[0].params).toEqual({ topicId: 't', skip: 0, limit: 10 });
  });
});
