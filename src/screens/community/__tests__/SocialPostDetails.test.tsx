/*
 * Checks the details screen of one post: its header and card, the paged comment thread below, and
 * the menu for editing or flagging. The post itself is never fetched; it sits in the store before
 * rendering and the route names it by id, while the comments come from the faked back end. Several
 * tests assert twice, once right after a press for the change shown at once, and again after
 * `settle` for what the reply confirms or undoes. Others read the store, because the card that
 * opened the screen shows the same held post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import * as videoFake from '../../../platform/video/fake';
import {
  expectConsole,
  expectNamedControls,
  heldReply,
  makeTestStore,
  renderWithProviders,
  sentBodies,
  settle,
  shownAlerts,
  signedInAs,
  testSuite,
} from '../../../testing';
import type { Comment, Post, User } from '../../../state/records';
import { PostDetailsContainer } from '../containers';

const { backEnd } = testSuite();

/**
 * The signed-in user. The post and its comments belong to `other` by default, so a test about the
 * user's own post has to replace `user`.
 */
const me: User = { _id: 'u1', type: ['basic'], firstName: 'Ann', lastName: 'Lee' };
const other: User = { _id: 'u2', type: ['trainer'], firstName: 'Jo', lastName: 'Ray' };
const comment = (n: number): Comment => ({
  _id: `c${n}`,
  postId: 'p1',
  description: `Comment ${n}`,
  user: [other],
});
/**
 * The preview holds one comment with a total of 1. A test whose reply has another total can thus
 * tell from the heading whether the preview or the loaded thread is on screen.
 */
const post: Post = {
  _id: 'p1',
  topicId: 't1',
  description: 'Kettlebell tips',
  isImage: true,
  url: 'https://media.test/p1.png',
  totalLikes: 1,
  user: [other],
  comments: [{ data: [comment(1)], metadata: [{ total: 1 }] }],
};
const pendingRoute = {
  routeName: 'SocialPostDetails' as const,
  params: { postId: 'p1' },
  isAnnouncement: false,
};
/**
 * Both ends are included, and `total` is passed separately so that a reply can claim more comments
 * than it lists.
 */
const page = (from: number, to: number, total: number) => ({
  data: {
    data: Array.from({ length: to - from + 1 }, (_, i) => comment(from + i)),
    metadata: [{ total }],
  },
});

// The post is held in the store, as a push message, a notice or a card leaves it; the route names it.
function open(
  params: Record<string, unknown>,
  favouritePosts: { id: string }[] = [],
  pending?: typeof pendingRoute,
  held: Post = post,
) {
  // The store is made here, not by the render helper, so that the post and any pending route are
  // in place before the first render. Posts are keyed by id, and a route that names another id
  // finds nothing.
  const store = makeTestStore({
    ...signedInAs(me, ['basic']),
    community: { favouritePosts, posts: { [held._id]: held } },
  });
  if (pending) store.dispatch({ type: 'SET_NOTIFICATION_ROUTE', payload: pending });
  return renderWithProviders(PostDetailsContainer, {
    store,
    params,
    routes: ['CreateSocialPost'],
  });
}

const commentRequests = () =>
  backEnd.http.history.get.filter((request) => request.url === 'comments');

