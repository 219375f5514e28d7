import { CameraRoll } from '@react-native-camera-roll/camera-roll';

import type { PhotoLibrary } from './types';

export type * from './types';

// The library fetches the picture itself; the file name only matters where files have names.
export const photoLibrary: PhotoLibrary = {
  savePicture: async (url) => {
    await CameraRoll.saveAsset(url, { type: 'photo' });
  },
};
