/*
 * Checks what the web files hold after moves, removals and downloads, and what a download reports
 * on its way. Bodies go in through a mocked `fetch` and contents come back through the blobs
 * handed to `URL.createObjectURL`, so the store is seen only through its own methods. Each test
 * loads the module anew and makes its folders before writing, because a download into a missing
 * folder fails. The download tests also drive `performance.now`, since timing decides which
 * progress is reported and how a body is read.
 */
import type { DownloadProgress, Files } from '../types';

// The web build's files, run here from memory, as in a browser that refuses IndexedDB: the rules of
// moves, removals and downloads are the same whichever store holds the records.

const W = '/documents/workouts';
const URL_OF_MEDIA = 'https://media.test/clip.mp4';

const fetchMock = jest.spyOn(globalThis, 'fetch');
const shown = new Map<string, Blob>();
jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
  // The map only grows within a test, so its size gives a new address each time: `blob:test/0`,
  // then `blob:test/1`.
  const uri = `blob:test/${shown.size}`;
  shown.set(uri, blob as Blob);
  return uri;
});

// The twin keeps its files, and how fast the last body came, for as long as the page lives.
async function freshFiles(): Promise<Files> {
  // Without the reset the import would hand back the module already loaded, along with the files
  // of the test before.
  jest.resetModules();
  return (await import('../index.web')).files;
}

function answer(chunks: string[], options: { length?: number | null; status?: number } = {}) {
  const encoded = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const total = encoded.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  // The default applies only to an undefined length. Null passes through and leaves the header
  // out, and a number may differ from the real total to play a server that declares the wrong
  // size.
  const { length = total, status = 200 } = options;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      encoded.forEach((chunk) => controller.enqueue(chunk));
      controller.close();
    },
  });
  return new Response(body, {
    status,
    headers: length === null ? {} : { 'Content-Length': String(length) },
  });
}

async function download(files: Files, toFile: string, response: Response) {
  // Queued before the download starts, and for one request only. A response body can be read once,
  // so each download needs its own `answer`.
  fetchMock.mockResolvedValueOnce(response);
  const events: DownloadProgress[] = [];
  const result = await files.downloadFile({
    fromUrl: URL_OF_MEDIA,
    toFile,
    partFile: `${toFile}.part`,
    progress: (event) => events.push(event),
  }).promise;
  return { result, events: events.map((e) => [e.bytesWritten, e.contentLength]) };
}

/**
 * Puts a file in place by downloading it as a single chunk with its true length, so it also counts
 * as a request to `fetchMock`.
 */
async function write(files: Files, path: string, text: string): Promise<void> {
  await download(files, path, answer([text]));
}

async function contentOf(files: Files, path: string): Promise<string> {
  // The playable address is the key under which the mock stored the blob. A missing path rejects
  // before the lookup.
  return (shown.get(await files.toPlayableUri(path)) as Blob).text();
}

/** Every path under `folder`, with the size of each file. */
async function tree(files: Files, folder = '/documents'): Promise<string[]> {
  const listing = await files.readDir(folder);
  const nested = await Promise.all(
    listing.map(async (entry) =>
      entry.isDirectory
        ? [`${entry.path}/`, ...(await tree(files, entry.path))]
        : [`${entry.path} ${entry.size}`],
    ),
  );
  // Sorted as a whole, so the expected lists do not depend on the order in which `readDir` returns
  // entries.
  return nested.flat().sort();
}

beforeEach(() => {
  // Also drops answers queued but not used, which would otherwise be served to the next test.
  fetchMock.mockReset();
  shown.clear();
});

afterAll(() => fetchMock.mockRestore());

