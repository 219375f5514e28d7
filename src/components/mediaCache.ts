import { REQUEST_TIMEOUT_MS } from '../base/hosts';
import { isRemoteAddress } from '../base/webAddress';
import { DownloadError, files } from '../platform/files';

// Local copies of remote media. Every copy is listed in the file-cache group named after its remote
// URL; the first entry of a group is the one used. Every download of a medium, into the cache or into
// a workout's folder, goes through `downloadMedia`: the body is written under a temporary name and
// takes its own only when whole, so a name on the device always means a whole file.

export type MediaKind = 'audio' | 'video';

export type MediaFetchOptions = {
  /** Aborting it stops a running download (a closed overlay); the fetch then gives nothing. */
  signal?: AbortSignal;
};

/** The suffix a file carries while its body arrives. */
export const TEMPORARY_SUFFIX = '.qlmdownload';

export function mediaCacheFolder(): string {
  return `${files.cachesDirectoryPath}/media`;
}

// Two independent 32-bit string hashes side by side: enough to keep distinct URLs apart in file names.
function hashUrl(url: string): string {
  let first = 0x811c9dc5;
  let second = 0x12345678;
  for (let index = 0; index < url.length; index += 1) {
    const code = url.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x5bd1e995);
    second ^= second >>> 15;
  }
  return (first >>> 0).toString(16).padStart(8, '0') + (second >>> 0).toString(16).padStart(8, '0');
}

/** One file per URL, so that fetching a URL again replaces its copy instead of adding another. */
export function mediaCachePath(url: string, kind: MediaKind): string {
  return `${mediaCacheFolder()}/${hashUrl(url)}.${kind === 'audio' ? 'mp3' : 'mp4'}`;
}

/** The file-system path of a local group entry, which may be written as a file:// address. */
export function localMediaPath(entry: string): string {
  return entry.startsWith('file://') ? entry.slice('file://'.length) : entry;
}

/**
 * The first listed copy of `url` that the device still holds. Copies whose files are gone (deleted
 * with an old workout) are taken off the list, so they are fetched again rather than handed out.
 */
export async function findLocalCopy(url: string): Promise<string | undefined> {
  for (const entry of files.groups.list(url)) {
    if (isRemoteAddress(entry)) continue;
    if (await files.exists(localMediaPath(entry)).catch(() => false)) return entry;
    files.groups.remove(url, entry);
  }
  return undefined;
}

/** Percent of a file received; 0 until the server says how large the file is. */
export function progressPercent(bytesWritten: number, contentLength: number): number {
  if (!(contentLength > 0)) return 0;
  return Math.min(100, (bytesWritten / contentLength) * 100);
}

export type MediaDownloadOptions = {
  /** Percent of the file as it arrives (0 while its size is unknown). */
  onProgress?: (percent: number) => void;
  /** Called once the whole body has arrived, while it is being stored. */
  onReceived?: () => void;
  /** Aborting it stops the download, which then fails as cancelled. */
  signal?: AbortSignal;
  /**
   * Another download may fetch the same file at once (two views of one picture): each then writes
   * a temporary file of its own. Otherwise the temporary name is the file's name and the suffix,
   * which a later preparation finds and removes when a download was cut off with the app.
   */
  shared?: boolean;
};

let nextShared = 1;

/**
 * Downloads the remote medium at `url` to `path`, whose folder must exist. Fails with a
 * `DownloadError` on a refused address, a network failure, an error status, a body cut short, a
 * stop, or when nothing arrives for the request timeout (a host that sends its headers and then
 * nothing); `path` then stays as it was and no temporary file is left.
 */
export function downloadMedia(
  url: string,
  path: string,
  { onProgress, onReceived, signal, shared = false }: MediaDownloadOptions = {},
): Promise<void> {
  if (!isRemoteAddress(url)) {
    return Promise.reject(new DownloadError('refused', 'Only web addresses are downloaded'));
  }
  if (signal?.aborted) {
    return Promise.reject(new DownloadError('cancelled', 'The download was stopped'));
  }
  const partFile = shared
    ? `${path}.${nextShared++}${TEMPORARY_SUFFIX}`
    : `${path}${TEMPORARY_SUFFIX}`;
  let stalled = false;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  // The platforms report progress only after they have handed the job back.
  const watch = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => {
      stalled = true;
      stop();
    }, REQUEST_TIMEOUT_MS);
  };
  const job = files.downloadFile({
    fromUrl: url,
    toFile: path,
    partFile,
    progress: ({ bytesWritten, contentLength }) => {
      watch();
      onProgress?.(progressPercent(bytesWritten, contentLength));
    },
    received: () => {
      // Storing the body is no silence of the host.
      clearTimeout(watchdog);
      onReceived?.();
    },
  });
  const stop = () => files.stopDownload(job.jobId);
  watch();
  signal?.addEventListener('abort', stop);
  return job.promise
    .then(
      () => undefined,
      (error: unknown) => {
        throw stalled ? new DownloadError('timeout', 'Nothing arrived for too long') : error;
      },
    )
    .finally(() => {
      clearTimeout(watchdog);
      signal?.removeEventListener('abort', stop);
    });
}

/**
 * The local copy of a remote medium: the group's copy when the device holds one, else a fresh
 * download into the app's cache, recorded in the group. A failed, refused or stopped download
 * empties the group and gives nothing; so does a missing URL.
 */
export async function fetchMediaFiles(
  url: string | null | undefined,
  kind: MediaKind,
  options: MediaFetchOptions = {},
): Promise<string | undefined> {
  if (!url) return undefined;
  const cached = await findLocalCopy(url);
  if (cached) return cached;
  const path = mediaCachePath(url, kind);
  try {
    await files.mkdir(mediaCacheFolder());
    // A copy already there is replaced only by a whole new one.
    await downloadMedia(url, path, { signal: options.signal, shared: true });
    files.groups.add(url, path);
    return path;
  } catch {
    files.groups.dispose(url);
    return undefined;
  }
}

/** Total bytes of the files in a folder and its subfolders; 0 when it does not exist. */
export async function folderSize(path: string): Promise<number> {
  const entries = await files.readDir(path).catch(() => []);
  let total = 0;
  for (const entry of entries) {
    total += entry.isDirectory ? await folderSize(entry.path) : entry.size;
  }
  return total;
}

/** Removes everything inside a folder, keeping the folder. */
export async function clearFolder(path: string): Promise<void> {
  const entries = await files.readDir(path);
  for (const entry of entries) await files.unlink(entry.path);
}
