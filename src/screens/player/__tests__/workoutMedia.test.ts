/*
 * Runs the preparation of a workout's media against a fake file system with scripted downloads,
 * then checks what was fetched and what is left on disk. Most cases go through prepare, which
 * starts a run and gathers its progress updates, and then read the download calls, the existing
 * paths and those updates. A download scripted as 'hold' keeps its run waiting, so such a test
 * settles or advances the clock first and only then acts on the running job. The remaining cases
 * cover folder names, the limit on kept folders and the joining of finished records to segments.
 */
import { files } from '../../../platform/files';
import {
  downloads,
  hasFile,
  listPaths,
  putFile,
  runningDownloads,
  finishDownload,
  reportProgress,
  scriptDownload,
} from '../../../platform/files/fake';
import { expectConsole, quietConsole, settle } from '../../../testing';
import type { PlanSegment } from '../segments';
import {
  finalizeDownloadedFiles,
  MediaDownloadFailed,
  prepareWorkoutMedia,
  type PreparationUpdate,
  verifyDownloadedLimit,
  workoutFolder,
} from '../workoutMedia';

const ROOT = '/fake/documents/workouts';
const url = (name: string) => `http://media.test/${name}`;
/**
 * Each key is a file type and an exercise id joined by a dash, and it becomes the file name, with
 * the extension taken from the address. The order of the entries is the order of the downloads.
 * Exercise e2 has no audio on purpose.
 */
const MEDIA = new Map([
  ['video-e1', url('squat.mp4')],
  ['audio-e1', url('squat.mp3')],
  ['video-e2', url('lunge.mp4')],
]);

function prepare(workoutId = 'w1', media = MEDIA) {
  // The array fills while the run goes on, so read it only after awaiting the promise or settling.
  const updates: PreparationUpdate[] = [];
  const run = prepareWorkoutMedia(workoutId, media, (update) => updates.push(update));
  return { ...run, updates };
}

quietConsole();

describe('the workout folder', () => {
  // Dots and slashes are dropped, not resolved: '../../etc' leaves etc, and the string a/b\c
  // leaves abc. The result therefore stays directly under the workouts folder.
  it.each([
    ['abc123', `${ROOT}/abc123`],
    ['../../etc', `${ROOT}/etc`],
    ['a/b\\c', `${ROOT}/abc`],
  ])('keeps %j inside workouts/', (id, folder) => {
    expect(workoutFolder(id)).toBe(folder);
  });

  it('refuses an id without a safe character', () => {
    // Nothing is left of '../..' once the unsafe characters go, and an empty name would mean the
    // workouts folder itself, so the call throws.
    expect(() => workoutFolder('../..')).toThrow();
  });
});

describe('verifyDownloadedLimit', () => {
  const folders = (count: number) => {
    // The number doubles as the modification time, which makes w1 the oldest and the highest
    // number the newest.
    for (let n = 1; n <= count; n += 1) putFile(`${ROOT}/w${n}`, { isDirectory: true, mtime: n });
  };
  const left = () =>
    listPaths()
      .filter((path) => path.startsWith(`${ROOT}/`))
      .map((path) => path.slice(ROOT.length + 1));

  // Ten folders may stay. With 13, three are over the limit, so the three lowest times go: w1, w2
  // and w3.
  it.each([
    [10, []],
    [11, ['w1']],
    [13, ['w1', 'w2', 'w3']],
  ])('with %i folders removes the oldest beyond ten: %j', async (count, removed) => {
    folders(count);
    await verifyDownloadedLimit();
    const kept = left();
    expect(kept).toHaveLength(Math.min(count, 10));
    removed.forEach((name) => expect(kept).not.toContain(name));
  });

  it('never removes the folder being prepared, nor anything outside workouts/', async () => {
    folders(11);
    putFile('/fake/documents/keep.txt');
    // Eleven folders are one too many and w1 is the oldest, but it is the one being prepared, so
    // w2 goes in its place.
    await verifyDownloadedLimit(`${ROOT}/w1`);
    expect(left()).toContain('w1');
    expect(left()).not.toContain('w2');
    expect(hasFile('/fake/documents/keep.txt')).toBe(true);
  });
});

