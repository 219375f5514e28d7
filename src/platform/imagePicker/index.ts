import ImageEditor from '@react-native-community/image-editor';
import { PermissionsAndroid, Platform } from 'react-native';
import {
  type Asset,
  type ImagePickerResponse,
  launchCamera,
  launchImageLibrary,
  type PhotoQuality,
} from 'react-native-image-picker';

import { squareCrop } from './squareCrop';
import type { ImagePicker, PickedImage, PickImageResult } from './types';

export type * from './types';

// The library's type lists tenths, but both phones take any quality from 0 to 1 (0.25 included).
function photoQuality(quality: number | undefined): PhotoQuality {
  if (quality === undefined || !Number.isFinite(quality)) return 1;
  return Math.min(1, Math.max(0, quality)) as PhotoQuality;
}

/** The one photo of an answer, none when cancelled; rejects when the picker refused. */
function photoOf(answer: ImagePickerResponse, what: string): Asset | undefined {
  if (answer.didCancel) return undefined;
  if (answer.errorCode) {
    throw new Error(`The ${what} failed (${answer.errorCode}): ${answer.errorMessage ?? ''}`);
  }
  const asset = answer.assets?.[0];
  return asset?.uri ? asset : undefined;
}

function pickedOf(asset: Asset | undefined): PickImageResult {
  if (!asset?.uri) return { cancelled: true };
  const picked: PickedImage = {
    cancelled: false,
    uri: asset.uri,
    ...(asset.base64 !== undefined ? { base64: asset.base64 } : {}),
    mime: asset.type ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
  return picked;
}

// Android asks at run time for the camera the manifest declares (the dashboard's web page uses it
// too); without it the picker cannot open the camera. iOS asks by itself, with the plist's text.
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const imagePicker: ImagePicker = {
  pickImage: async (options = {}) => {
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: options.includeBase64 ?? false,
      quality: photoQuality(options.quality),
    });
    return pickedOf(photoOf(answer, 'photo library'));
  },

  takePhoto: async (options = {}) => {
    if (!(await cameraAllowed())) throw new Error('The camera may not be used: permission refused');
    const answer = await launchCamera({
      mediaType: 'photo',
      includeBase64: options.includeBase64 ?? false,
      quality: photoQuality(options.quality),
      saveToPhotos: false,
    });
    return pickedOf(photoOf(answer, 'camera'));
  },

  pickSquareImage: async (options) => {
    // The photo as it is: it is compressed once, when cut.
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: false,
      quality: 1,
    });
    const photo = photoOf(answer, 'photo library');
    if (!photo?.uri) return { cancelled: true };
    const cut = squareCrop(photo.width ?? 0, photo.height ?? 0, options);
    if (!cut) throw new Error('The photo library gave a photo without its size');
    const cropData = {
      offset: { x: cut.x, y: cut.y },
      size: { width: cut.side, height: cut.side },
      displaySize: { width: cut.width, height: cut.height },
      resizeMode: 'cover' as const,
      quality: photoQuality(options.quality),
      format: 'jpeg' as const,
    };
    const cropped: { uri: string; type: string; width: number; height: number; base64?: string } =
      options.includeBase64
        ? await ImageEditor.cropImage(photo.uri, { ...cropData, includeBase64: true })
        : await ImageEditor.cropImage(photo.uri, cropData);
    return {
      cancelled: false,
      uri: cropped.uri,
      ...(cropped.base64 !== undefined ? { base64: cropped.base64 } : {}),
      mime: cropped.type,
      width: cropped.width,
      height: cropped.height,
    };
  },
};
