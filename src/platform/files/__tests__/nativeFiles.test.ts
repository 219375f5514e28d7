/*
 * Checks downloads and playable addresses of the phone build on a small in-memory file system. The
 * mock shares two things with the tests: paths, the files that exist, and download, which holds
 * the options of the latest download and the function that ends it. A test starts a job, ends it
 * through settle or stopDownload, then checks both the job's promise and the paths left over. The
 * last test checks file addresses without any download.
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
      // Set.delete answers false for an absent path, so removing a missing file rejects instead of
      // passing silently.
      if (!paths.delete(path)) throw new Error(`ENOENT: ${path}`);
    }),
    moveFile: jest.fn(async (from: string, to: string) => {
      // A move onto a taken name fails, so replacing an older copy works only if that copy is
      // removed first.
      if (paths.has(to)) throw new Error('EEXIST');
      paths.delete(from);
      paths.add(to);
    }),
    stopDownload: jest.fn(() => download.settle?.(new Error('Download has been aborted'))),
    downloadFile: jest.fn((options: Record<string, unknown>) => {
      download.options = options;
      // The destination exists from the start of the download, as a partly written file would. The
      // failure cases can therefore end with no paths only if the code removes it.
      paths.add(options.toFile as string);
      return {
        jobId: 7,
        promise: new Promise((resolve, reject) => {
          // Only an Error rejects. A 404 resolves like any finished transfer, so the code under
          // test has to judge the status itself.
          download.settle = (outcome) =>
            outcome instanceof Error ? reject(outcome) : resolve(outcome);
        }),
      };
    }),
  };
});

/**
 * paths and download exist on the mock alone, so the library's type is widened to reach them.
 */
const library = FS as unknown as typeof FS & {
  paths: Set<string>;
  download: {
    options: { toFile: string; headers?: unknown; progress?(p: unknown): void };
    settle(outcome: unknown): void;
  };
};

const TARGET = '/data/documents/media/clip.mp4';

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets mock functions but not this plain Set, which would carry files into the
  // next test. download needs no reset, as each downloadFile call replaces its options and settle.
  library.paths.clear();
});

describe('downloads on the phone', () => {
  it('fetches into a part file beside the target, without headers, and reports progress', async () => {
    const progress = jest.fn();
    const job = files.downloadFile({
      fromUrl: 'https://cdn.test/clip.mp4',
      toFile: TARGET,
      progress,
    });
    // The options are read without awaiting anything, so downloadFile must start the library's
    // download before it returns. Only the two ends of the part name are fixed; what stands
    // between them is free.
    const { toFile, headers } = library.download.options;
    expect(toFile.startsWith(`${TARGET}.`) && toFile.endsWith('.part')).toBe(true);
    expect(headers).toBeUndefined();

    library.download.options.progress?.({ jobId: 7, bytesWritten: 512, contentLength: 2048 });
    library.download.options.progress?.({ jobId: 7, bytesWritten: 1024, contentLength: -1 });
    library.download.settle({ jobId: 7, statusCode: 200, bytesWritten: 2048 });

    await expect(job.promise).resolves.toEqual({ jobId: 7, statusCode: 200, bytesWritten: 2048 });
    expect(progress.mock.calls).toEqual([
      [{ jobId: 7, bytesWritten: 512, contentLength: 2048 }],
      [{ jobId: 7, bytesWritten: 1024, contentLength: -1 }],
    ]);
    // The target being the sole path shows that the part file was moved, not copied.
    expect([...library.paths]).toEqual([TARGET]);
  });

  it('replaces an older copy under the target name once the body is whole', async () => {
    library.paths.add(TARGET);
    const job = files.downloadFile({ fromUrl: 'https://cdn.test/clip.mp4', toFile: TARGET });
    library.download.settle({ jobId: 7, statusCode: 200, bytesWritten: 10 });
    await job.promise;
    expect([...library.paths]).toEqual([TARGET]);
  });

  // Each row ends the running download in its own way. A stop also reaches the code as a rejected
  // promise, just like a timeout, yet it must be reported as 'cancelled' and not as 'network';
  // only the status case carries a code.
  it.each<[string, (jobId: number) => void, string, number | undefined]>([
    [
      'an error status',
      () => library.download.settle({ jobId: 7, statusCode: 404, bytesWritten: 0 }),
      'status',
      404,
    ],
    [
      'a network failure',
      () => library.download.settle(new Error('timeout')),
      'network',
      undefined,
    ],
    ['a stop', (jobId) => files.stopDownload(jobId), 'cancelled', undefined],
  ])('leaves no file behind after %s', async (_case, end, reason, statusCode) => {
    const job = files.downloadFile({ fromUrl: 'https://cdn.test/clip.mp4', toFile: TARGET });
    end(job.jobId);
    // The rejection is turned into a value to inspect. If the job resolved by mistake, its plain
    // result would fail the instanceof check below.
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