describe('post details opened from a push message', () => {
  it('clears the pending route, shows the post preview, then the first page of the thread', async () => {
    backEnd.http.onGet('comments').reply(200, page(1, 4, 4));
    const { store } = open(pendingRoute.params, [], pendingRoute);
    // Read before `settle`: the pending route is cleared on opening, without waiting for the
    // comments.
    expect(store.getState().notifications.notificationRoute).toBeNull();
    // Still the preview's total of 1; after `settle` the loaded page replaces it with 4.
    expect(screen.getByText('1 Comments')).toBeTruthy();
    await settle();
    expect(commentRequests()[0].params).toEqual({
      skip: 0,
      limit: 10,
      postId: 'p1',
    });
    expect(screen.getByText('4 Comments')).toBeTruthy();
    expect(screen.getByText('Comment 4')).toBeTruthy();
    expectNamedControls();
  });

  it.each([
    ['no post id', {}],
    ['an id that is no text', { postId: 7 }],
    ['a post the store does not hold', { postId: 'p9' }],
  ])('shows nothing and sends nothing for %s', async (_case, params) => {
    // The three cases are a missing id, a number where text is needed, and a well-formed id the
    // store lacks. All must end in the empty view without a request, since there is no post to
    // load comments for.
    open(params);
    await settle();
    expect(screen.getByTestId('post-details-empty')).toBeTruthy();
    expect(backEnd.http.history.get).toHaveLength(0);
  });

  it('a like changes the header count, and the held post for the card that opened it', async () => {
    backEnd.http.onGet('comments').reply(200, page(1, 1, 1));
    backEnd.http.onPost('posts/like').reply(200, { ok: true });
    const { store } = open(pendingRoute.params);
    await settle();
    fireEvent.press(screen.getByLabelText('Like'));
    // Not yet settled, so the step from 1 to 2 comes from the tap itself and not from the reply.
    expect(screen.getByText('2 Likes')).toBeTruthy();
    await settle();
    // The held post must follow too, or the card behind this screen would still say 1 on return.
    expect(store.getState().community.posts.p1.totalLikes).toBe(2);
    expect(sentBodies(backEnd.http, 'post', 'posts/like')).toEqual([
      { isLiked: true, postId: 'p1', creatorId: 'u1' },
    ]);
  });

  it('shows counts outside their sense as missing, and a like changes none of them', async () => {
    // 1e308 is a finite number, so a check for NaN or infinity wouldn't catch it; as a like or
    // comment total it is treated as missing and shown as "-".
    backEnd.http.onGet('comments').reply(200, page(1, 1, 1e308));
    backEnd.http.onPost('posts/like').reply(200, { ok: true });
    const garbage = { ...post, totalLikes: 1e308 };
    const { store } = open(pendingRoute.params, [], undefined, garbage);
    await settle();
    expect(screen.getByText('- Likes')).toBeTruthy();
    expect(screen.getByText('- Comments')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Like'));
    await settle();
    expect(screen.getByText('- Likes')).toBeTruthy();
    expect(store.getState().community.posts.p1.totalLikes).toBe(1e308);
  });

  it('puts the heart and the count back when the like fails', async () => {
    backEnd.http.onGet('comments').reply(200, page(1, 1, 1));
    backEnd.http.onPost('posts/like').reply(500, {});
    // The post is among the favourites, so the heart starts selected and the tap is an unlike: the
    // count goes from 1 to 0 at once, and back to 1 after the 500.
    open(pendingRoute.params, [{ id: 'p1' }]);
    await settle();
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByText('0 Likes')).toBeTruthy();
    await settle();
    expect(screen.getByText('1 Likes')).toBeTruthy();
    // The heart has to return together with the count; otherwise the next tap would send the wrong
    // direction.
    expect(screen.getByLabelText('Like').props.accessibilityState).toEqual({ selected: true });
    expectConsole('warn', 'Creating a post_like failed: POST posts/like: status 500');
  });
});

