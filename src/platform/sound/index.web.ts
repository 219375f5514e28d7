import type { SoundClip, SoundFacility, SoundSource } from './types';

export type * from './types';

// HTML audio. A browser mixes page audio with other tabs' on its own, so there is no category to set.

function wrap(audio: HTMLAudioElement): SoundClip {
  let released = false;
  let current: { onEnd?: (finished: boolean) => void } | undefined;
  const end = (play: typeof current, finished: boolean) => {
    if (!play || play !== current) return;
    current = undefined;
    play.onEnd?.(finished);
  };
  audio.addEventListener('ended', () => end(current, true));
  audio.addEventListener('error', () => end(current, false));
  return {
    play(onEnd) {
      if (released) return;
      const play = { onEnd };
      current = play;
      // Refused without a user gesture, or cut short by a pause: either way this play is over. A
      // later play may be under way by the time the refusal arrives, so it ends only its own.
      audio.play().catch(() => end(play, false));
    },
    pause() {
      if (!released) audio.pause();
    },
    stop() {
      if (released) return;
      audio.pause();
      audio.currentTime = 0;
      end(current, false);
    },
    release() {
      if (released) return;
      released = true;
      current = undefined;
      audio.pause();
      // Dropping the source lets the browser free the decoder and any buffered data.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export const sound: SoundFacility['sound'] = {
  useAmbientCategory: () => undefined,
  load: (source: SoundSource) =>
    new Promise<SoundClip>((resolve, reject) => {
      // The web build imports bundled sounds as URLs; a number names nothing here.
      if (typeof source !== 'string') {
        reject(new Error(`Could not load ${String(source)}`));
        return;
      }
      const audio = new Audio(source);
      audio.preload = 'auto';
      // Some browsers (mobile Safari) fetch no more than the metadata before a play, so that is
      // enough to call the clip loaded.
      const ready = ['canplaythrough', 'loadeddata', 'loadedmetadata'] as const;
      const settle = () => {
        ready.forEach((event) => audio.removeEventListener(event, loaded));
        audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        settle();
        resolve(wrap(audio));
      };
      const failed = () => {
        settle();
        reject(new Error(`Could not load ${source}`));
      };
      ready.forEach((event) => audio.addEventListener(event, loaded));
      audio.addEventListener('error', failed);
    }),
};
