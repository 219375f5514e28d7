/*
 * Runs the action plan service against a stubbed HTTP back end and a fresh test store, then reads
 * the outcome from the store, the recorded requests and the console. A test registers its replies
 * first, dispatches second and asserts last. Range details arrive through requests of their own,
 * so tests that look at them call settle() after awaiting the plan load. The status and history
 * groups begin with a loaded plan for t1, because their results are read back from that plan.
 */
import { SIGNED_IN_BASE } from '../../../../base/hosts';
import type { AppStore } from '../../../../state/store';
import {
  loaderShownDuring,
  makeTestStore,
  consoleLines,
  expectConsole,
  sentBodies,
  setSession,
  settle,
  testSuite,
} from '../../../../testing';
import {
  DETAIL_LOADS_AT_ONCE,
  fetch,
  fetchBodyMatrixHistory,
  fetchRangesById,
  fetchWeightMetricHistory,
  updateActionStatus,
} from '../actionPlanService';

const { backEnd, logs: consoleSpies } = testSuite();
const EMAIL = 'ann@example.com';

/**
 * The range id is built from the trainer id, so 't1' gives 't1-r1', which later assertions rely
 * on. The extra fields are spread last and replace whole lists instead of merging into them. The
 * completed m2 sits among the open milestones on purpose: loading has to drop it.
 */
const plan = (trainerId: string, extra: Record<string, unknown> = {}) => ({
  trainerId,
  trainerDetail: [{ _id: trainerId, firstName: 'Jo', lastName: 'Reyes' }],
  parqs: [],
  scheduleCalls: [],
  actionRanges: [{ _id: `${trainerId}-r1`, trainerId, isfuture: false }],
  pastActionRanges: [],
  mileStones: [
    { _id: 'm1', title: 'Open', isCompleted: false },
    { _id: 'm2', title: 'Done', isCompleted: true },
  ],
  completedMileStones: [{ _id: 'm3', title: 'Earlier', isCompleted: true }],
  bodyMatrixRanges: [{ _id: 'b1' }],
  weightMatricRanges: [],
  ...extra,
});

/**
 * The rows sit two data levels deep in the reply body. The stray row names a range nobody asked
 * about, so a loader that attached rows without comparing actionRangeId would show two actions
 * where the tests expect only a1.
 */
const actions = (rangeId: string) => ({
  data: {
    data: [
      {
        _id: 'a1',
        actionRangeId: rangeId,
        title: 'Drink water',
        isCompleted: false,
        subActions: [{ _id: 's1', title: 'Morning', isCompleted: false }],
      },
      { _id: 'stray', actionRangeId: 'elsewhere', title: 'No range' },
    ],
  },
});

let store: AppStore;
const plans = () => store.getState().actionPlan.actionPlans;
const requestsTo = (url: string) =>
  backEnd.http.history.get.filter((request) => request.url === url);

beforeEach(() => {
  setSession({ baseURL: SIGNED_IN_BASE });
  // No test passes an address to the status or history calls, yet their requests must carry
  // clientEmail, so the signed-in user has to hold the same EMAIL the assertions compare with.
  store = makeTestStore({
    auth: { userToken: 't', userType: ['basic'], user: { _id: 'u1', email: EMAIL } },
  });
});

function servePlans(...list: unknown[]) {
  backEnd.http.onGet('actions/ranges/all').reply(200, { actionPlans: list });
  // Echoes the first requested range id into the reply, so the action matches whichever range is
  // being loaded, be it 't1-r1' or 'p1'. Further ids in the same request would get no rows.
  backEnd.http
    .onGet('actions/rangesByIds')
    .reply((config) => [
      200,
      actions(String((config.params as { rangeIds: string[] }).rangeIds[0])),
    ]);
  // The row mixes numeric text with an object where a number belongs, so the load test can see 45
  // come out of '45' and undefined out of the object.
  backEnd.http.onGet('actions/bodyMatrix/rangesByIds').reply(200, {
    data: { data: [{ _id: 'row1', bodyMatrixRangeId: 'b1', current: '45', goal: { bad: 1 } }] },
  });
}

