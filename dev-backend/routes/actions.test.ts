/** @jest-environment node */
import { demoAccount } from '../demoAccounts';
import { errorMessage, startTestBackend, type TestBackend } from '../testClient';

/**
 * `isfuture` separates ranges still to come from the running one; ranges already over arrive in a
 * list of their own, `pastActionRanges`.
 */
type Range = { _id: string; isfuture: boolean; startDate: string; endDate: string };
/**
 * Replies are cast to this shape without a runtime check, so a field the backend stops sending
 * shows up as undefined in an assertion, not as a type error.
 */
type Plan = {
  trainerId: string;
  trainerDetail: { firstName: string }[];
  parqs: { _id: string; isCompleted: boolean }[];
  actionRanges: Range[];
  pastActionRanges: Range[];
  mileStones: { _id: string }[];
  completedMileStones: { _id: string }[];
  bodyMatrixRanges: { _id: string }[];
};

let backend: TestBackend;
let token: string;
const consumer = demoAccount('consumer');
/**
 * Encoded for use in query strings; JSON bodies and the log-in take the plain `consumer.email`.
 */
const email = encodeURIComponent(consumer.email);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // One backend serves the whole file and several tests change its data, so each starts from a
  // reset. The log-in comes after it, so the token is issued against the restored state.
  await backend.api('POST', '/__control/reset');
  token = await backend.login(consumer.email, consumer.password);
});

/** The answers to the plan's first questionnaire, sent as completed. */
const submitParq = (plan: Plan, survey: unknown) =>
  backend.api('PATCH', `/api/v1/actions/updateStatus/parq/${plan.parqs[0]._id}`, {
    token,
    body: { clientEmail: consumer.email, trainerId: plan.trainerId, isCompleted: true, survey },
  });

/**
 * The default date is worked out at each call, so calling this again after a change reads the
 * plans afresh.
 */
async function plans(date = new Date().toISOString()): Promise<Plan[]> {
  const reply = await backend.api(
    'GET',
    `/api/v1/actions/ranges/all?clientEmail=${email}&date=${encodeURIComponent(date)}`,
    { token },
  );
  // Checked here so that a refused request fails on its status, not later on a missing
  // `actionPlans`.
  expect(reply.status).toBe(200);
  return (reply.body as { actionPlans: Plan[] }).actionPlans;
}

