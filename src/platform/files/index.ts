import { warnMissingBinding } from '../nativeBinding';
import { createFileCacheGroups } from './groups';
import { DownloadError } from './errors';
import { type Files } from './types';

export { DownloadError } from './errors';
export type * from './types';

// No native file-system library is installed in this build: nothing can be stored, so every
// download fails at once and the media widgets play the remote addresses instead.

function unavailable(): Error {
  warnMissingBinding('file system', 'media are streamed instead of kept on the device');
  return new Error('The file system is not available in this build');
}

let nextJobId = 1;

export const files: Files = {
  documentDirectoryPath: '/documents',
  cachesDirectoryPath: '/caches',
  exists: async () => false,
  stat: async () => Promise.reject(unavailable()),
  readDir: async () => Promise.reject(unavailable()),
  mkdir: async () => Promise.reject(unavailable()),
  moveFile: async () => Promise.reject(unavailable()),
  unlink: async () => Promise.reject(unavailable()),
  downloadFile: () => {
    unavailable();
    return {
      jobId: nextJobId++,
      promise: Promise.reject(
        new DownloadError('unavailable', 'Downloads are not available in this build'),
      ),
    };
  },
  stopDownload: () => {},
  toPlayableUri: async () => Promise.reject(unavailable()),
  releasePlayableUri: () => {},
  groups: createFileCacheGroups(),
};
