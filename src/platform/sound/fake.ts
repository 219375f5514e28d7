import { registerFakeReset } from '../testing';
import type { SoundClip, SoundFacility, SoundSource } from './types';

export type * from './types';

// Clips that never make a sound: a test sees which were loaded, what each was told, and ends a
// playing clip when it wants to.

export type FakeClip = SoundClip & {
  source: SoundSource;
  /** Every call made on the clip, in order. */
  calls: ('play' | 'pause' | 'stop' | 'release')[];
  playing: boolean;
  released: boolean;
  /** Ends the current play as the device would. */
  finish(finished?: boolean): void;
};

let clips: FakeClip[] = [];
let failing = new Set<SoundSource>();
let ambient = false;

function makeClip(source: SoundSource): FakeClip {
  let onEnd: ((finished: boolean) => void) | undefined;
  const end = (finished: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    clip.playing = false;
    callback?.(finished);
  };
  const clip: FakeClip = {
    source,
    calls: [],
    playing: false,
    released: false,
    play(callback) {
      if (clip.released) return;
      clip.calls.push('play');
      onEnd = callback;
      clip.playing = true;
    },
    pause() {
      if (clip.released) return;
      clip.calls.push('pause');
      clip.playing = false;
    },
    stop() {
      if (clip.released) return;
      clip.calls.push('stop');
      if (clip.playing) end(false);
    },
    release() {
      if (clip.released) return;
      clip.calls.push('release');
      clip.released = true;
      clip.playing = false;
      onEnd = undefined;
    },
    finish(finished = true) {
      end(finished);
    },
  };
  return clip;
}

export const sound: SoundFacility['sound'] = {
  useAmbientCategory: () => {
    ambient = true;
  },
  load: async (source) => {
    if (failing.has(source)) throw new Error(`Could not load ${String(source)}`);
    const clip = makeClip(source);
    clips.push(clip);
    return clip;
  },
};

// Test controls.

/** Every clip loaded since the last reset, in load order. */
export function loadedClips(): FakeClip[] {
  return [...clips];
}

/** Loads of this source fail from now on. */
export function failSoundLoad(source: SoundSource): void {
  failing.add(source);
}

export function usesAmbientCategory(): boolean {
  return ambient;
}

registerFakeReset(() => {
  clips = [];
  failing = new Set();
  ambient = false;
});
