import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { registerFakeReset } from '../testing';
import type { YouTubeFacility, YouTubePlayerProps, YouTubePlayerState } from './types';

export type * from './types';

type MountedPlayer = { id: number; props: YouTubePlayerProps };

const mounted = new Map<number, MountedPlayer>();
let nextId = 1;

function FakeYouTubePlayer(props: YouTubePlayerProps) {
  const [record] = useState<MountedPlayer>(() => ({ id: nextId++, props }));
  // Tests read the props of the latest render through the registry.
  record.props = props;
  useEffect(() => {
    mounted.set(record.id, record);
    return () => {
      mounted.delete(record.id);
    };
  }, [record]);
  return (
    <View
      testID={props.testID ?? 'youtube-player'}
      style={props.style}
      accessibilityLabel={props.videoId}
    />
  );
}

export const YouTubePlayer: YouTubeFacility['YouTubePlayer'] = FakeYouTubePlayer;

// Test controls.

export function players(): MountedPlayer[] {
  return [...mounted.values()];
}

export function lastPlayer(): MountedPlayer {
  const all = players();
  const last = all[all.length - 1];
  if (!last) throw new Error('No YouTube player is mounted');
  return last;
}

export function fireReady(player: MountedPlayer = lastPlayer()): void {
  player.props.onReady?.();
}

export function fireState(state: YouTubePlayerState, player: MountedPlayer = lastPlayer()): void {
  player.props.onChangeState?.(state);
}

registerFakeReset(() => {
  mounted.clear();
});
