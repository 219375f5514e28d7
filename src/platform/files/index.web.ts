import { createFileCacheGroups } from './groups';
import { ancestorsOf, baseName, isInside, normalizePath, parentOf } from './paths';
import { DownloadError } from './errors';
import { type DownloadJob, type FileStat, type Files } from './types';

export { DownloadError } from './errors';
export type * from './types';

// The browser has no file system of its own: each file or folder is a record in IndexedDB keyed by
// its path, and a file's bytes are a blob in a store of their own that the record points at, so a
// move rewrites the small record and never copies the bytes. Files written before the bytes had a
// store of their own keep their blob inside the record, which reads and moves as well.
// Where IndexedDB is refused (some private windows), the files live in memory for this page, each
// record holding its blob: in memory, moving a reference costs nothing.

type FileRecord = {
  path: string;
  isDirectory: boolean;
  size: number;
  mtime: number;
  /** The key of the file's bytes in the store of bytes. */
  contentId?: number;
  /** The bytes themselves, in a record written before they had a store of their own. */
  blob?: Blob;
};

type Question = { paths: readonly string[]; subtrees?: readonly string[] };

type Reading = {
  /** The record at each of the paths asked for, in their order. */
  records: (FileRecord | undefined)[];
  /** For each folder asked for, every record at or inside it. */
  subtrees: FileRecord[][];
};

/**
 * What an operation writes: the removals, then the puts, then a new file with its bytes. Every path
 * it removes or writes over must have been read in the same transaction: the bytes of the records
 * found there go with them, unless a put carries them on to a new path.
 */
type Change = {
  remove?: readonly string[];
  put?: readonly FileRecord[];
  create?: { record: FileRecord; blob: Blob };
};

// Each transaction costs a round trip to the browser's storage, which is most of the time a file
// operation takes. An operation that changes files reads what it needs and writes in one
// transaction, so it is whole or nothing (a page closed half-way loses no file) and nothing another
// operation does can come between what it found and what it writes.
type RecordStore = {
  read(question: Question): Promise<Reading>;
  /** The bytes of the file at `path`; undefined when no file is there. */
  bytes(path: string): Promise<Blob | undefined>;
  /** Reads, then writes what `decide` makes of the reading; nothing changes when `decide` throws. */
  update(question: Question, decide: (reading: Reading) => Change | undefined): Promise<void>;
};

const DOCUMENTS = '/documents';
const CACHES = '/caches';
const DATABASE = 'ovra-files';
const ENTRIES = 'entries';
const CONTENTS = 'contents';

/** The keys of the bytes that `change` frees: those of the records it removes or writes over. */
function freedContents(reading: Reading, change: Change): number[] {
  const touched = new Set([
    ...(change.remove ?? []),
    ...(change.put ?? []).map((record) => record.path),
    ...(change.create ? [change.create.record.path] : []),
  ]);
  const carried = new Set((change.put ?? []).map((record) => record.contentId));
  const found = [...reading.records, ...reading.subtrees.flat()];
  const freed = found.flatMap((record) =>
    record?.contentId !== undefined && touched.has(record.path) && !carried.has(record.contentId)
      ? [record.contentId]
      : [],
  );
  return [...new Set(freed)];
}

/**
 * Asks every question in one go and calls `then` with the answers. The requests chain by callbacks
 * rather than promises so that a transaction is sure to be still active for what `then` asks next.
 */
function gather(
  entries: IDBObjectStore,
  { paths, subtrees = [] }: Question,
  then: (reading: Reading) => void,
): void {
  const records: (FileRecord | undefined)[] = paths.map(() => undefined);
  const own: (FileRecord | undefined)[] = subtrees.map(() => undefined);
  const below: FileRecord[][] = subtrees.map(() => []);
  let pending = paths.length + subtrees.length * 2;
  const answer = () => {
    pending -= 1;
    if (pending > 0) return;
    then({
      records,
      subtrees: below.map((inside, index) => {
        const folder = own[index];
        return folder ? [folder, ...inside] : inside;
      }),
    });
  };
  if (pending === 0) {
    then({ records, subtrees: [] });
    return;
  }
  paths.forEach((path, index) => {
    const getting = entries.get(path);
    getting.onsuccess = () => {
      records[index] = getting.result as FileRecord | undefined;
      answer();
    };
  });
  subtrees.forEach((path, index) => {
    const getting = entries.get(path);
    getting.onsuccess = () => {
      own[index] = getting.result as FileRecord | undefined;
      answer();
    };
    const listing = entries.getAll(IDBKeyRange.bound(`${path}/`, `${path}/\uffff`));
    listing.onsuccess = () => {
      below[index] = listing.result as FileRecord[];
      answer();
    };
  });
}

