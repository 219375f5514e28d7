import { createFileCacheGroups } from './groups';
import { ancestorsOf, baseName, isInside, normalizePath, parentOf } from './paths';
import { DownloadError } from './errors';
import { type DownloadJob, type FileStat, type Files } from './types';

export { DownloadError } from './errors';
export type * from './types';

// The browser has no file system of its own: files are blobs in IndexedDB keyed by their path, and
// folders are records of their own so that they can be listed and carry a last-modified time.
// Where IndexedDB is refused (some private windows), the files live in memory for this page.

type FileRecord = { path: string; isDirectory: boolean; size: number; mtime: number; blob?: Blob };

type Reading = {
  /** The record at each of the paths asked for, in their order. */
  records: (FileRecord | undefined)[];
  /** For each folder asked for, every record at or inside it. */
  subtrees: FileRecord[][];
};

// Each transaction costs a round trip to the browser's storage, which is most of the time a file
// operation takes, so every operation reads what it needs in one transaction and writes in one. The
// one write also makes a move or a removal whole or nothing: a page closed half-way loses no file.
type RecordStore = {
  read(paths: readonly string[], subtrees?: readonly string[]): Promise<Reading>;
  /** The removals, then the puts. */
  write(change: { remove?: readonly string[]; put?: readonly FileRecord[] }): Promise<void>;
};

const DOCUMENTS = '/documents';
const CACHES = '/caches';
const STORE = 'entries';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
  });
}

function indexedDbStore(database: IDBDatabase): RecordStore {
  const range = (path: string) => IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
  return {
    read: async (paths, subtrees = []) => {
      const store = database.transaction(STORE).objectStore(STORE);
      // Every request is made before the first wait, while the transaction is sure to be active.
      const records = paths.map(
        (path) => request(store.get(path)) as Promise<FileRecord | undefined>,
      );
      const inside = subtrees.map((path) =>
        Promise.all([
          request(store.get(path)) as Promise<FileRecord | undefined>,
          request(store.getAll(range(path))) as Promise<FileRecord[]>,
        ]).then(([own, below]) => (own ? [own, ...below] : below)),
      );
      return { records: await Promise.all(records), subtrees: await Promise.all(inside) };
    },
    write: async ({ remove = [], put = [] }) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      remove.forEach((path) => store.delete(path));
      put.forEach((record) => store.put(record));
      await completion(transaction);
    },
  };
}

function memoryStore(): RecordStore {
  const records = new Map<string, FileRecord>();
  return {
    read: async (paths, subtrees = []) => ({
      records: paths.map((path) => records.get(path)),
      subtrees: subtrees.map((folder) =>
        [...records.values()].filter(
          (record) => record.path === folder || isInside(record.path, folder),
        ),
      ),
    }),
    write: async ({ remove = [], put = [] }) => {
      remove.forEach((path) => records.delete(path));
      put.forEach((record) => records.set(record.path, record));
    },
  };
}

async function openStore(): Promise<RecordStore> {
  if (typeof indexedDB === 'undefined') return memoryStore();
  try {
    const opening = indexedDB.open('ovra-files', 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(STORE, { keyPath: 'path' });
    };
    return indexedDbStore(await request(opening));
  } catch {
    return memoryStore();
  }
}

let storePromise: Promise<RecordStore> | undefined;

function store(): Promise<RecordStore> {
  storePromise ??= openStore();
  return storePromise;
}

function missing(path: string): Error {
  return new Error(`No such file or folder: ${path}`);
}

function toStat(record: FileRecord): FileStat {
  return {
    path: record.path,
    name: baseName(record.path),
    size: record.size,
    isFile: !record.isDirectory,
    isDirectory: record.isDirectory,
    mtime: record.mtime,
  };
}

function isRoot(path: string): boolean {
  return path === DOCUMENTS || path === CACHES;
}

const rootRecord = (path: string): FileRecord => ({ path, isDirectory: true, size: 0, mtime: 0 });

/** The record at each path, read together; the two roots are always there. */
async function lookupAll(paths: readonly string[]): Promise<(FileRecord | undefined)[]> {
  const { records } = await (await store()).read(paths);
  return paths.map((path, index) => (isRoot(path) ? rootRecord(path) : records[index]));
}

async function lookup(path: string): Promise<FileRecord | undefined> {
  return (await lookupAll([path]))[0];
}

/**
 * The folder records that must be written above `path`, from the records of its ancestors
 * (outermost first): the missing ones, and the direct parent with its time set to `mtime`.
 */
function foldersAbove(
  path: string,
  ancestors: readonly (FileRecord | undefined)[],
  mtime: number,
): FileRecord[] {
  const parent = parentOf(path);
  const folders: FileRecord[] = [];
  ancestorsOf(path).forEach((folder, index) => {
    const existing = ancestors[index];
    if (existing && !existing.isDirectory) throw new Error(`A file is in the way: ${folder}`);
    if (isRoot(folder)) return;
    if (!existing || folder === parent) {
      folders.push({
        path: folder,
        isDirectory: true,
        size: 0,
        mtime: folder === parent ? mtime : (existing?.mtime ?? mtime),
      });
    }
  });
  return folders;
}

/** The records of the folders above `path`, outermost first; the direct parent must be a folder. */
async function ancestorRecords(path: string): Promise<(FileRecord | undefined)[]> {
  const ancestors = await lookupAll(ancestorsOf(path));
  if (!ancestors.at(-1)?.isDirectory) throw missing(parentOf(path));
  return ancestors;
}

