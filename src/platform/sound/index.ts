import { Image } from 'react-native';
import Sound from 'react-native-sound';
import type { SoundClip, SoundFacility, SoundSource } from './types';

export type * from './types';

// The native player wants one address string: it takes http(s), file:// and (on Android) the name of
// a bundled raw resource as they are. Its own constructor no longer resolves bundled asset numbers,
// and on iOS it reads a bare path as a URL, so both are turned into addresses here.
function address(source: SoundSource): string | undefined {
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  return source.startsWith('/') ? `file://${encodeURI(source)}` : source;
}

function wrap(player: Sound): SoundClip {
  let released = false;
  let onEnd: ((finished: boolean) => void) | undefined;
  // Only one play is under way at a time: the native side forgets the earlier callback when a
  // paused clip is played on, and never answers a stopped one.
  const end = (finished: boolean) => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(finished);
  };
  return {
    play(callback) {
      if (released) return;
      onEnd = callback;
      player.play((success) => end(success));
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      player.stop();
      // Android rewinds only a clip that is still playing; a paused one would go on from its place.
      player.setCurrentTime(0);
      end(false);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      player.release();
    },
  };
}

export const sound: SoundFacility['sound'] = {
  useAmbientCategory: () => Sound.setCategory('Ambient', true),
  load: (source) =>
    new Promise<SoundClip>((resolve, reject) => {
      const uri = address(source);
      if (!uri) {
        reject(new Error(`No bundled sound ${String(source)}`));
        return;
      }
      // The base path must be a string: given the callback in its place the library joins the
      // callback's text to the file name.
      const player: Sound = new Sound(uri, '', (error: unknown) => {
        if (error) reject(new Error(`Could not load ${uri}: ${reason(error)}`));
        else resolve(wrap(player));
      });
    }),
};

function reason(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return JSON.stringify(error);
}
