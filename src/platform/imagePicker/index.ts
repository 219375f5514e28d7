import { launchImageLibrary, type PhotoQuality } from 'react-native-image-picker';

import type { ImagePicker } from './types';

export type * from './types';

// The library takes the quality in tenths.
function photoQuality(quality: number | undefined): PhotoQuality {
  if (quality === undefined || !Number.isFinite(quality)) return 1;
  return (Math.round(Math.min(1, Math.max(0, quality)) * 10) / 10) as PhotoQuality;
}

export const imagePicker: ImagePicker = {
  pickImage: async (options = {}) => {
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
      includeBase64: options.includeBase64 ?? false,
      quality: photoQuality(options.quality),
    });
    if (answer.didCancel) return { cancelled: true };
    if (answer.errorCode) {
      throw new Error(
        `The photo library failed (${answer.errorCode}): ${answer.errorMessage ?? ''}`,
      );
    }
    const asset = answer.assets?.[0];
    if (!asset?.uri) return { cancelled: true };
    return {
      cancelled: false,
      uri: asset.uri,
      ...(asset.base64 !== undefined ? { base64: asset.base64 } : {}),
      mime: asset.type ?? 'image/jpeg',
      width: asset.width,
      height: asset.height,
    };
  },
};
