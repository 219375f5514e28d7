/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

type Row = { _id: string; count: number; isAnyAssignMent: boolean; trainerId: { _id: string } };
type Counts = { workouts: Row[]; programs: Row[] };
type Assignment = {
  _id: string;
  isNewAssignMent: boolean;
  createdAt: string;
  workoutId?: { _id: string; name: string } | null;
};

let backend: TestBackend;
let token: string;
const consumer = demoAccount('consumer');
const JORDAN = '64b1c0a0e4f1a2b3c4d50002';
const ALEX = '64b1c0a0e4f1a2b3c4d50003';

// One backend serves all the tests here, so whatever a test changes stays until the next reset.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The reset and a fresh login run before each test, so assignments marked read in one test are
// unread again in the next.
beforeEach(async () => {
  await backend.api('POST', '/__control/reset');
  token = await backend.login(consumer.email, consumer.password);
});

async function counts(): Promise<Counts> {
  const reply = await backend.api(
    'GET',
    `/api/v1/assignments/counts?clientEmail=${consumer.email}`,
    {
      token,
    },
  );
  expect(reply.status).toBe(200);
  return reply.body as Counts;
}

/**
 * The page size is fixed at 10, so skip 0 and skip 10 together cover Jordan's 12 workouts.
 */
async function page(trainerId: string, skip: number): Promise<Assignment[]> {
  const query = `type=workout&clientEmail=${consumer.email}&_expand=workout&trainerId=${trainerId}&limit=10&skip=${skip}`;
  const reply = await backend.api('GET', `/api/v1/assignments?${query}`, { token });
  expect(reply.status).toBe(200);
  return reply.body as Assignment[];
}

describe('assignments', () => {
  it('counts each trainer’s workouts and programs with the unread flag', async () => {
    const body = await counts();
    // Row order is checked too: Jordan comes first because the newest workout assignment is his.
    expect(body.workouts.map((row) => [row.trainerId._id, row.count, row.isAnyAssignMent])).toEqual(
      [
        [JORDAN, 12, true],
        [ALEX, 3, false],
      ],
    );
    expect(body.programs.map((row) => [row.trainerId._id, row.count, row.isAnyAssignMent])).toEqual(
      [[ALEX, 2, true]],
    );
  });

  it('pages one trainer’s assignments newest first with the workout embedded', async () => {
    const first = await page(JORDAN, 0);
    const second = await page(JORDAN, 10);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    expect(first[0].workoutId).toMatchObject({ name: 'Full Body Blast' });
    const dates = [...first, ...second].map((a) => a.createdAt);
    // ISO times sort correctly as text. The copy matters because sort and reverse work in place
    // and would otherwise change the expected value as well.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('refuses another client’s e-mail', async () => {
    // The address differs from the signed-in user's e-mail, so ownQuery throws before anything is
    // counted.
    const reply = await backend.api('GET', '/api/v1/assignments/counts?clientEmail=x@y.test', {
      token,
    });
    expect(reply.status).toBe(403);
  });

  it('marks an assignment read and tells whether the trainer has another unread', async () => {
    // Jordan has exactly two unread workouts, both on the first page; the next checks use them up
    // one by one.
    const [firstNew, secondNew] = (await page(JORDAN, 0)).filter((a) => a.isNewAssignMent);
    const read = async (id: string) =>
      (
        await backend.api('POST', `/api/v1/workouts/read/${id}`, {
          token,
          body: { isNew: true, readAt: 5 },
        })
      ).body as { data: { isAnyAssignMent: boolean; readAt: number } };
    // The second workout is still unread here, hence true. The sent readAt of 5 comes back instead
    // of the server's clock.
    expect((await read(firstNew._id)).data).toMatchObject({ isAnyAssignMent: true, readAt: 5 });
    expect((await read(secondNew._id)).data.isAnyAssignMent).toBe(false);
    // Row 0 is Jordan's, and its flag now agrees with the last read reply.
    expect((await counts()).workouts[0].isAnyAssignMent).toBe(false);
    // A well-formed id that no assignment has, so the lookup answers 404.
    const missing = await backend.api('POST', '/api/v1/workouts/read/64b1c0a0e4f1a2b3c4d5e999', {
      token,
      body: {},
    });
    expect(missing.status).toBe(404);
  });
});