describe('loading the plans', () => {
  it('keys the plans by trainer, drops completed milestones and attaches details without the loader', async () => {
    // The third entry has no trainerId to be keyed by, and the result must hold t1 and t2 alone.
    servePlans(plan('t1'), plan('t2', { bodyMatrixRanges: [] }), { trainerDetail: [] });
    await store.dispatch(fetch(EMAIL, '2025-03-15T12:00:00.000Z'));

    expect(requestsTo('actions/ranges/all')[0].params).toEqual({
      clientEmail: EMAIL,
      date: '2025-03-15T12:00:00.000Z',
    });
    expect(Object.keys(plans())).toEqual(['t1', 't2']);
    expect(plans().t1.mileStones?.map((milestone) => milestone._id)).toEqual(['m1']);

    // Detail replies may still be pending when the fetch promise resolves, so everything below
    // waits for them.
    await settle();
    expect(requestsTo('actions/rangesByIds').map((request) => request.params)).toEqual([
      { rangeIds: ['t1-r1'] },
      { rangeIds: ['t2-r1'] },
    ]);
    // every() is true for an empty list; the assertion above has already pinned two requests,
    // which gives this one its meaning.
    expect(requestsTo('actions/rangesByIds').every((request) => request.stopLoader)).toBe(true);
    // t2 has no Body Matrix ranges and nobody has weight ranges: nothing asked for them.
    expect(requestsTo('actions/bodyMatrix/rangesByIds')).toHaveLength(1);
    expect(requestsTo('actions/weightMetric/rangesByIds')).toHaveLength(0);
    expect(plans().t1.actionRanges?.[0].details?.map((action) => action._id)).toEqual(['a1']);
    expect(plans().t1.bodyMatrixRanges?.[0].details?.[0]).toMatchObject({
      current: 45,
      goal: undefined,
    });
  });

  it('a range whose actions fail to load keeps no details and the failure is written down', async () => {
    // Replies are registered by hand because servePlans would answer the actions successfully. The
    // Body Matrix list is emptied so that the failing actions request is the only detail load.
    backEnd.http
      .onGet('actions/ranges/all')
      .reply(200, { actionPlans: [plan('t1', { bodyMatrixRanges: [] })] });
    backEnd.http.onGet('actions/rangesByIds').reply(500, { error: { message: 'down' } });
    // This await would throw if the detail failure reached the caller; a failed detail load must
    // leave the plan load itself successful.
    await store.dispatch(fetch(EMAIL, 'now'));
    await settle();
    expect(plans().t1.actionRanges?.[0].details).toBeUndefined();
    expectConsole(
      'warn',
      'The committed actions could not be loaded: GET actions/rangesByIds: status 500',
    );
  });

  it('a failed reload keeps the plans held', async () => {
    servePlans(plan('t1'));
    await store.dispatch(fetch(EMAIL, 'now'));
    // Registering the same path again replaces the earlier reply, so the second load fails while
    // the store still holds t1 from the first.
    backEnd.http.onGet('actions/ranges/all').reply(503);
    await expect(store.dispatch(fetch(EMAIL, 'now'))).rejects.toBeTruthy();
    expect(Object.keys(plans())).toEqual(['t1']);
    expectConsole(
      'warn',
      'The action plans could not be loaded: GET actions/ranges/all: status 503',
    );
  });

  it('past ranges get their actions when the completed list asks', async () => {
    servePlans(plan('t1', { pastActionRanges: [{ _id: 'p1', trainerId: 't1' }] }));
    await store.dispatch(fetch(EMAIL, 'now'));
    // The third argument names the list whose ranges receive the details. The echoed id makes a1
    // belong to p1.
    await store.dispatch(fetchRangesById(['p1'], 't1', 'pastActionRanges'));
    expect(plans().t1.pastActionRanges?.[0].details?.[0]._id).toBe('a1');
    // An empty id list must resolve quietly, here with the list name left out as well.
    await expect(store.dispatch(fetchRangesById([], 't1'))).resolves.toBeUndefined();
  });
});