async function writeFile(path: string, blob: Blob): Promise<void> {
  const ancestors = await ancestorRecords(path);
  const now = Date.now();
  const folders = foldersAbove(path, ancestors, now);
  const records = await store();
  await records.write({
    put: [...folders, { path, isDirectory: false, size: blob.size, mtime: now, blob }],
  });
}

async function readBody(
  response: Response,
  jobId: number,
  progress?: Parameters<Files['downloadFile']>[0]['progress'],
): Promise<Blob> {
  const declared = Number(response.headers.get('Content-Length'));
  const contentLength = Number.isFinite(declared) && declared > 0 ? declared : -1;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) {
    const blob = await response.blob();
    progress?.({
      jobId,
      bytesWritten: blob.size,
      contentLength: contentLength > 0 ? contentLength : blob.size,
    });
    return blob;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    progress?.({ jobId, bytesWritten, contentLength });
  }
  return new Blob(chunks as BlobPart[], { type });
}

const controllers = new Map<number, AbortController>();
let nextJobId = 1;

function downloadFailure(error: unknown, controller: AbortController): DownloadError {
  if (error instanceof DownloadError) return error;
  if (controller.signal.aborted) return new DownloadError('cancelled', 'The download was stopped');
  return new DownloadError('network', error instanceof Error ? error.message : String(error));
}

export const files: Files = {
  documentDirectoryPath: DOCUMENTS,
  cachesDirectoryPath: CACHES,
  exists: async (path) => (await lookup(normalizePath(path))) !== undefined,
  stat: async (path) => {
    const record = await lookup(normalizePath(path));
    if (!record) throw missing(path);
    return toStat(record);
  },
  readDir: async (path) => {
    const folder = normalizePath(path);
    const reading = await (await store()).read([], [folder]);
    const inside = reading.subtrees[0];
    const record = isRoot(folder)
      ? rootRecord(folder)
      : inside.find((entry) => entry.path === folder);
    if (!record?.isDirectory) throw missing(folder);
    return inside.filter((entry) => parentOf(entry.path) === folder).map(toStat);
  },
  mkdir: async (path) => {
    const folder = normalizePath(path);
    const [existing, ...ancestors] = await lookupAll([folder, ...ancestorsOf(folder)]);
    if (existing?.isDirectory) return;
    if (existing) throw new Error(`A file is in the way: ${folder}`);
    const now = Date.now();
    const folders = foldersAbove(folder, ancestors, now);
    const records = await store();
    await records.write({
      put: [...folders, { path: folder, isDirectory: true, size: 0, mtime: now }],
    });
  },
  moveFile: async (from, to) => {
    const source = normalizePath(from);
    const target = normalizePath(to);
    if (source === target) return;
    const records = await store();
    const above = ancestorsOf(target);
    const {
      records: found,
      subtrees: [moving, replaced],
    } = await records.read(above, [source, target]);
    if (!moving.some((record) => record.path === source)) throw missing(source);
    const ancestors = above.map((folder, index) =>
      isRoot(folder) ? rootRecord(folder) : found[index],
    );
    if (!ancestors.at(-1)?.isDirectory) throw missing(parentOf(target));
    const folders = foldersAbove(target, ancestors, Date.now());
    await records.write({
      remove: [...replaced, ...moving].map((record) => record.path),
      put: [
        ...folders,
        ...moving.map((record) => ({ ...record, path: target + record.path.slice(source.length) })),
      ],
    });
  },
  unlink: async (path) => {
    const normal = normalizePath(path);
    const records = await store();
    const parent = parentOf(normal);
    const {
      records: [parentRecord],
      subtrees: [doomed],
    } = await records.read([parent], [normal]);
    if (!doomed.some((record) => record.path === normal)) throw missing(normal);
    await records.write({
      remove: doomed.map((record) => record.path),
      put: parentRecord ? [{ ...parentRecord, mtime: Date.now() }] : [],
    });
  },
  downloadFile: ({ fromUrl, toFile, progress }) => {
    const jobId = nextJobId++;
    const controller = new AbortController();
    controllers.set(jobId, controller);
    const run = async () => {
      // A plain request: no cookies, no login token, whatever page asked for it.
      const response = await fetch(fromUrl, { signal: controller.signal, credentials: 'omit' });
      if (!response.ok) {
        throw new DownloadError('status', `Download answered ${response.status}`, response.status);
      }
      const blob = await readBody(response, jobId, progress);
      try {
        await writeFile(normalizePath(toFile), blob);
      } catch (error) {
        throw new DownloadError('storage', error instanceof Error ? error.message : String(error));
      }
      return { jobId, statusCode: response.status, bytesWritten: blob.size };
    };
    const promise = run()
      .catch((error: unknown) => {
        throw downloadFailure(error, controller);
      })
      .finally(() => controllers.delete(jobId));
    return { jobId, promise } satisfies DownloadJob;
  },
  stopDownload: (jobId) => {
    controllers.get(jobId)?.abort();
  },
  toPlayableUri: async (path) => {
    const record = await lookup(normalizePath(path));
    if (!record?.blob) throw missing(path);
    return URL.createObjectURL(record.blob);
  },
  releasePlayableUri: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  groups: createFileCacheGroups(),
};
