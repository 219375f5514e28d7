import * as FS from '@dr.pogodin/react-native-fs';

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

// A body arrives under a name of its own beside the target and takes the target's name only once
// it is whole, so a download that fails or is stopped half-way leaves nothing under that name.
let nextPart = 1;
function partPathOf(toFile: string): string {
  return `${toFile}.${Date.now()}-${nextPart++}.part`;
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
  downloadFile: ({ fromUrl, toFile, progress }) => {
    const partPath = partPathOf(toFile);
    // No headers: a media download never carries the login token, whatever host it goes to.
    const job = FS.downloadFile({
      fromUrl,
      toFile: partPath,
      // Some releases report progress only to a caller that also listens for the start.
      begin: () => undefined,
      progress: progress
        ? ({ jobId, bytesWritten, contentLength }) =>
            progress({ jobId, bytesWritten, contentLength: contentLength > 0 ? contentLength : -1 })
        : undefined,
      progressInterval: 250,
    });
    const { jobId } = job;
    const promise = job.promise
      .then(async ({ statusCode, bytesWritten }) => {
        if (statusCode < 200 || statusCode >= 300) {
          throw new DownloadError('status', `Download answered ${statusCode}`, statusCode);
        }
        try {
          await replace(partPath, toFile);
        } catch (error) {
          throw new DownloadError('storage', messageOf(error));
        }
        return { jobId, statusCode, bytesWritten };
      })
      .catch(async (error: unknown) => {
        await FS.unlink(partPath).catch(() => undefined);
        if (error instanceof DownloadError) throw error;
        if (stopped.has(jobId)) throw new DownloadError('cancelled', 'The download was stopped');
        throw new DownloadError('network', messageOf(error));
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
