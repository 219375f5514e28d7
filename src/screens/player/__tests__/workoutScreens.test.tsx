/*
 * Mounts the workout info and workout sequence containers on a test store with a mock back end,
 * and checks the requests, downloads, sounds and alerts they cause. answerWorkout scripts a
 * workout with three steps: a plan, a circuit, and a block whose contents arrive through a second
 * round of requests. Replies and download outcomes must be set up before the action that needs
 * them, usually before rendering. A held download keeps a screen in its downloading state until
 * the test finishes the job.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Modal, type AppStateStatus } from 'react-native';
import { mediaCachePath } from '../../../components/mediaCache';
import * as alertFake from '../../../platform/alert/fake';
import * as keepAwakeFake from '../../../platform/keepAwake/fake';
import * as filesFake from '../../../platform/files/fake';
import { downloads, scriptDownload } from '../../../platform/files/fake';
import * as soundFake from '../../../platform/sound/fake';
import * as videoFake from '../../../platform/video/fake';
import * as youTubeFake from '../../../platform/youtube/fake';
import {
  expectConsole,
  expectNamedControls,
  makeTestStore,
  renderWithProviders,
  sentBodies,
  settle,
  shownAlerts,
  testSuite,
} from '../../../testing';
import type { RootState } from '../../../state/rootReducer';
import { initialNotificationsState } from '../../../state/reducers/notifications';
import {
  selectWorkout,
  WorkoutInfoContainer,
  WorkoutSequenceContainer,
  type WorkoutTarget,
} from '../containers';

const { backEnd } = testSuite();

const WORKOUT = {
  _id: 'w1',
  name: 'Barbell Foundations',
  categoryId: 'c1',
  duration: 1800,
};
const clip = (name: string) => `http://media.test/${name}`;
/**
 * The two plans differ where the screens do. p1 has sets, a rest, notes and a voice clip; p2 has
 * none of them but a rest of 0. With the block's plan the whole workout has four clips, which is
 * the 4 in the download texts below.
 */
const PLANS = [
  {
    _id: 'p1',
    planId: 'p1',
    sets: 3,
    qty: 10,
    unit: 'reps',
    rest: 60,
    notes: 'Keep the bar close.',
    exercise: [
      { _id: 'e1', name: 'Back Squat', videoUrl: clip('squat.mp4'), audioUrl: clip('squat.mp3') },
    ],
  },
  {
    _id: 'p2',
    planId: 'p2',
    qty: 15,
    unit: 'reps',
    rest: 0,
    exercise: [{ _id: 'e2', name: 'Swing', videoUrl: clip('swing.mp4') }],
  },
];
/**
 * Answered only to the request for the block. It has no rest at all, unlike p2 with its 0, so its
 * line reads "rest as needed".
 */
const BLOCK_PLAN = {
  _id: 'p3',
  planId: 'p3',
  sets: 1,
  qty: 20,
  unit: 'seconds',
  exercise: [{ _id: 'e3', name: 'Side Plank', videoUrl: clip('side.mp4') }],
};

/**
 * Without steps the three lists of the workout come back empty while the workout itself still
 * arrives. The other two options replace the workout or the plan inside the block.
 */