describe('prepareWorkoutMedia', () => {
  it('writes each file under the temporary name and renames it when whole', async () => {
    const { promise, updates } = prepare();
    const records = await promise;
    expect(downloads().map((call) => call.partFile)).toEqual([
      `${ROOT}/w1/video-e1.mp4.qlmdownload`,
      `${ROOT}/w1/audio-e1.mp3.qlmdownload`,
      `${ROOT}/w1/video-e2.mp4.qlmdownload`,
    ]);
    // The listing has audio before video although the video was fetched first, so it can't be
    // compared in download order. No temporary name may be left in it.
    expect(listPaths().filter((path) => path.startsWith(`${ROOT}/w1/`))).toEqual([
      `${ROOT}/w1/audio-e1.mp3`,
      `${ROOT}/w1/video-e1.mp4`,
      `${ROOT}/w1/video-e2.mp4`,
    ]);
    expect(records).toEqual([
      {
        filePath: `${ROOT}/w1/video-e1.mp4`,
        fileType: 'video',
        fileName: 'video-e1',
        exerciseId: 'e1',
      },
      {
        filePath: `${ROOT}/w1/audio-e1.mp3`,
        fileType: 'audio',
        fileName: 'audio-e1',
        exerciseId: 'e1',
      },
      {
        filePath: `${ROOT}/w1/video-e2.mp4`,
        fileType: 'video',
        fileName: 'video-e2',
        exerciseId: 'e2',
      },
    ]);
    // The group under the remote address now lists the local copy, which is how a player that
    // knows only the address finds the file.
    expect(files.groups.list(url('squat.mp4'))).toEqual([`${ROOT}/w1/video-e1.mp4`]);
    // "Downloading 1 of 3" first, then 2 and 3, each starting at 0 %.
    expect(
      updates.filter((u) => u.overallProgress === 0).map((u) => u.status.currentIndex + 1),
    ).toEqual([1, 2, 3]);
    expect(updates.every((u) => u.status.total === 3)).toBe(true);
  });

  it('after a failure half-way keeps no file under its final name, and a rerun fetches only what is missing', async () => {
    // The outcomes are used up in order: the first run gets the error, the rerun gets the ten
    // bytes.
    scriptDownload(url('squat.mp3'), { error: 'connection reset' }, { bytes: 10 });
    const first = prepare();
    await expect(first.promise).rejects.toBeInstanceOf(MediaDownloadFailed);
    expect(hasFile(`${ROOT}/w1/video-e1.mp4`)).toBe(true);
    expect(hasFile(`${ROOT}/w1/audio-e1.mp3`)).toBe(false);
    expect(hasFile(`${ROOT}/w1/audio-e1.mp3.qlmdownload`)).toBe(false);
    // Files are fetched one after another and the run ends at the second, so the third isn't there
    // either.
    expect(hasFile(`${ROOT}/w1/video-e2.mp4`)).toBe(false);
    // The players fall back to the remote address.
    expect(files.groups.list(url('squat.mp3'))).toEqual([url('squat.mp3')]);

    // The call list keeps growing across both runs, so the count taken here separates the rerun's
    // calls from the first run's.
    const before = downloads().length;
    await prepare().promise;
    expect(
      downloads()
        .slice(before)
        .map((call) => call.fromUrl),
    ).toEqual([url('squat.mp3'), url('lunge.mp4')]);
  });

  it('reuses every whole file without a download and deletes a leftover temporary file', async () => {
    putFile(`${ROOT}/w1/video-e1.mp4`);
    putFile(`${ROOT}/w1/audio-e1.mp3`);
    // Only a file under its final name counts as whole. This one has just the temporary name, so
    // it is fetched again from the start.
    putFile(`${ROOT}/w1/video-e2.mp4.qlmdownload`);
    const { promise } = prepare();
    await promise;
    expect(downloads().map((call) => call.fromUrl)).toEqual([url('lunge.mp4')]);
    expect(hasFile(`${ROOT}/w1/video-e2.mp4`)).toBe(true);
    expect(hasFile(`${ROOT}/w1/video-e2.mp4.qlmdownload`)).toBe(false);
  });

  it('lets a second preparation of the same workout join the first instead of fetching again', async () => {
    // Holding the first file keeps the first run unfinished while the second one starts, which is
    // the only way to see them join.
    scriptDownload(url('squat.mp4'), 'hold', { bytes: 10 });
    const first = prepare();
    await settle();
    const second = prepare();
    await settle();
    expect(runningDownloads()).toHaveLength(1);
    finishDownload(runningDownloads()[0].jobId, { bytes: 10 });
    const [a, b] = await Promise.all([first.promise, second.promise]);
    // Both callers get the very same array, not two equal ones, and the three downloads below
    // serve both.
    expect(a).toBe(b);
    expect(downloads()).toHaveLength(3);
    // The joiner hears the loop's progress too.
    expect(second.updates.length).toBeGreaterThan(0);
    // A stopped listener hears nothing more.
    first.stop();
    const third = prepare();
    await third.promise;
    expect(first.updates.at(-1)?.status.currentIndex).toBe(2);
  });

  it('makes no folder for a workout without media', async () => {
    const records = await prepare('bare', new Map()).promise;
    expect(records).toEqual([]);
    expect(hasFile(`${ROOT}/bare`)).toBe(false);
    // A map whose entries are all skipped counts as empty: the run still resolves, and no folder
    // is made.
    await prepare('nothing-fetchable', new Map([['video-e1', 'file:///etc/passwd.mp4']])).promise;
    expect(hasFile(`${ROOT}/nothing-fetchable`)).toBe(false);
    expectConsole('warn', 'media video-e1: not a web address, skipped');
  });

  it('prunes the oldest workouts once, before the first fetch, and never the one prepared', async () => {
    for (let n = 1; n <= 11; n += 1) putFile(`${ROOT}/old${n}`, { isDirectory: true, mtime: n });
    scriptDownload(url('squat.mp4'), 'hold', { bytes: 10 });
    const run = prepare('w1');
    await settle();
    // Eleven old folders and this one: the two oldest go while the first file comes in.
    expect(hasFile(`${ROOT}/old1`)).toBe(false);
    expect(hasFile(`${ROOT}/old2`)).toBe(false);
    expect(hasFile(`${ROOT}/old3`)).toBe(true);
    finishDownload(runningDownloads()[0].jobId, { bytes: 10 });
    await run.promise;
    // The pattern matches only direct children of workouts/, so the files inside w1 aren't counted
    // as folders.
    const folders = listPaths().filter((path) => /^\/fake\/documents\/workouts\/[^/]+$/.test(path));
    expect(folders).toHaveLength(10);
    expect(folders).toContain(`${ROOT}/w1`);
  });

  it('fails when a file stops coming in for the request timeout, and keeps no part of it', async () => {
    // These three stay real so that promise chains and settling can go on while the test alone
    // moves the timers.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      scriptDownload(url('squat.mp3'), 'hold');
      const { promise } = prepare();
      // The handler is attached before time moves, so the rejection is never unhandled, and the
      // error can be awaited later as a value.
      const failed = promise.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(1);
      const [held] = runningDownloads();
      expect(held.partFile).toBe(`${ROOT}/w1/audio-e1.mp3.qlmdownload`);
      // Headers, then a little, then nothing: "Downloading 2 of 3" must not stay for good.
      reportProgress(held.jobId, 0, 2048);
      await jest.advanceTimersByTimeAsync(29_000);
      reportProgress(held.jobId, 512, 2048);
      // The second report restarts the wait. By now about 59 seconds have passed in all but only
      // 29,999 ms since the last bytes, so the download still runs; one more millisecond makes
      // 30,000 and ends it.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(runningDownloads()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = await failed;
      expect(error).toBeInstanceOf(MediaDownloadFailed);
      expect((error as MediaDownloadFailed).cause).toMatchObject({ reason: 'timeout' });
      expect(hasFile(held.partFile)).toBe(false);
      expect(hasFile(`${ROOT}/w1/audio-e1.mp3`)).toBe(false);
    } finally {
      // Restored even when an expectation fails, or the tests after this one would wait on a
      // frozen clock.
      jest.useRealTimers();
    }
  });

  it('fetches only web addresses', async () => {
    // A skipped address gives one warning and doesn't fail the run, so the third file is still
    // fetched.
    await prepare(
      'w2',
      new Map([
        ['video-e1', 'file:///etc/passwd.mp4'],
        ['video-e2', 'javascript:alert(1).mp4'],
        ['video-e3', url('ok.mp4')],
      ]),
    ).promise;
    expect(downloads().map((call) => call.fromUrl)).toEqual([url('ok.mp4')]);
    expectConsole('warn', 'media video-e1: not a web address, skipped');
    expectConsole('warn', 'media video-e2: not a web address, skipped');
  });
});

describe('finalizeDownloadedFiles', () => {
  it('gives each segment this workout’s own video and voice of its exercise', () => {
    // Holds just enough fields for the matching, hence the cast.
    const segment = (id: string, exerciseId: string) =>
      ({ _id: id, exercise: [{ _id: exerciseId }], curSet: 1, seq: { _id: 's' } }) as PlanSegment;
    const result = finalizeDownloadedFiles(
      [segment('a', 'e1'), segment('b', 'e2')],
      [
        { filePath: '/w/video-e1.mp4', fileType: 'video', fileName: 'video-e1', exerciseId: 'e1' },
        { filePath: '/w/audio-e1.mp3', fileType: 'audio', fileName: 'audio-e1', exerciseId: 'e1' },
      ],
    );
    // No record carries e2, so segment b keeps both fields undefined instead of borrowing the
    // files of e1.
    expect(result.map((s) => [s.offlineVideoUrl, s.offlineAudioUrl])).toEqual([
      ['/w/video-e1.mp4', '/w/audio-e1.mp3'],
      [undefined, undefined],
    ]);
  });
});
