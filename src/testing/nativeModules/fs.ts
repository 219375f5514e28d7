/*
 * Answers the library's calls from the files, folders and times held by `device()`, so only the
 * download listeners and the stopped job numbers belong to one built module. `fsModules` makes the
 * two root folders first, because downloads and moves refuse a target whose parent folder is
 * absent. `statOf` serves both `stat` and `readDir`, while changes to files are reported through
 * `journal` once they are made. The exported readers at the end look at the same disk.
 */
import { device, nativeModule, type DiskEvent } from './device';
import { nodeHttp } from './nodeHttp';

// The file system library's native module over an in-memory disk that the phone keeps across starts
// of the app. A download writes its body into the target file chunk by chunk as it arrives, as the
// native downloaders do, so a half-fetched file is visible under the name it was given. Every write,
// move and removal goes to the disk's journal, for journeys to check what stood under which name.

type Listener = (event: Record<string, unknown>) => void;

const ROOTS = {
  ios: {
    documents: '/var/mobile/Containers/Data/Application/OVRA/Documents',
    caches: '/var/mobile/Containers/Data/Application/OVRA/Library/Caches',
    regular: 'NSURLFileResourceTypeRegular',
    directory: 'NSURLFileResourceTypeDirectory',
  },
  android: {
    documents: '/data/user/0/com.ovrafitness.app/files',
    caches: '/data/user/0/com.ovrafitness.app/cache',
    regular: '0',
    directory: '1',
  },
};

/**
 * Paths are expected to be absolute and without a closing slash: `/data/user` gives `/data`, and
 * `/data` gives an empty string, which ends the walk in `makeFolders`.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const seconds = (ms: number) => ms / 1000;

function enoent(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), {
    code: 'ENOENT',
  });
}

function journal(event: DiskEvent): void {
  device().diskJournal.push(event);
}

function isFolder(path: string): boolean {
  return device().folders.has(path);
}

function makeFolders(path: string): void {
  const { folders } = device();
  // Climbs from the folder towards the root and stops at the first one already there, relying on
  // its parents being there too. With `/data` present, `/data/user/0` adds itself and
  // `/data/user`.
  for (let at = path; at && at !== '/' && !folders.has(at); at = parentOf(at)) folders.add(at);
}

function entriesUnder(path: string): string[] {
  const { files, folders } = device();
  // The slash after the path keeps siblings out: under `/a/b`, `/a/b/c/d` counts and `/a/bc` does
  // not. Entries at any depth are returned, but not the folder itself.
  return [...files.keys(), ...folders].filter((entry) => entry.startsWith(`${path}/`));
}

/** The newest change under a folder, which is what a folder's modification time shows. */
function folderMtime(path: string): number {
  // Nested folders have no entry in `files` and count as 0, so only the files below and this
  // folder's own recorded time matter; with neither, the result is 0.
  const times = entriesUnder(path).map((entry) => device().files.get(entry)?.mtime ?? 0);
  return Math.max(device().folderTimes.get(path) ?? 0, ...times);
}

function statOf(path: string) {
  const roots = ROOTS[device().platform];
  const file = device().files.get(path);
  if (file) {
    return {
      path,
      name: nameOf(path),
      size: file.bytes.length,
      mtime: seconds(file.mtime),
      type: roots.regular,
    };
  }
  if (isFolder(path)) {
    return {
      path,
      name: nameOf(path),
      size: 0,
      mtime: seconds(folderMtime(path)),
      type: roots.directory,
    };
  }
  return null;
}

