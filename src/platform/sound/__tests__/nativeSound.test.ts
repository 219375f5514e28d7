/*
 * Checks the native sound facility against a mock player: which address each source becomes, when
 * a load rejects, and which play hears about its end. The mock records each player it constructs
 * in `made`, and the tests reach the newest one there to inspect its calls or fire its play
 * callback. That list and `loadError` are shared state, put back after each test.
 */
import NativeSound from 'react-native-sound';

import { sound } from '../index';

// The library's player stand-in: it keeps what it was made with and answers the load on the next
// turn, as the native module does.
jest.mock('react-native-sound', () => {
  // Lives inside the factory because Jest hoists the mock above the imports; the tests reach it
  // through the module's `made` export.
  const made: unknown[] = [];
  class MockSound {
    static setCategory = jest.fn();
    static loadError: unknown = null;
    play = jest.fn();
    pause = jest.fn();
    stop = jest.fn();
    setCurrentTime = jest.fn();
    release = jest.fn();
    filename: string;
    basePath: string;
    constructor(filename: string, basePath: string, onLoad: (error: unknown) => void) {
      this.filename = filename;
      this.basePath = basePath;
      made.push(this);
      // Read at construction, so a test must set `loadError` before it calls load.
      const error = MockSound.loadError;
      // The delay matters: load's callback uses the `player` constant, which is not assigned until
      // the constructor has returned.
      void Promise.resolve().then(() => onLoad(error));
    }
  }
  return { __esModule: true, default: MockSound, made };
});

type MockPlayer = {
  filename: string;
  basePath: string;
  play: jest.Mock<void, [(success: boolean) => void]>;
  pause: jest.Mock;
  stop: jest.Mock;
  setCurrentTime: jest.Mock;
  release: jest.Mock;
};
const library = jest.requireMock('react-native-sound') as {
  default: { setCategory: jest.Mock; loadError: unknown };
  made: MockPlayer[];
};
const lastPlayer = () => library.made[library.made.length - 1];
/** What the native side reports when the latest play ends. */
const nativeEnd = (player: MockPlayer, success: boolean) =>
  player.play.mock.calls[player.play.mock.calls.length - 1][0](success);

/** A clip loaded and playing, with its native player and the end callback of its play. */
async function playing() {
  const clip = await sound.load('/data/a.mp3');
  const onEnd = jest.fn();
  clip.play(onEnd);
  return { clip, player: lastPlayer(), onEnd };
}

const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset: (asset: object) => number;
};
/**
 * A real registry entry, so that resolving this number gives an address. 999999 in the rejection
 * test has no entry.
 */
const BEEP = registerAsset({
  __packager_asset: true,
  httpServerLocation: '/assets/src/assets/sound',
  name: 'beep',
  type: 'wav',
  scales: [1],
  hash: 'h',
  width: undefined,
  height: undefined,
});

afterEach(() => {
  // Emptied in place, since the mock class keeps pushing to this same array.
  library.made.length = 0;
  // A plain field, which clearing the mocks does not touch.
  library.default.loadError = null;
  jest.clearAllMocks();
});

describe('sound on the phone', () => {
  it('mixes with other apps’ audio', () => {
    sound.useAmbientCategory();
    expect(NativeSound.setCategory).toHaveBeenCalledWith('Ambient', true);
  });

  it.each<[string, number | string, string]>([
    ['a bundled asset', BEEP, 'file://assets/src/assets/sound/beep.wav'],
    [
      'a file path',
      '/data/user/0/cache/media/a b.mp3',
      'file:///data/user/0/cache/media/a%20b.mp3',
    ],
    ['a file address', 'file:///data/cache/a.mp3', 'file:///data/cache/a.mp3'],
    ['a web address', 'https://media.test/voice.mp3', 'https://media.test/voice.mp3'],
  ])('loads %s by its address, with an empty base path', async (_case, source, filename) => {
    await sound.load(source);
    expect(lastPlayer()).toMatchObject({ filename, basePath: '' });
  });

  it.each<[string, number | string, unknown, string]>([
    [
      'the library reports an error',
      '/data/missing.mp3',
      { message: 'resource not found' },
      'Could not load file:///data/missing.mp3: resource not found',
    ],
    ['an asset number names nothing', 999_999, null, 'No bundled sound 999999'],
  ])('rejects when %s', async (_case, source, error, message) => {
    // Has no effect on the asset row, which rejects before any player is made.
    library.default.loadError = error;
    await expect(sound.load(source)).rejects.toThrow(message);
  });

  it('reports the end of a play once, to the play that is under way', async () => {
    const { clip, player, onEnd: first } = await playing();
    const second = jest.fn();
    clip.pause();
    // Replaces the first callback, which therefore never runs, although its play was only paused.
    clip.play(second);
    nativeEnd(player, true);
    // The first report used up the callback, so this repeat finds none to call.
    nativeEnd(player, true);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('stops by rewinding, ending the play unfinished, even from a pause', async () => {
    const { clip, player, onEnd } = await playing();
    clip.pause();
    // Pausing keeps the end callback, so stopping still has a play to end, with false.
    clip.stop();
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(player.setCurrentTime).toHaveBeenCalledWith(0);
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('after release does nothing more and reports no end', async () => {
    const { clip, player, onEnd } = await playing();
    clip.release();
    // An end reported late by the native side: release has already dropped the callback, so nobody
    // hears it.
    nativeEnd(player, true);
    clip.play();
    clip.pause();
    clip.stop();
    clip.release();
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.release).toHaveBeenCalledTimes(1);
    // The single play is the one made by `playing`; the calls after release never reach the
    // player.
    expect([player.play, player.pause, player.stop].map((call) => call.mock.calls.length)).toEqual([
      1, 0, 0,
    ]);
  });
});
