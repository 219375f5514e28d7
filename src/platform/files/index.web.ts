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

type RecordStore = {
  get(path: string): Promise<FileRecord | undefined>;
  put(records: FileRecord[]): Promise<void>;
  /** Every record at or inside `path`. */
  subtree(path: string): Promise<FileRecord[]>;
  remove(paths: string[]): Promise<void>;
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
    get: (path) => request(database.transaction(STORE).objectStore(STORE).get(path)),
    put: async (records) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      records.forEach((record) => store.put(record));
      await completion(transaction);
    },
    subtree: async (path) => {
      const store = database.transaction(STORE).objectStore(STORE);
      const [own, inside] = await Promise.all([
        request(store.get(path)),
        request(store.getAll(range(path))),
      ]);
      return own ? [own as FileRecord, ...(inside as FileRecord[])] : (inside as FileRecord[]);
    },
    remove: async (paths) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      paths.forEach((path) => store.delete(path));
      await completion(transaction);
    },
  };
}

function memoryStore(): RecordStore {
  const records = new Map<string, FileRecord>();
  return {
    get: async (path) => records.get(path),
    put: async (list) => list.forEach((record) => records.set(record.path, record)),
    subtree: async (path) =>
      [...records.values()].filter((record) => record.path === path || isInside(record.path, path)),
    remove: async (paths) => paths.forEach((path) => records.delete(path)),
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

async function lookup(path: string): Promise<FileRecord | undefined> {
  if (isRoot(path)) return { path, isDirectory: true, size: 0, mtime: 0 };
  return (await store()).get(path);
}

/** The folder records that must exist above `path`, with the direct parent's time set to `mtime`. */
async function foldersAbove(path: string, mtime: number): Promise<FileRecord[]> {
  const parent = parentOf(path);
  const folders: FileRecord[] = [];
  for (const folder of ancestorsOf(path)) {
    const existing = await lookup(folder);
    if (existing && !existing.isDirectory) throw new Error(`A file is in the way: ${folder}`);
    if (isRoot(folder)) continue;
    if (!existing || folder === parent) {
      folders.push({
        path: folder,
        isDirectory: true,
        size: 0,
        mtime: folder === parent ? mtime : (existing?.mtime ?? mtime),
      });
    }
  }
  return folders;
}

async function putRecords(records: FileRecord[]): Promise<void> {
  await (await store()).put(records);
}

async function requireFolder(path: string): Promise<void> {
  if (!(await lookup(path))?.isDirectory) throw missing(path);
}

async function writeFile(path: string, blob: Blob): Promise<void> {
  await requireFolder(parentOf(path));
  const now = Date.now();
  const folders = await foldersAbove(path, now);
  await putRecords([...folders, { path, isDirectory: false, size: blob.size, mtime: now, blob }]);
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
    const record = await lookup(folder);
    if (!record?.isDirectory) throw missing(folder);
    const inside = await (await store()).subtree(folder);
    return inside.filter((entry) => parentOf(entry.path) === folder).map(toStat);
  },
  mkdir: async (path) => {
    const folder = normalizePath(path);
    const existing = await lookup(folder);
    if (existing?.isDirectory) return;
    if (existing) throw new Error(`A file is in the way: ${folder}`);
    const now = Date.now();
    const folders = await foldersAbove(folder, now);
    await putRecords([...folders, { path: folder, isDirectory: true, size: 0, mtime: now }]);
  },
  moveFile: async (from, to) => {
    const source = normalizePath(from);
    const target = normalizePath(to);
    if (source === target) return;
    const records = await store();
    const moving = await records.subtree(source);
    if (!moving.some((record) => record.path === source)) throw missing(source);
    await requireFolder(parentOf(target));
    const replaced = await records.subtree(target);
    const now = Date.now();
    const folders = await foldersAbove(target, now);
    await records.remove([...replaced, ...moving].map((record) => record.path));
    await records.put([
      ...folders,
      ...moving.map((record) => ({ ...record, path: target + record.path.slice(source.length) })),
    ]);
  },
  unlink: async (path) => {
    const normal = normalizePath(path);
    const records = await store();
    const doomed = await records.subtree(normal);
    if (!doomed.some((record) => record.path === normal)) throw missing(normal);
    await records.remove(doomed.map((record) => record.path));
    const parent = parentOf(normal);
    const parentRecord = await records.get(parent);
    if (parentRecord) await records.put([{ ...parentRecord, mtime: Date.now() }]);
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
