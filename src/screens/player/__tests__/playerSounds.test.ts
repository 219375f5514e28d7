/*
 * Drives the sound runner with player effects and judges it by fake clips that log their calls and
 * whether they are playing or released. Each test builds its own runner through setUp, passes
 * effects to run and looks clips up by source. Loads finish only once settle has been awaited, so
 * effects sent before it meet a voice still loading and later ones a loaded clip. The clip count
 * in the release test holds only if the fake's list starts empty there.
 */
import * as filesFake from '../../../platform/files/fake';
import { failSoundLoad, loadedClips, type FakeClip } from '../../../platform/sound/fake';
import { expectConsole, settle } from '../../../testing';
import type { Cue, PlayerEffect } from '../playerMachine';
import { createPlayerSounds, CUES } from '../playerSounds';

/**
 * Gives each cue a source of its own, such as cue:swap_sides, so a test can find that cue's clip
 * by this text.
 */
const SOURCES = Object.fromEntries(CUES.map((cue) => [cue, `cue:${cue}`])) as Record<Cue, string>;
const VOICE = 'http://media.test/squat.mp3';

function setUp() {
  const ended = jest.fn();
  const sounds = createPlayerSounds(SOURCES, ended);
  // Searches anew on every call and takes the latest clip of that source, or undefined when none
  // has loaded.
  const clip = (source: string): FakeClip | undefined =>
    loadedClips()
      .filter((c) => c.source === source)
      .at(-1);
  return { sounds, ended, clip };
}

describe('the player sounds', () => {
  it.each<[string, PlayerEffect[], boolean]>([
    ['a voice asked for before it loaded plays once loaded', [], true],
    ['a voice stopped before it loaded stays quiet', [{ type: 'stopVoice' }], false],
    ['a voice paused before it loaded waits', [{ type: 'pauseSounds', sounds: ['voice'] }], false],
    ['stopping all audio reaches a voice still loading', [{ type: 'stopAudio' }], false],
  ])('%s', async (_name, before, playing) => {
    const { sounds, clip } = setUp();
    sounds.run({ type: 'playVoice', source: VOICE, dueAt: 0 });
    before.forEach((effect) => sounds.run(effect));
    await settle();
    // A missing clip gives undefined, which is not false, so the quiet cases also require that the
    // voice did load.
    expect(clip(VOICE)?.playing).toBe(playing);
  });

  it('a paused voice plays on where it was; a restart plays it from its start', async () => {
    const { sounds, clip } = setUp();
    sounds.run({ type: 'playVoice', source: VOICE, dueAt: 0 });
    await settle();
    sounds.run({ type: 'pauseSounds', sounds: ['voice'] });
    sounds.run({ type: 'resumeSounds', sounds: ['voice'] });
    sounds.run({ type: 'restartVoice' });
    // Resuming adds a bare play, which keeps the position; restarting puts a stop before its play.
    expect(clip(VOICE)?.calls).toEqual(['play', 'pause', 'play', 'stop', 'play']);
  });

  it('tells the machine of a voice that ended or failed to load, never of one it stopped', async () => {
    const { sounds, ended, clip } = setUp();
    sounds.run({ type: 'playVoice', source: VOICE, dueAt: 0 });
    await settle();
    sounds.run({ type: 'stopVoice' });
    expect(ended).not.toHaveBeenCalled();
    // The stopped clip must still be loaded here, because the restart plays it without another
    // settle.
    sounds.run({ type: 'restartVoice' });
    clip(VOICE)?.finish();
    expect(ended).toHaveBeenCalledWith('voice');

    // Without this the call from the finished voice would satisfy the check on the failed load.
    ended.mockClear();
    failSoundLoad('http://media.test/broken.mp3');
    sounds.run({ type: 'playVoice', source: 'http://media.test/broken.mp3', dueAt: 0 });
    await settle();
    expect(ended).toHaveBeenCalledWith('voice');
    expectConsole('warn', 'The exercise voice could not be loaded');
  });

  it('a cue played again starts over; stopping all audio spares the end clip', async () => {
    const { sounds, clip } = setUp();
    await settle();
    sounds.run({ type: 'playCue', cue: 'last_sec_of_rest', dueAt: 0 });
    sounds.run({ type: 'playCue', cue: 'last_sec_of_rest', dueAt: 0 });
    sounds.run({ type: 'playCue', cue: 'end_of_workout', dueAt: 0 });
    sounds.run({ type: 'stopAudio' });
    // Each playCue logs stop then play, so two make four calls, and stopAudio adds the last stop.
    expect(clip('cue:last_sec_of_rest')?.calls).toEqual(['stop', 'play', 'stop', 'play', 'stop']);
    expect(clip('cue:end_of_workout')?.playing).toBe(true);
  });

  it('a downloaded voice plays from its file, whose address is freed with the next voice', async () => {
    filesFake.putFile('/workouts/w1/audio-e1');
    const { sounds, clip } = setUp();
    sounds.run({ type: 'playVoice', source: '/workouts/w1/audio-e1', dueAt: 0 });
    await settle();
    expect(clip('file:///workouts/w1/audio-e1')?.playing).toBe(true);
    sounds.run({ type: 'playVoice', source: VOICE, dueAt: 0 });
    // No settle comes before this check: the old file must be freed during run itself, not once
    // the new voice has loaded.
    expect(clip('file:///workouts/w1/audio-e1')?.released).toBe(true);
    expect(filesFake.releasedUris()).toEqual(['file:///workouts/w1/audio-e1']);
  });

  it('release frees every clip, also one that loads afterwards, and then does nothing', async () => {
    const { sounds } = setUp();
    sounds.run({ type: 'playVoice', source: VOICE, dueAt: 0 });
    sounds.release();
    await settle();
    sounds.run({ type: 'playCue', cue: 'swap_sides', dueAt: 0 });
    // One clip per cue plus the voice; the cue asked for after release adds none.
    expect(loadedClips()).toHaveLength(CUES.length + 1);
    expect(loadedClips().every((c) => c.released && !c.playing)).toBe(true);
  });
});
