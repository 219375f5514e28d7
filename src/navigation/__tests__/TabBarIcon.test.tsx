import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { UNREAD_CHAT_COUNT } from '../../state/actionTypes';
import { makeStore } from '../../state/store';
import { TabBarIcon } from '../TabBarIcon';

function renderIcon(route: string, unreadChatCount: number) {
  const store = makeStore();
  store.dispatch({ type: UNREAD_CHAT_COUNT, payload: unreadChatCount });
  render(
    <Provider store={store}>
      <TabBarIcon route={route} active={false} />
    </Provider>,
  );
}

describe('TabBarIcon', () => {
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