describe('the comment thread', () => {
  // The second page repeats comment 10, which moved down when another was written; or the total
  // counts a comment the back end does not list. Either way the paging ends there.
  it.each([
    [
      'pages 11 comments with a spinner until the second page, merging a repeat once',
      page(10, 11, 11),
      11,
    ],
    [
      'ends the paging when a page adds nothing, though the total counts one more',
      { data: { data: [], metadata: [{ total: 11 }] } },
      10,
    ],
  ])('%s', async (_case, secondPage, shownCount) => {
    // Each page has its own handler, matched by `skip`, so a second request that started from a
    // wrong offset wouldn't get `secondPage`.
    backEnd.http
      .onGet('comments', { params: { skip: 0, limit: 10, postId: 'p1' } })
      .reply(200, page(1, 10, 11));
    backEnd.http
      .onGet('comments', { params: { skip: 10, limit: 10, postId: 'p1' } })
      .reply(200, secondPage);
    open(pendingRoute.params);
    await settle();
    // Ten comments are held against a total of 11, so the spinner stands for one more page.
    expect(screen.getByTestId('thread-more')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    expect(screen.queryByTestId('thread-more')).toBeNull();
    const shown = screen.UNSAFE_getByType(FlatList).props.data as Comment[];
    // In the first case 10 + 2 records arrive with c10 repeated, leaving c1 to c11; in the second
    // nothing is added and c1 to c10 stay.
    expect(shown.map((held) => held._id)).toEqual(
      Array.from({ length: shownCount }, (_, i) => `c${i + 1}`),
    );
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    // Reaching the end again sends nothing. In the second case ten of 11 are held, so it is the
    // fruitless page, not the total, that stops the paging.
    expect(commentRequests()).toHaveLength(2);
  });

  it('drops a next page that comes back after a pull reloaded the first', async () => {
    // Keeps the second page unanswered while the first is reloaded, so the two requests finish in
    // the reverse order.
    const second = heldReply();
    backEnd.http
      .onGet('comments', { params: { skip: 0, limit: 10, postId: 'p1' } })
      .reply(200, page(1, 10, 20));
    backEnd.http
      .onGet('comments', { params: { skip: 10, limit: 10, postId: 'p1' } })
      .reply(second.reply);
    open(pendingRoute.params);
    await settle();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    // The reload is answered at once by the handler for `skip` 0, while the request for `skip` 10
    // is still open.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    second.answer(200, page(11, 20, 20));
    await settle();
    const shown = screen.UNSAFE_getByType(FlatList).props.data as Comment[];
    // Only the reloaded page remains. Appending the late c11 to c20 would give 20.
    expect(shown).toHaveLength(10);
  });

  it('a thread of exactly 10 loads one page and shows no spinner', async () => {
    // A full page is no sign of more to come: ten held against a total of 10 ends the paging
    // without an extra empty request.
    backEnd.http.onGet('comments').reply(200, page(1, 10, 10));
    open(pendingRoute.params);
    await settle();
    expect(screen.queryByTestId('thread-more')).toBeNull();
    expect(commentRequests()).toHaveLength(1);
  });

  it('shows a sent comment at once, writes the preview into the held post, then reloads the first page', async () => {
    // The one-time reply serves the first load; after that the handler registered further down
    // answers the reload with the new comment in it.
    backEnd.http.onGet('comments').replyOnce(200, page(1, 2, 2));
    backEnd.http.onPost('comments').reply(200, { _id: 'c9' });
    backEnd.http.onGet('comments').reply(200, {
      data: {
        data: [{ ...comment(9), description: 'Hello' }, comment(1), comment(2)],
        metadata: [{ total: 3 }],
      },
    });
    const { store } = open(pendingRoute.params);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write Comment...'), '  Hello ');
    fireEvent.press(screen.getByLabelText('Send comment'));
    // Before `settle`, so this is the provisional comment, shown with its blanks as typed; the
    // heading counts it as well, 2 + 1 = 3.
    expect(screen.getByText('  Hello ')).toBeTruthy();
    expect(screen.getByText('3 Comments')).toBeTruthy();
    // The new comment comes first and the total includes it. It is matched loosely because the
    // expected values leave out the fields filled in on sending, such as its id and times.
    expect(store.getState().community.posts.p1.comments?.[0]).toEqual({
      data: [
        expect.objectContaining({
          description: '  Hello ',
          user: [expect.objectContaining({ _id: 'u1' })],
        }),
        comment(1),
        comment(2),
      ],
      metadata: [{ total: 3 }],
    });
    await settle();
    // The text goes out untrimmed. `topicId` comes from the held post, as the route carries only
    // the post's id.
    expect(sentBodies(backEnd.http, 'post', 'comments')).toEqual([
      { description: '  Hello ', topicId: 't1', creatorId: 'u1', postId: 'p1' },
    ]);
    // The pattern matches both the provisional text with blanks and the back end's trimmed
    // "Hello", so a single match means the reload replaced the provisional comment and didn't add
    // to it.
    expect(screen.getAllByText(/Hello/)).toHaveLength(1);
    expect(commentRequests()).toHaveLength(2);
  });

  it('takes a failed comment back out and restores what was typed', async () => {
    backEnd.http.onGet('comments').reply(200, page(1, 1, 1));
    backEnd.http.onPost('comments').reply(400, { error: { message: 'Comments are closed.' } });
    const { store } = open(pendingRoute.params);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write Comment...'), 'Hello');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await settle();
    expect(screen.getByText('1 Comments')).toBeTruthy();
    // The text is put back after the failure so that the user can send it again without retyping.
    expect(screen.getByLabelText('Write Comment...').props.value).toBe('Hello');
    // The preview was already written with the provisional comment, so a failure must write it
    // once more without that comment and with the total back at 1.
    expect(store.getState().community.posts.p1.comments?.[0]).toEqual({
      data: [comment(1)],
      metadata: [{ total: 1 }],
    });
    // The alert uses the message from the back end's error body as its title.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Comments are closed.']);
    expectConsole('warn', 'Creating a comment failed: POST comments: status 400');
  });

  it('sends no comment of only blanks and keeps it in the input', async () => {
    backEnd.http.onGet('comments').reply(200, page(1, 1, 1));
    open(pendingRoute.params);
    await settle();
    fireEvent.changeText(screen.getByLabelText('Write Comment...'), '   ');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await settle();
    // No POST to any address: blanks alone are stopped before sending, although blanks around real
    // text are kept.
    expect(backEnd.http.history.post).toHaveLength(0);
    expect(screen.getByLabelText('Write Comment...').props.value).toBe('   ');
  });
});

describe('the post card', () => {
  // The card tests still mount the thread, which asks for comments, so each needs this reply even
  // though none of them is about paging.
  beforeEach(() => backEnd.http.onGet('comments').reply(200, page(1, 1, 1)));

  it.each([
    ['the author', me, ['Edit Post', 'Flag Post']],
    ['someone else', other, ['Flag Post']],
  ])('offers %s %j', async (_case, author, rows) => {
    open(pendingRoute.params, [], undefined, { ...post, user: [author] });
    await settle();
    fireEvent.press(screen.getByLabelText('Post menu'));
    // Checking the number of rows as well makes an extra "Edit Post" on someone else's post fail;
    // looking for the expected rows alone would pass.
    expect(screen.getAllByRole('menuitem')).toHaveLength(rows.length);
    expectNamedControls();
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
  });

  it('opens the form on its own post by its id, with the section and brand it came with', async () => {
    const params = { postId: 'p1', contentType: 'channel', brandId: 'b1' };
    open(params, [], undefined, { ...post, user: [me] });
    await settle();
    fireEvent.press(screen.getByLabelText('Post menu'));
    fireEvent.press(screen.getByText('Edit Post'));
    // The target route shows its name and params as JSON text, so this match depends on the order
    // of the keys too. The incoming params come through unchanged, with `isEditing` added at the
    // end.
    expect(
      screen.getByText(
        'CreateSocialPost {"postId":"p1","contentType":"channel","brandId":"b1","isEditing":true}',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['Report as spam', true, { message: 'Reported.' }, 'Reported.'],
    ['Report as inappropriate', false, { ok: 1 }, 'Thanks for reporting the spam.'],
  ])('%s flags with isSpam %s and thanks', async (row, isSpam, reply, thanks) => {
    // The first case's reply has a message, which is shown as it is; the second has none, so the
    // built-in thanks appears instead.
    backEnd.http.onPost('posts/flag').reply(200, reply);
    open(pendingRoute.params);
    await settle();
    fireEvent.press(screen.getByLabelText('Post menu'));
    fireEvent.press(screen.getByText('Flag Post'));
    // "Flag Post" leads to a second set of rows with the two reasons, whose controls must have
    // names too.
    expectNamedControls();
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'posts/flag')).toEqual([
      { isSpam, postId: 'p1', creatorId: 'u1' },
    ]);
    expect(shownAlerts()).toEqual([{ title: '', message: thanks, buttons: ['OK'] }]);
  });

  it('lists the likes of a liked post, and a count of 0 opens nothing', async () => {
    backEnd.http.onGet('posts/likes').reply(200, {
      data: {
        data: [{ _id: 'l1', user: [other], createdAt: '2026-12-05T10:00:00Z' }],
        metadata: [{ total: 1 }],
      },
    });
    open(pendingRoute.params);
    await settle();
    // The name already appears as the author of the post and of a comment, so the test counts it
    // first and then expects exactly one more from the list of likes.
    const named = screen.getAllByText('Jo Ray').length;
    fireEvent.press(screen.getByText('1 Likes'));
    await settle();
    expect(screen.getByText('Likes')).toBeTruthy();
    expect(screen.getAllByText('Jo Ray')).toHaveLength(named + 1);
  });

  it('does not ask for the likes of a post nobody likes', async () => {
    // With a count of 0 the press has nothing to list, so not even a request goes out.
    open(pendingRoute.params, [], undefined, { ...post, totalLikes: 0 });
    await settle();
    fireEvent.press(screen.getByText('0 Likes'));
    await settle();
    expect(
      backEnd.http.history.get.filter((request) => request.url === 'posts/likes'),
    ).toHaveLength(0);
  });

  it('shows "See more..." from two laid-out lines and toggles', async () => {
    open(pendingRoute.params);
    await settle();
    expect(screen.queryByText('See more...')).toBeNull();
    // No text is laid out in a test, so the event is fired by hand. Two lines are enough to bring
    // up the toggle; before the event there is none.
    fireEvent(screen.getByTestId('post-description'), 'onTextLayout', {
      nativeEvent: { lines: [{ text: 'a' }, { text: 'b' }] },
    });
    fireEvent.press(screen.getByText('See more...'));
    expect(screen.getByText('See less...')).toBeTruthy();
  });

  it('shows a post without author or media as "Unknown" with its text only', async () => {
    // This held post has no `url`, `comments` or `totalLikes` and an empty `user` list, so each
    // part of the card has to cope with its field missing.
    open({ postId: 'p2' }, [], undefined, { _id: 'p2', description: 'Plain', user: [] });
    await settle();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(screen.queryByTestId('post-video')).toBeNull();
  });

  it("plays a video post paused with controls, lowering other apps' sound", async () => {
    // The `url` together with `isImage: false` makes this a video; without a `url`, as in the test
    // above, neither a picture nor a video is drawn.
    open({ postId: 'p3' }, [], undefined, {
      _id: 'p3',
      description: 'Clip',
      isImage: false,
      url: 'https://media.test/p3.mp4',
      user: [],
    });
    await settle();
    expect(videoFake.lastVideo().props).toMatchObject({
      source: { uri: 'https://media.test/p3.mp4' },
      paused: true,
      controls: true,
      lowersOthers: true,
    });
  });
});