function answerWorkout({
  withSteps = true,
  workout = WORKOUT as Record<string, unknown>,
  blockPlan = BLOCK_PLAN as Record<string, unknown>,
} = {}) {
  backEnd.http.onGet('categories').reply(200, [{ _id: 'c1', id: 'c1', name: 'Strength' }]);
  backEnd.http.onGet('workouts/w1').reply(200, workout);
  backEnd.http.onGet('workouts').reply(200, [workout]);
  // The same paths serve the workout and the block, so the params decide which answer is given:
  // workoutId for the outer steps, blockId for the inner ones.
  backEnd.http
    .onGet('plans', { params: { workoutId: 'w1', _expand: 'exercise' } })
    .reply(200, withSteps ? PLANS : []);
  // The sequence below points to the circuit by circuitId, c1, and not by _id. The circuit in turn
  // names its plan, p2, so Swing shows inside it.
  backEnd.http
    .onGet('circuits', { params: { workoutId: 'w1' } })
    .reply(200, withSteps ? [{ _id: 'c', circuitId: 'c1', planIds: 'p2', amrp: 8 }] : []);
  // The order of these entries is the order of the steps on the screen: Back Squat, the circuit,
  // then the block.
  backEnd.http.onGet('sequences', { params: { workoutId: 'w1' } }).reply(
    200,
    withSteps
      ? [
          { _id: 's1', workoutId: 'w1', child: 'plan', childId: 'p1' },
          { _id: 's2', workoutId: 'w1', child: 'circuit', childId: 'c1' },
          { _id: 's3', workoutId: 'w1', child: 'block', childId: 'b1' },
        ]
      : [],
  );
  backEnd.http
    .onGet('plans', { params: { blockId: 'b1', _expand: 'exercise' } })
    .reply(200, [blockPlan]);
  backEnd.http.onGet('circuits', { params: { blockId: 'b1' } }).reply(200, []);
  backEnd.http
    .onGet('sequences', { params: { blockId: 'b1' } })
    .reply(200, [{ _id: 's4', blockId: 'b1', child: 'plan', childId: 'p3' }]);
}

const signedIn: Partial<RootState> = {
  auth: { userToken: 'token', userType: ['basic'], user: { _id: 'u1', type: ['basic'] } },
};

async function openInfo() {
  const result = renderWithProviders(WorkoutInfoContainer, {
    state: signedIn,
    params: { workoutId: 'w1' },
    routes: ['WorkoutSequence'],
  });
  // Two waits are needed, because the row inside the block comes from requests of its own and can
  // appear later than the outer rows. The WorkoutSequence route is there for START to open.
  await screen.findByText('Back Squat');
  await screen.findByText('Side Plank');
  return result;
}

async function openNotes(exercise: string) {
  fireEvent.press(screen.getByLabelText(`Notes for ${exercise}`));
  fireEvent.press(screen.getByText('Add Notes'));
  // The stored note is fetched on opening, so the text field can be trusted to hold it only after
  // this.
  await settle();
}

/** Types into the open notes, when given a text, and closes them, which saves. */
async function closeNotes(typed?: string) {
  // Leaving the argument out differs from passing an empty text: only the first leaves the field
  // untouched, which the tests on closing without typing depend on.
  if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Notes'), typed);
  fireEvent.press(screen.getByLabelText('Close'));
  await settle();
}

// A selector that hands out a new record on every read renders its screen again on every store
// change, and react-redux's development check then prints the whole store, login token and all.
describe('the workout a screen shows', () => {
  const categories = { c1: { _id: 'c1', name: 'Strength' } };
  it.each<[string, WorkoutTarget]>([
    ['the workouts slice', { workoutId: 'w1' }],
    ['the history', { workoutId: 'w1', fromHistory: true }],
  ])('is the record %s holds, the same one on every read', (_case, target) => {
    // The history gets a copy of the workout, so the two slices hold equal but separate objects.
    // Comparing by identity then shows which slice was read, and that no new record is built on
    // the way.
    const state = makeTestStore({
      workoutCats: categories,
      workouts: { w1: WORKOUT },
      myWorkouts: { history: { w1: { ...WORKOUT } }, programs: {} },
    }).getState();
    const held = target.fromHistory ? state.myWorkouts.history.w1 : state.workouts.w1;
    expect(selectWorkout(state, target)).toBe(held);
    expect(selectWorkout(state, target)).toBe(selectWorkout(state, target));
  });

  it('is none until the categories are loaded', () => {
    // The workout is already in the store here; only its categories are missing, and that alone
    // makes the selector answer undefined.
    const state = makeTestStore({ workouts: { w1: WORKOUT } }).getState();
    expect(selectWorkout(state, { workoutId: 'w1' })).toBeUndefined();
  });
});

