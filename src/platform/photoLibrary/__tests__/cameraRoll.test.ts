/*
 * Checks that saving hands the picture's address to the camera roll library as a photo and passes
 * the library's success or refusal on to the caller.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';

import { photoLibrary } from '../index';

// The library ships no Jest mock; only saving is used.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
}));

const saveAsset = jest.mocked(CameraRoll.saveAsset);

beforeEach(() => {
  // Clears recorded calls only, so each row arranges its own outcome before saving.
  jest.clearAllMocks();
});

describe('saving a picture to the photo library on the phone', () => {
  it.each<[string, () => void, boolean]>([
    ['saves the address as a photo', () => saveAsset.mockResolvedValue({} as never), true],
    [
      'rejects when the library refuses',
      () => saveAsset.mockRejectedValue(new Error('denied')),
      false,
    ],
  ])('%s', async (_case, arrange, succeeds) => {
    arrange();
    const saving = photoLibrary.savePicture('https://cdn.ovra.test/a.png', 'image_1.png');
    if (succeeds) await expect(saving).resolves.toBeUndefined();
    else await expect(saving).rejects.toThrow('denied');
    // Holds for both outcomes, and shows that the file name is not passed to the library.
    expect(saveAsset).toHaveBeenCalledWith('https://cdn.ovra.test/a.png', { type: 'photo' });
  });
});
