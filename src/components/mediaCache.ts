import { files } from '../platform/files';

// Local copies of remote media. Every copy is listed in the file-cache group named after its remote
// URL; the first entry of a group is the one used.

export type MediaKind = 'audio' | 'video';

export type MediaFetchOptions = {
  /** Aborting it stops a running download (a closed overlay); the fetch then gives nothing. */
  signal?: AbortSignal;
};

const REMOTE = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

export function mediaCacheFolder(): string {
  return `${files.cachesDirectoryPath}/media`;
}

/** A group entry that is a file on the device (an entry may also be the remote URL itself). */
export function isLocalMediaPath(entry: string): boolean {
  return !REMOTE.test(entry) || entry.startsWith('file://');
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
    if (!isLocalMediaPath(entry)) continue;
    if (await files.exists(localMediaPath(entry)).catch(() => false)) return entry;
    files.groups.remove(url, entry);
  }
  return undefined;
}

let nextTemporary = 1;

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
  const { signal } = options;
  const cached = await findLocalCopy(url);
  if (cached) return cached;

  const path = mediaCachePath(url, kind);
  // Downloads land beside the final name and move over it once whole, so that a broken download
  // never replaces a good copy.
  const temporary = `${path}.${nextTemporary++}.download`;
  let stop: (() => void) | undefined;
  try {
    if (signal?.aborted) throw new Error('The media fetch was cancelled');
    await files.mkdir(mediaCacheFolder());
    if (signal?.aborted) throw new Error('The media fetch was cancelled');
    const job = files.downloadFile({ fromUrl: url, toFile: temporary });
    stop = () => files.stopDownload(job.jobId);
    signal?.addEventListener('abort', stop);
    await job.promise;
    await files.moveFile(temporary, path);
    files.groups.add(url, path);
    return path;
  } catch {
    files.groups.dispose(url);
    if (await files.exists(temporary).catch(() => false))
      await files.unlink(temporary).catch(() => undefined);
    return undefined;
  } finally {
    if (stop) signal?.removeEventListener('abort', stop);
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
