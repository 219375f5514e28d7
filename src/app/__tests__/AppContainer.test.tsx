/*
 * Exercises the mounted app against fake platform services: a test changes a fake's state, lets
 * pending work finish, then reads the store or the screen. The first suite follows chat and badge
 * values from Firestore through the listeners into the store as the signed-in user changes. The
 * others cover the loader overlay, link logging, the offline bar and the error fallback. Fake
 * events that change state in a mounted tree are wrapped in act, so React has applied the updates
 * before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as connectivityFake from '../../platform/connectivity/fake';
import * as deepLinksFake from '../../platform/deepLinks/fake';
import * as firebaseAuthFake from '../../platform/firebaseAuth/fake';
import * as firestoreFake from '../../platform/firestore/fake';
import { START_LOADER } from '../../state/actionTypes';
import { ErrorBoundary } from '../ErrorBoundary';
import { OfflineNotice } from '../OfflineNotice';
import { quietConsole, renderApp, settle } from '../../testing';

const consoleSpies = quietConsole();

/**
 * Plays an authentication change: a uid signs that user in, null signs out. Settling inside act
 * lets the listeners start, deliver their first snapshots and update the store before the caller
 * looks at it.
 */
async function reportUser(uid: string | null) {
  await act(async () => {
    if (uid) {
      firebaseAuthFake.emitUser(uid);
    } else {
      firebaseAuthFake.emitSignOut();
    }
    await settle();
  });
}

describe('chat and badge listeners', () => {
  it('follow the user Firebase Authentication reported last', async () => {
    firestoreFake.setCollection('users/u1/chats', {
      a: { unreadMessages: 1, timestamp: 1 },
      b: { unreadMessages: 4, timestamp: 2 },
      c: { unreadMessages: 0, timestamp: 3 },
    });
    firestoreFake.setDocument('assignments/u1', { isBadge: true });
    firestoreFake.setDocument('announcments/notification', { u1: { isBadge: true } });
    firestoreFake.setCollection('users/u2/chats', { d: { unreadMessages: 1, timestamp: 1 } });
    const { store } = renderApp();
    await settle();

    await reportUser('u1');
    // Chats are counted, not messages: a (1) and b (4) are unread and c (0) is not, which gives 2
    // rather than 5.
    expect(store.getState().chats.unreadChatCount).toBe(2);
    expect(store.getState().notifications.notificationBadge).toBe(true);
    expect(store.getState().notifications.announcementBadge).toBe(true);

    await reportUser('u2');
    expect(store.getState().chats.unreadChatCount).toBe(1);
    // u2 has neither an assignments document nor a field in the announcements document, so both
    // flags must drop from true to false instead of keeping u1's values.
    expect(store.getState().notifications.notificationBadge).toBe(false);
    expect(store.getState().notifications.announcementBadge).toBe(false);

    await act(async () => {
      firestoreFake.setCollection('users/u1/chats', { e: { unreadMessages: 9, timestamp: 4 } });
      // This flag is true for u1, so a listener still attached to u1 would turn the badge on again
      // while u2 is signed in.
      firestoreFake.setDocument('assignments/u1', { isBadge: true });
    });
    expect(store.getState().chats.unreadChatCount).toBe(1);
    expect(store.getState().notifications.notificationBadge).toBe(false);

    await reportUser(null);
    // Signing out starts no replacement listeners, so the count has to reach zero.
    expect(firestoreFake.listenerCount()).toBe(0);
  });
});

describe('AppContainer', () => {
  it('covers the app with the loader overlay while the loader slice asks for it', async () => {
    const { store } = renderApp();
    await settle();
    expect(screen.queryByText('Downloading Image...')).toBeNull();
    act(() => {
      // Only the store is touched here; the overlay has to pick up both its visibility and its
      // text from the dispatched action.
      store.dispatch({ type: START_LOADER, message: 'Downloading Image...' });
    });
    expect(screen.getByText('Downloading Image...')).toBeTruthy();
  });

  it('writes delivered links to the console and acts on nothing else', async () => {
    renderApp();
    await settle();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deepLinksFake.deliverLink({ params: { campaign: 'x' }, uri: 'ovra://host/a' });
    deepLinksFake.deliverLink({ error: 'offline' });
    expect(consoleSpies.log).toHaveBeenCalledWith(
      'subscribed => ',
      { campaign: 'x' },
      'ovra://host/a',
    );
    expect(errors).toHaveBeenCalledWith('Error from Branch: offline');
  });
});

describe('OfflineNotice', () => {
  it('shows the bar while the network is lost', async () => {
    render(<OfflineNotice />);
    // The first state arrives after the subscription, as the connectivity service reports it.
    await settle();
    expect(screen.queryByText('No Internet Connection')).toBeNull();

    act(() => connectivityFake.setConnected(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();

    act(() => connectivityFake.setConnected(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('ends its subscription on unmount', () => {
    const view = render(<OfflineNotice />);
    view.unmount();
    expect(connectivityFake.listenerCount()).toBe(0);
  });
});

describe('ErrorBoundary', () => {
  // The never return type lets TypeScript accept a function that only throws as a component.
  function Broken(): never {
    throw new Error('render failed');
  }

  it('replaces everything below it by the failure text for good', () => {
    // React itself reports render errors through console.error, so it is silenced here to keep the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The new child renders without error, yet the failure text must stay: fresh children do not
    // reset the boundary.
    view.rerender(<ErrorBoundary>{null}</ErrorBoundary>);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(consoleSpies.log).toHaveBeenCalledWith('Error => ', expect.any(Error));
    // The third argument is checked for the name of the throwing component, so the log tells where
    // in the tree the error arose.
    expect(consoleSpies.log).toHaveBeenCalledWith(
      'Catch Error => ',
      expect.any(Error),
      expect.stringContaining('Broken'),
    );
  });
});
