/*
 * Checks how opening an exercise row fetches, plays and releases its clip and voice-over, and how
 * the filter screens feed the brand page. The file, sound and video fakes record what the screen
 * asked of them, and the tests compare those records in order. A clip counts as ready only when a
 * test calls fireLoad, so the state before playback can be inspected. App state changes go through
 * a captured listener, which tests call by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { mediaCachePath } from '../../../components/mediaCache';
import * as filesFake from '../../../platform/files/fake';
import * as soundFake from '../../../platform/sound/fake';
import * as videoFake from '../../../platform/video/fake';
import {
  expectNamedControls,
  renderWithProviders,
  settle,
  shownAlerts,
  testSuite,
} from '../../../testing';
import { ExerciseLibraryContainer } from '../media/containers';
import { OvraLibNavigator } from '../OvraLibNavigator';
import { MAIN_STACK_ROUTES, PEAK_BRAND } from './libraryFixtures';

const { backEnd } = testSuite();

const PEAK = PEAK_BRAND;
/**
 * The three records cover the media combinations: both files here, a clip alone in PLANK, and a
 * voice-over alone in WALL_SIT.
 */
const SQUAT = {
  _id: 'x1',
  name: 'Air Squat',
  videoUrl: 'https://media.test/squat.mp4',
  audioUrl: 'https://media.test/squat.mp3',
};
const PLANK = { _id: 'x2', name: 'Plank', videoUrl: 'https://media.test/plank.mp4' };
const WALL_SIT = { _id: 'x3', name: 'Wall Sit', audioUrl: 'https://media.test/wall-sit.mp3' };
/**
 * The sound is loaded from the cached copy, so the tests expect a file URI derived from the remote
 * address and not the address itself.
 */
const SQUAT_VOICE = `file://${mediaCachePath(SQUAT.audioUrl, 'audio')}`;

/**
 * Read through a function because the clip exists only after a row has been opened.
 */
const voice = () => soundFake.loadedClips()[0];
/**
 * The table of ways to leave is built before any render, so its unmount closure reads this
 * variable later; the test has to assign it before calling leave.
 */
let result: ReturnType<typeof renderWithProviders> | undefined;

