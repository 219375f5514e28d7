/*
 * Renders the community containers in one stack navigator with stubbed HTTP replies, and checks
 * the screen, the request bodies and the store against each other. Each test registers its replies
 * before `openCommunity` mounts the stack, since mounting may already send requests. From there it
 * acts only through presses and typed text, and `settle` lets replies and renders land before the
 * next query.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OvraLibParamList } from '../../../services/navigation/routeTypes';
import type { Post, User } from '../../../state/records';
import type { RootState } from '../../../state/rootReducer';
import {
  elapse,
  renderWithProviders,
  sentBodies,
  settle,
  signedInAs,
  testSuite,
} from '../../../testing';
import { CreatePostContainer, PostDetailsContainer, PostListContainer } from '../containers';

// The community screens together, as the Home tab's stack holds them: a post opened from a card,
// a push message or a notice goes by its id, and every screen reads it from the store.

const { backEnd } = testSuite();

const me: User = { _id: 'u1', type: ['basic'], firstName: 'Ann', lastName: 'Lee' };
const brand = { _id: 'b1', creatorId: 'owner-1', displayName: 'Peak Fitness' };
/**
 * With no favourites held, the count of 1 is other people's: a like makes it 2 and an unlike
 * brings it back to 1.
 */
const post: Post = {
  _id: 'p1',
  topicId: 't1',
  description: 'Old text',
  isImage: false,
  url: null,
  totalLikes: 1,
  user: [me],
  comments: [{ data: [], metadata: [{ total: 0 }] }],
};
const noComments = { data: { data: [], metadata: [{ total: 0 }] } };

const Stack = createStackNavigator<OvraLibParamList>();

/**
 * Prints the id from the route params, so a test sees which brand was handed over; without one it
 * reads "nobody".
 */
function BrandLibProbe({ route }: { route: { params?: OvraLibParamList['BrandLib'] } }) {
  return <Text>{`Brand page of ${route.params?.brand?._id ?? 'nobody'}`}</Text>;
}

/**
 * `params` reach only the first screen, and `SocialChannel` is registered only when it is first,
 * so a stack opened on the details has no channel to return to. Keys in `state` replace the
 * defaults whole, not field by field.
 */
function openCommunity(
  first: 'SocialChannel' | 'SocialPostDetails',
  params: OvraLibParamList['SocialPostDetails'] | OvraLibParamList['SocialChannel'],
  state: Partial<RootState> = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {first === 'SocialChannel' ? (
        <Stack.Screen name="SocialChannel" component={PostListContainer} initialParams={params} />
      ) : null}
      <Stack.Screen
        name="SocialPostDetails"
        component={PostDetailsContainer}
        initialParams={first === 'SocialPostDetails' ? params : undefined}
      />
      <Stack.Screen name="CreateSocialPost" component={CreatePostContainer} />
      <Stack.Screen name="BrandLib" component={BrandLibProbe} />
    </Stack.Navigator>,
    { state: { ...signedInAs(me, ['basic']), brands: { b1: brand }, ...state } },
  );
}

/**
 * Expects the details screen to be showing. The form's field is awaited with `findBy`, because it
 * exists only once the form has opened.
 */
async function editTo(text: string) {
  fireEvent.press(screen.getByLabelText('Post menu'));
  fireEvent.press(screen.getByText('Edit Post'));
  await settle();
  fireEvent.changeText(await screen.findByLabelText('Description'), text);
  fireEvent.press(screen.getByLabelText('Post'));
  await settle();
  // The form leaves on the turn after the answer.
  await elapse(5);
}

function answerChannel() {
  backEnd.http.onGet('topics/section/channel').reply(200, { _id: 't1', title: 'Peak' });
  backEnd.http.onGet('posts').reply(200, { data: { data: [post], metadata: [{ total: 1 }] } });
  backEnd.http.onGet('comments').reply(200, noComments);
}

describe('an edited post', () => {
  it('shows its new text on the details screen a push message opened', async () => {
    backEnd.http.onGet('comments').reply(200, noComments);
    // The answer carries no description, so the text shown afterwards has to come from
    // `savedChanges` falling back to the one sent.
    backEnd.http.onPatch('posts/p1').reply(200, { _id: 'p1' });
    openCommunity(
      'SocialPostDetails',
      { postId: 'p1' },
      { community: { favouritePosts: [], posts: { p1: post } } },
    );
    await settle();
    await editTo('Two weeks in!');
    // Comparing the whole array also proves that the edit was sent exactly once.
    expect(sentBodies(backEnd.http, 'patch', 'posts/p1')).toEqual([
      expect.objectContaining({ id: 'p1', description: 'Two weeks in!' }),
    ]);
    expect(screen.getByText('Two weeks in!')).toBeTruthy();
    expect(screen.queryByText('Old text')).toBeNull();
  });

  it('goes back to the brand page of its channel when a card opened its details', async () => {
    answerChannel();
    backEnd.http.onPatch('posts/p1').reply(200, { _id: 'p1', description: 'Two weeks in!' });
    openCommunity('SocialChannel', { contentType: 'channel', brand });
    await settle();
    fireEvent.press(screen.getByText('Old text'));
    await settle();
    await editTo('Two weeks in!');
    expect(screen.getByText('Brand page of b1')).toBeTruthy();
  });
});

describe('a like, then an unlike before the first answer', () => {
  it('leaves the back end unliked whatever order the answers come in, and the details agree', async () => {
    answerChannel();
    // The back end applies each request when it answers; the test answers the latest one first.
    let heldLike = false;
    // One callback per unanswered request; its promise stays pending until the test calls it, so
    // `settle` alone never answers a like.
    const waiting: (() => void)[] = [];
    backEnd.http.onPost('posts/like').reply(
      (config) =>
        new Promise((resolve) => {
          const { isLiked } = JSON.parse(String(config.data)) as { isLiked: boolean };
          waiting.push(() => {
            heldLike = isLiked;
            resolve([200, { postId: 'p1', isLiked, totalLikes: isLiked ? 2 : 1 }]);
          });
        }),
    );
    const { store } = openCommunity('SocialChannel', { contentType: 'channel', brand });
    await settle();
    fireEvent.press(screen.getByLabelText('Like'));
    // No `settle` between the taps: the second lands while the first is unanswered, taking the
    // count from 1 to 2 and back to 1.
    fireEvent.press(screen.getByLabelText('Like'));
    await settle();
    // Settling inside the loop lets a request that is sent only after an earlier answer join
    // before the length is read again. Were both waiting together, `pop` would apply the unlike
    // first and the like last, leaving `heldLike` true.
    while (waiting.length > 0) {
      waiting.pop()?.();
      await settle();
    }

    expect(heldLike).toBe(false);
    expect(sentBodies(backEnd.http, 'post', 'posts/like')).toEqual([
      expect.objectContaining({ isLiked: true }),
      expect.objectContaining({ isLiked: false }),
    ]);
    expect(store.getState().community.favouritePosts).toEqual([]);
    expect(screen.getByText('1 Likes')).toBeTruthy();

    fireEvent.press(screen.getByText('0 Comments'));
    await settle();
    // Scoped to this element, so the same count shown elsewhere cannot satisfy the checks.
    const details = within(screen.getByTestId('post-p1'));
    expect(details.getByText('1 Likes')).toBeTruthy();
    expect(details.getByLabelText('Like').props.accessibilityState).toEqual({ selected: false });
  });
});
