/*
 * Checks which tab owns the routes of brandless sections, then follows a forum list to its form
 * and its details. Only the list is rendered as a real screen; the two targets are given as route
 * names, so the assertions are about the params handed over. The registry is imported purely for
 * its side effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { tabOfRoute } from '../../../services/navigation/navigateByName';
import type { Post } from '../../../state/records';
import {
  expectNamedControls,
  expectOnRoute,
  renderWithProviders,
  settle,
  signedInAs,
  testSuite,
} from '../../../testing';
import '../../../navigation/registry';
import { PostListContainer } from '../containers';

const { backEnd } = testSuite();

const me = signedInAs({ _id: 'u1', type: ['basic'] }, ['basic']);
const post: Post = { _id: 'p1', topicId: 't9', description: 'A forum post', user: [] };

describe('the routes of sections without a brand', () => {
  it.each(['CommunityPost', 'CreatePost', 'PostDetails'])(
    '%s is a route of the Home stack',
    (name) => {
      expect(tabOfRoute(name)).toBe('OvraLib');
    },
  );

  it("a forum's add button opens the form for its topic, and a card its post", async () => {
    backEnd.http.onGet('posts').reply(200, { data: { data: [post], metadata: [{ total: 1 }] } });
    const { navigation } = renderWithProviders(PostListContainer, {
      state: me,
      params: { contentType: 'forum', activeTopic: { _id: 't9', title: 'Form' } },
      routes: ['CreatePost', 'PostDetails'],
    });
    await settle();
    expectNamedControls();
    fireEvent.press(screen.getByRole('button', { name: 'Add post' }));
    await settle();
    // The topic id is taken from `activeTopic._id`.
    expectOnRoute('CreatePost', { contentType: 'forum', topicId: 't9' });
    // Back to the list first, since the card is pressed there; `act` flushes the updates this
    // causes.
    act(() => navigation.goBack());
    await settle();
    // Several elements may carry this label, and `getByLabelText` would throw on more than one.
    fireEvent.press(screen.getAllByLabelText('Open post')[0]);
    await settle();
    expectOnRoute('PostDetails', { postId: 'p1', contentType: 'forum' });
  });
});