function failure(transaction: IDBTransaction, fallback: string): Error {
  return transaction.error ?? new Error(fallback);
}

function indexedDbStore(database: IDBDatabase): RecordStore {
  return {
    read: (question) =>
      new Promise((resolve, reject) => {
        const transaction = database.transaction(ENTRIES);
        transaction.onabort = () => reject(failure(transaction, 'IndexedDB read aborted'));
        gather(transaction.objectStore(ENTRIES), question, resolve);
      }),
    bytes: (path) =>
      new Promise((resolve, reject) => {
        const transaction = database.transaction([ENTRIES, CONTENTS]);
        transaction.onabort = () => reject(failure(transaction, 'IndexedDB read aborted'));
        const getting = transaction.objectStore(ENTRIES).get(path);
        getting.onsuccess = () => {
          const record = getting.result as FileRecord | undefined;
          if (!record || record.isDirectory) resolve(undefined);
          else if (record.contentId === undefined) resolve(record.blob);
          else {
            const content = transaction.objectStore(CONTENTS).get(record.contentId);
            content.onsuccess = () => resolve(content.result as Blob | undefined);
          }
        };
      }),
    update: (question, decide) =>
      new Promise((resolve, reject) => {
        const transaction = database.transaction([ENTRIES, CONTENTS], 'readwrite');
        const entries = transaction.objectStore(ENTRIES);
        const contents = transaction.objectStore(CONTENTS);
        let refusal: unknown;
        transaction.oncomplete = () => resolve();
        transaction.onabort = () =>
          reject(refusal ?? failure(transaction, 'IndexedDB transaction aborted'));
        gather(entries, question, (reading) => {
          let change: Change | undefined;
          try {
            change = decide(reading);
          } catch (error) {
            refusal = error;
            transaction.abort();
            return;
          }
          if (!change) return;
          freedContents(reading, change).forEach((id) => contents.delete(id));
          change.remove?.forEach((path) => entries.delete(path));
          change.put?.forEach((record) => entries.put(record));
          const { create } = change;
          if (create) {
            const adding = contents.add(create.blob);
            adding.onsuccess = () =>
              entries.put({ ...create.record, contentId: adding.result as number });
          }
        });
      }),
  };
}

function memoryStore(): RecordStore {
  const records = new Map<string, FileRecord>();
  const read = ({ paths, subtrees = [] }: Question): Reading => ({
    records: paths.map((path) => records.get(path)),
    subtrees: subtrees.map((folder) =>
      [...records.values()].filter(
        (record) => record.path === folder || isInside(record.path, folder),
      ),
    ),
  });
  return {
    read: async (question) => read(question),
    bytes: async (path) => records.get(path)?.blob,
    update: async (question, decide) => {
      const change = decide(read(question));
      change?.remove?.forEach((path) => records.delete(path));
      change?.put?.forEach((record) => records.set(record.path, record));
      if (change?.create) {
        const { record, blob } = change.create;
        records.set(record.path, { ...record, blob });
      }
    },
  };
}

function openStore(): Promise<RecordStore> {
  if (typeof indexedDB === 'undefined') return Promise.resolve(memoryStore());
  return new Promise((resolve) => {
    let settled = false;
    const settle = (store: RecordStore) => {
      settled = true;
      resolve(store);
    };
    try {
      const opening = indexedDB.open(DATABASE, 2);
      opening.onupgradeneeded = (event) => {
        const database = opening.result;
        if (event.oldVersion < 1) database.createObjectStore(ENTRIES, { keyPath: 'path' });
        if (event.oldVersion < 2) database.createObjectStore(CONTENTS, { autoIncrement: true });
      };
      // A page of an older build holds the database open and never lets it go: this page works
      // from memory rather than wait for that page to be closed.
      opening.onblocked = () => settle(memoryStore());
      opening.onsuccess = () => {
        const database = opening.result;
        if (settled) {
          database.close();
          return;
        }
        // A newer build upgrading the database in another page goes ahead; this page opens it again
        // at its next operation, which fails on the newer version and goes on from memory.
        database.onversionchange = () => {
          database.close();
          storePromise = undefined;
        };
        settle(indexedDbStore(database));
      };
      opening.onerror = () => settle(memoryStore());
    } catch {
      settle(memoryStore());
    }
  });
}

let storePromise: Promise<RecordStore> | undefined;

function store(): Promise<RecordStore> {
  storePromise ??= openStore();
  return storePromise;
}

// Opening the database takes a while, above all the first time in a browser, so it starts as soon as
// this module loads instead of holding up the first file operation.
void store();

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

