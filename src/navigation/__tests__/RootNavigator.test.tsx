/*
 * Starts the whole app as a logged-in consumer on a fake clock, then switches to the auth stack
 * and checks that the tabs and the push handlers disappear together.
 */
import { act, screen } from '@testing-library/react-native';
import * as pushFake from '../../platform/push/fake';
import { NavigationService } from '../../services/navigation/NavigationService';
import { consumer, renderApp, settle, storeLogin, tabTitles, testSuite } from '../../testing';

const { backEnd } = testSuite({ fakeClock: true });

describe('root switch', () => {
  it('leaving the main container for the auth stack unmounts it with its push handlers', async () => {
    storeLogin(consumer);
    backEnd.http.onGet('users').reply(200, consumer);
    renderApp();
    await settle();
    // Timers move only by hand here, so pending ones are run and their follow-up work settled
    // inside `act` before the tabs are read.
    await act(async () => {
      jest.advanceTimersByTime(200);
      await settle();
    });
    expect(tabTitles()).toEqual(['Home', 'My Workouts', 'Chat']);
    expect(pushFake.handlerCounts()).toMatchObject({ message: 1, opened: 1 });

    act(() => NavigationService.navigate('AuthStack'));
    expect(screen.getByText('Create Account')).toBeTruthy();
    expect(tabTitles()).toEqual([]);
    // The counts of 1 above give these zeros their meaning: the handlers were removed, not merely
    // never added.
    expect(pushFake.handlerCounts()).toMatchObject({ message: 0, opened: 0 });
  });
});