describe('a reply with very many plans', () => {
  // Sixty plans with one range of each of three kinds make 180 detail loads, far more than a
  // handful of parallel requests can cover at once.
  it('loads the range details a few at a time, and every one of them in the end', async () => {
    const count = 60;
    const many = Array.from({ length: count }, (_unused, index) =>
      plan(`t${index}`, {
        actionRanges: [{ _id: `r${index}` }],
        bodyMatrixRanges: [{ _id: `b${index}` }],
        weightMatricRanges: [{ _id: `w${index}` }],
      }),
    );
    backEnd.http.onGet('actions/ranges/all').reply(200, { actionPlans: many });
    let inFlight = 0;
    let most = 0;
    const answered: string[] = [];
    const detail = (config: { params?: { rangeIds?: string[] } }) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Answering on a later turn of the event loop keeps requests that start together open
      // together. An immediate answer could hide the overlap that the peak in most is meant to
      // measure.
      return new Promise<[number, unknown]>((resolve) =>
        setImmediate(() => {
          inFlight -= 1;
          answered.push(String(config.params?.rangeIds?.[0]));
          resolve([200, { data: { data: [] } }]);
        }),
      );
    };
    for (const path of [
      'actions/rangesByIds',
      'actions/bodyMatrix/rangesByIds',
      'actions/weightMetric/rangesByIds',
    ]) {
      backEnd.http.onGet(path).reply(detail);
    }

    await store.dispatch(fetch(EMAIL, 'now'));
    // One settle() may not drain a queue that starts new loads as old ones finish. The limit of
    // 100 rounds ends the loop if the queue stalls, and the length check then fails instead of the
    // test hanging.
    for (let round = 0; round < 100 && answered.length < count * 3; round += 1) await settle();

    expect(answered).toHaveLength(count * 3);
    // Loading strictly one by one would satisfy the upper limit too, so the peak must also show
    // real overlap.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(DETAIL_LOADS_AT_ONCE);
  });
});

describe('status updates', () => {
  // Settling here puts a1 and its step s1 into the store before a test updates them.
  beforeEach(async () => {
    servePlans(plan('t1'));
    await store.dispatch(fetch(EMAIL, 'now'));
    await settle();
  });

  it('an action tick shows the value of the reply, not the one asked for', async () => {
    // Receives the resolver once the stub is called, letting the test hold the reply back. It must
    // not be called before the settle() below: the placeholder does nothing, and the awaited
    // dispatch would never finish.
    let answer: (value: [number, unknown]) => void = () => undefined;
    backEnd.http
      .onPatch('actions/updateStatus/action/a1')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    const sent = store.dispatch(
      updateActionStatus({ type: 'action', actionId: 'a1', trainerId: 't1', isCompleted: true }),
    );
    await settle();
    // Still false while the request is open, so the tick is not applied ahead of the reply.
    expect(plans().t1.actionRanges?.[0].details?.[0].isCompleted).toBe(false);
    // The reply says false although true was requested; a store that copied the request would end
    // up true.
    answer([200, { _id: 'a1', actionRangeId: 't1-r1', isCompleted: false }]);
    await sent;
    expect(plans().t1.actionRanges?.[0].details?.[0].isCompleted).toBe(false);
    expect(sentBodies(backEnd.http, 'patch', 'actions/updateStatus/action/a1')).toEqual([
      { clientEmail: EMAIL, trainerId: 't1', isCompleted: true },
    ]);
  });

  it('a step tick lands on the step of its range', async () => {
    backEnd.http
      .onPatch('actions/updateStatus/step/s1')
      .reply(200, { _id: 's1', actionId: 'a1', isCompleted: true });
    // For a step, actionId carries the step's own id, s1. The second argument supplies its
    // position and range, while the reply names the parent action a1.
    await store.dispatch(
      updateActionStatus(
        { type: 'step', actionId: 's1', trainerId: 't1', isCompleted: true },
        { subActionIndex: 0, rangeIndex: 0, actionRangeId: 't1-r1' },
      ),
    );
    expect(plans().t1.actionRanges?.[0].details?.[0].subActions?.[0].isCompleted).toBe(true);
  });

  it('completing and reopening milestones moves them to the end of the other list', async () => {
    // Loading left m1 open and m3 completed. Completing m1 gives completed m3, m1; reopening m3
    // then leaves m3 open and m1 completed.
    backEnd.http
      .onPatch('actions/updateStatus/milestone/m1')
      .reply(200, { _id: 'm1', trainerId: 't1', isCompleted: true });
    backEnd.http
      .onPatch('actions/updateStatus/milestone/m3')
      .reply(200, { _id: 'm3', trainerId: 't1', isCompleted: false });
    await store.dispatch(
      updateActionStatus({ type: 'milestone', actionId: 'm1', trainerId: 't1', isCompleted: true }),
    );
    expect(plans().t1.completedMileStones?.map((held) => held._id)).toEqual(['m3', 'm1']);
    await store.dispatch(
      updateActionStatus({
        type: 'milestone',
        actionId: 'm3',
        trainerId: 't1',
        isCompleted: false,
      }),
    );
    expect(plans().t1.mileStones?.map((held) => held._id)).toEqual(['m3']);
    expect(plans().t1.completedMileStones?.map((held) => held._id)).toEqual(['m1']);
  });

  it('a PAR-Q goes with its answers, reloads every plan and logs none of them', async () => {
    const survey = {
      questions: [{ heading: 'Heart?', answerOption: 'Yes', answerYes: 'murmur since 2019' }],
    };
    const sendSurvey = () =>
      store.dispatch(
        updateActionStatus({
          type: 'parq',
          actionId: 'q1',
          trainerId: 't1',
          isCompleted: true,
          survey,
        }),
      );
    backEnd.http
      .onPatch('actions/updateStatus/parq/q1')
      .reply(200, { _id: 'q1', isCompleted: true });
    await sendSurvey();
    expect(sentBodies(backEnd.http, 'patch', 'actions/updateStatus/parq/q1')).toEqual([
      { clientEmail: EMAIL, trainerId: 't1', isCompleted: true, survey },
    ]);
    await settle();
    // One request comes from the setup and one from the reload after the PAR-Q was saved.
    expect(requestsTo('actions/ranges/all')).toHaveLength(2);
    expect(requestsTo('actions/ranges/all')[1].params.clientEmail).toBe(EMAIL);

    backEnd.http.onPatch('actions/updateStatus/parq/q1').reply(500);
    await expect(sendSurvey()).rejects.toBeTruthy();
    const logged = JSON.stringify([...consoleSpies.log.mock.calls, ...consoleLines()]);
    // Proves that the failure was logged at all; without it, the next check would also pass on an
    // empty log.
    expect(logged).toContain('The status update was not saved');
    expect(logged).not.toContain('murmur');
  });
});

