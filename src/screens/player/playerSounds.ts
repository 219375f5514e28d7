import { isRemoteAddress } from '../../base/webAddress';
import { localMediaPath } from '../../components/mediaCache';
import { files } from '../../platform/files';
import { sound, type SoundClip, type SoundSource } from '../../platform/sound';
import type { Cue, PausableSound, PlayerEffect } from './playerMachine';
import { logger } from '../../base/log';

// Carries out the player machine's sound effects on the sound facility. The six cues are loaded once
// and live as long as the player; the exercise voice is loaded anew for each segment and released
// when the next one replaces it or the player goes. Loads are asynchronous: an effect that comes
// before its clip has loaded applies to it as soon as it is there, so a pause, stop or restart is
// never lost to a slow load.

export const CUES: readonly Cue[] = [
  'start_of_preview',
  'start_of_exercise',
  'last_sec_of_exercise',
  'last_sec_of_rest',
  'swap_sides',
  'end_of_workout',
];

type Slot = {
  clip?: SoundClip;
  /** What the clip should be doing once it has loaded. */
  wanted: 'idle' | 'playing' | 'paused';
  released: boolean;
};

export type PlayerSounds = {
  run(effect: PlayerEffect): void;
  /** Stops and frees every clip; nothing plays afterwards. */
  release(): void;
};

/**
 * `ended` hears of a pausable sound that played to its end, or of a voice clip that could not load,
 * so the machine stops counting it as playing.
 */
export function createPlayerSounds(
  cueSources: Readonly<Record<Cue, SoundSource>>,
  ended: (which: PausableSound) => void,
): PlayerSounds {
  let released = false;
  sound.useAmbientCategory();

  const cues = new Map<Cue, Slot>();
  for (const cue of CUES) {
    const slot: Slot = { wanted: 'idle', released: false };
    cues.set(cue, slot);
    sound.load(cueSources[cue]).then(
      (clip) => {
        if (released) {
          clip.release();
          return;
        }
        slot.clip = clip;
        if (slot.wanted === 'playing') play(slot, cue);
      },
      (error: unknown) => logger.warn(`The ${cue} sound could not be loaded:`, error),
    );
  }

  let voice: Slot | undefined;
  let voiceUri: string | undefined;

  function play(slot: Slot, which: Cue | 'voice') {
    slot.wanted = 'playing';
    slot.clip?.play((finished) => {
      if (!finished || slot.released || slot.wanted !== 'playing') return;
      slot.wanted = 'idle';
      if (which === 'voice' || which === 'last_sec_of_exercise' || which === 'last_sec_of_rest') {
        ended(which);
      }
    });
  }

  function stop(slot: Slot | undefined) {
    if (!slot) return;
    slot.wanted = 'idle';
    slot.clip?.stop();
  }

  function pause(slot: Slot | undefined) {
    if (!slot || slot.wanted !== 'playing') return;
    slot.wanted = 'paused';
    slot.clip?.pause();
  }

  function resume(slot: Slot | undefined, which: Cue | 'voice') {
    if (slot?.wanted === 'paused') play(slot, which);
  }

  function releaseVoice() {
    if (voice) {
      voice.released = true;
      voice.clip?.release();
    }
    voice = undefined;
    if (voiceUri) files.releasePlayableUri(voiceUri);
    voiceUri = undefined;
  }

  async function loadVoice(slot: Slot, source: string) {
    const local = !isRemoteAddress(source);
    const uri = local ? await files.toPlayableUri(localMediaPath(source)) : source;
    if (slot.released) {
      if (local) files.releasePlayableUri(uri);
      return;
    }
    if (local) voiceUri = uri;
    const clip = await sound.load(uri);
    if (slot.released) {
      clip.release();
      return;
    }
    slot.clip = clip;
    if (slot.wanted === 'playing') play(slot, 'voice');
    else if (slot.wanted === 'paused') clip.pause();
  }

  function playVoice(source: string) {
    releaseVoice();
    const slot: Slot = { wanted: 'playing', released: false };
    voice = slot;
    loadVoice(slot, source).catch((error: unknown) => {
      logger.warn('The exercise voice could not be loaded:', error);
      if (voice === slot && slot.wanted === 'playing') {
        slot.wanted = 'idle';
        ended('voice');
      }
    });
  }

  const slotOf = (which: PausableSound) => (which === 'voice' ? voice : cues.get(which));

  return {
    run(effect) {
      if (released) return;
      switch (effect.type) {
        case 'playCue': {
          const slot = cues.get(effect.cue);
          if (!slot) return;
          // A cue that is still sounding starts over rather than overlapping itself.
          slot.clip?.stop();
          play(slot, effect.cue);
          return;
        }
        case 'playVoice':
          playVoice(effect.source);
          return;
        case 'restartVoice':
          if (voice) {
            voice.clip?.stop();
            play(voice, 'voice');
          }
          return;
        case 'stopVoice':
          stop(voice);
          return;
        case 'stopAudio':
          stop(voice);
          for (const [cue, slot] of cues) if (cue !== 'end_of_workout') stop(slot);
          return;
        case 'stopCue':
          stop(cues.get(effect.cue));
          return;
        case 'pauseSounds':
          effect.sounds.forEach((which) => pause(slotOf(which)));
          return;
        case 'resumeSounds':
          effect.sounds.forEach((which) => resume(slotOf(which), which));
          return;
        case 'reportCompletion':
          return;
      }
    },
    release() {
      if (released) return;
      released = true;
      releaseVoice();
      for (const slot of cues.values()) {
        slot.released = true;
        slot.clip?.stop();
        slot.clip?.release();
      }
    },
  };
}
