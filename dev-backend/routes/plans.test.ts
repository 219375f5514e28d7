/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { demoAccount } from '../demoAccounts';
import { startTestBackend, type TestBackend } from '../testClient';

/**
 * Drives the plan, circuit, sequence, note and media endpoints over HTTP against one backend
 * shared by the whole file. Tests of signed-in routes first log in with a demo account and send
 * that token, which decides whose records the routes read or change. Notes written by a test stay
 * in the backend until the next reset.
 */
let backend: TestBackend;
const BARBELL_FOUNDATIONS = '64b1c0a0e4f1a2b3c4d5a004';
const BLOCK = '64b1c0a0e4f1a2b3c4d8b001';
const PLAN = '64b1c0a0e4f1a2b3c4d5f001';

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Returning the promise makes Jest wait for the reset. Without it, a note kept by one test would
// count towards the limit of 20 in a later one.
beforeEach(() => backend.api('POST', '/__control/reset'));

const tokenOf = (role: 'consumer' | 'trainer') => {
  const account = demoAccount(role);
  return backend.login(account.email, account.password);
};

type Row = Record<string, unknown>;

describe('running orders', () => {
  it('lists a workout’s plans with their exercise as a one-entry list', async () => {
    const token = await tokenOf('consumer');
    const reply = await backend.api(
      'GET',
      `/api/v1/plans?workoutId=${BARBELL_FOUNDATIONS}&_expand=exercise`,
      { token },
    );
    const rows = reply.body as Row[];
    // Compares order as well as content: the ids must run from the one ending f001 to the one
    // ending f008.
    expect(rows.map((row) => row.planId)).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `64b1c0a0e4f1a2b3c4d5f00${n}`),
    );
    // planList wraps the expanded exercise in an array, so a bare object would fail here.
    expect(rows[0].exercise).toEqual([expect.objectContaining({ name: 'Back Squat' })]);
  });

  it.each([
    ['circuits', `workoutId=${BARBELL_FOUNDATIONS}`, 3],
    ['sequences', `workoutId=${BARBELL_FOUNDATIONS}`, 7],
    ['sequences', `blockId=${BLOCK}`, 2],
    ['plans', `blockId=${BLOCK}`, 2],
  ])('%s?%s gives %i records', async (resource, query, count) => {
    const token = await tokenOf('consumer');
    const reply = await backend.api('GET', `/api/v1/${resource}?${query}`, { token });
    expect((reply.body as Row[]).length).toBe(count);
  });

  it('refuses a running order without an owner', async () => {
    // The token is valid, so the 400 comes from requireOwner and not from the login check.
    const reply = await backend.api('GET', '/api/v1/plans', { token: await tokenOf('consumer') });
    expect(reply.status).toBe(400);
  });
});

describe('plan notes', () => {
  it('keeps each user’s notes to that user, whatever the body or query names', async () => {
    const consumer = await tokenOf('consumer');
    const trainer = await tokenOf('trainer');
    const created = await backend.api('POST', '/api/v1/plan-notes', {
      token: consumer,
      body: { planId: PLAN, note: '95 lbs, 10 reps', userId: 'someone-else' },
    });
    expect(created.status).toBe(201);
    const id = (created.body as Row)._id as string;

    // The route drops userId from the query before filtering. If x were applied, the list would be
    // empty.
    const mine = await backend.api('GET', `/api/v1/plan-notes?planId=${PLAN}&userId=x`, {
      token: consumer,
    });
    expect((mine.body as Row[]).map((row) => row.note)).toEqual(['95 lbs, 10 reps']);
    const theirs = await backend.api('GET', `/api/v1/plan-notes?planId=${PLAN}`, {
      token: trainer,
    });
    expect(theirs.body).toEqual([]);

    const stolen = await backend.api('PATCH', `/api/v1/plan-notes/${id}`, {
      token: trainer,
      body: { note: 'mine now' },
    });
    // ownNote matches note id and user together, so another user's note looks the same as a
    // missing one.
    expect(stolen.status).toBe(404);
    const edited = await backend.api('PATCH', `/api/v1/plan-notes/${id}`, {
      token: consumer,
      body: { note: '100 lbs' },
    });
    expect(edited.body).toMatchObject({ _id: id, note: '100 lbs' });
  });
});

describe('exercise media', () => {
  it('serves the seed clips to requests without a token and logs them', async () => {
    const reply = await fetch(`${backend.apiUrl}/media/back-squat.mp4`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('video/mp4');
    const kept = readFileSync(join(__dirname, '..', 'fixtures', 'media', 'back-squat.mp4'));
    expect(Buffer.from(await reply.arrayBuffer()).equals(kept)).toBe(true);
    const log = (await backend.api('GET', '/__control/requests')).body as Row[];
    // The log may hold other requests too, so one matching entry is enough.
    expect(log).toContainEqual(
      expect.objectContaining({ path: '/media/back-squat.mp4', hasAuthorization: false }),
    );
  });
});

describe('plan notes', () => {
  it('keeps at most a few notes per plan for a user, refusing more with an error body', async () => {
    const token = await tokenOf('consumer');
    const replies = [];
    // The plan starts with no notes for this user, so posts 0 to 19 are accepted and 20 to 24 get
    // 413.
    for (let n = 0; n < 25; n += 1) {
      replies.push(
        await backend.api('POST', '/api/v1/plan-notes', {
          token,
          body: { planId: PLAN, note: `note ${n}`, workoutId: BARBELL_FOUNDATIONS },
        }),
      );
    }
    const refused = replies.filter((reply) => reply.status === 413);
    expect(refused.length).toBeGreaterThan(0);
    expect((refused[0].body as { error?: { message?: string } }).error?.message).toEqual(
      expect.any(String),
    );
    // The handler counts notes per planId without looking the plan up, so a block's id serves as a
    // second plan with a count of zero.
    const other = await backend.api('POST', '/api/v1/plan-notes', {
      token,
      body: { planId: BLOCK, note: 'another plan' },
    });
    expect(other.status).toBe(201);
  });
});
