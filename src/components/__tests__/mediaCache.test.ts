/*
 * Exercises a media cache against a fake file system and a scripted downloader. `fetchMediaFiles`
 * looks in the group kept under a URL for a local copy that still exists, and otherwise downloads
 * one and lists it. It gives undefined on failure, whereas `downloadMedia` rejects with a reason.
 * A scripted outcome applies to the next download of its URL, so a test can fail one attempt and
 * let the following one succeed.
 */
import { files } from '../../platform/files';
import * as filesFake from '../../platform/files/fake';
import { DownloadError } from '../../platform/files';
import {
  downloadMedia,
  fetchMediaFiles,
  mediaCacheFolder,
  mediaCachePath,
  progressPercent,
} from '../mediaCache';

const CLIP = 'https://media.example.com/clips/squat.mp4';
const VOICE = 'https://media.example.com/voice/squat.mp3';

describe('fetchMediaFiles', () => {
  it('downloads a URL the cache does not list, with the extension of its kind, into its group', async () => {
    const [video, audio] = [
      await fetchMediaFiles(CLIP, 'video'),
      await fetchMediaFiles(VOICE, 'audio'),
    ];

    expect(video).toMatch(/\.mp4$/);
    expect(audio).toMatch(/\.mp3$/);
    expect(filesFake.hasFile(video ?? '')).toBe(true);
    // The group's key is the remote URL and its entries are local paths.
    expect(files.groups.list(CLIP)).toEqual([video]);
    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([CLIP, VOICE]);
  });

  it('gives the listed copy again without downloading anything', async () => {
    const first = await fetchMediaFiles(CLIP, 'video');
    const second = await fetchMediaFiles(CLIP, 'video');

    expect(second).toBe(first);
    expect(filesFake.downloads()).toHaveLength(1);
  });

  it('downloads again a copy that is listed but no longer on the device', async () => {
    // This path is listed but never put in the fake file system, which is what makes the copy
    // stale. The download must also replace the entry, not add a second one beside it.
    const stale = '/fake/documents/workouts/w1/video-e1.mp4';
    files.groups.add(CLIP, stale);

    const path = await fetchMediaFiles(CLIP, 'video');

    expect(path).toBe(mediaCachePath(CLIP, 'video'));
    expect(filesFake.downloads()).toHaveLength(1);
    expect(files.groups.list(CLIP)).toEqual([path]);
  });

  it('skips a remote URL listed in the group and hands out the local copy behind it', async () => {
    const local = '/fake/documents/workouts/w1/video-e1.mp4';
    filesFake.putFile(local, { size: 10 });
    // The remote address is listed ahead of the local path, so taking the first entry unchecked
    // would hand back the URL.
    files.groups.add(CLIP, CLIP);
    files.groups.add(CLIP, local);

    expect(await fetchMediaFiles(CLIP, 'video')).toBe(local);
    expect(filesFake.downloads()).toHaveLength(0);
  });

  it.each([
    ['a network failure', { error: 'offline' }],
    ['an error status', { statusCode: 404 }],
  ])(
    'after %s gives nothing, leaves the group empty and no file behind',
    async (_case, outcome) => {
      // The scripted failure comes with 2048 bytes, so a partly written file could be left over;
      // the check of the media folder below looks for it.
      filesFake.scriptDownload(CLIP, outcome, { bytes: 2048 });

      expect(await fetchMediaFiles(CLIP, 'video')).toBeUndefined();
      expect(files.groups.list(CLIP)).toEqual([]);
      expect(filesFake.listPaths().filter((path) => path.includes('/media/'))).toEqual([]);

      // The earlier failure is not remembered: the same URL is tried again and works, making two
      // downloads in all.
      expect(await fetchMediaFiles(CLIP, 'video')).toBe(mediaCachePath(CLIP, 'video'));
      expect(filesFake.downloads()).toHaveLength(2);
    },
  );

  it('keeps a good copy in place when a later download of the same URL fails', async () => {
    const path = await fetchMediaFiles(CLIP, 'video');
    // Empties the group but leaves the file on disk, so the next fetch has to download while a
    // good copy sits at the path. The failure must not remove that copy.
    files.groups.dispose(CLIP);
    filesFake.scriptDownload(CLIP, { error: 'offline' });

    expect(await fetchMediaFiles(CLIP, 'video')).toBeUndefined();
    expect(filesFake.hasFile(path ?? '')).toBe(true);
  });

  it('stops the download when its signal aborts, and a later fetch downloads anew', async () => {
    filesFake.scriptDownload(CLIP, 'hold', { bytes: 4096 });
    const controller = new AbortController();

    const fetching = fetchMediaFiles(CLIP, 'video', { signal: controller.signal });
    // Aborting earlier would test only the signal that has already aborted, so the test waits
    // until the held download is running.
    await waitFor(() => filesFake.runningDownloads().length === 1);
    controller.abort();

    expect(await fetching).toBeUndefined();
    expect(filesFake.runningDownloads()).toEqual([]);
    expect(files.groups.list(CLIP)).toEqual([]);
    expect(await fetchMediaFiles(CLIP, 'video')).toBe(mediaCachePath(CLIP, 'video'));
  });

  it('does not start a download for a signal that has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();

    expect(await fetchMediaFiles(CLIP, 'video', { signal: controller.signal })).toBeUndefined();
    expect(filesFake.downloads()).toEqual([]);
  });

  it.each([undefined, null, ''])('gives nothing for the missing URL %j', async (url) => {
    expect(await fetchMediaFiles(url, 'audio')).toBeUndefined();
    expect(filesFake.downloads()).toEqual([]);
  });

  it('keeps the copies of different URLs apart', () => {
    // The query is part of what names the copy, so two addresses that differ only there do not
    // overwrite each other.
    expect(mediaCachePath(CLIP, 'video')).not.toBe(mediaCachePath(`${CLIP}?v=2`, 'video'));
  });
});

