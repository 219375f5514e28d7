import { downloadInBrowser } from '../downloads/browserDownload';
import type { PhotoLibrary } from './types';

export type * from './types';

// A browser has no photo library: the picture becomes a file download.
export const photoLibrary: PhotoLibrary = {
  savePicture: (url, fileName) => downloadInBrowser(url, fileName),
};
