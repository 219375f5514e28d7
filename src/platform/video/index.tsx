import { useImperativeHandle, useRef } from 'react';
import LibraryVideo, { type OnVideoErrorData, type VideoRef } from 'react-native-video';

import type { VideoErrorEvent, VideoFacility, VideoProps } from './types';

export type * from './types';

// Each platform reports a failure in fields of its own; the first that says something wins.
function toErrorEvent({ error }: OnVideoErrorData): VideoErrorEvent {
  const message =
    error.localizedDescription ||
    error.errorString ||
    error.error ||
    error.errorException ||
    'The video failed to load';
  return { error: { code: error.code ?? error.errorCode, message } };
}

function NativeVideo(props: VideoProps) {
  const { ref, source, paused = false, muted = false, repeat = false, controls = false } = props;
  const { resizeMode = 'contain', mixWithOthers = false, playWhenInactive = false } = props;
  const { lowersOthers = false } = props;
  const { style, testID, onLoad, onError, onEnd } = props;
  const player = useRef<VideoRef>(null);

  useImperativeHandle(
    ref,
    () => ({ seek: (seconds: number) => player.current?.seek(seconds) }),
    [],
  );

  return (
    <LibraryVideo
      ref={player}
      source={{ uri: source.uri }}
      paused={paused}
      muted={muted}
      repeat={repeat}
      controls={controls}
      resizeMode={resizeMode}
      // iOS mixes with other apps' sound or lowers it; Android leaves it playing by not taking
      // the audio focus, the library asking for no lowering focus there.
      mixWithOthers={lowersOthers ? 'duck' : mixWithOthers ? 'mix' : 'inherit'}
      disableFocus={mixWithOthers || lowersOthers}
      playWhenInactive={playWhenInactive}
      playInBackground={false}
      style={style}
      testID={testID}
      onLoad={
        onLoad
          ? (event) =>
              onLoad({
                duration: event.duration,
                naturalSize: { width: event.naturalSize.width, height: event.naturalSize.height },
              })
          : undefined
      }
      onError={onError ? (event) => onError(toErrorEvent(event)) : undefined}
      onEnd={onEnd}
    />
  );
}

export const Video: VideoFacility['Video'] = NativeVideo;
