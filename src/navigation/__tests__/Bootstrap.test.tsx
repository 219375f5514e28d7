import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { quietConsole, settle } from '../../app/__tests__/consoleSupport';
import { renderInStack } from '../../components/__tests__/navigationHarness';
import * as deviceFake from '../../platform/device/fake';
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
  ])('on Android opens the route that the launch URL %j names', async (url, shown) => {
    deviceFake.setPlatform('android');
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(url);
    renderInStack(<Bootstrap />, { routes });
    await act(settle);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('on iOS goes home at once and follows URLs opened later', async () => {
    renderInStack(<Bootstrap />, { routes });
    await act(settle);
    expect(screen.getByText('OvraLib {}')).toBeTruthy();

    const urlListeners = jest
      .mocked(Linking.addEventListener)
      .mock.calls.filter(([type]) => type === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);
    act(() =>
      urlListeners.forEach((listener) => listener({ url: 'ovrafitness://app.host/WorkoutInfo' })),
    );
    expect(screen.getByText('WorkoutInfo {"link":["app.host","WorkoutInfo"]}')).toBeTruthy();
  });
});
