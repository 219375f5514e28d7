import { View } from 'react-native';

import { mountRegistry } from '../fakeMounts';
import type { YouTubeFacility, YouTubePlayerProps, YouTubePlayerState } from './types';

export type * from './types';

type MountedPlayer = { id: number; props: YouTubePlayerProps };

const registry = mountRegistry<YouTubePlayerProps, MountedPlayer>(
  'YouTube player',
  (id, props) => ({ id, props }),
);

function FakeYouTubePlayer(props: YouTubePlayerProps) {
  registry.useMounted(props);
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
  return registry.all();
}

export function lastPlayer(): MountedPlayer {
  return registry.last();
}

export function fireReady(player: MountedPlayer = lastPlayer()): void {
  player.props.onReady?.();
}

export function fireState(state: YouTubePlayerState, player: MountedPlayer = lastPlayer()): void {
  player.props.onChangeState?.(state);
}
