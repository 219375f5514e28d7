import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import type { Post } from '../../../state/records';
import {
  allowConsole,
  mockBackEnd,
  quietConsole,
  renderWithProviders,
  settle,
  signedInAs,
} from '../../../testing';
import { SocialChannel } from '../SocialChannel';

const backEnd = mockBackEnd();
quietConsole();
// The post routes still carry the post card's callbacks in their params; once they carry ids only,
// this line goes.
allowConsole('warn', 'Non-serializable values were found in the navigation state');

const brand = { _id: 'b1', creatorId: 'owner-1' };
const post = (n: number): Post => ({
  _id: `p${n}`,
  topicId: 't1',
  description: `Post ${n}`,
  totalLikes: 0,
  user: [],
});
const posts = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => post(from + i));
const reply = (list: Post[], total: number) => ({
  data: { data: list, metadata: total ? [{ total }] : [] },
});

function open(params: Record<string, unknown> = { contentType: 'channel', brand }) {
  return renderWithProviders(SocialChannel, {
    state: signedInAs({ _id: 'u1', type: ['basic'] }, ['basic']),
    params,
    routes: ['SocialPostDetails'],
  });
}

const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((held) => held._id);
const postRequests = () => backEnd.http.history.get.filter((request) => request.url === 'posts');
const endReached = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

describe('the channel', () => {
  beforeEach(() => {
    backEnd.http.onGet('topics/section/channel').reply(200, { _id: 't1', title: 'Peak' });
  });

  it('finds the channel topic by the brand owner, then pages 25 posts ten at a time', async () => {
    backEnd.http
      .onGet('posts', { params: { skip: 0, limit: 10, topicId: 't1' } })
      .reply(200, reply(posts(1, 10), 25));
    backEnd.http
      .onGet('posts', { params: { skip: 10, limit: 10, topicId: 't1' } })
      .reply(200, reply(posts(11, 20), 25));
    backEnd.http
      .onGet('posts', { params: { skip: 20, limit: 10, topicId: 't1' } })
      .reply(200, reply(posts(21, 25), 25));
    open();
    await settle();
    expect(backEnd.http.history.get[0].params).toEqual({ creatorId: 'owner-1' });
    expect(shownIds()).toHaveLength(10);
    endReached();
    await settle();
    expect(shownIds()).toHaveLength(20);
    endReached();
    await settle();
    expect(shownIds()).toEqual(posts(1, 25).map((held) => held._id));
    expect(screen.queryByTestId('posts-more')).toBeNull();
  });

  it('shows a post that moved to the next page once, at its first place, and a refresh keeps only the first page', async () => {
    backEnd.http
      .onGet('posts', { params: { skip: 0, limit: 10, topicId: 't1' } })
      .reply(200, reply(posts(1, 10), 15));
    backEnd.http
      .onGet('posts', { params: { skip: 10, limit: 10, topicId: 't1' } })
      .reply(200, reply([post(10), ...posts(11, 15)], 15));
    open();
    await settle();
    endReached();
    await settle();
    expect(shownIds()).toEqual(posts(1, 15).map((held) => held._id));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(shownIds()).toHaveLength(10);
  });

  it.each([
    ['an empty topic list', reply([], 0)],
    ['an empty page body', {}],
  ])('says "No posts found" for %s', async (_case, body) => {
    backEnd.http.onGet('posts').reply(200, body);
    open();
    await settle();
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('a like reported for one post changes that post only', async () => {
    backEnd.http.onGet('posts').reply(200, reply(posts(1, 3), 3));
    backEnd.http.onPost('posts/like').reply(200, { ok: true });
    open();
    await settle();
    fireEvent.press(screen.getAllByLabelText('Like')[1]);
    await settle();
    expect(
      (screen.UNSAFE_getByType(FlatList).props.data as Post[]).map((held) => held.totalLikes),
    ).toEqual([0, 1, 0]);
  });

  it('opens a post with the preview it holds, and takes the preview back', async () => {
    backEnd.http
      .onGet('posts')
      .reply(200, reply([{ ...post(1), comments: [{ data: [], metadata: [] }] }], 1));
    const { navigation } = open();
    await settle();
    fireEvent.press(screen.getByText('0 Comments'));
    const params = navigation.getCurrentRoute()?.params as {
      data: { contentType: string; postData: Post };
      onCommentPost: (preview: unknown) => void;
    };
    expect(params.data).toMatchObject({ contentType: 'channel', postData: { _id: 'p1' } });
    act(() => {
      params.onCommentPost({ data: [{ _id: 'c1', description: 'Hi' }], metadata: [{ total: 1 }] });
      navigation.goBack();
    });
    await settle();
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
    answer(backEnd.http);
    open();
    await settle();
    expect(postRequests()).toHaveLength(0);
  });

  it('sends none for a forum opened without a topic', async () => {
    open({ contentType: 'forum' });
    await settle();
    expect(backEnd.http.history.get).toHaveLength(0);
    expect(screen.getByText('No posts found')).toBeTruthy();
  });
});
