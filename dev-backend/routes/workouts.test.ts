/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

/**
 * Checks the seeded catalogue as the demo consumer sees it: workouts, categories, partners and a
 * channel topic, mostly through one helper that logs in and fetches. Only the like test writes to
 * the catalogue, and the reset before each test keeps that change from altering the seeded counts.
 */
let backend: TestBackend;
const PEAK_OWNER = '64b1c0a0e4f1a2b3c4d50003';
const TRAINER = '64b1c0a0e4f1a2b3c4d50002';
const KETTLEBELL_BASICS = '64b1c0a0e4f1a2b3c4d5a002';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.api('POST', '/__control/reset'));

const consumerToken = () => {
  const account = demoAccount('consumer');
  return backend.login(account.email, account.password);
};

type Row = Record<string, unknown>;

/**
 * Logs in again on every call and checks for 200 before returning, so a refused request fails here
 * and not at a later cast. The caller casts to a list or a single record.
 */
async function get(path: string): Promise<Row[] | Row> {
  const reply = await backend.api('GET', `/api/v1/${path}`, { token: await consumerToken() });
  expect(reply.status).toBe(200);
  return reply.body as Row[] | Row;
}

describe('catalogue seed', () => {
  it("lists a brand's workouts with creator and brand embedded", async () => {
    const rows = (await get(
      `workouts?creatorType=corporate&creatorId=${PEAK_OWNER}&_expand=creator&_expand=brand`,
    )) as Row[];
    // A lower bound, so the seed can gain workouts for this brand without breaking the test.
    expect(rows.length).toBeGreaterThanOrEqual(10);
    expect(rows[0]).toMatchObject({
      creator: { _id: PEAK_OWNER },
      brand: { displayName: 'peak fitness' },
    });
    // The set drops repeats but still needs every listed value: at least one workout without a
    // level and one whose level is text. A new level in the seed fails here.
    expect(new Set(rows.map((row) => row.level))).toEqual(new Set([1, 2, 3, undefined, 'hard']));
  });

  it("lists the creator's featured workouts for a featured category, whatever their category", async () => {
    const rows = (await get(
      `workouts?creatorType=corporate&creatorId=${PEAK_OWNER}&isFeatured=true&categoryId=64b1c0a0e4f1a2b3c4d5c001`,
    )) as Row[];
    // Both the names and their order must match.
    expect(rows.map((row) => row.name)).toEqual([
      'Kettlebell Basics',
      'Deadlift Day',
      'Core Crusher',
    ]);
  });

  it.each([
    ['liked=true', 3],
    ['downloaded=true&_sort=downloadedAt', 4],
  ])("the demo consumer's %s gives %i workouts", async (query, count) => {
    expect(await get(`workouts?${query}`)).toHaveLength(count);
  });

  it('keeps a like per user and answers with the new marks', async () => {
    const token = await consumerToken();
    const reply = await backend.api('POST', `/api/v1/workouts/like/${KETTLEBELL_BASICS}`, {
      token,
      body: { liked: false, likedAt: 42 },
    });
    expect(reply.body).toEqual({ data: { liked: false, likedAt: 42 } });
    // A second read with the same token shows the mark was stored, not just echoed.
    const one = await backend.api('GET', `/api/v1/workouts/${KETTLEBELL_BASICS}`, { token });
    expect(one.body).toMatchObject({ liked: false, likedAt: 42 });
  });

  it("lists a brand's categories and the linked coach's shared workouts", async () => {
    const cats = (await get(`categories?type=workout&creatorId=${PEAK_OWNER}`)) as Row[];
    expect(cats.map((cat) => cat.name)).toEqual([
      'Peak Signature',
      'Strength',
      'Conditioning',
      'Kettlebell',
    ]);
    const partners = (await get('partners?_expand=trainer')) as Row[];
    expect(partners[0]).toMatchObject({ trainer: { _id: TRAINER, firstName: 'Jordan' } });
    // This endpoint answers with one object holding a workouts list, unlike the plain lists above.
    const shared = (await get(`partner-assignments?trainerId=${TRAINER}`)) as Row;
    expect((shared.workouts as Row[]).length).toBe(3);
  });

  it("finds a brand's channel topic by its owner", async () => {
    // For the channel section the route needs a creatorId and matches it as well as the section.
    expect(await get(`topics/section/channel?creatorId=${PEAK_OWNER}`)).toMatchObject({
      title: 'Peak Fitness channel',
    });
  });
});
