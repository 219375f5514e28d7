import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { YouTubeFacility, YouTubePlayerProps, YouTubePlayerState } from './types';
import { isYouTubeVideoId, youTubeEmbedUrl } from './videoId';

export type * from './types';

// The embed page in an iframe, driven through its postMessage interface. Browsers may refuse to
// start a video with sound before the user has touched the page; the viewer then presses play.

const PLAYER_ORIGIN = 'https://www.youtube.com';

const STATES: Record<number, YouTubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

type PlayerMessage = { event?: string; info?: unknown };

function parseMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

function IframeYouTubePlayer(props: YouTubePlayerProps) {
  const {
    videoId,
    play = false,
    playbackRate = 1,
    mute = false,
    style,
    testID,
    height,
    width,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const valid = isYouTubeVideoId(videoId);
  // `play` is read once for the address; later changes go through commands, not a reload.
  const initialPlay = useRef(play);
  const source = youTubeEmbedUrl(videoId, {
    autoplay: initialPlay.current,
    mute,
    origin: typeof window !== 'undefined' ? window.location.origin : undefined,
  });

  const command = (func: string, args: unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      PLAYER_ORIGIN,
    );
  };

  useEffect(() => {
    if (!valid) handlers.current.onError?.(`Not a YouTube video id: ${videoId}`);
  }, [valid, videoId]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (message?.event === 'onReady') handlers.current.onReady?.();
      if (message?.event === 'onStateChange' && typeof message.info === 'number') {
        const state = STATES[message.info];
        if (state) handlers.current.onChangeState?.(state);
      }
      if (message?.event === 'onError')
        handlers.current.onError?.(`YouTube player error ${String(message.info)}`);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  useEffect(() => {
    command('setPlaybackRate', [playbackRate]);
  }, [playbackRate]);

  const onLoad = () => {
    // Asks the embed page to report its events to this window.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId }),
      PLAYER_ORIGIN,
    );
    if (initialPlay.current !== play) command(play ? 'playVideo' : 'pauseVideo');
  };

  return (
    <View testID={testID} style={[{ backgroundColor: '#000000', height, width }, style]}>
      {source
        ? createElement('iframe', {
            ref: frame,
            src: source,
            title: 'YouTube video',
            allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', display: 'block' },
          })
        : null}
    </View>
  );
}

export const YouTubePlayer: YouTubeFacility['YouTubePlayer'] = IframeYouTubePlayer;