describe('the coaching family', () => {
  it("gives the consumer two trainers' plans with current, future and past ranges", async () => {
    const [first, second] = await plans();
    expect(first.trainerDetail[0].firstName).toBe('Jordan');
    expect(second.parqs).toEqual([]);
    // The order matters to other tests too: they take entry 0 as the current range and entry 1 as
    // a future one.
    expect(first.actionRanges.map((range) => range.isfuture)).toEqual([false, true, true, true]);
    expect(first.pastActionRanges).toHaveLength(2);
    expect(first.completedMileStones).toHaveLength(2);
  });

  it('refuses another address and a date that does not parse', async () => {
    const other = await backend.api(
      'GET',
      '/api/v1/actions/ranges/all?clientEmail=someone%40ovra.test',
      { token },
    );
    expect(other.status).toBe(403);
    // The address is the consumer's own, so only the date can be the cause of the refusal.
    const badDate = await backend.api(
      'GET',
      `/api/v1/actions/ranges/all?clientEmail=${email}&date=soon`,
      { token },
    );
    expect(badDate.status).toBe(400);
  });

  it('lists the actions of the ranges asked for and keeps a tick', async () => {
    const [first] = await plans();
    const current = first.actionRanges[0]._id;
    const reply = await backend.api(
      'GET',
      `/api/v1/actions/rangesByIds?rangeIds=${current}&rangeIds=${first.actionRanges[1]._id}`,
      { token },
    );
    const actions = (reply.body as { data: { data: { _id: string; actionRangeId: string }[] } })
      .data.data;
    // Two distinct range ids among the actions mean that both requested ranges contributed at
    // least one.
    expect(new Set(actions.map((action) => action.actionRangeId)).size).toBe(2);

    const tick = await backend.api(
      'PATCH',
      `/api/v1/actions/updateStatus/action/${actions[0]._id}`,
      {
        token,
        body: { clientEmail: consumer.email, trainerId: first.trainerId, isCompleted: true },
      },
    );
    // Expecting `current` here also relies on the reply listing an action of the first requested
    // range first.
    expect(tick.body).toMatchObject({
      _id: actions[0]._id,
      actionRangeId: current,
      isCompleted: true,
    });
  });

  it('moves a milestone and completes the PAR-Q', async () => {
    const [first] = await plans();
    const milestone = first.mileStones[0]._id;
    const moved = await backend.api(
      'PATCH',
      `/api/v1/actions/updateStatus/milestone/${milestone}`,
      {
        token,
        body: { clientEmail: consumer.email, trainerId: first.trainerId, isCompleted: true },
      },
    );
    expect(moved.body).toMatchObject({ trainerId: first.trainerId, isCompleted: true });
    const parq = await submitParq(first, { questions: [] });
    expect(parq.status).toBe(200);
    const [after] = await plans();
    expect(after.parqs[0].isCompleted).toBe(true);
    expect(after.completedMileStones.map((held) => held._id)).toContain(milestone);
  });

  it('refuses a PAR-Q survey out of all proportion with an error body, and keeps the entry open', async () => {
    const [first] = await plans();
    // 400 answers of 9,000 characters make about 3.6 million. Each stays under the
    // 10,000-character text cap and the whole under the 12 MiB body limit of `readJsonBody`, so
    // the 413 expected below has to come from a tighter bound on the survey.
    const huge = Array.from({ length: 400 }, (_unused, n) => ({
      heading: `Question ${n}`,
      answerYes: 'x'.repeat(9000),
    }));
    const reply = await submitParq(first, { questions: huge });
    expect(reply.status).toBe(413);
    expect(errorMessage(reply.body)).toEqual(expect.any(String));
    const [after] = await plans();
    expect(after.parqs[0].isCompleted).toBe(false);
  });

  it('keeps history rows inside the window asked for', async () => {
    const [first] = await plans();
    // The id has the 24 hex digits `requireObjectId` asks for, so this covers a well-formed id
    // that matches no range: an empty list, not an error.
    const rows = await backend.api(
      'GET',
      `/api/v1/actions/weightMetric/rangesByIds?rangeIds=${'0'.repeat(24)}`,
      { token },
    );
    expect((rows.body as { data: { data: unknown[] } }).data.data).toEqual([]);
    const now = new Date();
    // Day 1 three months back to the last moment of this month spans four calendar months, hence
    // the four rows expected. In May that is 1 February to 31 May. Day 0 of the next month is this
    // month's last day, and a negative month rolls into the previous year.
    const start = new Date(now.getFullYear(), now.getMonth() - 3, 1).toISOString();
    const end = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999).toISOString();
    const history = await backend.api(
      'GET',
      `/api/v1/actions/weightMetric/history?trainerId=${first.trainerId}&clientEmail=${email}&startDate=${start}&endDate=${end}`,
      { token },
    );
    expect((history.body as { data: unknown[] }).data).toHaveLength(4);
  });

  it("ends each history on this month's value, the one the plan's tables show", async () => {
    const [first] = await plans();
    // Covers the current month alone, so each history should hold exactly one row.
    const window = () => {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
      const end = new Date(now.getFullYear(), now.getMonth() + 1, 0, 23, 59, 59, 999);
      return `startDate=${start}&endDate=${end.toISOString()}&clientEmail=${email}`;
    };
    // The intersection type serves both reply shapes: `rangesByIds` nests its rows under
    // `data.data`, while `history` puts them straight under `data`.
    const get = async (path: string) =>
      (await backend.api('GET', `/api/v1/actions/${path}`, { token })).body as {
        data: { data?: Record<string, unknown>[] } & Record<string, unknown>[];
      };
    const strength = (await get(`bodyMatrix/rangesByIds?rangeIds=${first.bodyMatrixRanges[0]._id}`))
      .data.data as { current: unknown; categoryInfo: { _id: string }[] }[];
    for (const row of strength) {
      const history = await get(
        `bodyMatrix/history?categoryId=${row.categoryInfo[0]._id}&trainerId=${first.trainerId}&${window()}`,
      );
      // Both sides go through `Number`, so a value held as text equals the same value held as a
      // number. The one-element array also fixes the row count.
      expect(history.data.map((held) => Number(held.current))).toEqual([Number(row.current)]);
    }
    const weights = await backend.api(
      'GET',
      `/api/v1/actions/ranges/all?clientEmail=${email}&date=${encodeURIComponent(new Date().toISOString())}`,
      { token },
    );
    // The field is spelled `weightMatricRanges`, while the routes use `weightMetric`.
    const weightRange = (
      weights.body as { actionPlans: { weightMatricRanges: { _id: string }[] }[] }
    ).actionPlans[0].weightMatricRanges[0]._id;
    const [weight] = (await get(`weightMetric/rangesByIds?rangeIds=${weightRange}`)).data.data as {
      weight: unknown;
    }[];
    const history = await get(`weightMetric/history?trainerId=${first.trainerId}&${window()}`);
    // Compared without conversion, so the type of the weight must agree as well as its value.
    expect(history.data.map((held) => held.weight)).toEqual([weight.weight]);
  });
});
