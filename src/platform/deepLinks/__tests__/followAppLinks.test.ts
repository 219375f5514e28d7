/*
 * Drives `followAppLinks` of the phone build against React Native's mocked `Linking`, with
 * `Platform.OS` swapped per test because the branch is chosen at call time. On Android the launch
 * URL arrives through a promise, so those tests flush before looking; on iOS the answers come
 * synchronously and the test plays the platform by calling the recorded listeners.
 */
import { Linking, Platform } from 'react-native';
// The phone build itself: Jest hands every other import of the facility its twin.
import { deepLinks } from '../index';
import { flush } from '../../../testing';

// Loading the phone build loads the attribution library, which needs its native module.
jest.mock('react-native-branch', () => ({ __esModule: true, default: { subscribe: jest.fn() } }));

/**
 * Reads the mock's recorded calls, so a test must clear them before subscribing or it would also
 * get listeners of earlier tests.
 */
function urlListeners(): ((event: { url: string }) => void)[] {
  return jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener as (event: { url: string }) => void);
}

describe('followAppLinks', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<string | null>, (string | null)[]]>([
    ['hands over the launch URL', async () => 'ovra://h/WorkoutInfo', ['ovra://h/WorkoutInfo']],
    ['says null without one', async () => null, [null]],
    ['says null when the platform cannot tell', () => Promise.reject(new Error('no')), [null]],
  ])('on Android %s, once, and listens for nothing else', async (_label, initial, heard) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.getInitialURL).mockImplementationOnce(initial);
    jest.mocked(Linking.addEventListener).mockClear();
    const urls: (string | null)[] = [];
    deepLinks.followAppLinks((url) => urls.push(url));
    await flush();
    expect(urls).toEqual(heard);
    expect(urlListeners()).toHaveLength(0);
  });

  it('on Android hands nothing over once stopped before the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('ovra://h/WorkoutInfo');
    const urls: (string | null)[] = [];
    // The trailing call stops at once, while the URL promise is still pending; its later answer
    // must be dropped.
    deepLinks.followAppLinks((url) => urls.push(url))();
    await flush();
    expect(urls).toEqual([]);
  });

  it('on iOS says null at once, then hands over each URL opened later', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    // `mockClear` empties the recorded calls but keeps the queued return value, so `remove` is
    // still handed out.
    jest.mocked(Linking.addEventListener).mockClear();
    const urls: (string | null)[] = [];
    const stop = deepLinks.followAppLinks((url) => urls.push(url));
    urlListeners().forEach((listener) => listener({ url: 'ovra://h/ProgramInfo' }));
    expect(urls).toEqual([null, 'ovra://h/ProgramInfo']);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