/** The records read at `paths`, with the two roots, which are always there and never stored. */
function withRoots(
  paths: readonly string[],
  records: readonly (FileRecord | undefined)[],
): (FileRecord | undefined)[] {
  return paths.map((path, index) => (isRoot(path) ? rootRecord(path) : records[index]));
}

async function read(question: Question): Promise<Reading> {
  return (await store()).read(question);
}

async function update(
  question: Question,
  decide: (reading: Reading) => Change | undefined,
): Promise<void> {
  await (await store()).update(question, decide);
}

async function lookup(path: string): Promise<FileRecord | undefined> {
  const { records } = await read({ paths: [path] });
  return withRoots([path], records)[0];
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

/** The folder records to write above `path`, from its ancestors' records; the parent must be a folder. */
function foldersFor(
  path: string,
  ancestors: readonly (FileRecord | undefined)[],
  mtime: number,
): FileRecord[] {
  if (!ancestors.at(-1)?.isDirectory) throw missing(parentOf(path));
  return foldersAbove(path, ancestors, mtime);
}

async function writeFile(path: string, blob: Blob): Promise<void> {
  // The path itself is read too, so that the bytes of a file written over go with it.
  const asked = [path, ...ancestorsOf(path)];
  await update({ paths: asked }, ({ records }) => {
    const now = Date.now();
    const [, ...ancestors] = withRoots(asked, records);
    return {
      put: foldersFor(path, ancestors, now),
      create: { record: { path, isDirectory: false, size: blob.size, mtime: now }, blob },
    };
  });
}

type ProgressListener = NonNullable<Parameters<Files['downloadFile']>[0]['progress']>;

// Reading a body chunk by chunk in the page costs about twice what letting the browser gather it
// whole does, and is worth it only for the progress it reports. As on the phone, where progress
// comes at most every 250 ms, a body that should take less than that, going by how fast the last
// download went, is gathered whole. The speed counts from the request, so that a small body that
// came with its headers does not pass for a fast connection. A body gathered whole reports nothing
// until it ends, so one that was misjudged (the line slowed down) is asked for again and streamed
// once it has taken four times that long: its progress shows, and a stall is seen for what it is.
const PROGRESS_INTERVAL_MS = 250;
const GATHER_LIMIT_MS = 4 * PROGRESS_INTERVAL_MS;
let lastBytesPerMs: number | undefined;

function worthStreaming(contentLength: number): boolean {
  if (!(contentLength > 0) || lastBytesPerMs === undefined) return true;
  return contentLength / lastBytesPerMs >= PROGRESS_INTERVAL_MS;
}

function declaredLength(response: Response): number {
  const declared = Number(response.headers.get('Content-Length'));
  return Number.isFinite(declared) && declared > 0 ? declared : -1;
}

async function streamBody(
  body: ReadableStream<Uint8Array>,
  type: string,
  report: (bytesWritten: number) => void,
): Promise<Blob> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  let reportedAt = -Infinity;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    const now = performance.now();
    if (now - reportedAt >= PROGRESS_INTERVAL_MS) {
      reportedAt = now;
      report(bytesWritten);
    }
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** The body gathered whole, or undefined when it takes longer than `GATHER_LIMIT_MS` (then stopped). */
async function gatherWhole(response: Response, stop: () => void): Promise<Blob | undefined> {
  let late = false;
  const timer = setTimeout(() => {
    late = true;
    stop();
  }, GATHER_LIMIT_MS);
  try {
    return await response.blob();
  } catch (error) {
    if (late) return undefined;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const controllers = new Map<number, AbortController>();
let nextJobId = 1;

function downloadFailure(error: unknown, controller: AbortController): DownloadError {
  if (error instanceof DownloadError) return error;
  if (controller.signal.aborted) return new DownloadError('cancelled', 'The download was stopped');
  return new DownloadError('network', error instanceof Error ? error.message : String(error));
}

/** One request of a download, stopped with the whole job or on its own. */
async function ask(url: string, job: AbortSignal) {
  const attempt = new AbortController();
  const stop = () => attempt.abort();
  if (job.aborted) stop();
  job.addEventListener('abort', stop);
  // A plain request: no cookies, no login token, whatever page asked for it.
  const response = await fetch(url, { signal: attempt.signal, credentials: 'omit' });
  if (!response.ok) {
    throw new DownloadError('status', `Download answered ${response.status}`, response.status);
  }
  return { response, stop, done: () => job.removeEventListener('abort', stop) };
}

/** The whole body of `url`, reported as it arrives; refused when it ends short of its length. */
async function fetchBody(
  url: string,
  jobId: number,
  job: AbortSignal,
  progress: ProgressListener | undefined,
): Promise<{ blob: Blob; statusCode: number; contentLength: number }> {
  const requested = performance.now();
  let answer = await ask(url, job);
  let contentLength = declaredLength(answer.response);
  progress?.({ jobId, bytesWritten: 0, contentLength });
  let blob: Blob | undefined;
  try {
    const { response } = answer;
    if (!response.body || !progress) blob = await response.blob();
    else if (!worthStreaming(contentLength)) blob = await gatherWhole(response, answer.stop);
    if (!blob && progress) {
      if (response.bodyUsed) {
        answer.done();
        answer = await ask(url, job);
        contentLength = declaredLength(answer.response);
      }
      const type = answer.response.headers.get('Content-Type') ?? '';
      const stream = answer.response.body ?? new ReadableStream<Uint8Array>();
      blob = await streamBody(stream, type, (bytesWritten) =>
        progress({ jobId, bytesWritten, contentLength }),
      );
    }
  } finally {
    answer.done();
  }
  if (!blob) throw new DownloadError('network', 'The download gave no body');
  // The browser takes a body cut short of its length for a failure of its own; this is for one
  // that gets through. A compressed body only ever comes out longer than the length it declares.
  if (contentLength > 0 && blob.size < contentLength) {
    throw new DownloadError('incomplete', `Download ended at ${blob.size} of ${contentLength}`);
  }
  lastBytesPerMs = blob.size / Math.max(performance.now() - requested, 1);
  return { blob, statusCode: answer.response.status, contentLength };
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
    const reading = await read({ paths: [], subtrees: [folder] });
    const inside = reading.subtrees[0];
    const record = isRoot(folder)
      ? rootRecord(folder)
      : inside.find((entry) => entry.path === folder);
    if (!record?.isDirectory) throw missing(folder);
    return inside.filter((entry) => parentOf(entry.path) === folder).map(toStat);
  },
  mkdir: async (path) => {
    const folder = normalizePath(path);
    // Mostly the folder is there already, which a read finds without holding up other reads.
    if ((await lookup(folder))?.isDirectory) return;
    const asked = [folder, ...ancestorsOf(folder)];
    await update({ paths: asked }, ({ records }) => {
      const [existing, ...ancestors] = withRoots(asked, records);
      if (existing?.isDirectory) return undefined;
      if (existing) throw new Error(`A file is in the way: ${folder}`);
      const now = Date.now();
      return {
        put: [
          ...foldersAbove(folder, ancestors, now),
          { path: folder, isDirectory: true, size: 0, mtime: now },
        ],
      };
    });
  },
  moveFile: async (from, to) => {
    const source = normalizePath(from);
    const target = normalizePath(to);
    if (source === target) return;
    const above = ancestorsOf(target);
    await update(
      { paths: above, subtrees: [source, target] },
      ({ records, subtrees: [moving, replaced] }) => {
        if (!moving.some((record) => record.path === source)) throw missing(source);
        const folders = foldersFor(target, withRoots(above, records), Date.now());
        // The records take their new paths with the bytes they point at, which stay where they are.
        return {
          remove: [...replaced, ...moving].map((record) => record.path),
          put: [
            ...folders,
            ...moving.map((record) => ({
              ...record,
              path: target + record.path.slice(source.length),
            })),
          ],
        };
      },
    );
  },
  unlink: async (path) => {
    const normal = normalizePath(path);
    await update(
      { paths: [parentOf(normal)], subtrees: [normal] },
      ({ records: [parentRecord], subtrees: [doomed] }) => {
        if (!doomed.some((record) => record.path === normal)) throw missing(normal);
        return {
          remove: doomed.map((record) => record.path),
          put: parentRecord ? [{ ...parentRecord, mtime: Date.now() }] : [],
        };
      },
    );
  },
  // The body is held in memory until it is whole, so the part file is never written: the whole body
  // takes its name in one write.
  downloadFile: ({ fromUrl, toFile, progress, received }) => {
    const jobId = nextJobId++;
    const controller = new AbortController();
    controllers.set(jobId, controller);
    const run = async () => {
      const { blob, statusCode, contentLength } = await fetchBody(
        fromUrl,
        jobId,
        controller.signal,
        progress,
      );
      received?.();
      try {
        await writeFile(normalizePath(toFile), blob);
      } catch (error) {
        throw new DownloadError('storage', error instanceof Error ? error.message : String(error));
      }
      progress?.({ jobId, bytesWritten: blob.size, contentLength });
      return { jobId, statusCode, bytesWritten: blob.size };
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
    const blob = await (await store()).bytes(normalizePath(path));
    if (!blob) throw missing(path);
    return URL.createObjectURL(blob);
  },
  releasePlayableUri: (uri) => {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
  groups: createFileCacheGroups(),
};
