/*
 * Renders the post list against a faked back end and checks its paging, refresh, topic lookup,
 * likes, forum header and the trip into a post and back. A test registers its HTTP replies first,
 * opens the list, and awaits `settle` before it reads anything, because the requests start on
 * mount. In a channel the topic lookup comes first, and the id it returns is what the post
 * requests filter by. What the list holds is read from the FlatList's `data` prop, so the checks
 * don't depend on how many rows are rendered, and the request history shows what was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import * as videoFake from '../../../platform/video/fake';
import { updatePost } from '../../../services/community/heldPosts';
import type { Post } from '../../../state/records';
import {
  expectNamedControls,
  heldReply,
  renderWithProviders,
  settle,
  signedInAs,
  testSuite,
} from '../../../testing';
import { PostListContainer } from '../containers';
import { communityHomeStackRoutes } from '../routes';

const { backEnd } = testSuite();

const brand = { _id: 'b1', creatorId: 'owner-1' };
const post = (n: number): Post => ({
  _id: `p${n}`,
  topicId: 't1',
  description: `Post ${n}`,
  totalLikes: 0,
  user: [],
});
/**
 * Both ends are included: `posts(21, 25)` has length 25 - 21 + 1 = 5 and gives p21 to p25.
 */
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => post(from + i));
/**
 * A total of 0 is sent as an empty `metadata` array, not as `[{ total: 0 }]`, so the empty-list
 * cases also cover a reply without any total.
 */
const reply = (list: Post[], total: number) => ({
  data: { data: list, metadata: total ? [{ total }] : [] },
});

function open(
  params: Record<string, unknown> = { contentType: 'channel', brand },
  component: ComponentType<never> = PostListContainer,
) {
  // Passing `params` replaces the default channel params whole, which is how the forum tests open
  // without a brand.
  return renderWithProviders(component, {
    state: signedInAs({ _id: 'u1', type: ['basic'] }, ['basic']),
    params,
    routes: ['SocialPostDetails'],
  });
}

/** The channel's page of ten posts from `skip`, as the list asks for it. */
const channelPage = (skip: number) =>
  backEnd.http.onGet('posts', { params: { skip, limit: 10, topicId: 't1' } });
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((held) => held._id);
/**
 * Counts post requests at any skip and leaves the topic lookup out, since that has another URL.
 */
const postRequests = () => backEnd.http.history.get.filter((request) => request.url === 'posts');
/**
 * Calls the list's handler directly, as nothing scrolls in a test; it can fire while a page is
 * still loading or after the last one.
 */
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

