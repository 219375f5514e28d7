/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

let backend: TestBackend;
const PEAK_OWNER = '64b1c0a0e4f1a2b3c4d50003';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

type Row = { name?: string; videoUrl?: string; audioUrl?: string };

/**
 * Signs in on its own each time, so the calls need no shared token. The status check comes before
 * the cast, which stops an error body from being read as rows.
 */
async function library(path: string): Promise<Row[]> {
  const account = demoAccount('consumer');
  const token = await backend.login(account.email, account.password);
  const reply = await backend.api('GET', `/api/v1/${path}?creatorId=${PEAK_OWNER}&limit=100`, {
    token,
  });
  expect(reply.status).toBe(200);
  return reply.body as Row[];
}

// What the players sniff: an MP4 starts with its file type box, an MP3 with a frame's sync bits.
const looksLike = {
  'video/mp4': (bytes: Buffer) => bytes.toString('latin1', 4, 8) === 'ftyp',
  'audio/mpeg': (bytes: Buffer) => bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0,
};

describe("the media libraries' files", () => {
  it('serve every clip and voice-over the seed names, in the format its type says', async () => {
    const rows = [...(await library('exercises')), ...(await library('instructions'))];
    // A row with both URLs gives two pairs and a row with neither gives none. `as const` keeps the
    // type a literal, so it can index looksLike below.
    const media = rows.flatMap((row) => [
      ...(row.videoUrl ? [[row.videoUrl, 'video/mp4'] as const] : []),
      ...(row.audioUrl ? [[row.audioUrl, 'audio/mpeg'] as const] : []),
    ]);
    // Without this floor an empty library would pass, since the loop would have nothing to check.
    expect(media.length).toBeGreaterThan(10);

    for (const [url, type] of media) {
      const reply = await fetch(url);
      const bytes = Buffer.from(await reply.arrayBuffer());
      // The url stands on both sides so that a failed comparison prints which file was at fault.
      expect({ url, status: reply.status, type: reply.headers.get('content-type') }).toEqual({
        url,
        status: 200,
        type,
      });
      expect({ url, sniffed: looksLike[type](bytes) }).toEqual({ url, sniffed: true });
    }
  });
});
