/*
 * Checks the searchable topic list: what a row shows, paging, search, and opening a topic as a
 * forum. Replies are matched on `skip` and `search` or worked out from the request, so the rows on
 * screen also prove which params were sent. The last group leaves rendering aside and tests the
 * choice of a topic's picture directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { AppImages } from '../../../assets';
import type { Topic } from '../../../state/records';
import {
  expectNamedControls,
  expectOnRoute,
  renderWithProviders,
  settle,
  signedInAs,
  testSuite,
} from '../../../testing';
import { TopicListContainer } from '../containers';
import { getAvatarSource } from '../topics';

const { backEnd } = testSuite();

/**
 * `extra` is spread last, so `{ posts: undefined }` really removes the posts of a topic and
 * doesn't fall back to the default two.
 */
const topic = (n: number, extra: Partial<Topic> = {}): Topic => ({
  _id: `t${n}`,
  title: `Topic ${n}`,
  description: `About ${n}`,
  updatedAt: '2024-12-05T10:00:00.000Z',
  isImage: true,
  url: `https://media.test/t${n}.png`,
  posts: ['p1', 'p2'],
  ...extra,
});
const page = (list: Topic[], total: number) => ({
  data: { data: list, metadata: total ? [{ total }] : [] },
});
const topicRequests = () => backEnd.http.history.get.filter((request) => request.url === 'topics');

function open() {
  return renderWithProviders(TopicListContainer, {
    state: signedInAs({ _id: 'u1', type: ['basic'] }, ['basic']),
    routes: ['CommunityPost'],
  });
}

describe('the topic list', () => {
  it('shows each topic with its picture, date, text and count of posts, ten at a time', async () => {
    backEnd.http
      .onGet('topics', { params: { skip: 0, limit: 10, search: '' } })
      .reply(200, page([topic(1), ...Array.from({ length: 9 }, (_u, i) => topic(i + 2))], 12));
    backEnd.http
      .onGet('topics', { params: { skip: 10, limit: 10, search: '' } })
      .reply(200, page([topic(11), topic(12, { posts: undefined })], 12));
    open();
    await settle();
    expect(screen.getByText('Topic 1')).toBeTruthy();
    expect(screen.getByText('About 1')).toBeTruthy();
    expect(screen.getAllByText('Dec 05')).toHaveLength(10);
    // The figure is the length of the topic's `posts` array, here two ids in each of the ten
    // topics of the first page.
    expect(screen.getAllByText('2 posts')).toHaveLength(10);
    expectNamedControls();
    expect(screen.getAllByTestId('topic-picture')[0].props.source).toEqual({
      uri: 'https://media.test/t1.png',
    });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    const shown = screen.UNSAFE_getByType(FlatList).props.data as Topic[];
    // Ten and two topics join in order, and twelve held of a total of 12 removes the `topics-more`
    // element. The last topic has no `posts` and must still be listed.
    expect(shown.map((held) => held._id)).toEqual(
      Array.from({ length: 12 }, (_u, i) => `t${i + 1}`),
    );
    expect(screen.queryByTestId('topics-more')).toBeNull();
  });

  it('sends the search text and shows only the latest search', async () => {
    // The reply depends on the search text received, so "Yoga" can only appear if "yo" was
    // actually sent.
    backEnd.http.onGet('topics').reply((config) => {
      const { search } = config.params as { search: string };
      return [200, page(search === 'yo' ? [topic(7, { title: 'Yoga' })] : [topic(1)], 1)];
    });
    open();
    await settle();
    fireEvent.changeText(screen.getByLabelText('Search topics'), 'yo');
    await settle();
    // Exactly two requests: the empty search on opening and one for the typed text. The new result
    // replaces the old rows instead of joining them.
    expect(topicRequests().map((request) => request.params.search)).toEqual(['', 'yo']);
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.queryByText('Topic 1')).toBeNull();
  });

  it('opens a topic as a forum of its posts', async () => {
    backEnd.http.onGet('topics').reply(200, page([topic(1)], 1));
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Topic 1' }));
    await settle();
    // The whole topic goes along as `activeTopic`, so the forum has its title and media without a
    // lookup.
    expectOnRoute('CommunityPost', { contentType: 'forum', activeTopic: topic(1) });
  });
});

describe("a topic's picture", () => {
  // A picture uses its own `url` and a video its still. An empty still counts as none, and a still
  // without a `url` is ignored, as in the last case. The word "placeholder" stands for the bundled
  // image, which the test fills in.
  it.each<[string, Partial<Topic>, unknown]>([
    ['a picture', { url: 'https://m.test/a.png', isImage: true }, { uri: 'https://m.test/a.png' }],
    [
      "a video's still",
      { url: 'https://m.test/a.mp4', isImage: false, screenShotUrl: 'https://m.test/a.jpg' },
      { uri: 'https://m.test/a.jpg' },
    ],
    ['a video without a still', { url: 'https://m.test/a.mp4', isImage: false }, 'placeholder'],
    ['an empty still', { url: 'https://m.test/a.mp4', screenShotUrl: '' }, 'placeholder'],
    ['no media', { screenShotUrl: 'https://m.test/a.jpg' }, 'placeholder'],
  ])('of %s', (_case, fields, expected) => {
    expect(getAvatarSource(fields)).toEqual(
      expected === 'placeholder' ? AppImages.placeholder_avatar : expected,
    );
  });
});
