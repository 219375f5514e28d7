import { isRemoteAddress } from '../../base/webAddress';
import { downloadMedia, TEMPORARY_SUFFIX } from '../../components/mediaCache';
import { files } from '../../platform/files';
import { mediaFileName, type MediaMap, type PlanSegment } from './segments';
import { logger } from '../../base/log';

// The offline copy of a workout: one folder per workout under "workouts/" in the documents folder,
// one file per exercise video and voice clip, fetched one after the other with the media cache's
// download (a temporary name, then the file's own once whole, so a name in the folder always means
// a whole file); at most ten workout folders stay on the device.

export const KEPT_WORKOUTS = 10;

export type DownloadStatus = {
  total: number;
  /** Files recorded so far, which is the 0-based number of the file being fetched. */
  currentIndex: number;
  /** Percent of the current file, with two decimals. */
  progress: string;
  isDownloading: boolean;
};

export type DownloadedFile = {
  filePath: string;
  fileType: string;
  fileName: string;
  exerciseId: string;
};

export type PreparationUpdate = { status: DownloadStatus; overallProgress: number };

export class MediaDownloadFailed extends Error {
  constructor(readonly cause: unknown) {
    super('Failed to download workout.');
    this.name = 'MediaDownloadFailed';
  }
}

export const workoutsFolder = () => `${files.documentDirectoryPath}/workouts`;

/** The workout's own folder; an id is reduced to safe characters so it can never leave "workouts/". */
export function workoutFolder(workoutId: string): string {
  const safe = workoutId.replace(/[^A-Za-z0-9_-]/g, '');
  if (safe === '') throw new Error(`No folder name in workout id ${JSON.stringify(workoutId)}`);
  return `${workoutsFolder()}/${safe}`;
}

// Removals stay inside "workouts/": an entry whose name could climb out is never touched.
function isDirectChild(path: string, name: string, root: string): boolean {
  return (
    /^[A-Za-z0-9_.-]+$/.test(name) && name !== '.' && name !== '..' && path === `${root}/${name}`
  );
}

/**
 * Removes the folders of the oldest workouts (by last change) beyond the ten newest; `keep` is never
 * removed. Only folders directly inside "workouts/" are touched; a removal that fails is logged.
 */
export async function verifyDownloadedLimit(keep?: string): Promise<void> {
  const root = workoutsFolder();
  // A missing "workouts/" folder lists as empty.
  const entries = await files.readDir(root).catch(() => []);
  const folders = entries
    .filter((entry) => entry.isDirectory && isDirectChild(entry.path, entry.name, root))
    .sort((a, b) => a.mtime - b.mtime);
  const excess = folders.length - KEPT_WORKOUTS;
  if (excess <= 0) return;
  const doomed = folders.filter((entry) => entry.path !== keep).slice(0, excess);
  for (const folder of doomed) {
    try {
      await files.unlink(folder.path);
    } catch (error) {
      logger.log('Could not remove the old workout', folder.name, error);
    }
  }
}

function recordOf(filePath: string, key: string): DownloadedFile {
  const dash = key.indexOf('-');
  return {
    filePath,
    fileType: dash < 0 ? key : key.slice(0, dash),
    fileName: key,
    exerciseId: dash < 0 ? '' : key.slice(dash + 1),
  };
}

