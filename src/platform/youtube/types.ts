import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type YouTubePlayerState =
  'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'cued';

export type YouTubePlayerProps = {
  /** 11 characters of [A-Za-z0-9_-]; any other id shows an empty player. */
  videoId: string;
  /** Plays while true, pauses when it turns false. */
  play?: boolean;
  playbackRate?: number;
  mute?: boolean;
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onReady?: () => void;
  onChangeState?: (state: YouTubePlayerState) => void;
  onError?: (message: string) => void;
};

export type YouTubeFacility = { YouTubePlayer: ComponentType<YouTubePlayerProps> };