describe('histories', () => {
  const window = { startDate: '2024-12-01T00:00:00.000Z', endDate: '2025-03-31T23:59:59.999Z' };

  beforeEach(async () => {
    servePlans(plan('t1'));
    await store.dispatch(fetch(EMAIL, 'now'));
  });

  it('asks with the address and without the interval, and keeps each category apart', async () => {
    // The category is written into the row id, so a history stored under the wrong key shows up.
    backEnd.http.onGet('actions/bodyMatrix/history').reply((config) => [
      200,
      {
        data: [{ _id: `h-${(config.params as { categoryId: string }).categoryId}`, current: 135 }],
      },
    ]);
    const shown = await loaderShownDuring(store, () =>
      store.dispatch(
        fetchBodyMatrixHistory({
          ...window,
          trainerId: 't1',
          categoryId: 'legs',
          selectedInterval: 3,
        }),
      ),
    );
    await store.dispatch(
      fetchBodyMatrixHistory({
        ...window,
        trainerId: 't1',
        categoryId: 'arms',
        selectedInterval: 3,
      }),
    );
    expect(shown).toBe(true);
    // An exact comparison: a selectedInterval sent along would fail it. The interval only appears
    // in the store key, as in 'legs/3'.
    expect(requestsTo('actions/bodyMatrix/history')[0].params).toEqual({
      ...window,
      trainerId: 't1',
      categoryId: 'legs',
      clientEmail: EMAIL,
    });
    expect(plans().t1.bodyMatrixHistory).toEqual({
      'legs/3': { ...window, data: [expect.objectContaining({ _id: 'h-legs' })] },
      'arms/3': { ...window, data: [expect.objectContaining({ _id: 'h-arms' })] },
    });
  });

  it('keeps weight windows by interval, and a failure is written without its values', async () => {
    // Answers a single request, leaving the next one to the 500 registered further down.
    backEnd.http
      .onGet('actions/weightMetric/history')
      .replyOnce(200, { data: [{ _id: 'w1', weight: 212 }] });
    await store.dispatch(
      fetchWeightMetricHistory({ ...window, trainerId: 't1', selectedInterval: 6 }),
    );
    expect(plans().t1.weightMetricHistory?.['6'].data?.[0].weight).toBe(212);

    backEnd.http.onGet('actions/weightMetric/history').replyOnce(500);
    await expect(
      store.dispatch(fetchWeightMetricHistory({ ...window, trainerId: 't1', selectedInterval: 6 })),
    ).rejects.toBeTruthy();
    // The failed reload uses the same interval key, 6, and must not clear the window already held
    // there.
    expect(plans().t1.weightMetricHistory?.['6'].data?.[0].weight).toBe(212);
    const [line] = consoleLines();
    expect(line.parts).toEqual([
      'The Weight Metric history could not be loaded:',
      expect.not.stringContaining('212'),
    ]);
  });
});
