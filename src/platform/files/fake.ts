import { registerFakeReset } from '../testing';
import { createFileCacheGroups } from './groups';
import { ancestorsOf, baseName, isInside, normalizePath, parentOf } from './paths';
import { DownloadError } from './errors';
import {
  type DownloadJob,
  type DownloadOptions,
  type DownloadResult,
  type FileStat,
  type Files,
} from './types';

export { DownloadError } from './errors';
export type * from './types';

type Entry = { isDirectory: boolean; size: number; mtime: number };

/** How a scripted download ends: written with `bytes`, answered with an error status, or a network failure. */
export type DownloadOutcome =
  | { bytes: number; statusCode?: number }
  | { statusCode: number; bytes?: undefined }
  | { error: string };

type PendingDownload = {
  jobId: number;
  options: DownloadOptions;
  settle: (outcome: DownloadOutcome | 'cancelled') => void;
};

export type DownloadCall = { jobId: number; fromUrl: string; toFile: string; partFile: string };

const DOCUMENTS = '/fake/documents';
const CACHES = '/fake/caches';

const entries = new Map<string, Entry>();
const scripted = new Map<string, Array<DownloadOutcome | 'hold'>>();
const pending = new Map<number, PendingDownload>();
const downloadCalls: DownloadCall[] = [];
const released: string[] = [];
const groups = createFileCacheGroups();
let clock = 1_000;
let nextJobId = 1;

function tick(): number {
  clock += 1;
  return clock;
}

function touchFolders(path: string, mtime: number): void {
  for (const folder of ancestorsOf(path)) {
    const folderEntry = entries.get(folder);
    entries.set(folder, { isDirectory: true, size: 0, mtime: folderEntry?.mtime ?? mtime });
  }
  const parent = parentOf(path);
  const parentEntry = entries.get(parent);
  if (parentEntry) parentEntry.mtime = mtime;
}

function statOf(path: string, entry: Entry): FileStat {
  return {
    path,
    name: baseName(path),
    size: entry.size,
    isFile: !entry.isDirectory,
    isDirectory: entry.isDirectory,
    mtime: entry.mtime,
  };
}

function missing(path: string): Error {
  return new Error(`No such file or folder: ${path}`);
}

function writeEntry(path: string, size: number): void {
  const normal = normalizePath(path);
  const mtime = tick();
  entries.set(normal, { isDirectory: false, size, mtime });
  touchFolders(normal, mtime);
}

// As on the phone, the body is written under the part file while it arrives and takes its name once
// whole; a failed download removes the part file and leaves the target as it was.
function finish(
  download: PendingDownload,
  outcome: DownloadOutcome | 'cancelled',
): Promise<DownloadResult> {
  const { jobId, options } = download;
  const fail = (error: DownloadError) => {
    entries.delete(normalizePath(options.partFile));
    return Promise.reject(error);
  };
  if (!entries.get(parentOf(normalizePath(options.toFile)))?.isDirectory) {
    return fail(
      new DownloadError('storage', `No such folder: ${parentOf(normalizePath(options.toFile))}`),
    );
  }
  if (outcome === 'cancelled' || 'error' in outcome) {
    return fail(
      outcome === 'cancelled'
        ? new DownloadError('cancelled', `Download ${jobId} was stopped`)
        : new DownloadError('network', outcome.error),
    );
  }
  const statusCode = outcome.statusCode ?? 200;
  if (statusCode < 200 || statusCode >= 300) {
    return fail(new DownloadError('status', `Download answered ${statusCode}`, statusCode));
  }
  const bytes = outcome.bytes ?? 0;
  options.progress?.({ jobId, bytesWritten: Math.floor(bytes / 2), contentLength: bytes });
  options.progress?.({ jobId, bytesWritten: bytes, contentLength: bytes });
  options.received?.();
  entries.delete(normalizePath(options.partFile));
  writeEntry(options.toFile, bytes);
  return Promise.resolve({ jobId, statusCode, bytesWritten: bytes });
}

