/*
 * Checks the phone build of the image picker against mocked native libraries: what it asks of them
 * and how it translates their answers. Each case scripts the answer of the library or camera,
 * calls one picker method, then compares the result and the recorded calls. For a square photo the
 * answer passes on to the mocked image editor, so both the request and the crop data are checked.
 * The mocks are shared by the whole file, so their recorded calls are cleared before each case.
 */
import ImageEditor from '@react-native-community/image-editor';
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

import { imagePicker } from '../index';

// The libraries ship no Jest mock.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(),
  launchCamera: jest.fn(),
}));
// The module is read through its default import, so the mock marks itself as an ES module and puts
// cropImage under default.
jest.mock('@react-native-community/image-editor', () => ({
  __esModule: true,
  default: { cropImage: jest.fn() },
}));

const launch = jest.mocked(launchImageLibrary);
const camera = jest.mocked(launchCamera);
const crop = jest.mocked(ImageEditor.cropImage);

// Several cases assert that a picker or the crop was not called, which holds only if calls from
// earlier cases are forgotten.
beforeEach(() => {
  jest.clearAllMocks();
});
// Puts back the replaced Platform.OS and the spied permission request, so the Android cases don't
// change the platform for those after them.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('picking a photo on the phone', () => {
  it.each<[string, number | undefined, number]>([
    ['keeps a full quality', undefined, 1],
    ['asks for the quality as given', 0.25, 0.25],
    ['clamps a quality above 1', 3, 1],
    ['clamps a quality below 0', -1, 0],
  ])('asks for one photo and %s', async (_case, quality, expected) => {
    // Only the request matters here, so a cancelled answer is enough to let the call finish.
    launch.mockResolvedValue({ didCancel: true });
    await imagePicker.pickImage({ includeBase64: true, quality });
    expect(launch).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: true,
      quality: expected,
    });
  });

  // The last row has neither didCancel nor an error code: with no first asset to read, the result
  // falls back to cancelled.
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
    // The library reports a refusal in a resolved answer, not by rejecting. The picker turns the
    // error code into a thrown error whose message contains it, which is what the match looks for.
    launch.mockResolvedValue({ errorCode: 'permission', errorMessage: 'Photo access denied' });
    await expect(imagePicker.pickImage()).rejects.toThrow('permission');
  });
});

describe('taking a photo with the camera', () => {
  it('asks with the same options and keeps no copy in the photo library', async () => {
    camera.mockResolvedValue({
      assets: [{ uri: 'file:///shot.jpg', base64: 'U0hPVA==', type: 'image/jpeg' }],
    });
    // The scripted asset has no size, so width and height come back undefined.
    await expect(imagePicker.takePhoto({ includeBase64: true, quality: 0.25 })).resolves.toEqual({
      cancelled: false,
      uri: 'file:///shot.jpg',
      base64: 'U0hPVA==',
      mime: 'image/jpeg',
      width: undefined,
      height: undefined,
    });
    expect(camera).toHaveBeenCalledWith({
      mediaType: 'photo',
      includeBase64: true,
      quality: 0.25,
      saveToPhotos: false,
    });
    expect(launch).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean]>([
    ['granted', PermissionsAndroid.RESULTS.GRANTED, true],
    ['refused', PermissionsAndroid.RESULTS.DENIED, false],
  ])('on Android asks for the camera first, and opens it when %s', async (_case, answer, opens) => {
    // The permission is requested only when the platform is Android; on any other the camera opens
    // straight away and the spy would see no call.
    jest.replaceProperty(Platform, 'OS', 'android');
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    camera.mockResolvedValue({ didCancel: true });
    const taken = imagePicker.takePhoto();
    // A refusal throws before the camera is launched, so the scripted cancel is reached only in
    // the granted case.
    await (opens
      ? expect(taken).resolves.toEqual({ cancelled: true })
      : expect(taken).rejects.toThrow('permission'));
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(camera).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('rejects when the camera refuses', async () => {
    camera.mockResolvedValue({ errorCode: 'camera_unavailable' });
    await expect(imagePicker.takePhoto()).rejects.toThrow('camera_unavailable');
  });
});

describe('picking a square photo', () => {
  // The 400 by 400 target is below the 500 maximum, so the limits leave it unchanged.
  const square = { width: 400, height: 400, maxWidth: 500, maxHeight: 500, quality: 0.8 };

  it('crops the centred square of the photo to 400 by 400 at quality 0.8, with its base64', async () => {
    // The shorter side, 800, becomes the square, and the 400 spare pixels of width are split
    // evenly, giving x = 200 and y = 0.
    launch.mockResolvedValue({
      assets: [{ uri: 'file:///wide.jpg', type: 'image/jpeg', width: 1200, height: 800 }],
    });
    crop.mockResolvedValue({
      uri: 'file:///cropped.jpg',
      path: '/cropped.jpg',
      name: 'cropped.jpg',
      type: 'image/jpeg',
      size: 1000,
      width: 400,
      height: 400,
      base64: 'Q1JPUA==',
    } as never);
    await expect(imagePicker.pickSquareImage({ ...square, includeBase64: true })).resolves.toEqual({
      cancelled: false,
      uri: 'file:///cropped.jpg',
      base64: 'Q1JPUA==',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
    });
    // The caller's base64 and quality settings are held back from this first request and applied
    // to the crop, since the uncut photo's data would go unused.
    expect(launch).toHaveBeenCalledWith({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: false,
      quality: 1,
    });
    expect(crop).toHaveBeenCalledWith('file:///wide.jpg', {
      offset: { x: 200, y: 0 },
      size: { width: 800, height: 800 },
      displaySize: { width: 400, height: 400 },
      resizeMode: 'cover',
      quality: 0.8,
      format: 'jpeg',
      includeBase64: true,
    });
  });

  // A missing width and height are passed on as 0, for which no square exists, so the pick rejects
  // instead of cropping. A cancel resolves before the size is looked at.
  it.each<[string, unknown]>([
    ['a cancelled picker', { didCancel: true }],
    ['a photo without its size', { assets: [{ uri: 'file:///p.jpg' }] }],
  ])('crops nothing after %s', async (_case, answer) => {
    launch.mockResolvedValue(answer as never);
    const picked = imagePicker.pickSquareImage(square);
    if ((answer as { didCancel?: boolean }).didCancel) {
      await expect(picked).resolves.toEqual({ cancelled: true });
    } else {
      await expect(picked).rejects.toThrow('size');
    }
    expect(crop).not.toHaveBeenCalled();
  });
});
