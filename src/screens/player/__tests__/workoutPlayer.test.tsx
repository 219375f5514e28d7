/*
 * Mounts the workout player with mock host callbacks under a fake clock and drives it by pressing
 * labels and advancing time. renderPlayer supplies the props and hands them back, so a test can
 * check what the host was told or render again with one prop changed. What was heard is read from
 * the clips of the sound fake, where cues have plain readable sources. Promises don't finish by
 * advancing the clock alone, so tests settle after mounting and after steps that start
 * asynchronous work, and only then read the screen or the clips.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import * as filesFake from '../../../platform/files/fake';
import * as shareFake from '../../../platform/share/fake';
import { loadedClips, usesAmbientCategory, type FakeClip } from '../../../platform/sound/fake';
import {
  advance,
  expectNamedControls,
  quietConsole,
  renderWithProviders,
  settle,
  shownAlerts,
  withFakeClock,
} from '../../../testing';
import type { PlanNote, User } from '../../../state/records';
import type { Cue } from '../playerMachine';
import { CUES } from '../playerSounds';
import type { PlanSegment } from '../segments';
import { WorkoutPlayer, type WorkoutPlayerProps } from '../WorkoutPlayer';
import { circuit, seg, timed } from './playerFixtures';

quietConsole();
withFakeClock();

/**
 * Each cue gets a source made from its own name, such as cue:swap_sides, so expectations on played
 * sounds read as cue names.
 */
const CUE_SOURCES = Object.fromEntries(CUES.map((cue) => [cue, `cue:${cue}`])) as Record<
  Cue,
  string
>;

/**
 * The overrides are spread last and win over the defaults. Sounds are on by default, and the user
 * has no brand code.
 */
function renderPlayer(segments: PlanSegment[], overrides: Partial<WorkoutPlayerProps> = {}) {
  const props: WorkoutPlayerProps = {
    segments,
    canPlaySounds: true,
    toggleSound: jest.fn(),
    getNotes: jest.fn(async () => ({})),
    saveNotes: jest.fn(async (entry, planId) => ({ _id: 'n-new', planId, note: entry.note })),
    sendCompletedWorkout: jest.fn(),
    user: { _id: 'u1' },
    goBack: jest.fn(),
    cueSources: CUE_SOURCES,
    ...overrides,
  };
  // The AuthLoading route has to exist in the test navigator, because EXIT on the Done view
  // navigates to it.
  const result = renderWithProviders(<WorkoutPlayer {...props} />, { routes: ['AuthLoading'] });
  return { ...result, props };
}

/** The clips that started playing, by source, in order. */
function played(): string[] {
  // The list goes clip by clip in the order the fake holds them, with one entry for each play
  // call. A clip played twice therefore appears twice in a row.
  return loadedClips().flatMap((clip: FakeClip) =>
    clip.calls.filter((call) => call === 'play').map(() => String(clip.source)),
  );
}

const clipOf = (source: string) => loadedClips().find((clip) => clip.source === source);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Fails when no control has the label. A control without an accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.disabled);

