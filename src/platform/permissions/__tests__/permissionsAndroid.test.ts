/*
 * Drives the phone's permission request with the platform, its version and the system's answers
 * replaced. The table checks two things together: which permissions a version asks for, and how
 * their separate answers fold into one result. Replacements are undone after each test, so a
 * platform chosen in one case does not leak into the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '../index';

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const CAMERA = 'android.permission.CAMERA';

afterEach(() => {
  jest.restoreAllMocks();
});

function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is replaced through its getter, while OS takes a plain property replacement.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('media permissions on the phone', () => {
  it.each<[string, number, string[], Record<string, string>, string]>([
    [
      'every answer granted',
      30,
      [READ, WRITE, CAMERA],
      { [READ]: 'granted', [WRITE]: 'granted', [CAMERA]: 'granted' },
      'granted',
    ],
    [
      'the camera alone denied',
      30,
      [READ, WRITE, CAMERA],
      { [READ]: 'granted', [WRITE]: 'granted', [CAMERA]: 'denied' },
      'denied',
    ],
    [
      'storage refused for good',
      29,
      [READ, WRITE, CAMERA],
      { [READ]: 'never_ask_again', [WRITE]: 'granted', [CAMERA]: 'granted' },
      'denied',
    ],
    ['Android 13, camera only', 33, [CAMERA], { [CAMERA]: 'granted' }, 'granted'],
    ['Android 14, camera denied', 34, [CAMERA], { [CAMERA]: 'denied' }, 'denied'],
  ])('asks on Android: %s', async (_case, version, asked, answers, expected) => {
    onAndroid(version);
    // This answer comes back whatever is asked, so the requested list needs its own check below:
    // version 30 must ask for all three, version 33 for the camera alone.
    const ask = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);
    await expect(permissions.requestMediaPermissions()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith(asked);
  });

  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(permissions.requestMediaPermissions()).resolves.toBe('notNeeded');
    expect(ask).not.toHaveBeenCalled();
  });

  it('passes on a failure of the request itself', async () => {
    onAndroid(30);
    // A failed request has to stay a rejection; turning it into 'denied' would report a refusal
    // the user never gave.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestMediaPermissions()).rejects.toThrow('no activity');
  });
});
