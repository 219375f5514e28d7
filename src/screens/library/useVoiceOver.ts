import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { fetchMediaFiles, localMediaPath } from '../../components/mediaCache';
import { files } from '../../platform/files';

export type VoiceOver = {
  /** What the hidden player plays, or nothing. */
  uri: string | undefined;
  playing: boolean;
  /** The clip URL once its media are on hand; empty while they are fetched. */
  clipUrl: string;
  open: boolean;
  /** `cacheClip` false plays the link as it is (a YouTube link). */
  show: (clipUrl: string | undefined, voiceUrl: string | undefined, cacheClip?: boolean) => void;
  /** The clip is ready: the voice-over starts, when there is one. */
  start: () => void;
  finished: () => void;
  close: () => void;
};

/**
 * The overlay's clip and its voice-over: both fetched into the media cache (voice-over first),
 * the voice-over paused while the app is in the background and played on when it returns.
 */
export function useVoiceOver(): VoiceOver {
  const [open, setOpen] = useState(false);
  const [clipUrl, setClipUrl] = useState('');
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [customVoiceOn, setCustomVoiceOn] = useState(false);
  const [foreground, setForeground] = useState(true);
  const download = useRef<AbortController | null>(null);
  const reserved = useRef<string | undefined>(undefined);

  const release = () => {
    if (reserved.current) files.releasePlayableUri(reserved.current);
    reserved.current = undefined;
  };

  const close = useCallback(() => {
    download.current?.abort();
    download.current = null;
    setClipUrl('');
    setOpen(false);
    setCustomVoiceOn(false);
    setUri(undefined);
    release();
  }, []);

  const show = useCallback(
    (clip: string | undefined, voice: string | undefined, cacheClip = true) => {
      const controller = new AbortController();
      download.current = controller;
      setOpen(true);
      setClipUrl('');
      void (async () => {
        const voiceFile = await fetchMediaFiles(voice, 'audio', { signal: controller.signal });
        if (controller.signal.aborted) return;
        if (voiceFile) {
          const playable = await files
            .toPlayableUri(localMediaPath(voiceFile))
            .catch(() => undefined);
          if (controller.signal.aborted) {
            if (playable) files.releasePlayableUri(playable);
            return;
          }
          reserved.current = playable;
          setUri(playable);
        }
        if (cacheClip) await fetchMediaFiles(clip, 'video', { signal: controller.signal });
        if (!controller.signal.aborted) setClipUrl(clip ?? '');
      })();
    },
    [],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => {
      subscription.remove();
      close();
    };
  }, [close]);

  return {
    uri,
    playing: customVoiceOn && foreground,
    clipUrl,
    open,
    show,
    start: () => {
      if (uri) setCustomVoiceOn(true);
    },
    finished: () => setCustomVoiceOn(false),
    close,
  };
}
