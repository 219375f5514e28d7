import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { VideoErrorEvent, VideoFacility, VideoProps, VideoResizeMode } from './types';

export type * from './types';

// A plain HTML video element inside a View that takes the caller's style. Browsers have no audio
// focus to give up nor other apps' sound to lower, and a page in the background tab keeps playing,
// so `mixWithOthers`, `lowersOthers` and `playWhenInactive` need nothing here.

const OBJECT_FIT: Record<VideoResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

const MEDIA_ERRORS: Record<number, string> = {
  1: 'The video load was aborted',
  2: 'A network error stopped the video',
  3: 'The video could not be decoded',
  4: 'The video source is not supported',
};

function HtmlVideo(props: VideoProps) {
  const { ref, source, paused = false, muted = false, repeat = false, controls = false } = props;
  const { resizeMode = 'contain', style, testID } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  // React does not keep the `muted` property in step with its attribute; autoplay needs it set.
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch(() => {
      // Autoplay refused (sound without a user gesture) or the source failed: the error event,
      // or the user's own press on the controls, takes it from here.
    });
  }, [paused, source.uri]);

  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      {createElement('video', {
        ref: element,
        src: source.uri,
        muted,
        loop: repeat,
        controls,
        playsInline: true,
        autoPlay: !paused,
        preload: 'auto',
        style: {
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[resizeMode],
          display: 'block',
        },
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) => {
          const video = event.currentTarget;
          handlers.current.onLoad?.({
            duration: video.duration,
            naturalSize: { width: video.videoWidth, height: video.videoHeight },
          });
        },
        onError: (event: { currentTarget: HTMLVideoElement }) => {
          const failure = event.currentTarget.error;
          const report: VideoErrorEvent = {
            error: {
              code: failure?.code,
              message:
                failure?.message || MEDIA_ERRORS[failure?.code ?? 0] || 'The video failed to load',
            },
          };
          handlers.current.onError?.(report);
        },
        onEnded: () => handlers.current.onEnd?.(),
      })}
    </View>
  );
}

export const Video: VideoFacility['Video'] = HtmlVideo;
