import { downloadInBrowser } from './browserDownload';
import type { Downloads } from './types';

export type * from './types';

export const downloads: Downloads = {
  canDownloadPictures: true,
  downloadPicture: ({ url, fileName }) => downloadInBrowser(url, fileName),
};