function fsModule(platform: 'ios' | 'android') {
  const roots = ROOTS[platform];
  const listeners = { begin: new Set<Listener>(), progress: new Set<Listener>() };
  const stopped = new Set<number>();
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };

  return {
    getConstants: () => ({
      DocumentDirectoryPath: roots.documents,
      CachesDirectoryPath: roots.caches,
      DownloadDirectoryPath: `${roots.documents}/Download`,
      ExternalCachesDirectoryPath: roots.caches,
      ExternalDirectoryPath: roots.documents,
      ExternalStorageDirectoryPath: roots.documents,
      TemporaryDirectoryPath: `${roots.caches}/tmp`,
      FileTypeRegular: roots.regular,
      FileTypeDirectory: roots.directory,
      DocumentDirectory: 0,
    }),
    onDownloadBegin: subscribe(listeners.begin),
    onDownloadProgress: subscribe(listeners.progress),
    onDownloadResumable: subscribe(new Set()),
    onUploadBegin: subscribe(new Set()),
    onUploadProgress: subscribe(new Set()),
    exists: async (path: string) => device().files.has(path) || isFolder(path),
    stat: async (path: string) => {
      const stat = statOf(path);
      if (!stat) throw enoent(path);
      return { ...stat, ctime: stat.mtime, mode: 0o644, originalFilepath: path };
    },
    readDir: async (path: string) => {
      if (!isFolder(path)) throw enoent(path);
      // `entriesUnder` reaches every depth, so the filter keeps direct children only. Each entry
      // came from the files or the folders, hence `statOf` can't return null here.
      return entriesUnder(path)
        .filter((entry) => parentOf(entry) === path)
        .map((entry) => ({ ...statOf(entry)!, ctime: statOf(entry)!.mtime }));
    },
    mkdir: async (path: string) => {
      makeFolders(path);
      device().folderTimes.set(path, device().folderTimes.get(path) ?? Date.now());
    },
    moveFile: async (from: string, into: string) => {
      const { files } = device();
      const file = files.get(from);
      if (!file) throw enoent(from);
      if (!isFolder(parentOf(into))) throw enoent(into);
      // iOS refuses to move onto an existing file; Android's rename replaces it.
      if (platform === 'ios' && files.has(into)) {
        throw new Error(
          `“${nameOf(from)}” couldn’t be moved because an item with the same name already exists.`,
        );
      }
      // Removing the old name first matters when both names are equal on Android: the file is put
      // back instead of lost. Its `mtime` moves along unchanged.
      files.delete(from);
      files.set(into, file);
      journal({ op: 'move', from, to: into, size: file.bytes.length });
    },
    unlink: async (path: string) => {
      const { files, folders } = device();
      if (!files.has(path) && !folders.has(path)) throw enoent(path);
      for (const entry of [path, ...entriesUnder(path)]) {
        files.delete(entry);
        folders.delete(entry);
      }
      journal({ op: 'unlink', path });
    },
    downloadFile: async (options: {
      jobId: number;
      fromUrl: string;
      toFile: string;
      headers: Record<string, string>;
      hasBeginCallback: boolean;
      hasProgressCallback: boolean;
    }) => {
      const { jobId, fromUrl, toFile } = options;
      if (!isFolder(parentOf(toFile))) throw enoent(toFile);
      const origin = /^(https?:\/\/[^/?#]+)/i.exec(fromUrl)?.[1]?.toLowerCase() ?? '';
      if (!device().network.origins.includes(origin)) {
        device().network.refused.push(`GET ${fromUrl} (download)`);
        throw new Error('The Internet connection appears to be offline.');
      }
      const chunks: Buffer[] = [];
      let begun = false;
      // Puts all chunks so far into the file, so journal sizes are running totals: chunks of 1000
      // and 500 bytes give 1000, 1500 and a last 1500 marked complete. A begin listener may stop
      // the job just before the first write, hence the check here as well.
      const write = (complete: boolean) => {
        if (stopped.has(jobId)) return;
        const bytes = Buffer.concat(chunks);
        device().files.set(toFile, { bytes, mtime: Date.now() });
        journal({ op: 'write', path: toFile, size: bytes.length, complete });
      };
      // If the request fails midway, the rejection passes to the caller and the chunks written so
      // far stay in the file, with no complete entry in the journal.
      const reply = await nodeHttp(fromUrl, {
        headers: options.headers,
        onData: (received, expected, chunk) => {
          if (stopped.has(jobId)) return;
          // Begin is announced with the first chunk, ahead of its write and progress, so an empty
          // body announces none. `expected` is -1 when the server gave no length.
          if (!begun && options.hasBeginCallback) {
            listeners.begin.forEach((listener) =>
              listener({ jobId, statusCode: 200, contentLength: expected, headers: {} }),
            );
          }
          begun = true;
          chunks.push(chunk);
          write(false);
          if (options.hasProgressCallback) {
            listeners.progress.forEach((listener) =>
              listener({ jobId, contentLength: expected, bytesWritten: received }),
            );
          }
        },
      });
      // Stopping doesn't cut the connection: later chunks are dropped, and the rejection comes
      // once the reply has ended. `delete` also clears the mark, so the same job number can be
      // used again.
      if (stopped.delete(jobId)) throw new Error('Download has been aborted');
      write(true);
      // Resolves for error statuses too, after their body was written to the file, so callers must
      // look at `statusCode`.
      return { jobId, statusCode: reply.status, bytesWritten: reply.body.length };
    },
    stopDownload: (jobId: number) => {
      stopped.add(jobId);
    },
  };
}

export function fsModules(): Record<string, unknown> {
  const { platform } = device();
  const { documents, caches } = ROOTS[platform];
  makeFolders(documents);
  makeFolders(caches);
  return { ReactNativeFs: nativeModule('ReactNativeFs', fsModule(platform)) };
}

/** The files on the phone's disk under a folder, with their sizes. */
export function filesUnder(folder: string): Record<string, number> {
  return Object.fromEntries(
    [...device().files]
      .filter(([path]) => path.startsWith(`${folder}/`))
      .map(([path, file]) => [path, file.bytes.length]),
  );
}

/** Every write, move and removal on the disk so far, oldest first. */
export function diskJournal(): readonly DiskEvent[] {
  // Hands out the journal itself, not a copy, so a result already held also shows later entries.
  return device().diskJournal;
}

export const documentsFolder = () => ROOTS[device().platform].documents;