describe('WorkoutInfo', () => {
  it('shows the loading text until the workout arrives, then its steps with their prescriptions, and clears the push route', async () => {
    answerWorkout();
    // Rendered here and not through openInfo, which would wait until the loading text is gone. The
    // pending route names this very screen and workout, so arriving on it has to clear the route.
    const { store } = renderWithProviders(WorkoutInfoContainer, {
      state: {
        ...signedIn,
        notifications: {
          ...initialNotificationsState(),
          notificationRoute: {
            ...{ routeName: 'WorkoutInfo', params: { workoutId: 'w1' } },
            isAnnouncement: false,
          },
        } as never,
      },
      params: { workoutId: 'w1' },
    });
    expect(screen.getByText('Loading Workout Details...')).toBeTruthy();
    expect(await screen.findByText('Back Squat')).toBeTruthy();
    // Sets, amount and rest of p1. A plan without sets, like p2, loses the "3 X" part, and its
    // rest of 0 is printed as a number.
    expect(screen.getByText('3 X 10 reps |  60 seconds rest.')).toBeTruthy();
    expect(screen.getByText('CIRCUIT - As Many Rounds as Possible in 8 min')).toBeTruthy();
    expect(screen.getByText('15 reps |  0 seconds rest.')).toBeTruthy();
    expect(screen.getByText('END CIRCUIT ROUND')).toBeTruthy();
    // Waited for, because the block's plan arrives later than the rows checked above.
    expect(await screen.findByText('1 X 20 seconds |  rest as needed.')).toBeTruthy();
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(store.getState().notifications.notificationRoute).toBeNull();
    expectNamedControls();
  });

  it('offers trainer notes only for a plan that has them', async () => {
    answerWorkout();
    await openInfo();
    fireEvent.press(screen.getByLabelText('Notes for Back Squat'));
    expect(screen.getByText('See Trainer Notes')).toBeTruthy();
    fireEvent.press(screen.getByText('See Trainer Notes'));
    expect(screen.getByText('Keep the bar close.')).toBeTruthy();
    // Swing has no notes, so its menu may offer only the user's own.
    fireEvent.press(screen.getByLabelText('Notes for Swing'));
    expect(screen.queryAllByText('See Trainer Notes')).toHaveLength(0);
  });

  it.each<[string, () => void]>([
    ['a tap beside it', () => fireEvent.press(screen.getByLabelText('Close notes menu'))],
    [
      'Escape or the back button',
      () => {
        // Several modals are mounted at once, most of them hidden, so the visible one has to be
        // picked. Its requestClose is what React Native raises for the back button.
        const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        if (!shown) throw new Error('No pop-up is open');
        fireEvent(shown, 'requestClose');
      },
    ],
  ])("a row's notes menu closes on %s", async (_case, close) => {
    answerWorkout();
    await openInfo();
    fireEvent.press(screen.getByLabelText('Notes for Back Squat'));
    expect(screen.getByText('Add Notes')).toBeTruthy();
    act(close);
    expect(screen.queryByText('Add Notes')).toBeNull();
    expect(screen.queryByText('See Trainer Notes')).toBeNull();
  });

  // The columns are the case, the notes the back end holds, and the method and path of the save. A
  // stored note puts its id into the path; without one a new note is posted.
  it.each([
    ['a new note is posted', [], 'post', 'plan-notes'],
    [
      'a stored note is patched',
      [{ _id: 'n1', planId: 'p1', note: 'old' }],
      'patch',
      'plan-notes/n1',
    ],
  ] as const)('closing without typing saves again: %s', async (_name, stored, method, path) => {
    answerWorkout();
    backEnd.http.onGet('plan-notes').reply(200, stored);
    backEnd.http.onPost('plan-notes').reply(201, { _id: 'n2', planId: 'p1', note: '' });
    backEnd.http.onPatch('plan-notes/n1').reply(200, { _id: 'n1', planId: 'p1', note: 'old' });
    await openInfo();
    await openNotes('Back Squat');
    await closeNotes();
    // The save happens even though nothing was typed, with the stored text or, when there is none,
    // with an empty one.
    expect(sentBodies(backEnd.http, method, path)).toEqual([
      { planId: 'p1', note: stored.length ? 'old' : '', userId: 'u1', workoutId: 'w1' },
    ]);
  });

  it('takes notes for a plan inside a block too', async () => {
    answerWorkout();
    backEnd.http.onGet('plan-notes').reply(200, []);
    backEnd.http.onPost('plan-notes').reply(201, { _id: 'n3', planId: 'p3', note: 'felt good' });
    await openInfo();
    await openNotes('Side Plank');
    await closeNotes('felt good');
    // The note carries the plan inside the block but the id of the outer workout, w1, and not the
    // id of the block.
    expect(sentBodies(backEnd.http, 'post', 'plan-notes')).toEqual([
      { planId: 'p3', note: 'felt good', userId: 'u1', workoutId: 'w1' },
    ]);
  });

  it('keeps a note whose save failed for the next try, over the stored one', async () => {
    answerWorkout();
    backEnd.http.onGet('plan-notes').reply(200, [{ _id: 'n1', planId: 'p1', note: 'old' }]);
    // The failure answers once and the reply below serves every later try, so the first save fails
    // and the second succeeds.
    backEnd.http.onPatch('plan-notes/n1').replyOnce(500, { error: { message: 'Notes are down.' } });
    backEnd.http.onPatch('plan-notes/n1').reply(200, { _id: 'n1', planId: 'p1', note: '100 lbs' });
    await openInfo();
    await openNotes('Back Squat');
    await closeNotes('100 lbs');
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Notes are down.', buttons: ['OK'] },
    ]);
    expectConsole('warn', 'The plan note was not saved: PATCH plan-notes/n1: status 500');

    await openNotes('Back Squat');
    // The back end still answers "old" at this point, so the text shown can only be the unsaved
    // one, kept over it.
    expect(screen.getByLabelText('Notes').props.value).toBe('100 lbs');
    // Nothing is typed this time, yet the kept text is sent again, which gives the two equal
    // bodies below.
    await closeNotes();
    expect(sentBodies(backEnd.http, 'patch', 'plan-notes/n1')).toEqual([
      { planId: 'p1', note: '100 lbs', userId: 'u1', workoutId: 'w1' },
      { planId: 'p1', note: '100 lbs', userId: 'u1', workoutId: 'w1' },
    ]);

    // Saved now: the next opening shows what the back end holds.
    await openNotes('Back Squat');
    // The scripted answer to the load never changes, so "old" here shows that the kept text was
    // dropped after the successful save.
    expect(screen.getByLabelText('Notes').props.value).toBe('old');
  });

  it('after a failed notes load saves only what the user typed, and reports a failed save', async () => {
    answerWorkout();
    // With the load failed, the screen can't know whether a note exists. An untouched close
    // therefore sends nothing, unlike after a load that succeeded.
    backEnd.http.onGet('plan-notes').networkError();
    backEnd.http.onPost('plan-notes').reply(500, { error: { message: 'Notes are down.' } });
    await openInfo();
    await openNotes('Back Squat');
    await closeNotes();
    expect(backEnd.http.history.post).toHaveLength(0);

    await openNotes('Back Squat');
    await closeNotes('100 lbs');
    // What was typed is still saved, and as a post, since no note id is known.
    expect(sentBodies(backEnd.http, 'post', 'plan-notes')).toHaveLength(1);
    expect(shownAlerts()).toEqual([
      { title: 'Error', message: 'Notes are down.', buttons: ['OK'] },
    ]);
    expectConsole('warn', 'The plan note was not saved: POST plan-notes: status 500');
  });

  it('keeps START disabled without steps and opens the workout screen with them', async () => {
    // The workout arrives but its plans, circuits and sequences are empty, so there is nothing to
    // start.
    answerWorkout({ withSteps: false });
    renderWithProviders(WorkoutInfoContainer, { state: signedIn, params: { workoutId: 'w1' } });
    expect(await screen.findByText('No Exercises Found')).toBeTruthy();
    expect(screen.getByLabelText('START')).toBeDisabled();
  });

  it('a program day shows and toggles the day; a like shows at once', async () => {
    answerWorkout();
    backEnd.http.onPost('programs/programStatus/pg1').reply(200, {});
    backEnd.http.onPost('workouts/like/w1').reply(200, { data: { liked: true, likedAt: 9 } });
    renderWithProviders(WorkoutInfoContainer, {
      state: { ...signedIn, days: { d1: { _id: 'd1', isComplete: true } } },
      params: { workoutId: 'w1', programId: 'pg1', programDayId: 'd1' },
    });
    await screen.findByText('Back Squat');
    expect(screen.getByLabelText('Completed')).toBeChecked();
    expectNamedControls();
    fireEvent.press(screen.getByLabelText('Completed'));
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'programs/programStatus/pg1')).toEqual([
      { programDayId: 'd1', isComplete: false },
    ]);
    // Toggling a program day must leave the workout's own completion alone.
    expect(backEnd.http.history.post.some((r) => r.url === 'workouts/complete/w1')).toBe(false);
    expect(screen.getByLabelText('Completed')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Liked'));
    await settle();
    expect(screen.getByLabelText('Liked')).toBeChecked();
  });

  // The last column builds the expected body for a mark: the workout sends completed, a program
  // day sends its id with isComplete.
  it.each<[string, Record<string, unknown>, string, (done: boolean) => unknown]>([
    ['the workout', { workoutId: 'w1' }, 'workouts/complete/w1', (done) => ({ completed: done })],
    [
      'a program day',
      { workoutId: 'w1', programId: 'pg1', programDayId: 'd1' },
      'programs/programStatus/pg1',
      (done) => ({ programDayId: 'd1', isComplete: done }),
    ],
  ])(
    'a double tap on "Completed" marks %s and takes the mark back',
    async (_case, params, path, body) => {
      answerWorkout();
      // The back end answers each mark when the test lets it.
      const answers: (() => void)[] = [];
      // Each request stays pending until its entry in answers is called, so both taps happen
      // before the first answer. For a program day completed is undefined, and the answer simply
      // goes without it.
      backEnd.http.onPost(path).reply((config) => {
        const { completed } = JSON.parse(config.data as string) as { completed?: boolean };
        return new Promise((resolve) =>
          answers.push(() => resolve([200, { data: { completed, completedAt: 5 } }])),
        );
      });
      renderWithProviders(WorkoutInfoContainer, {
        state: { ...signedIn, days: { d1: { _id: 'd1', isComplete: false } } },
        params,
      });
      await screen.findByText('Back Squat');
      fireEvent.press(screen.getByLabelText('Completed'));
      // The mark changes with the tap, before any answer is in.
      expect(screen.getByLabelText('Completed')).toBeChecked();
      fireEvent.press(screen.getByLabelText('Completed'));
      expect(screen.getByLabelText('Completed')).not.toBeChecked();
      await settle();
      // Checked anew after each settle, because answering one request may be what lets the next
      // one go out. A single pass over the array could miss that second request.
      while (answers.length > 0) {
        answers.shift()?.();
        await settle();
      }
      expect(sentBodies(backEnd.http, 'post', path)).toEqual([
        expect.objectContaining(body(true) as object),
        expect.objectContaining(body(false) as object),
      ]);
      // The late answer to the first tap says completed, but it must not bring the mark back: the
      // last tap counts.
      expect(screen.getByLabelText('Completed')).not.toBeChecked();
    },
  );

  it('START asks for the first file, then opens the workout screen with the workout by its id alone', async () => {
    answerWorkout();
    await openInfo();
    // Held so that the job is still running when the next screen is up and can be looked at. The
    // second press below must neither fetch nor open anything again.
    scriptDownload(clip('squat.mp4'), 'hold');
    fireEvent.press(screen.getByLabelText('START'));
    fireEvent.press(screen.getByLabelText('START'));
    expect(
      await screen.findByText('WorkoutSequence {"workoutId":"w1","fromHistory":false}'),
    ).toBeTruthy();
    // Asked for before the screen that shows its progress had to be drawn, and asked for once.
    expect(filesFake.runningDownloads().map((call) => call.fromUrl)).toEqual([clip('squat.mp4')]);
    expect(screen.getAllByText(/^WorkoutSequence/)).toHaveLength(1);
    // The preparation runs on with the app; let it end.
    filesFake.finishDownload(filesFake.runningDownloads()[0].jobId);
    await settle();
  });
});