describe('downloadMedia', () => {
  const target = () => `${mediaCacheFolder()}/clip.mp4`;
  // `downloadMedia` is called directly here, so the folder for its target is put in place first.
  beforeEach(() => filesFake.putFile(mediaCacheFolder(), { isDirectory: true }));

  it('writes under the name and its suffix, or a name of its own when downloads may meet', async () => {
    const percents: number[] = [];
    await downloadMedia(CLIP, target(), { onProgress: (percent) => percents.push(percent) });
    await downloadMedia(CLIP, target(), { shared: true });
    await downloadMedia(CLIP, target(), { shared: true });
    // The first download uses the plain name plus suffix. The two marked `shared` must differ from
    // it and from each other, or simultaneous downloads would write into one file.
    const [own, first, second] = filesFake.downloads().map((call) => call.partFile);
    expect(own).toBe(`${target()}.qlmdownload`);
    expect(first).toMatch(/\.qlmdownload$/);
    expect(new Set([own, first, second]).size).toBe(3);
    // Only the first call passed `onProgress`, so these two values belong to it alone.
    expect(percents).toEqual([50, 100]);
    expect(filesFake.listPaths().filter((path) => path.includes('.qlmdownload'))).toEqual([]);
  });

  // A local file, a bare path and a script address are all turned down before the downloader is
  // called.
  it.each(['file:///data/clip.mp4', '/data/clip.mp4', 'javascript:alert(1)'])(
    'refuses %p without asking anything',
    async (address) => {
      await expect(downloadMedia(address, target())).rejects.toMatchObject({ reason: 'refused' });
      expect(filesFake.downloads()).toEqual([]);
    },
  );

  it('fails a download that brings nothing for the request timeout', async () => {
    // Timers are faked, but the listed scheduling functions stay real so that asynchronous steps
    // between timers can still proceed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      filesFake.scriptDownload(CLIP, 'hold');
      // The catch is attached at once, because the rejection happens while the clock is being
      // advanced, before anything awaits it.
      const failed = downloadMedia(CLIP, target()).catch((error: unknown) => error);
      // At 29,999 ms the download is still running; one more millisecond reaches the 30,000 ms
      // limit.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(filesFake.runningDownloads()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      const error = await failed;
      expect(error).toBeInstanceOf(DownloadError);
      expect(error).toMatchObject({ reason: 'timeout' });
      expect(filesFake.hasFile(target())).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // A length of -1 or 0 gives no usable total and reads as 0. Otherwise 512 of 1024 is 50, and
  // 2048 of 1024 would be 200 but stops at 100.
  it.each([
    [512, -1, 0],
    [512, 0, 0],
    [0, 1024, 0],
    [512, 1024, 50],
    [2048, 1024, 100],
  ])('%i of %i bytes is %i %%', (written, length, expected) => {
    expect(progressPercent(written, length)).toBe(expected);
  });
});

/**
 * Yields up to 50 microtask turns, without timers, and checks the condition once more at the end,
 * so a condition that never holds fails the test instead of hanging it.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 50 && !condition(); attempt += 1) {
    await Promise.resolve();
  }
  expect(condition()).toBe(true);
}
