import * as connectivityFake from '../../platform/connectivity/fake';
import * as storageFake from '../../platform/storage/fake';
import type { AppStore } from '../../state/store';
import { expectConsole, makeTestStore, mockBackEnd, sentBodies, settle } from '../../testing';
import { OUTBOX_KEY, reportCompletion, startOutbox } from '../completionOutbox';

const backEnd = mockBackEnd();

const signedIn = (userId = 'u1'): AppStore =>
  makeTestStore({
    auth: { userToken: 'token', userType: ['basic'], user: { _id: userId, type: ['basic'] } },
    workouts: { w1: { _id: 'w1', name: 'One' } },
    days: { d1: { _id: 'd1', programId: 'p1', isComplete: false } },
  });

const kept = (): { id: string }[] =>
  JSON.parse(storageFake.storedItems()[OUTBOX_KEY] ?? '[]') as { id: string }[];

const WORKOUT_FINISH = {
  kind: 'workout',
  workoutId: 'w1',
  completedAt: 1_700_000_000_000,
} as const;
const DAY_FINISH = { kind: 'programDay', programId: 'p1', programDayId: 'd1' } as const;

describe('the completion outbox', () => {
  it.each([
    [
      'a workout',
      WORKOUT_FINISH,
      'workouts/complete/w1',
      { completed: true, completedAt: 1_700_000_000_000 },
    ],
    [
      'a program day',
      DAY_FINISH,
      'programs/programStatus/p1',
      { programDayId: 'd1', isComplete: true },
    ],
  ] as const)(
    'keeps the finish of %s made offline, and sends it once the connection is back',
    async (_case, report, path, body) => {
      const store = signedIn();
      const stop = store.dispatch(startOutbox());
      connectivityFake.setConnected(false);
      backEnd.http.onPost(path).networkErrorOnce();
      backEnd.http.onPost(path).reply(200, { data: { completed: true, completedAt: 5 } });

      await store.dispatch(reportCompletion(report));
      await settle();
      expect(kept()).toHaveLength(1);
      // The finish shows on the device meanwhile.
      expect(
        report.kind === 'workout'
          ? store.getState().workouts.w1.completed
          : store.getState().days?.d1.isComplete,
      ).toBe(true);
      expectConsole(report.kind === 'workout' ? 'warn' : 'error', `POST ${path}: Network Error`);

      connectivityFake.setConnected(true);
      await settle();
      expect(sentBodies(backEnd.http, 'post', path)).toEqual([body, body]);
      expect(kept()).toEqual([]);

      // Sent once: a later return of the connection sends nothing more.
      connectivityFake.setConnected(false);
      connectivityFake.setConnected(true);
      await settle();
      expect(sentBodies(backEnd.http, 'post', path)).toHaveLength(2);
      stop();
    },
  );

  it('sends what an earlier run kept when it starts, and keeps a send that fails', async () => {
    storageFake.seedStorage({
      [OUTBOX_KEY]: JSON.stringify([
        { id: 'f1', userId: 'u1', ...WORKOUT_FINISH },
        { id: 'f2', userId: 'u1', ...DAY_FINISH },
        { id: 'f3', userId: 'someone else', ...WORKOUT_FINISH },
        { id: 'f4', kind: 'workout' },
        'garbage',
      ]),
    });
    backEnd.http.onPost('workouts/complete/w1').reply(200, { data: { completed: true } });
    backEnd.http.onPost('programs/programStatus/p1').reply(500, {});
    const store = signedIn();
    const stop = store.dispatch(startOutbox());
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'workouts/complete/w1')).toHaveLength(1);
    expect(sentBodies(backEnd.http, 'post', 'programs/programStatus/p1')).toHaveLength(1);
    expect(kept().map((entry) => entry.id)).toEqual(['f2', 'f3']);
    expectConsole('error', 'The day was not marked: POST programs/programStatus/p1: status 500');
    stop();
  });

  it('gives every finish its own entry: two finishes of one workout are two reports', async () => {
    backEnd.http.onPost('workouts/complete/w1').networkError();
    const store = signedIn();
    await store.dispatch(reportCompletion(WORKOUT_FINISH));
    await store.dispatch(reportCompletion(WORKOUT_FINISH));
    await settle();
    const ids = kept().map((entry) => entry.id);
    expect(new Set(ids).size).toBe(2);
    // The second finish's flush tries the first one again too.
    expect(sentBodies(backEnd.http, 'post', 'workouts/complete/w1')).toHaveLength(3);
    for (let line = 0; line < 3; line += 1) expectConsole('warn', 'The completion was not saved');
  });
});