describe('playing a workout to the Done view', () => {
  it('counts the get-ready and the exercise, sounds the cues, reports once and shows Done', async () => {
    // isTimer gives the exercise a get-ready count before its own clock. The rest of 15 seconds
    // must not show, since nothing follows the only segment.
    const { props } = renderPlayer([timed('Plank', 10, { isTimer: true, rest: 15 })]);
    await settle();
    expect(usesAmbientCategory()).toBe(true);
    expect(screen.getByText('GET READY')).toBeTruthy();
    expect(screen.getByTestId('get-ready-dim')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();

    advance(600);
    expect(played()).toEqual(['cue:start_of_preview']);
    // 600 and 4400 make the five seconds of the get-ready. The exercise then starts with its full
    // ten seconds on the clock.
    advance(4400);
    await settle();
    expect(screen.queryByText('GET READY')).toBeNull();
    expect(screen.getByText(':10')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(played()).toEqual(['cue:start_of_preview', 'cue:start_of_exercise']);
    expectNamedControls();

    advance(10_000);
    await settle();
    expect(props.sendCompletedWorkout).toHaveBeenCalledTimes(1);
    // The end cue is looked for a little after the workout ends, not in the same instant.
    advance(600);
    expect(played()).toContain('cue:end_of_workout');
    expect(screen.getByText('Done!')).toBeTruthy();
    expect(screen.getByText('Great Job')).toBeTruthy();
    expect(screen.getByText('of 1 COMPLETE')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('EXIT')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    expectNamedControls();
    expect(screen.queryByText('REST')).toBeNull();
    // The Done view's ring is the empty one round the check; no count runs in it.
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();

    // Time that passes on the Done view must not report the workout a second time.
    advance(30_000);
    expect(props.sendCompletedWorkout).toHaveBeenCalledTimes(1);
  });

  it('EXIT runs the start gate again; Workout Preview goes back', async () => {
    const { props, navigation } = renderPlayer([seg('Squat', { rest: 0 })]);
    await settle();
    // A counted exercise ends only by Next. With a rest of 0 and no further segment, one press
    // leads straight to Done.
    press('Next');
    expect(screen.getByText('Done!')).toBeTruthy();
    press('Workout Preview');
    expect(props.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('EXIT'));
    expect(navigation.getCurrentRoute()?.name).toBe('AuthLoading');
  });

  // The columns are the case name, the extra user fields, the scripted share failure and the alert
  // messages expected.
  it.each<[string, Partial<User>, { message: string } | undefined, string[]]>([
    ['no brand code: no Share', {}, undefined, []],
    ['a brand code shares its brand link', { brandReferenceCode: 'PEAK7' }, undefined, []],
    [
      'a failed share shows its message',
      { brandReferenceCode: 'PEAK7' },
      { message: 'No apps' },
      ['No apps'],
    ],
  ])('%s', async (_name, user, failure, alerts) => {
    if (failure) shareFake.scriptShares({ error: failure.message });
    renderPlayer([seg('Squat', { rest: 0 })], { user: { _id: 'u1', ...user } });
    await settle();
    press('Next');
    // Without a brand code the case ends here, as there is no button to press.
    if (!user.brandReferenceCode) {
      expect(screen.queryByText('Share')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Share'));
    await settle();
    // The fake records the content of a failed share too, so this expectation holds for both
    // remaining rows; only the alerts differ.
    expect(shareFake.sharedContents().at(-1)).toEqual({
      title: 'Ovra Fitness',
      message: 'http://127.0.0.1:8082/brand/PEAK7',
    });
    expect(shownAlerts().map((alert) => alert.message)).toEqual(alerts);
  });
});

describe('what each view shows', () => {
  it('Previous is off at the first exercise and on in its rest; a counted exercise has no play/pause', async () => {
    // The rest of 30 seconds puts a rest view between the two exercises. It belongs to Squat, so
    // Previous is already on there and leads back.
    renderPlayer([seg('Squat', { rest: 30 }), seg('Lunge')]);
    await settle();
    expect(isDisabled('Previous')).toBe(true);
    expect(screen.getByText('10 REPS')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.queryByLabelText('Pause')).toBeNull();
    press('Next');
    expect(screen.getByText('REST')).toBeTruthy();
    expect(screen.getByText('NEXT: Lunge')).toBeTruthy();
    expect(isDisabled('Previous')).toBe(false);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('a rest without time reads REST AS NEEDED with no circle and no play/pause', async () => {
    // Leaving out the rest is not the same as a rest of 0: without a value the player waits on a
    // rest view until the user moves on, while 0 skips that view.
    renderPlayer([seg('Squat'), seg('Lunge')]);
    await settle();
    press('Next');
    expect(screen.getByText('REST AS NEEDED')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(screen.queryByLabelText('Pause')).toBeNull();
  });

  // The number is how often Next is pressed before looking, then come the pills to find and the
  // labels that must be missing. In the first row the rest of 0 lets a single press move from the
  // first copy of Squat to the second. In the second row a single set inside a circuit shows no
  // SET pill.
  it.each<[string, PlanSegment[], number, [string, string, string][], string[]]>([
    [
      'a plain plan of 4 sets on its second copy',
      [seg('Squat', { sets: 4, curSet: 1, rest: 0 }), seg('Squat', { sets: 4, curSet: 2 })],
      1,
      [['SET', '2', 'of 4']],
      ['ROUND', 'EX'],
    ],
    [
      'a plan inside a rounds circuit',
      [
        seg('Row', {
          circuitId: 'c1',
          sets: 1,
          curRound: 2,
          rounds: 3,
          curExcercise: 1,
          totalExercises: 2,
        }),
      ],
      0,
      [
        ['ROUND', '2', 'of 3'],
        ['EX', '1', 'of 2'],
      ],
      ['SET'],
    ],
  ])('pills: %s', async (_name, segments, at, shown, absent) => {
    renderPlayer(segments);
    await settle();
    for (let i = 0; i < at; i += 1) press('Next');
    for (const [left, middle, right] of shown) {
      expect(screen.getByText(left)).toBeTruthy();
      expect(screen.getByText(middle)).toBeTruthy();
      expect(screen.getByText(right)).toBeTruthy();
    }
    for (const left of absent) expect(screen.queryByText(left)).toBeNull();
  });

  it('an AMRAP circuit shows its total clock with the instruction and wraps to round two', async () => {
    // The value 10 is in minutes, so the total clock starts at 10:00.
    renderPlayer(
      circuit('a1', { amrp: 10 }, [
        ['Burpee', 1, { rest: 0 }],
        ['Row', 1],
      ]),
    );
    await settle();
    expect(screen.getByText('Perform as many rounds as possible')).toBeTruthy();
    expect(screen.getByText('TIME REMAINING')).toBeTruthy();
    expectNamedControls();
    expect(screen.getByText('10:00')).toBeTruthy();
    // The first press goes from Burpee straight to Row because the rest is 0. The second ends Row,
    // the last of the circuit, so the rest view announces Burpee again.
    press('Next');
    press('Next');
    expect(screen.getByText('Round complete. NEXT: Burpee')).toBeTruthy();
    press('Skip');
    advance(1000);
    // The completed rounds show only once the circuit has wrapped, which is why they are looked
    // for after the skip.
    await settle();
    expect(screen.getByText('ROUNDS COMPLETED')).toBeTruthy();
  });

  it('an EMOM minute clock pauses both circuit clocks and its label follows', async () => {
    // Three minutes in all give a total clock of 3:00, which reads 2:58 after two seconds.
    renderPlayer(
      circuit('e1', { emom: 3 }, [
        ['Burpee', 1],
        ['Row', 1],
      ]),
    );
    await settle();
    expect(screen.getByText('TOTAL WORK TIME')).toBeTruthy();
    expectNamedControls();
    advance(2000);
    expect(screen.getByText('2:58')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to Pause'));
    expect(screen.getByText('Tap to Start')).toBeTruthy();
    // The five paused seconds must not be made up afterwards: the clock goes on from 2:58, and one
    // running second gives 2:57.
    advance(5000);
    expect(screen.getByText('2:58')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to Start'));
    advance(1000);
    expect(screen.getByText('2:57')).toBeTruthy();
  });

  it('tempo training shows its heading and guide; an each-side count shows its seconds', async () => {
    // The first tempo figure is three seconds down and the second a one second hold, so 3250 ms
    // falls within the hold. The rest of 0 lets Next go straight to the plank.
    renderPlayer([
      seg('Squat', { tempo: ['3', '1', '2', '0'], rest: 0 }),
      timed('Side Plank', 20, { eachSide: true }),
    ]);
    await settle();
    expect(screen.getByText('TEMPO TRAINING')).toBeTruthy();
    expect(screen.getByText('DOWN')).toBeTruthy();
    advance(3250);
    expect(screen.getByText('HOLD')).toBeTruthy();
    press('Next');
    await settle();
    expect(screen.queryByText('TEMPO TRAINING')).toBeNull();
    expect(screen.getByText('20 seconds')).toBeTruthy();
    expect(screen.getByText('EACH SIDE')).toBeTruthy();
    // The clock counts both sides together: twice 20 seconds is :40, although the prescription
    // reads 20 seconds. Half-way, after 20 seconds, the swap is called.
    expect(screen.getByText(':40')).toBeTruthy();
    advance(20_000);
    expect(screen.getByLabelText('Swap sides')).toBeTruthy();
    expect(played()).toContain('cue:swap_sides');
    advance(3000);
    expect(screen.queryByLabelText('Swap sides')).toBeNull();
  });

  it('pausing shows RESET TIMER, which restarts the count from its full time', async () => {
    // Without isTimer there is no get-ready, so ten seconds come straight off the 30 and leave
    // :20.
    renderPlayer([timed('Plank', 30)]);
    await settle();
    advance(10_000);
    expect(screen.getByText(':20')).toBeTruthy();
    press('Pause');
    advance(5000);
    expect(screen.getByText(':20')).toBeTruthy();
    fireEvent.press(screen.getByText('RESET TIMER'));
    // The reset goes back to the full 30 seconds, not to where the pause began, and its button
    // disappears with it.
    expect(screen.getByText(':30')).toBeTruthy();
    expect(screen.queryByText('RESET TIMER')).toBeNull();
  });

  it('"Download failed??!" for an empty list, with no sound loaded and the way back to the preview', async () => {
    const { props } = renderPlayer([]);
    await settle();
    expect(screen.getByText('Download failed??!')).toBeTruthy();
    // Long enough for a get-ready and its cues to have sounded, had any sound been loaded for the
    // empty list.
    advance(10_000);
    expect(loadedClips()).toEqual([]);
    press('Workout Preview');
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('notes and options', () => {
  it("shows the trainer's notes only when there are some", async () => {
    // An empty text counts as no notes, so the button is missing on Lunge and not merely empty.
    renderPlayer([seg('Squat', { notes: 'Knees out.', rest: 0 }), seg('Lunge', { notes: '' })]);
    await settle();
    press('Trainer notes');
    expect(screen.getByText('Trainer Notes')).toBeTruthy();
    expectNamedControls();
    expect(screen.getByText('Knees out.')).toBeTruthy();
    press('Next');
    expect(screen.queryByLabelText('Trainer notes')).toBeNull();
  });

  it("opens the user's note for the plan and saves what was typed on closing", async () => {
    // The host answers with notes keyed by their own id, while the player picks the one to show by
    // its plan.
    const stored: PlanNote = { _id: 'n1', planId: 'p-Squat', note: '60 kg' };
    const { props } = renderPlayer([seg('Squat')], {
      getNotes: jest.fn(async () => ({ n1: stored })),
    });
    await settle();
    press('My notes');
    // The notes are asked for when the panel opens, so the stored text is there only after this
    // settles.
    await settle();
    expect(props.getNotes).toHaveBeenCalledWith('p-Squat');
    const input = screen.getByDisplayValue('60 kg');
    fireEvent.changeText(input, '65 kg');
    press('Close');
    await settle();
    // The id of the stored note goes along with the new text, which lets the host change that note
    // instead of adding a second.
    expect(props.saveNotes).toHaveBeenCalledWith({ note: '65 kg', noteId: 'n1' }, 'p-Squat');
  });

  it('the sound switch goes to the host, and Exit Workout stops the sounds and goes back', async () => {
    const voice = 'http://media.test/squat.mp3';
    const { props } = renderPlayer([
      seg('Squat', { exercise: [{ _id: 'e1', name: 'Squat', audioUrl: voice }] }),
    ]);
    await settle();
    // The voice doesn't start at once, so some time has to pass before the clip is playing.
    advance(400);
    await settle();
    expect(clipOf(voice)?.playing).toBe(true);
    press('Workout options');
    expect(screen.getByText('Stop Workout?')).toBeTruthy();
    expectNamedControls();
    // Sounds are on, so the switch asks the host for false. The host is a mock and changes
    // nothing, so canPlaySounds stays true and the silence at the end isn't owed to that prop.
    fireEvent.press(screen.getByRole('switch'));
    expect(props.toggleSound).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('Exit Workout'));
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(clipOf(voice)?.playing).toBe(false);
  });

  it('turning sounds off silences the cues that follow', async () => {
    const { rerender, props } = renderPlayer([
      timed('Plank', 10, { isTimer: true, rest: 0 }),
      timed('Hold', 10, { isTimer: true }),
    ]);
    await settle();
    // Everything but the sound prop stays the same, and it changes before the first cue is due.
    // The 20 seconds then cover the first get-ready and the whole ten second count.
    rerender(<WorkoutPlayer {...props} canPlaySounds={false} />);
    advance(20_000);
    expect(played()).toEqual([]);
  });
});

describe('the exercise voice and the app in the background', () => {
  // Call this before rendering: it replaces the subscription of AppState, and a listener added
  // earlier would not be caught. The returned function sends a state to every listener inside act,
  // so the updates it causes are applied before the next line.
  const subscribe = () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as never;
    });
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  };

  it('pauses a playing voice in the background and resumes it when the app is back', async () => {
    const appState = subscribe();
    const voice = 'file:///workouts/w1/audio-e1';
    // The offline voice has to exist on the fake disk under its plain path, without the file
    // scheme the segment carries.
    filesFake.putFile('/workouts/w1/audio-e1');
    renderPlayer([timed('Plank', 30, { offlineAudioUrl: voice })]);
    await settle();
    // The voice is found as the one clip that isn't a cue, so the test doesn't depend on the exact
    // source the player loads it from.
    const clip = loadedClips().find((c) => !String(c.source).startsWith('cue:'));
    expect(clip?.playing).toBe(true);
    appState('background');
    expect(clip?.playing).toBe(false);
    appState('active');
    expect(clip?.playing).toBe(true);
    act(() => clip?.finish());
    appState('background');
    appState('active');
    // One play is the start and one is the return from the background. A voice that has run to its
    // end must not start over when the app comes back.
    expect(clip?.calls.filter((call) => call === 'play')).toHaveLength(2);
  });
});