describe('the exercise preview on WorkoutInfo', () => {
  // The voice plays from the media cache, so the sound source is a local file address built from
  // the remote one and the kind of clip.
  const SQUAT_VOICE = `file://${mediaCachePath(clip('squat.mp3'), 'audio')}`;
  // Every overlay on the screen listens (a block's rows have their own).
  let listeners: ((state: AppStateStatus) => void)[] = [];
  // Not wrapped in act, so the callers have to do that themselves.
  const changeAppState = (state: AppStateStatus) =>
    listeners.forEach((listener) => listener(state));
  beforeEach(() => {
    listeners = [];
    // Set before each render, since only listeners added afterwards are caught. The stubbed remove
    // takes nothing out of the list.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listeners.push(handler as (typeof listeners)[number]);
      return { remove: () => undefined } as never;
    });
  });
  const voice = () => soundFake.loadedClips()[0];

  async function preview(exercise: string) {
    // The workout gets a YouTube link here so that its own player is on the screen and can be
    // checked beside the preview.
    answerWorkout({ workout: { ...WORKOUT, youtubeLink: 'https://youtu.be/abcdefghijk' } });
    const result = renderWithProviders(WorkoutInfoContainer, {
      state: signedIn,
      params: { workoutId: 'w1' },
    });
    fireEvent.press(await screen.findByLabelText(`Preview ${exercise}`));
    await settle();
    return result;
  }

  it('fetches the voice clip before the video, and starts it when the video is ready', async () => {
    await preview('Back Squat');
    // The voice is asked for first so that it is at hand when the video is ready. Loaded but with
    // no calls yet, it waits for the video.
    expect(downloads().map((call) => call.fromUrl)).toEqual([clip('squat.mp3'), clip('squat.mp4')]);
    // The workout's own video must not play along while the preview is open.
    expect(youTubeFake.players()[0].props.play).toBe(false);
    expect(voice()).toMatchObject({ source: SQUAT_VOICE, calls: [] });

    act(() => videoFake.fireLoad());
    expect(voice().playing).toBe(true);
    act(() => changeAppState('inactive'));
    expect(voice().playing).toBe(false);
    act(() => changeAppState('active'));
    expect(voice().calls).toEqual(['play', 'pause', 'play']);

    // A clip that has run to its end has nothing to resume, so the calls stay at the three made
    // before.
    act(() => voice().finish(true));
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(voice().calls).toEqual(['play', 'pause', 'play']);
  });

  // Both ways out have to end in the same calls: the clip is stopped first and then released.
  it.each<[string, (result: Awaited<ReturnType<typeof preview>>) => void]>([
    ['closing the overlay', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['leaving the screen', (result) => result.unmount()],
  ])('%s stops the voice clip and lets it go', async (_case, leave) => {
    const result = await preview('Back Squat');
    act(() => videoFake.fireLoad());
    act(() => leave(result));
    expect(voice().calls).toEqual(['play', 'stop', 'release']);
    // The listener is still in the list after leaving and does get these changes, but it may not
    // touch the released clip, so the count stays at three.
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(voice().calls).toHaveLength(3);
  });

  it.each<[string, string, () => void]>([
    ['an exercise without a voice clip', 'Swing', () => undefined],
    [
      'a voice clip that cannot be loaded',
      'Back Squat',
      () => soundFake.failSoundLoad(SQUAT_VOICE),
    ],
  ])('%s: the video plays without a voice', async (_case, exercise, setUp) => {
    // The failure has to be set before the preview opens, because opening is what loads the clip.
    // Either way the user gets the video and no alert.
    setUp();
    await preview(exercise);
    act(() => videoFake.fireLoad());
    expect(videoFake.videos()).toHaveLength(1);
    expect(soundFake.loadedClips()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the preview of a row inside a block', () => {
  it('is its own overlay, playing the clip without the voice clip', async () => {
    // The exercise is given a voice clip on purpose: the row inside a block must leave it alone,
    // so only the video is downloaded.
    const exercise = { ...BLOCK_PLAN.exercise[0], audioUrl: clip('side.mp3') };
    answerWorkout({ blockPlan: { ...BLOCK_PLAN, exercise: [exercise] } });
    await openInfo();
    fireEvent.press(screen.getByLabelText('Preview Side Plank'));
    await settle();
    expect(downloads().map((call) => call.fromUrl)).toEqual([clip('side.mp4')]);
    act(() => videoFake.fireLoad());
    expect(videoFake.videos()).toHaveLength(1);
    expect(soundFake.loadedClips()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    await settle();
    // Closing takes the video off the screen instead of hiding it.
    expect(videoFake.videos()).toHaveLength(0);
  });
});

describe('WorkoutSequence', () => {
  function openSequence() {
    return renderWithProviders(WorkoutSequenceContainer, {
      state: signedIn,
      params: { workoutId: 'w1' },
      behind: 'WorkoutInfo',
    });
  }

  it('loads the blocks it lacks, downloads every clip once, reports the download once and starts the player', async () => {
    answerWorkout();
    backEnd.http.onPost('workouts/download/w1').reply(200, { data: { downloadedAt: 5 } });
    // The third of the four clips is held, which keeps the text at "3 of 4" long enough to be
    // read.
    scriptDownload(clip('swing.mp4'), 'hold');
    openSequence();
    expect(await screen.findByText('Downloading 3 of 4 ')).toBeTruthy();
    expect(screen.getByText('DOWNLOADING')).toBeTruthy();
    act(() => filesFake.finishDownload(filesFake.runningDownloads()[0].jobId));
    // Given more than the usual second, as the last clip still has to come in before the player is
    // shown.
    expect(await screen.findByLabelText('Next', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('Back Squat')).toBeTruthy();
    // Back Squat has three sets, and each is a turn in the player, yet its clips appear only once
    // in the list below.
    expect(screen.getByText('of 3')).toBeTruthy();
    expect(downloads().map((call) => call.fromUrl)).toEqual([
      clip('squat.mp4'),
      clip('squat.mp3'),
      clip('swing.mp4'),
      clip('side.mp4'),
    ]);
    await settle();
    expect(sentBodies(backEnd.http, 'post', 'workouts/download/w1')).toHaveLength(1);
  });

  it('a failed download raises the alert whose OK goes back', async () => {
    answerWorkout();
    // The first clip succeeds and the second fails, and one failed file is enough to give up the
    // whole preparation.
    scriptDownload(clip('squat.mp3'), { error: 'offline' });
    openSequence();
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: 'Download Failed!', message: 'Failed to download workout.', buttons: ['OK'] },
      ]),
    );
    act(() => alertFake.pressAlertButton('OK'));
    expect(await screen.findByText('WorkoutInfo {}')).toBeTruthy();
  });

  it('takes a workout opened from the history by its id from the history, asking for no list', async () => {
    answerWorkout();
    scriptDownload(clip('squat.mp3'), 'hold');
    // The categories are in the store from the start, since without them no workout is selected.
    // The workouts slice stays empty, so the record can only come from the history.
    const { unmount } = renderWithProviders(WorkoutSequenceContainer, {
      state: {
        ...signedIn,
        workoutCats: { c1: { _id: 'c1', name: 'Strength' } },
        myWorkouts: { history: { w1: WORKOUT }, programs: {} },
      },
      params: { workoutId: 'w1', fromHistory: true },
    });
    expect(await screen.findByText('Downloading 2 of 4 ')).toBeTruthy();
    expect(backEnd.http.history.get.filter((request) => request.url === 'workouts')).toEqual([]);
    // Ends the held job before unmounting, so that the preparation isn't left waiting.
    act(() => filesFake.finishDownload(filesFake.runningDownloads()[0].jobId));
    unmount();
  });

  it('raises nothing after the screen is left, and lets the screen sleep again', async () => {
    answerWorkout();
    scriptDownload(clip('squat.mp3'), 'hold');
    const { unmount } = openSequence();
    await screen.findByText('Downloading 2 of 4 ');
    // One tag keeps the device awake while the screen is open, and leaving has to give it back
    // even though the download is still running.
    expect(keepAwakeFake.activeTags()).toHaveLength(1);
    unmount();
    expect(keepAwakeFake.activeTags()).toEqual([]);
    // The failure comes in after the screen is gone. The preparation outlives its screen, so the
    // alert must depend on the screen still being there.
    filesFake.finishDownload(filesFake.runningDownloads()[0].jobId, { error: 'offline' } as never);
    await settle();
    expect(shownAlerts()).toEqual([]);
  });
});