describe('web files', () => {
  it('moves a file, or a folder with everything in it, over whatever was at the target', async () => {
    const files = await freshFiles();
    await files.mkdir(`${W}/a`);
    await files.mkdir(`${W}/b`);
    await write(files, `${W}/a/one.mp4.part`, 'one');
    await write(files, `${W}/a/two.mp3`, 'two');
    await write(files, `${W}/b/old.mp4`, 'old');

    await files.moveFile(`${W}/a/one.mp4.part`, `${W}/a/one.mp4`);
    // The target folder already holds `old.mp4`. It must be replaced, not merged, so that file is
    // gone afterwards.
    await files.moveFile(`${W}/a`, `${W}/b`);

    expect(await tree(files)).toEqual([`${W}/`, `${W}/b/`, `${W}/b/one.mp4 3`, `${W}/b/two.mp3 3`]);
    expect(await contentOf(files, `${W}/b/one.mp4`)).toBe('one');
    expect(await contentOf(files, `${W}/b/two.mp3`)).toBe('two');
    await expect(files.toPlayableUri(`${W}/b/old.mp4`)).rejects.toThrow('No such file');
  });

  it('writes a download over the file at its path', async () => {
    const files = await freshFiles();
    await files.mkdir(W);
    await write(files, `${W}/clip.mp4`, 'first');
    await write(files, `${W}/clip.mp4`, 'second');
    // Size 6 is "second" alone; the five bytes of "first" are not kept or added to.
    expect(await tree(files)).toEqual([`${W}/`, `${W}/clip.mp4 6`]);
    expect(await contentOf(files, `${W}/clip.mp4`)).toBe('second');
  });

  it('removes a folder with everything in it', async () => {
    const files = await freshFiles();
    // Makes the missing folders above it too, which is why `keep.mp4` can be written to the parent
    // without another `mkdir`.
    await files.mkdir(`${W}/a/deep`);
    await write(files, `${W}/a/deep/clip.mp4`, 'clip');
    await write(files, `${W}/keep.mp4`, 'keep');
    await files.unlink(`${W}/a`);
    expect(await tree(files)).toEqual([`${W}/`, `${W}/keep.mp4 4`]);
    await expect(files.toPlayableUri(`${W}/a/deep/clip.mp4`)).rejects.toThrow('No such file');
  });

  // The pruning of old workouts goes by these times.
  it('gives a folder the time of the last file written, moved or removed in it', async () => {
    const files = await freshFiles();
    const now = jest.spyOn(Date, 'now');
    const timeOf = async (path: string) => (await files.stat(path)).mtime;
    now.mockReturnValue(1_000);
    await files.mkdir(`${W}/w1`);
    now.mockReturnValue(2_000);
    // Making a folder that already exists must leave its time alone: it stays at 1000 although the
    // clock reads 2000.
    await files.mkdir(`${W}/w1`);
    expect(await timeOf(`${W}/w1`)).toBe(1_000);
    await write(files, `${W}/w1/clip.mp4.part`, 'clip');
    expect(await timeOf(`${W}/w1`)).toBe(2_000);
    now.mockReturnValue(3_000);
    // A rename within the folder counts as a change to it, even though the number of files stays
    // the same.
    await files.moveFile(`${W}/w1/clip.mp4.part`, `${W}/w1/clip.mp4`);
    expect(await timeOf(`${W}/w1`)).toBe(3_000);
    now.mockReturnValue(4_000);
    await files.unlink(`${W}/w1/clip.mp4`);
    expect(await timeOf(`${W}/w1`)).toBe(4_000);
    now.mockRestore();
  });

  it.each<[string, (files: Files) => Promise<unknown>]>([
    ['moving what is not there', (files) => files.moveFile(`${W}/none.mp4`, `${W}/z.mp4`)],
    [
      'moving into a missing folder',
      (files) => files.moveFile(`${W}/f.mp4`, '/documents/no/f.mp4'),
    ],
    ['making a folder through a file', (files) => files.mkdir(`${W}/f.mp4/sub`)],
    ['downloading through a file', (files) => write(files, `${W}/f.mp4/clip.mp4`, 'clip')],
    ['downloading into a missing folder', (files) => write(files, `${W}/no/clip.mp4`, 'clip')],
    ['removing what is not there', (files) => files.unlink(`${W}/none.mp4`)],
  ])('changes nothing when %s fails', async (_, operation) => {
    const files = await freshFiles();
    await files.mkdir(W);
    await write(files, `${W}/f.mp4`, 'file');
    // Taken after the setup, so the comparison shows any folder or file that a failing operation
    // left behind.
    const before = await tree(files);
    await expect(operation(files)).rejects.toThrow();
    expect(await tree(files)).toEqual(before);
    // The listing alone cannot rule out an overwrite: "file" and "clip" are both four bytes long.
    expect(await contentOf(files, `${W}/f.mp4`)).toBe('file');
  });
});

/** A body that sends `chunks` and then neither ends nor fails, until the request is stopped. */
function hanging(chunks: string[], init: RequestInit | undefined, length: number): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(new TextEncoder().encode(chunk)));
      // The mocked `fetch` does not act on the signal by itself, so the body has to fail on abort
      // here, as a real one would.
      init?.signal?.addEventListener('abort', () =>
        controller.error(new DOMException('The operation was aborted', 'AbortError')),
      );
    },
  });
  return new Response(body, { headers: { 'Content-Length': String(length) } });
}

