import * as FS from '@dr.pogodin/react-native-fs';

import { REQUEST_TIMEOUT_MS } from '../../base/hosts';
import { DownloadError } from './errors';
import { createFileCacheGroups } from './groups';
import { baseName } from './paths';
import type { DownloadJob, FileStat, Files } from './types';

export { DownloadError } from './errors';
export type * from './types';

type Entry = {
  path: string;
  size: number;
  mtime: Date | null;
  isFile(): boolean;
  isDirectory(): boolean;
};

function toStat(entry: Entry): FileStat {
  return {
    path: entry.path,
    name: baseName(entry.path),
    size: entry.size,
    isFile: entry.isFile(),
    isDirectory: entry.isDirectory(),
    mtime: entry.mtime ? entry.mtime.getTime() : 0,
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function replace(from: string, to: string): Promise<void> {
  // iOS refuses to move onto an existing file.
  if (await FS.exists(to)) await FS.unlink(to);
  await FS.moveFile(from, to);
}

const stopped = new Set<number>();

export const files: Files = {
  documentDirectoryPath: FS.DocumentDirectoryPath,
  cachesDirectoryPath: FS.CachesDirectoryPath,
  exists: (path) => FS.exists(path),
  stat: async (path) => toStat(await FS.stat(path)),
  readDir: async (path) => (await FS.readDir(path)).map(toStat),
  mkdir: (path) => FS.mkdir(path),
  moveFile: (from, to) => (from === to ? Promise.resolve() : replace(from, to)),
  unlink: (path) => FS.unlink(path),
  downloadFile: ({ fromUrl, toFile, partFile, progress, received }) => {
    // What the server said the body holds, from its answer or any progress report; -1 when unsaid.
    let declared = -1;
    const heard = (contentLength: number) => {
      if (contentLength > 0) declared = contentLength;
    };
    // No headers: a media download never carries the login token, whatever host it goes to.
    const job = FS.downloadFile({
      fromUrl,
      toFile: partFile,
      begin: ({ jobId, contentLength }) => {
        heard(contentLength);
        progress?.({ jobId, bytesWritten: 0, contentLength: declared });
      },
      progress: ({ jobId, bytesWritten, contentLength }) => {
        heard(contentLength);
        progress?.({ jobId, bytesWritten, contentLength: declared });
      },
      progressInterval: 250,
      // The library's own defaults (5 s to connect, 15 s without data) are not the app's timeout.
      connectionTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
    });
    const { jobId } = job;
    const promise = job.promise
      .then(async ({ statusCode, bytesWritten }) => {
        if (statusCode < 200 || statusCode >= 300) {
          throw new DownloadError('status', `Download answered ${statusCode}`, statusCode);
        }
        // A body cut short may come back as a success; a gzip body can only be longer than declared.
        if (declared > 0 && bytesWritten < declared) {
          throw new DownloadError('incomplete', `Download ended at ${bytesWritten} of ${declared}`);
        }
        received?.();
        try {
          await replace(partFile, toFile);
        } catch (error) {
          throw new DownloadError('storage', messageOf(error));
        }
        progress?.({ jobId, bytesWritten, contentLength: declared });
        return { jobId, statusCode, bytesWritten };
      })
      .catch(async (error: unknown) => {
        await FS.unlink(partFile).catch(() => undefined);
        if (error instanceof DownloadError) throw error;
        if (stopped.has(jobId)) throw new DownloadError('cancelled', 'The download was stopped');
        const message = messageOf(error);
        throw new DownloadError(/timed? ?out/i.test(message) ? 'timeout' : 'network', message);
      })
      .finally(() => stopped.delete(jobId));
    return { jobId, promise } satisfies DownloadJob;
  },
  stopDownload: (jobId) => {
    stopped.add(jobId);
    FS.stopDownload(jobId);
  },
  toPlayableUri: async (path) => {
    if (!(await FS.exists(path))) throw new Error(`No such file: ${path}`);
    return path.startsWith('file://') ? path : `file://${path}`;
  },
  // A file address reserves nothing.
  releasePlayableUri: () => undefined,
  groups: createFileCacheGroups(),
};
