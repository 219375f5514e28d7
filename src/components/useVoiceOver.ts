import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { files } from '../platform/files';
import { sound, type SoundClip } from '../platform/sound';
import { fetchMediaFiles, localMediaPath } from './mediaCache';
import type { VideoOverlayProps } from './VideoOverlay';

export type VoiceOver = {
  /** `cacheClip` false plays the link as it is (a YouTube link). */
  show: (clipUrl: string | undefined, voiceUrl: string | undefined, cacheClip?: boolean) => void;
  close: () => void;
  /**
   * What the video overlay shows, to spread on it: the clip URL once its media are on hand (empty
   * while they are fetched), `missing` when there is no clip to fetch, and `onReady` to start the
   * voice-over when there is one.
   */
  overlay: VideoOverlayProps;
};

type Loaded = { clip: SoundClip; uri: string };

/**
 * A video overlay's clip with its voice-over: both fetched into the media cache (voice-over first),
 * the voice-over started when the clip is ready, paused while the app is in the background and
 * played on when it returns. A voice-over that cannot be fetched or loaded is left out.
 */
export function useVoiceOver(): VoiceOver {
  const [open, setOpen] = useState(false);
  const [clipUrl, setClipUrl] = useState('');
  const [missing, setMissing] = useState(false);
  const download = useRef<AbortController | null>(null);
  const voice = useRef<Loaded | undefined>(undefined);
  // Set from the start until the voice-over has played to its end; a play that did not finish
  // leaves it set, so the return to the foreground tries again.
  const customVoiceOn = useRef(false);

  const drop = useCallback(() => {
    customVoiceOn.current = false;
    const loaded = voice.current;
    voice.current = undefined;
    if (!loaded) return;
    loaded.clip.stop();
    release(loaded);
  }, []);

  const play = useCallback(() => {
    voice.current?.clip.play((finished) => {
      if (finished) customVoiceOn.current = false;
    });
  }, []);

  const close = useCallback(() => {
    download.current?.abort();
    download.current = null;
    setClipUrl('');
    setMissing(false);
    setOpen(false);
    drop();
  }, [drop]);

  const show = useCallback(
    (clip: string | undefined, voiceUrl: string | undefined, cacheClip = true) => {
      download.current?.abort();
      download.current = null;
      drop();
      setOpen(true);
      setClipUrl('');
      // Without a clip the voice-over is not fetched either: it starts only with a clip.
      setMissing(!clip);
      if (!clip) return;
      const controller = new AbortController();
      download.current = controller;
      void (async () => {
        const loaded = await loadVoice(voiceUrl, controller.signal);
        if (controller.signal.aborted) {
          if (loaded) release(loaded);
          return;
        }
        voice.current = loaded;
        if (cacheClip) await fetchMediaFiles(clip, 'video', { signal: controller.signal });
        if (!controller.signal.aborted) setClipUrl(clip);
      })();
    },
    [drop],
  );

  const start = useCallback(() => {
    if (!voice.current) return;
    customVoiceOn.current = true;
    play();
  }, [play]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (!customVoiceOn.current) return;
      if (state === 'active') play();
      else if (state === 'inactive' || state === 'background') voice.current?.clip.pause();
    });
    return () => {
      subscription.remove();
      close();
    };
  }, [close, play]);

  return { show, close, overlay: { url: clipUrl, toggle: open, close, onReady: start, missing } };
}

async function loadVoice(
  url: string | undefined,
  signal: AbortSignal,
): Promise<Loaded | undefined> {
  const file = await fetchMediaFiles(url, 'audio', { signal });
  if (!file || signal.aborted) return undefined;
  const uri = await files.toPlayableUri(localMediaPath(file)).catch(() => undefined);
  if (!uri) return undefined;
  sound.useAmbientCategory();
  try {
    return { clip: await sound.load(uri), uri };
  } catch {
    files.releasePlayableUri(uri);
    return undefined;
  }
}

function release({ clip, uri }: Loaded): void {
  clip.release();
  files.releasePlayableUri(uri);
}
