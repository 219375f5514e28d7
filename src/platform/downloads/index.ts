import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from './types';

export type * from './types';

// Android's download manager fetches the file itself, shows its notification and files it where
// the gallery and the Downloads app find it.
export const downloads: Downloads = {
  canDownloadPictures: Platform.OS === 'android',
  downloadPicture: async ({ url, fileName, description }) => {
    if (Platform.OS !== 'android') {
      throw new Error('The system download manager exists on Android only');
    }
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        description,
        title: fileName,
        path: `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`,
      },
    }).fetch('GET', url);
    const status = response.info().status;
    if (status < 200 || status >= 300) {
      throw new Error(`The picture download failed with status ${status}`);
    }
  },
};
