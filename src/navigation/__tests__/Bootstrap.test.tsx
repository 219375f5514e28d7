/*
 * Renders `Bootstrap` next to two named routes and reads back where it went. The expected text is
 * the route's name followed by its params as JSON, so one string checks both.
 */
import { act, screen } from '@testing-library/react-native';
import * as deepLinksFake from '../../platform/deepLinks/fake';
import { quietConsole, renderWithProviders, settle } from '../../testing';
import { Bootstrap } from '../Bootstrap';

quietConsole();

const routes = ['OvraLib', 'WorkoutInfo'];

describe('Bootstrap', () => {
  it.each<[string | null, string]>([
    [
      'ovrafitness://app.host/WorkoutInfo/w1',
      'WorkoutInfo {"link":["app.host","WorkoutInfo","w1"]}',
    ],
    ['ovrafitness://app.host', 'OvraLib {}'],
    [null, 'OvraLib {}'],
  ])('opens the route that the app link %j names', async (url, shown) => {
    // Set before rendering, since the launch link is followed as soon as the effect runs.
    deepLinksFake.setLaunchLink(url);
    renderWithProviders(<Bootstrap />, { routes });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows links opened later, until it unmounts', async () => {
    const view = renderWithProviders(<Bootstrap />, { routes });
    await settle();
    expect(screen.getByText('OvraLib {}')).toBeTruthy();

    act(() => deepLinksFake.openAppLink('ovrafitness://app.host/WorkoutInfo'));
    expect(screen.getByText('WorkoutInfo {"link":["app.host","WorkoutInfo"]}')).toBeTruthy();

    view.unmount();
    // A count of zero shows that the effect's cleanup ended the subscription.
    expect(deepLinksFake.followerCount()).toBe(0);
  });
});
