import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { mountRegistry } from '../fakeMounts';
import type { VideoErrorEvent, VideoFacility, VideoLoadEvent, VideoProps } from './types';

export type * from './types';

type MountedVideo = { id: number; props: VideoProps; seeks: number[] };

const registry = mountRegistry<VideoProps, MountedVideo>('video', (id, props) => ({
  id,
  props,
  seeks: [],
}));

function FakeVideo(props: VideoProps) {
  const { ref, testID, style } = props;
  const record = registry.useMounted(props);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void record.seeks.push(seconds) }), [
    record,
  ]);
  return <View testID={testID ?? 'video'} style={style} accessibilityLabel={props.source.uri} />;
}

export const Video: VideoFacility['Video'] = FakeVideo;

// Test controls.

/** The videos on screen, in mount order. */
export function videos(): MountedVideo[] {
  return registry.all();
}

export function lastVideo(): MountedVideo {
  return registry.last();
}

export function fireLoad(
  video: MountedVideo = lastVideo(),
  event: VideoLoadEvent = { duration: 10 },
): void {
  video.props.onLoad?.(event);
}

export function fireError(
  video: MountedVideo = lastVideo(),
  event: VideoErrorEvent = { error: { message: 'failed' } },
): void {
  video.props.onError?.(event);
}

export function fireEnd(video: MountedVideo = lastVideo()): void {
  video.props.onEnd?.();
}