export const files: Files = {
  documentDirectoryPath: DOCUMENTS,
  cachesDirectoryPath: CACHES,
  exists: async (path) => entries.has(normalizePath(path)),
  stat: async (path) => {
    const normal = normalizePath(path);
    const entry = entries.get(normal);
    if (!entry) throw missing(normal);
    return statOf(normal, entry);
  },
  readDir: async (path) => {
    const folder = normalizePath(path);
    if (!entries.get(folder)?.isDirectory) throw missing(folder);
    return [...entries.entries()]
      .filter(([child]) => parentOf(child) === folder)
      .map(([child, entry]) => statOf(child, entry));
  },
  mkdir: async (path) => {
    const folder = normalizePath(path);
    const entry = entries.get(folder);
    if (entry && !entry.isDirectory) throw new Error(`A file is in the way: ${folder}`);
    if (!entry) {
      const mtime = tick();
      entries.set(folder, { isDirectory: true, size: 0, mtime });
      touchFolders(folder, mtime);
    }
  },
  moveFile: async (from, to) => {
    const source = normalizePath(from);
    const target = normalizePath(to);
    const entry = entries.get(source);
    if (!entry) throw missing(source);
    if (!entries.get(parentOf(target))?.isDirectory) throw missing(parentOf(target));
    entries.delete(source);
    const mtime = tick();
    entries.set(target, { ...entry, mtime });
    touchFolders(target, mtime);
  },
  unlink: async (path) => {
    const normal = normalizePath(path);
    if (!entries.has(normal)) throw missing(normal);
    for (const key of [...entries.keys()]) {
      if (key === normal || isInside(key, normal)) entries.delete(key);
    }
  },
  downloadFile: (options) => {
    const jobId = nextJobId++;
    const { fromUrl, toFile, partFile } = options;
    downloadCalls.push({ jobId, fromUrl, toFile, partFile });
    if (entries.get(parentOf(normalizePath(partFile)))?.isDirectory) writeEntry(partFile, 0);
    const queue = scripted.get(options.fromUrl);
    const outcome = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? { bytes: 1024 };
    if (outcome !== 'hold') {
      return {
        jobId,
        promise: Promise.resolve().then(() =>
          finish({ jobId, options, settle: () => {} }, outcome),
        ),
      };
    }
    const promise = new Promise<DownloadResult>((resolve, reject) => {
      pending.set(jobId, {
        jobId,
        options,
        settle: (result) => {
          pending.delete(jobId);
          finish({ jobId, options, settle: () => {} }, result).then(resolve, reject);
        },
      });
    });
    return { jobId, promise } satisfies DownloadJob;
  },
  stopDownload: (jobId) => {
    pending.get(jobId)?.settle('cancelled');
  },
  toPlayableUri: async (path) => {
    const normal = normalizePath(path);
    if (!entries.get(normal) || entries.get(normal)?.isDirectory) throw missing(normal);
    return `file://${normal}`;
  },
  releasePlayableUri: (uri) => {
    released.push(uri);
  },
  groups,
};

// Test controls.

/** Puts a file (or, with `isDirectory`, a folder) in place, creating its folders. */
export function putFile(
  path: string,
  options: { size?: number; mtime?: number; isDirectory?: boolean } = {},
): void {
  const normal = normalizePath(path);
  const mtime = options.mtime ?? tick();
  touchFolders(normal, mtime);
  entries.set(normal, {
    isDirectory: options.isDirectory ?? false,
    size: options.size ?? 0,
    mtime,
  });
}

export function hasFile(path: string): boolean {
  return entries.has(normalizePath(path));
}

/** Every path held, sorted. */
export function listPaths(): string[] {
  return [...entries.keys()].sort();
}

/**
 * Scripts the next downloads of `url`, one outcome each; the last one stays for every later
 * download. 'hold' keeps a download running until `finishDownload` or `stopDownload`.
 * An unscripted URL downloads 1024 bytes.
 */
export function scriptDownload(url: string, ...outcomes: Array<DownloadOutcome | 'hold'>): void {
  scripted.set(url, outcomes);
}

export function finishDownload(jobId: number, outcome: DownloadOutcome = { bytes: 1024 }): void {
  const download = pending.get(jobId);
  if (!download) throw new Error(`Download ${jobId} is not running`);
  download.settle(outcome);
}

/** A held download reports progress, as a body coming in slowly does. */
export function reportProgress(jobId: number, bytesWritten: number, contentLength = -1): void {
  const download = pending.get(jobId);
  if (!download) throw new Error(`Download ${jobId} is not running`);
  download.options.progress?.({ jobId, bytesWritten, contentLength });
}

export function runningDownloads(): DownloadCall[] {
  return [...pending.values()].map(({ jobId, options }) => ({
    jobId,
    fromUrl: options.fromUrl,
    toFile: options.toFile,
    partFile: options.partFile,
  }));
}

export function downloads(): DownloadCall[] {
  return [...downloadCalls];
}

export function releasedUris(): string[] {
  return [...released];
}

function seed(): void {
  entries.clear();
  entries.set(DOCUMENTS, { isDirectory: true, size: 0, mtime: clock });
  entries.set(CACHES, { isDirectory: true, size: 0, mtime: clock });
}

seed();

registerFakeReset(() => {
  seed();
  scripted.clear();
  pending.clear();
  downloadCalls.length = 0;
  released.length = 0;
  groups.clear();
  clock = 1_000;
  nextJobId = 1;
});
