export type { DownloadFailure } from './errors';

/** One entry of the file system: a file or a folder. Times are epoch milliseconds. */
export type FileStat = {
  path: string;
  name: string;
  size: number;
  isFile: boolean;
  isDirectory: boolean;
  mtime: number;
};

export type DownloadProgress = { jobId: number; bytesWritten: number; contentLength: number };

export type DownloadOptions = {
  fromUrl: string;
  /** The name the body takes once it is whole. */
  toFile: string;
  /**
   * Where the body is written while it arrives, beside `toFile`, and what is left there if the app
   * dies half-way. A platform that holds the body elsewhere until it is whole (the browser keeps it
   * in memory) never writes it, and stores the whole body under `toFile` in one write.
   */
  partFile: string;
  /**
   * Called when the answer comes (0 bytes), as bytes arrive (at most every 250 ms while they do) and
   * once the body is whole; `contentLength` is -1 when the server does not say.
   */
  progress?: (progress: DownloadProgress) => void;
  /** Called once the whole body has arrived, before it is stored under `toFile`. */
  received?: () => void;
};

export type DownloadResult = { jobId: number; statusCode: number; bytesWritten: number };

/**
 * `promise` fulfils only when the whole body was written under `toFile` with a 2xx status. It
 * rejects with a `DownloadError` on a network failure (a reset, a body the transport cut short), an
 * error status, a body shorter than the length it declared, or `stopDownload`; a failed download
 * removes its part file and leaves `toFile` as it was. A body without a declared length that ends
 * with an orderly close cannot be told from a whole one, on any platform.
 */
export type DownloadJob = { jobId: number; promise: Promise<DownloadResult> };

/**
 * File-cache groups: named, ordered lists of local copies of one remote medium, named after its URL
 * exactly as text. They live as long as the process. Entries are kept in the order they were added;
 * adding an entry that is already listed changes nothing.
 */
export type FileCacheGroups = {
  list(group: string): string[];
  add(group: string, entry: string): void;
  remove(group: string, entry: string): void;
  dispose(group: string): void;
};

export type Files = {
  /** The app's own documents folder (kept until the app is removed). */
  documentDirectoryPath: string;
  /** The app's cache folder (the system may empty it). */
  cachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Rejects when nothing is at `path`. */
  stat(path: string): Promise<FileStat>;
  /** The direct children of a folder; rejects when the folder does not exist. */
  readDir(path: string): Promise<FileStat[]>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /** Replaces whatever is at `to`; the folder of `to` must exist. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a file, or a folder with everything in it; rejects when nothing is there. */
  unlink(path: string): Promise<void>;
  /** Fetches with a plain GET that carries no login token; the folder of `toFile` must exist. */
  downloadFile(options: DownloadOptions): DownloadJob;
  stopDownload(jobId: number): void;
  /** An address a video or image element can show the file from; rejects when the file is missing. */
  toPlayableUri(path: string): Promise<string>;
  /** Frees what `toPlayableUri` may have reserved for that address. */
  releasePlayableUri(uri: string): void;
  groups: FileCacheGroups;
};

export type FilesFacility = { files: Files };
