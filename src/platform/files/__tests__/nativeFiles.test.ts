/*
 * Runs the phone's download code against an in-memory version of the native file library, where a
 * set of paths plays the disk. A test calls `start`, feeds the captured `begin` and `progress`
 * callbacks, then settles the native promise with a status or an error. What is checked is the
 * job's own promise, the progress passed on, and which paths are left. The set and the captured
 * download are shared by all tests, so one download runs at a time and the paths are emptied
 * before each test.
 */
import * as FS from '@dr.pogodin/react-native-fs';

import { DownloadError, files } from '../index';

// The library ships no Jest mock. This one keeps a set of paths and lets each test settle the one
// running download the way the native side does: progress events, then a status or a failure.
jest.mock('@dr.pogodin/react-native-fs', () => {
  const paths = new Set<string>();
  const download: { options?: Record<string, unknown>; settle?: (outcome: unknown) => void } = {};
  return {
    DocumentDirectoryPath: '/data/documents',
    CachesDirectoryPath: '/data/caches',
    paths,
    download,
    exists: jest.fn(async (path: string) => paths.has(path)),
    unlink: jest.fn(async (path: string) => {
      // `Set.delete` returns false for an unknown path, so removing a file that is not there
      // rejects.
      if (!paths.delete(path)) throw new Error(`ENOENT: ${path}`);
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      // Refusing an occupied target forces the code under test to remove the old copy first; a
      // bare move would fail here.
      if (paths.has(to)) throw new Error('EEXIST');
      paths.delete(from);
      paths.add(to);
    }),
    stopDownload: jest.fn(() => download.settle?.(new Error('Download has been aborted'))),
    downloadFile: jest.fn((options: Record<string, unknown>) => {
      download.options = options;
      // The part file exists from the moment the download starts, so an empty set after a failure
      // proves that it was removed.
      paths.add(options.toFile as string);
      return {
        jobId: 7,
        promise: new Promise((resolve, reject) => {
          // An `Error` rejects the native promise; any other value resolves it, including a result
          // with an error status.
          download.settle = (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve(outcome);
        }),
      };
    }),
  };
});

const library = FS as unknown as typeof FS & {
  paths: Set<string>;
  download: {
    options: {
      toFile: string;
      headers?: unknown;
      readTimeout?: number;
      connectionTimeout?: number;
      begin?(answer: unknown): void;
      progress?(p: unknown): void;
    };
    settle(outcome: unknown): void;
  };
};

const TARGET = '/data/documents/workouts/w1/video-e1.mp4';
const PART = `${TARGET}.qlmdownload`;
const start = (progress?: jest.Mock) =>
  files.downloadFile({
    fromUrl: 'https://cdn.test/clip.mp4',
    toFile: TARGET,
    partFile: PART,
    progress,
  });
const answer = (contentLength: number) =>
  library.download.options.begin?.({ jobId: 7, statusCode: 200, contentLength, headers: {} });

beforeEach(() => {
  // Clears the recorded calls but leaves the mock implementations above in place.
  jest.clearAllMocks();
  library.paths.clear();
});

describe('downloads on the phone', () => {
  it('writes into the part file it is given, without headers, then names the whole body', async () => {
    const progress = jest.fn();
    const job = start(progress);
    const { toFile, headers, readTimeout, connectionTimeout } = library.download.options;
    // The name a later preparation looks for when the app died half-way.
    expect(toFile).toBe(PART);
    expect(headers).toBeUndefined();
    // The app's request timeout, not the library's 15 s without data.
    expect([readTimeout, connectionTimeout]).toEqual([30_000, 30_000]);

    answer(2048);
    library.download.options.progress?.({ jobId: 7, bytesWritten: 512, contentLength: 2048 });
    // A length of -1 says nothing new, so the 2048 heard earlier must still be the one passed on.
    library.download.options.progress?.({ jobId: 7, bytesWritten: 1024, contentLength: -1 });
    expect([...library.paths]).toEqual([PART]);
    library.download.settle({ jobId: 7, statusCode: 200, bytesWritten: 2048 });

    await expect(job.promise).resolves.toEqual({ jobId: 7, statusCode: 200, bytesWritten: 2048 });
    // The first call comes from `begin` and the last is made only after the part file has been
    // moved to its target name.
    expect(progress.mock.calls).toEqual([
      [{ jobId: 7, bytesWritten: 0, contentLength: 2048 }],
      [{ jobId: 7, bytesWritten: 512, contentLength: 2048 }],
      [{ jobId: 7, bytesWritten: 1024, contentLength: 2048 }],
      [{ jobId: 7, bytesWritten: 2048, contentLength: 2048 }],
    ]);
    expect([...library.paths]).toEqual([TARGET]);
  });

  it('replaces an older copy under the target name once the body is whole', async () => {
    library.paths.add(TARGET);
    const job = start();
    // No `begin` came, so the declared length is still -1 and the 10 bytes are accepted without a
    // length check.
    library.download.settle({ jobId: 7, statusCode: 200, bytesWritten: 10 });
    await job.promise;
    expect([...library.paths]).toEqual([TARGET]);
  });

  it.each<[string, number, number]>([
    // A gzip body is counted as it comes out, longer than the length it declared.
    ['a body longer than declared', 300, 900],
    // An orderly close is the only end such a body has: nothing can tell it from a whole one.
    ['a body that declared no length', -1, 300],
  ])('keeps %s', async (_case, declared, bytesWritten) => {
    // With 300 declared, 900 bytes pass because only a shorter body is refused; with -1 there is
    // no length to compare against.
    const job = start();
    answer(declared);
    library.download.settle({ jobId: 7, statusCode: 200, bytesWritten });
    await expect(job.promise).resolves.toMatchObject({ bytesWritten });
  });

  // Errors from the library are told apart by their message: "Read timed out" matches the timeout
  // pattern, the other transport messages become `network`. A stop is recognised by its job id,
  // which is noted before the native side rejects.
  it.each<[string, (jobId: number) => void, string, number | undefined]>([
    [
      'an error status',
      () => library.download.settle({ jobId: 7, statusCode: 404, bytesWritten: 0 }),
      'status',
      404,
    ],
    [
      'a reset',
      () => library.download.settle(new Error('Connection reset by peer')),
      'network',
      undefined,
    ],
    [
      'a body the transport cut short',
      () => library.download.settle(new Error('unexpected end of stream')),
      'network',
      undefined,
    ],
    [
      'nothing coming for the read timeout',
      () => library.download.settle(new Error('Read timed out')),
      'timeout',
      undefined,
    ],
    [
      'a body that ends short of its length as if whole',
      () => {
        // 300 bytes of a declared 600 fail despite status 200.
        answer(600);
        library.download.settle({ jobId: 7, statusCode: 200, bytesWritten: 300 });
      },
      'incomplete',
      undefined,
    ],
    ['a stop', (jobId) => files.stopDownload(jobId), 'cancelled', undefined],
  ])('fails on %s and leaves no file behind', async (_case, end, reason, statusCode) => {
    const job = start();
    end(job.jobId);
    // Turns the rejection into a value so its class and its fields can both be checked; a download
    // that wrongly succeeded would fail the class check.
    const failure = await job.promise.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadError);
    expect(failure).toMatchObject({ reason, statusCode });
    expect([...library.paths]).toEqual([]);
  });

  it('plays a kept file from its file address and refuses a missing one', async () => {
    library.paths.add(TARGET);
    await expect(files.toPlayableUri(TARGET)).resolves.toBe(`file://${TARGET}`);
    await expect(files.toPlayableUri('/data/documents/none.mp4')).rejects.toThrow('No such file');
  });
});