describe('web downloads', () => {
  const now = jest.spyOn(performance, 'now');
  afterEach(() => now.mockReset());
  afterAll(() => now.mockRestore());

  it('reports the answer, the body as it arrives at most every 250 ms, and the body once kept', async () => {
    let clock = 0;
    // Each reading moves the clock by 150 ms. The count of 8 after the second chunk is absent
    // below because it comes too soon after the report at 4, while 10 comes late enough. The
    // second 10 is the report of the kept body. Reading the clock more or less often in the
    // download code can shift this list.
    now.mockImplementation(() => (clock += 150));
    const files = await freshFiles();
    await files.mkdir(W);
    const { events, result } = await download(files, `${W}/1`, answer(['aaaa', 'bbbb', 'cc']));
    expect(events).toEqual([
      [0, 10],
      [4, 10],
      [10, 10],
      [10, 10],
    ]);
    expect(result.bytesWritten).toBe(10);
    // The body alone takes its name: nothing is written under the part file.
    expect(await tree(files)).toEqual([`${W}/`, `${W}/1 10`]);
  });

  it('gathers a body whole once bodies are known to come fast, and streams one of unknown size', async () => {
    // A clock that stands still makes every body look as fast as can be.
    now.mockReturnValue(0);
    const files = await freshFiles();
    await files.mkdir(W);
    // This first download is only there to show that bodies come fast; its own events do not
    // matter.
    await download(files, `${W}/1`, answer(['aaaa', 'bbbb', 'cc']));
    const small = await download(files, `${W}/2`, answer(['dd', 'ee']));
    const unsized = await download(files, `${W}/3`, answer(['hh', 'ii'], { length: null }));

    // Gathered whole, the body has no report at 2 bytes, only the start and the end.
    expect(small.events).toEqual([
      [0, 4],
      [4, 4],
    ]);
    // Without a declared length the total stays -1 throughout, and the report at 2 bytes shows
    // that the body was streamed.
    expect(unsized.events).toEqual([
      [0, -1],
      [2, -1],
      [4, -1],
    ]);
    expect(await contentOf(files, `${W}/2`)).toBe('ddee');
  });

  it('asks again and streams a body judged fast that has not come whole within a second', async () => {
    now.mockReturnValue(0);
    const files = await freshFiles();
    await files.mkdir(W);
    await download(files, `${W}/1`, answer(['aaaa', 'bbbb', 'cc']));
    // Only the timers are to be moved by hand. `performance` keeps the mocked clock, and the real
    // microtask and immediate queues let promises and streams go on working.
    jest.useFakeTimers({
      doNotFake: ['performance', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      // The first request stalls at 2 of 4 bytes; the one that replaces it gets the whole body.
      fetchMock
        .mockImplementationOnce(async (_, init) => hanging(['ab'], init, 4))
        .mockResolvedValueOnce(answer(['ab', 'cd']));
      const events: number[] = [];
      const job = files.downloadFile({
        fromUrl: URL_OF_MEDIA,
        toFile: `${W}/slow`,
        partFile: `${W}/slow.part`,
        progress: (event) => events.push(event.bytesWritten),
      });
      // Runs out the one second allowed for the body and lets the promises that follow from it
      // settle.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(job.promise).resolves.toMatchObject({ bytesWritten: 4 });
      // One request for the first download, one that stalled and one that streamed.
      expect(fetchMock).toHaveBeenCalledTimes(3);
      // The ring moves with the streamed body instead of waiting at 0 % for its end.
      expect(events).toEqual([0, 2, 4]);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it.each<[string, () => Promise<Response>, string, number | undefined]>([
    ['an error status', async () => answer(['gone'], { status: 404 }), 'status', 404],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'network',
      undefined,
    ],
    [
      'a body the transport cuts short, without a length',
      async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('half'));
              // With no length declared, this error is the only sign that the body is not whole.
              controller.error(new TypeError('network error'));
            },
          }),
        ),
      'network',
      undefined,
    ],
    [
      'a body that ends short of its length as if whole',
      async () => answer(['half'], { length: 8 }),
      'incomplete',
      undefined,
    ],
  ])('fails on %s and writes nothing', async (_, respond, reason, statusCode) => {
    now.mockReturnValue(0);
    const files = await freshFiles();
    await files.mkdir(W);
    // Takes a function instead of a ready response, so that a case can also reject the request
    // itself.
    fetchMock.mockImplementationOnce(respond);
    const job = files.downloadFile({
      fromUrl: URL_OF_MEDIA,
      toFile: `${W}/clip.mp4`,
      partFile: `${W}/clip.mp4.part`,
      progress: () => undefined,
    });
    await expect(job.promise).rejects.toMatchObject({ reason, statusCode });
    // Only the folder remains: neither the target nor the part file may show up. In the last case
    // 4 of 8 declared bytes arrived, and they are not kept either.
    expect(await tree(files)).toEqual([`${W}/`]);
  });

  it('stops a download on request, without cookies or a login token on its way', async () => {
    const files = await freshFiles();
    await files.mkdir(W);
    // The request gets no answer and ends only through its signal, so the stop has to reach
    // `fetch` for the promise to settle.
    fetchMock.mockImplementationOnce(
      (_, init) =>
        new Promise((__, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted', 'AbortError')),
          ),
        ),
    );
    const job = files.downloadFile({
      fromUrl: URL_OF_MEDIA,
      toFile: `${W}/clip.mp4`,
      partFile: `${W}/clip.mp4.part`,
    });
    files.stopDownload(job.jobId);
    await expect(job.promise).rejects.toMatchObject({ reason: 'cancelled' });
    // `omit` keeps cookies out of the request, whatever host the media is on.
    expect(fetchMock).toHaveBeenCalledWith(
      URL_OF_MEDIA,
      expect.objectContaining({ credentials: 'omit' }),
    );
    // The mock was reset before this test, so the first call is this download's. The options must
    // not carry a `headers` key at all, not even an empty one.
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
    expect(await files.exists(`${W}/clip.mp4`)).toBe(false);
  });
});
