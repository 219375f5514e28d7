import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../testing';
import type { VideoErrorEvent, VideoFacility, VideoLoadEvent, VideoProps } from './types';

export type * from './types';

type MountedVideo = { id: number; props: VideoProps; seeks: number[] };

const mounted = new Map<number, MountedVideo>();
let nextId = 1;

function FakeVideo(props: VideoProps) {
  const { ref, testID, style } = props;
  const [record] = useState<MountedVideo>(() => ({ id: nextId++, props, seeks: [] }));
  // Tests read the props of the latest render through the registry.
  record.props = props;
  useEffect(() => {
    mounted.set(record.id, record);
    return () => {
      mounted.delete(record.id);
    };
  }, [record]);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void record.seeks.push(seconds) }), [
    record,
  ]);
  return <View testID={testID ?? 'video'} style={style} accessibilityLabel={props.source.uri} />;
}

export const Video: VideoFacility['Video'] = FakeVideo;

// Test controls.

/** The videos on screen, in mount order. */
export function videos(): MountedVideo[] {
  return [...mounted.values()];
}

export function lastVideo(): MountedVideo {
  const all = videos();
  const last = all[all.length - 1];
  if (!last) throw new Error('No video is mounted');
  return last;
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

registerFakeReset(() => {
  mounted.clear();
});
