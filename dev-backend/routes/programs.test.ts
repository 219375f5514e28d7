/** @jest-environment node */
import { demoAccount, type DemoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

/**
 * One back end serves every test here, started once before them and closed once after them.
 */
let backend: TestBackend;
const PEAK_OWNER = '64b1c0a0e4f1a2b3c4d50003';
const STRONGER = '64b1c0a0e4f1a2b3c4d5d001';
const MOBILITY = '64b1c0a0e4f1a2b3c4d5d002';
const FIRST_DAY = '64b1c0a0e4f1a2b3c4d5d101';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Marks belong to a database object, so the reset gives each test a state with no views and no
// completed days left by the one before.
beforeEach(() => backend.api('POST', '/__control/reset'));

type Row = Record<string, unknown>;

/**
 * Logs in again for each call, so marks posted by one call are found by a later one through the
 * user's id and not through a shared token. Without `who` the caller is the consumer account.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  who: DemoAccount['role'] = 'consumer',
) {
  const account = demoAccount(who);
  const token = await backend.login(account.email, account.password);
  return backend.api(method, `/api/v1/${path}`, { token, body });
}

/**
 * Checking for 200 here makes a refused request fail on its status instead of on a confusing body
 * comparison. The refusal cases use `call` directly, since they expect other statuses.
 */
async function get(path: string, who?: DemoAccount['role']): Promise<Row[] | Row> {
  const reply = await call('GET', path, undefined, who);
  expect(reply.status).toBe(200);
  return reply.body as Row[] | Row;
}

describe('programs', () => {
  it("lists a brand's programs by weeks with creator and brand, the one without weeks last", async () => {
    const rows = (await get(
      `programs?creatorType=brand&creatorId=${PEAK_OWNER}&_sort=weeks&_expand=creator&_expand=brand`,
    )) as Row[];
    expect(rows.map((row) => [row.name, row.weeks])).toEqual([
      ['Four Weeks Stronger', 4],
      ['Kettlebell Six', 6],
      ['Engine Builder', undefined],
    ]);
    expect(rows[0]).toMatchObject({
      creator: { _id: PEAK_OWNER },
      brand: { displayName: 'peak fitness' },
    });
  });

  it('embeds the days, lists them, and names the equipment', async () => {
    const program = (await get(`programs/${STRONGER}?_embed=days`)) as Row;
    const days = program.days as Row[];
    expect(days.filter((day) => day.type === 'workout')).toHaveLength(12);
    // Comparing sets ignores order and repeats: the three types must all occur and no fourth may.
    expect(new Set(days.map((day) => day.type))).toEqual(new Set(['workout', 'rest', 'cardio']));
    expect(await get(`programs/programDays/${MOBILITY}`)).toHaveLength(6);
    // The comparison is exact, so the route has to cut each item down to its id and name.
    expect(await get(`programs/equipments/${STRONGER}`)).toEqual([
      { _id: '64b1c0a0e4f1a2b3c4d5e001', name: 'Competition kettlebell 16 kg' },
      { _id: '64b1c0a0e4f1a2b3c4d5e002', name: 'Speed rope' },
    ]);
  });

  it("keeps each user's first views and completed days to that user", async () => {
    // A finite number is stored as sent. Without it the route would use the current time, which
    // the test could not compare exactly.
    const viewed = await call('POST', `programs/download/${MOBILITY}`, { downloadedAt: 1234 });
    expect(viewed.body).toEqual({ data: { programId: MOBILITY, downloadedAt: 1234 } });
    const marked = await call('POST', `programs/programStatus/${STRONGER}`, {
      programDayId: FIRST_DAY,
      isComplete: true,
    });
    expect(marked.status).toBe(200);

    // STRONGER has a completed day but no recorded view, so only MOBILITY passes the filter.
    const mine = (await get('programs?downloaded=true')) as Row[];
    expect(mine.map((row) => [row._id, row.downloadedAt])).toEqual([[MOBILITY, 1234]]);
    const days = (await get(`programs/programDays/${STRONGER}`)) as Row[];
    expect(days.find((day) => day._id === FIRST_DAY)?.isComplete).toBe(true);

    // The same day is read through a second account: completion is worked out from the reader's
    // own marks, so it is false here.
    const theirs = (await get(`programs/programDays/${STRONGER}`, 'restrictedConsumer')) as Row[];
    expect(theirs.find((day) => day._id === FIRST_DAY)?.isComplete).toBe(false);
    expect(await get('programs?downloaded=true', 'restrictedConsumer')).toEqual([]);
  });

  // Each row gives a label, program id, body and expected status. The bad flag is sent with a
  // valid day, because the route looks up the day first and would otherwise answer 404 instead of
  // 400.
  it.each([
    [
      'a day of another program',
      STRONGER,
      { programDayId: '64b1c0a0e4f1a2b3c4d5d201', isComplete: true },
      404,
    ],
    ['a flag that is no boolean', STRONGER, { programDayId: FIRST_DAY, isComplete: 'yes' }, 400],
    [
      'an unknown program',
      '64b1c0a0e4f1a2b3c4d5d0ff',
      { programDayId: FIRST_DAY, isComplete: true },
      404,
    ],
  ])('refuses %s', async (_name, programId, body, status) => {
    const reply = await call('POST', `programs/programStatus/${programId}`, body);
    expect(reply.status).toBe(status);
  });
});

describe('media libraries', () => {
  it('pages the exercises by name and narrows them by filter, search and favourites', async () => {
    // The owner has 22 exercises: with a limit of 10 the pages hold 10, 10 and 2, and the last two
    // by name fall on the page at skip=20.
    const base = `exercises?creatorType=corporate&creatorId=${PEAK_OWNER}&_sort=name&limit=10`;
    expect(await get(`${base}&skip=0`)).toHaveLength(10);
    expect(await get(`${base}&skip=10`)).toHaveLength(10);
    expect(((await get(`${base}&skip=20`)) as Row[]).map((row) => row.name)).toEqual([
      'Step-Up',
      'Turkish Get-Up',
    ]);
    // Lower-case `squat` finds both capitalised names, so the search ignores letter case.
    expect(((await get(`${base}&skip=0&name_like=squat`)) as Row[]).map((r) => r.name)).toEqual([
      'Air Squat',
      'Goblet Squat',
    ]);
    const favourites = (await get(
      `${base}&skip=0&isMyfavourite=true&trainerId=${PEAK_OWNER}&platform=mobile`,
    )) as Row[];
    expect(favourites.map((row) => row.name)).toEqual(['Box Jump', 'Plank']);
    expect(await get(`${base}&skip=0&equipmentId=64b1c0a0e4f1a2b3c4d5c202`)).toHaveLength(2);
  });

  it('lists the instructions and the filter categories of each kind', async () => {
    expect(await get('instructions?catId=64b1c0a0e4f1a2b3c4d5c401')).toHaveLength(2);
    for (const type of ['equipment', 'body-part', 'instruction', 'program']) {
      expect(((await get(`categories?type=${type}`)) as Row[]).length).toBeGreaterThan(0);
    }
  });
});
