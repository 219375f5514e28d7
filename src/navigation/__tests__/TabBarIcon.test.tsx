/*
 * Renders the icon with a prepared unread count and checks the chat dot and the text shown for
 * unknown routes.
 */
import { screen } from '@testing-library/react-native';
import { UNREAD_CHAT_COUNT } from '../../state/actionTypes';
import { makeTestStore, renderWithProviders } from '../../testing';
import { TabBarIcon } from '../TabBarIcon';

function renderIcon(route: string, unreadChatCount: number) {
  const store = makeTestStore();
  store.dispatch({ type: UNREAD_CHAT_COUNT, payload: unreadChatCount });
  renderWithProviders(<TabBarIcon route={route} active={false} />, { store });
}

describe('TabBarIcon', () => {
  // `Assign` with 3 unread chats shows that the count alone does not bring up the dot; the route
  // must be `Chat` too.
  it.each<[string, number, boolean]>([
    ['Chat', 0, false],
    ['Chat', 1, true],
    ['Assign', 3, false],
  ])('%s with %i unread chats shows the dot: %s', (route, count, dot) => {
    renderIcon(route, count);
    expect(screen.queryByTestId('chat-unread-dot') !== null).toBe(dot);
  });

  it('a route without an icon says so', () => {
    renderIcon('Somewhere', 0);
    expect(screen.getByText('No Icon')).toBeTruthy();
  });
});