describe('the channel', () => {
  beforeEach(() => {
    // The `t1` returned here is the `topicId` that `channelPage` matches on, so those replies are
    // reached only when the looked-up id is passed along.
    backEnd.http.onGet('topics/section/channel').reply(200, { _id: 't1', title: 'Peak' });
  });

  it('finds the channel topic by the brand owner, then pages 25 posts ten at a time', async () => {
    channelPage(0).reply(200, reply(posts(1, 10), 25));
    channelPage(10).reply(200, reply(posts(11, 20), 25));
    channelPage(20).reply(200, reply(posts(21, 25), 25));
    open();
    await settle();
    // The first GET must be the lookup by the brand's `creatorId`: the posts can't be asked for
    // until its answer gives the topic id.
    expect(backEnd.http.history.get[0].params).toEqual({ creatorId: 'owner-1' });
    expect(shownIds()).toHaveLength(10);
    expectNamedControls();
    endReached();
    await settle();
    expect(shownIds()).toHaveLength(20);
    endReached();
    await settle();
    // Pages of 10, 10 and 5 add up in order to p1 to p25; 25 held of a total of 25 also takes the
    // `posts-more` element away.
    expect(shownIds()).toEqual(posts(1, 25).map((held) => held._id));
    expect(screen.queryByTestId('posts-more')).toBeNull();
  });

  it('shows a post that moved to the next page once, at its first place, and a refresh keeps only the first page', async () => {
    channelPage(0).reply(200, reply(posts(1, 10), 15));
    // Sixteen records arrive over the two pages, p10 twice, and fifteen remain. Comparing the ids
    // in order proves both that the repeat is merged and that p10 keeps its place from the first
    // page.
    channelPage(10).reply(200, reply([post(10), ...posts(11, 15)], 15));
    open();
    await settle();
    endReached();
    await settle();
    expect(shownIds()).toEqual(posts(1, 15).map((held) => held._id));
    // Called straight from the prop, without `fireEvent`, so it needs its own `act` for the state
    // updates to be flushed.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(shownIds()).toHaveLength(10);
  });

  it('asks for the next page once however often the end is reached, and a pull drops it when it comes late', async () => {
    // This reply stays open until `second.answer` is called, which lets the test refresh while the
    // second page is still in flight.
    const second = heldReply();
    channelPage(0).reply(200, reply(posts(1, 10), 25));
    channelPage(10).reply(second.reply);
    open();
    await settle();
    endReached();
    endReached();
    await settle();
    // Both calls to `endReached` happen before the held page is answered, so the second one must
    // notice the request already under way.
    expect(postRequests().filter((request) => request.params.skip === 10)).toHaveLength(1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The order matters: the refresh has finished before the old second page is answered, so p11
    // to p20 belong to a list that was since reloaded and must not be appended.
    second.answer(200, reply(posts(11, 20), 25));
    await settle();
    expect(shownIds()).toEqual(posts(1, 10).map((held) => held._id));
  });

  // The screen as its route gives it loads its code first, and mounts after its first focus.
  const lazyRoute = communityHomeStackRoutes.find((entry) => entry.name === 'SocialChannel');
  it.each<[string, ComponentType<never>]>([
    ['mounted at once', PostListContainer],
    ['loaded when first shown', lazyRoute?.component as ComponentType<never>],
  ])(
    '%s, loads on mount and again on its first focus, and not on a return from above',
    async (_case, component) => {
      // Registered without params, so both loads, on mount and on first focus, get the same three
      // posts.
      backEnd.http.onGet('posts').reply(200, reply(posts(1, 3), 3));
      const topicLookups = () =>
        backEnd.http.history.get.filter((request) => request.url === 'topics/section/channel');
      const { navigation } = open({ contentType: 'channel', brand }, component);
      await settle();
      // One lookup for the mount and one for the first focus; each is followed by its own post
      // request, hence two of both.
      expect(topicLookups()).toHaveLength(2);
      expect(postRequests()).toHaveLength(2);
      fireEvent.press(screen.getAllByText('0 Comments')[0]);
      await settle();
      // Going back focuses the list a second time. The post requests stay at two, so only the
      // first focus reloads.
      act(() => navigation.goBack());
      await settle();
      expect(postRequests()).toHaveLength(2);
    },
  );

  // The back end's total may count a post it does not list (one written while the list is read).
  it.each([
    ['an empty page under a total that says one more', reply([], 11), 11],
    ['a page of posts already held under a larger total', reply(posts(1, 10), 30), 30],
  ])('ends the paging at %s', async (_case, secondPage, total) => {
    // Ten held posts are fewer than either total, 11 or 30, so the list does ask for a second
    // page; that page then adds nothing new.
    channelPage(0).reply(200, reply(posts(1, 10), total));
    channelPage(10).reply(200, secondPage);
    open();
    await settle();
    endReached();
    await settle();
    // Taken after the fruitless page. The total still promises more than the ten held, so
    // comparing with the total alone would keep asking each time the end is reached.
    const asked = postRequests().length;
    expect(screen.queryByTestId('posts-more')).toBeNull();
    endReached();
    endReached();
    await settle();
    expect(postRequests()).toHaveLength(asked);
    expect(shownIds()).toHaveLength(10);
  });

  it.each([
    ['an empty topic list', reply([], 0)],
    ['an empty page body', {}],
  ])('says "No posts found" for %s', async (_case, body) => {
    // The `{}` body has neither a list nor a total, and must end in the same empty text as a
    // well-formed empty page.
    backEnd.http.onGet('posts').reply(200, body);
    open();
    await settle();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('a like reported for one post changes that post only, in the posts the store holds', async () => {
    backEnd.http.onGet('posts').reply(200, reply(posts(1, 3), 3));
    backEnd.http.onPost('posts/like').reply(200, { ok: true });
    open();
    await settle();
    // Index 1 is the second card, so the totals go from 0, 0, 0 to 0, 1, 0; a change on either
    // neighbour would fail the comparison.
    fireEvent.press(screen.getAllByLabelText('Like')[1]);
    await settle();
    expect(
      (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((held) => held.totalLikes),
    ).toEqual([0, 1, 0]);
  });

  it('opens a post by its id with the preview it holds, and shows the preview the post gets back', async () => {
    backEnd.http
      .onGet('posts')
      .reply(200, reply([{ ...post(1), comments: [{ data: [], metadata: [] }] }], 1));
    const { navigation, store } = open();
    await settle();
    fireEvent.press(screen.getByText('0 Comments'));
    // The route carries ids, not the post itself: an extra `post` param would fail this exact
    // match. The details screen finds the post in the store by `postId`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      postId: 'p1',
      contentType: 'channel',
      brandId: 'b1',
    });
    // The back end sent this preview with empty `metadata`; the held copy has an explicit total of
    // 0.
    expect(store.getState().community.posts.p1.comments).toEqual([
      { data: [], metadata: [{ total: 0 }] },
    ]);
    // What the details screen writes into the held post while it is open.
    act(() => {
      store.dispatch(
        updatePost('p1', {
          comments: [{ data: [{ _id: 'c1', description: 'Hi' }], metadata: [{ total: 1 }] }],
        }),
      );
    });
    act(() => navigation.goBack());
    await settle();
    // The card reads its count from the held post, so the total of 1 written while the details
    // were open shows up without another request.
    expect(screen.getByText('1 Comments')).toBeTruthy();
    // Back from the post keeps the pages as they were.
    expect(postRequests()).toHaveLength(2);
  });
});

describe('a list without a topic', () => {
  it.each([
    [
      'a lookup that fails',
      (http: typeof backEnd.http) =>
        http.onGet('topics/section/channel').reply(404, { error: { message: 'No topic.' } }),
    ],
    [
      'a topic without an id',
      (http: typeof backEnd.http) =>
        http.onGet('topics/section/channel').reply(200, { title: 'x' }),
    ],
  ])('sends no post request after %s', async (_case, answer) => {
    // The channel reply of the group above isn't registered in this group, so each case supplies
    // its own lookup answer before the list opens.
    answer(backEnd.http);
    open();
    await settle();
    expect(postRequests()).toHaveLength(0);
  });

  it('sends none for a forum opened without a topic', async () => {
    open({ contentType: 'forum' });
    await settle();
    // Checks every GET, not just those for posts: a forum without a topic doesn't fall back to the
    // channel lookup either.
    expect(backEnd.http.history.get).toHaveLength(0);
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  const TOPIC_MEDIA = {
    url: 'https://media.test/topic.mp4',
    screenShotUrl: 'https://media.test/topic-still.png',
  };
  it.each([
    ['a picture topic shows its picture', { isImage: true }, 'post-picture', []],
    [
      'a video topic shows its video paused with controls over its still',
      {},
      'post-video',
      [
        {
          source: { uri: TOPIC_MEDIA.url },
          paused: true,
          controls: true,
          poster: TOPIC_MEDIA.screenShotUrl,
        },
      ],
    ],
  ])('%s in the forum header', async (_case, media, testID, shownVideos) => {
    backEnd.http.onGet('posts').reply(200, reply([], 0));
    // Both cases carry the same two addresses; `isImage` alone decides between picture and video,
    // and leaving it out means video.
    const topic = { _id: 't9', title: 'Mobility', ...TOPIC_MEDIA, ...media };
    open({ contentType: 'forum', activeTopic: topic });
    await settle();
    expect(screen.getByText('Mobility')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // `toMatchObject` allows extra props on a video but compares array lengths, so the empty list
    // proves that the picture topic mounts no video.
    expect(videoFake.videos().map((video) => video.props)).toMatchObject(shownVideos);
  });
});
