/*
 * Checks both directions of pickImage with the library call mocked: the request built from the
 * options, and the result or rejection made from the library's answer.
 */
import { launchImageLibrary } from 'react-native-image-picker';

import { imagePicker } from '../index';

// The library ships no Jest mock; only the photo library is used.
jest.mock('react-native-image-picker', () => ({ launchImageLibrary: jest.fn() }));

const launch = jest.mocked(launchImageLibrary);

beforeEach(() => {
  // Expected values repeat between cases, and toHaveBeenCalledWith accepts a match among all
  // recorded calls, so a call left from an earlier case could hide a failure.
  jest.clearAllMocks();
});

describe('picking a photo on the phone', () => {
  it.each<[string, number | undefined, number]>([
    ['keeps a full quality', undefined, 1],
    ['rounds the quality to tenths', 0.66, 0.7],
    ['clamps a quality above 1', 3, 1],
  ])('asks for one photo and %s', async (_case, quality, expected) => {
    // Cancelling is the shortest way to let pickImage finish; only the request matters here.
    launch.mockResolvedValue({ didCancel: true });
    await imagePicker.pickImage({ includeBase64: true, quality });
    // For 0.66 the steps are 6.6, rounded to 7, then 0.7; 3 is first cut down to 1.
    expect(launch).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      quality: expected,
    });
  });

  it.each<[string, unknown, unknown]>([
    [
      'a picked photo with its base64',
      {
        assets: [{ uri: 'file:///p.jpg', base64: 'QUJD', type: 'image/png', width: 4, height: 3 }],
      },
      {
        cancelled: false,
        uri: 'file:///p.jpg',
        base64: 'QUJD',
        mime: 'image/png',
        width: 4,
        height: 3,
      },
    ],
    ['a cancelled picker', { didCancel: true }, { cancelled: true }],
    ['an answer without a photo as cancelled', { assets: [] }, { cancelled: true }],
  ])('answers %s', async (_case, answer, expected) => {
    launch.mockResolvedValue(answer as never);
    await expect(imagePicker.pickImage()).resolves.toEqual(expected);
  });

  it('rejects when the photo library refuses', async () => {
    launch.mockResolvedValue({ errorCode: 'permission', errorMessage: 'Photo access denied' });
    // A string given to toThrow only has to occur in the message, which carries the error code in
    // parentheses.
    await expect(imagePicker.pickImage()).rejects.toThrow('permission');
  });
});