async function runPreparation(
  workoutId: string,
  media: MediaMap,
  report: (update: PreparationUpdate) => void,
): Promise<DownloadedFile[]> {
  const folder = workoutFolder(workoutId);
  // Only web addresses are fetched; anything else (a file:// or script address) is left out.
  const entries = [...media].filter(([key, url]) => {
    if (isRemoteAddress(url)) return true;
    logger.warn(`media ${key}: not a web address, skipped`);
    return false;
  });
  const total = entries.length;
  const records: DownloadedFile[] = [];
  // A workout without media keeps no folder, which would take one of the ten places.
  if (total === 0) return records;
  const found = await files.readDir(folder).catch(() => undefined);
  const listing = new Set((found ?? []).map((entry) => entry.name));
  // The folder is made, and the old workouts pruned, once, before the first fetch. Pruning again
  // before each later fetch would find the same folders: fetching writes inside this folder only,
  // which keeps it among the newest, and any other preparation that adds a folder meanwhile prunes
  // for it before its own first fetch.
  let pruning: Promise<void> | undefined;
  // One file is fetched at a time; the next is asked for as soon as a body is whole, while that one
  // is stored. Records keep the order of the media map.
  const kept: (DownloadedFile | undefined)[] = [];
  const storing: Promise<void>[] = [];
  let failure: MediaDownloadFailed | undefined;
  let fetching = -1;
  for (const [index, [key, url]] of entries.entries()) {
    if (failure) break;
    const name = mediaFileName(key, url);
    const path = `${folder}/${name}`;
    if (listing.has(`${name}${TEMPORARY_SUFFIX}`)) {
      // Left by a download the app did not live to finish.
      await files.unlink(`${path}${TEMPORARY_SUFFIX}`).catch(() => undefined);
    }
    if (listing.has(name)) {
      kept[index] = recordOf(path, key);
      files.groups.add(url, path);
      continue;
    }
    const status = (progress: number): PreparationUpdate => ({
      status: { total, currentIndex: index, progress: progress.toFixed(2), isDownloading: true },
      overallProgress: progress,
    });
    files.groups.remove(url, path);
    if (!pruning) {
      if (!found) await files.mkdir(folder);
      // Runs while the first file comes in; it never touches this folder.
      pruning = verifyDownloadedLimit(folder);
    }
    let arrived: () => void = () => undefined;
    const whole = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    fetching = index;
    const stored = downloadMedia(url, path, {
      onProgress: (percent) => {
        if (fetching === index) report(status(percent));
      },
      onReceived: () => arrived(),
    }).then(
      () => {
        kept[index] = recordOf(path, key);
        files.groups.add(url, path);
        if (fetching === index) report({ ...status(100), overallProgress: 100 });
      },
      (error: unknown) => {
        // The players fall back to the remote address.
        files.groups.add(url, url);
        failure ??= new MediaDownloadFailed(error);
      },
    );
    // The file has been asked for.
    report(status(0));
    storing.push(stored);
    await Promise.race([whole, stored]);
  }
  await Promise.all(storing);
  await pruning;
  if (failure) throw failure;
  return kept.filter((record): record is DownloadedFile => record !== undefined);
}

type Running = {
  promise: Promise<DownloadedFile[]>;
  listeners: Set<(update: PreparationUpdate) => void>;
  last?: PreparationUpdate;
};

const running = new Map<string, Running>();

/**
 * Makes sure every media file of the workout is in its folder, fetching what is missing. A second
 * preparation of a workout whose files are still being fetched joins that one: one loop per folder.
 * `listen` hears every status until `stop` is called; the loop itself runs on to its end.
 */
export function prepareWorkoutMedia(
  workoutId: string,
  media: MediaMap,
  listen: (update: PreparationUpdate) => void,
): { promise: Promise<DownloadedFile[]>; stop: () => void } {
  const folder = workoutFolder(workoutId);
  let run = running.get(folder);
  if (!run) {
    const listeners = new Set<(update: PreparationUpdate) => void>();
    const created: Running = { listeners, promise: Promise.resolve([]) };
    created.promise = runPreparation(workoutId, media, (update) => {
      created.last = update;
      listeners.forEach((listener) => listener(update));
    }).finally(() => running.delete(folder));
    running.set(folder, created);
    run = created;
  } else if (run.last) {
    listen(run.last);
  }
  const joined = run;
  joined.listeners.add(listen);
  return { promise: joined.promise, stop: () => joined.listeners.delete(listen) };
}

/** The segments with this workout's own files of their exercise's video and voice clip. */
export function finalizeDownloadedFiles(
  segments: readonly PlanSegment[],
  records: readonly DownloadedFile[],
): PlanSegment[] {
  return segments.map((segment) => {
    const exerciseId = segment.exercise?.[0]?._id ?? segment.exerciseId;
    const copy: PlanSegment = { ...segment };
    for (const record of records) {
      if (record.exerciseId !== exerciseId) continue;
      if (record.fileType === 'audio') copy.offlineAudioUrl = record.filePath;
      else if (record.fileType === 'video') copy.offlineVideoUrl = record.filePath;
    }
    return copy;
  });
}