/**
 * Holds the handler registered last, and does nothing until one is registered.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as typeof changeAppState;
    // Removing the listener has no effect here, so the captured handler can still be called after
    // the overlay has gone. The release test relies on that.
    return { remove: () => undefined } as never;
  });
});

async function openRow(name: string) {
  // Both replies are registered before rendering, since the library asks for them as it opens.
  backEnd.http.onGet('categories').reply(200, []);
  backEnd.http.onGet('exercises').reply(200, [SQUAT, PLANK, WALL_SIT]);
  const result = renderWithProviders(<ExerciseLibraryContainer brand={PEAK} />);
  fireEvent.press(await screen.findByText(name));
  await settle();
  return result;
}

describe('the exercise video overlay', () => {
  it('fetches the voice-over before the clip and starts it only once the clip is ready', async () => {
    await openRow('Air Squat');
    // The order matters: the voice-over comes first, so it can be loaded by the time the clip
    // reports that it is ready.
    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([
      SQUAT.audioUrl,
      SQUAT.videoUrl,
    ]);
    expect(soundFake.loadedClips().map((clip) => clip.source)).toEqual([SQUAT_VOICE]);
    expect(soundFake.usesAmbientCategory()).toBe(true);
    expectNamedControls();
    // Loaded but untouched: no play call may come before the clip's load event.
    expect(voice().calls).toEqual([]);

    act(() => videoFake.fireLoad());
    expect(voice().playing).toBe(true);
  });

  // The expected list covers the whole visit: play when the clip is ready, pause in the
  // background, play on return. After the end, neither the pause nor the second play may appear.
  it.each<[string, (clip: soundFake.FakeClip) => void, string[]]>([
    ['while it plays', () => undefined, ['play', 'pause', 'play']],
    // A voice-over that played to its end stays quiet when the app returns.
    ['after it has ended', (clip) => clip.finish(true), ['play']],
  ])('leaving the app and coming back, %s', async (_case, before, calls) => {
    await openRow('Air Squat');
    act(() => videoFake.fireLoad());
    before(voice());
    act(() => changeAppState('background'));
    act(() => changeAppState('active'));
    expect(voice().calls).toEqual(calls);
  });

  // The actions are functions because the close button and the render result do not exist yet when
  // the table is built.
  it.each<[string, () => void]>([
    ['closing the overlay', () => fireEvent.press(screen.getByLabelText('Close video'))],
    ['leaving the screen', () => result?.unmount()],
  ])('%s stops and releases the voice-over', async (_case, leave) => {
    result = await openRow('Air Squat');
    act(() => videoFake.fireLoad());
    act(leave);
    // Stop comes before release, and each happens once, even though closing and unmounting take
    // different routes.
    expect(voice().calls).toEqual(['play', 'stop', 'release']);
    expect(filesFake.releasedUris()).toContain(SQUAT_VOICE);
    act(() => changeAppState('active'));
    // A return to the app after leaving must add no fourth call, as the clip has already been
    // released.
    expect(voice().calls).toHaveLength(3);
  });

  it('plays a clip without a voice-over when the exercise has none', async () => {
    await openRow('Plank');
    expect(filesFake.downloads().map((call) => call.fromUrl)).toEqual([PLANK.videoUrl]);
    act(() => videoFake.fireLoad());
    expect(soundFake.loadedClips()).toEqual([]);
  });

  it('says so for an exercise without a clip, instead of waiting for ever', async () => {
    await openRow('Wall Sit');
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('No video to play.')).toBeTruthy();
    // Wall Sit does have an audio address, yet nothing is fetched: without a clip there is no
    // playback for the voice-over to follow.
    expect(filesFake.downloads()).toEqual([]);
    expect(soundFake.loadedClips()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(screen.queryByText('No video to play.')).toBeNull();
  });

  it('plays the clip in silence when its voice-over cannot be loaded', async () => {
    // The failure has to be set up before the row is opened, because opening it loads the sound.
    soundFake.failSoundLoad(SQUAT_VOICE);
    await openRow('Air Squat');
    expect(videoFake.videos()).toHaveLength(1);
    act(() => videoFake.fireLoad());
    expect(soundFake.loadedClips()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    // The cached voice-over is given back although its load failed, while the clip's file is still
    // held for the open overlay.
    expect(filesFake.releasedUris()).toEqual([SQUAT_VOICE]);
  });
});

describe('the filter screens', () => {
  it('return to the brand page with the chosen equipment, keeping the body focus', async () => {
    backEnd.http.onGet('brand/all').reply(200, { brands: [PEAK] });
    backEnd.http.onGet(/topics\/section\/channel/).reply(200, { _id: 't1' });
    backEnd.http.onGet('equipment').reply(200, []);
    // One path serves both filter lists, so the reply is picked by the type parameter; any other
    // type gets an empty list.
    backEnd.http.onGet('categories').reply((config) => {
      const byType: Record<string, unknown[]> = {
        equipment: [{ _id: 'e1', name: 'Kettlebell' }],
        'body-part': [{ _id: 'p1', name: 'Legs' }],
      };
      return [200, byType[String(config.params.type)] ?? []];
    });
    backEnd.http.onGet('exercises').reply(200, [SQUAT]);
    renderWithProviders(<OvraLibNavigator />, {
      state: { auth: { userToken: 't', userType: ['basic'] as never, user: { _id: 'u1' } } },
      routes: MAIN_STACK_ROUTES,
    });
    // The fixture's name is in lower case; the brand list shows it with capitals.
    fireEvent.press(await screen.findByText('Peak Fitness'));
    expect(await screen.findByText('Air Squat')).toBeTruthy();

    expectNamedControls();
    fireEvent.press(screen.getByRole('button', { name: 'Body Focus' }));
    fireEvent.press(await screen.findByText('Legs'));
    // Waiting for the button to take the chosen name makes sure the first filter has been applied
    // before the second screen is opened.
    expect(await screen.findByRole('button', { name: 'Legs' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Equipment' }));
    fireEvent.press(await screen.findByText('Kettlebell'));
    expect(await screen.findByRole('button', { name: 'Kettlebell' })).toBeTruthy();
    await settle();

    // Each choice reloads the list, so the last request is the one that must carry both ids and
    // start again from the first row.
    const last = backEnd.http.history.get.filter((r) => r.url === 'exercises').pop()?.params;
    expect(last).toMatchObject({ equipmentId: 'e1', partId: 'p1', skip: 0 });
  });
});
