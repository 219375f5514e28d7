import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'cover' | 'contain' | 'stretch';

export type VideoLoadEvent = { duration: number; naturalSize?: { width: number; height: number } };

export type VideoErrorEvent = { error: { code?: number | string; message: string } };

export type VideoHandle = {
  /** Jumps to `seconds` from the start. */
  seek(seconds: number): void;
};

export type VideoProps = {
  source: { uri: string };
  paused?: boolean;
  muted?: boolean;
  /** Starts over at the end instead of stopping. */
  repeat?: boolean;
  controls?: boolean;
  resizeMode?: VideoResizeMode;
  /** Plays beside other apps' sound instead of taking the audio focus. */
  mixWithOthers?: boolean;
  /**
   * Lowers other apps' sound while it plays instead of stopping it. iOS ducks their sound;
   * Android has no such focus to ask for, so there it plays beside it as `mixWithOthers` does.
   */
  lowersOthers?: boolean;
  /** Keeps playing while the app is inactive. */
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?: (event: VideoLoadEvent) => void;
  onError?: (event: VideoErrorEvent) => void;
  onEnd?: () => void;
  ref?: Ref<VideoHandle>;
};

export type VideoFacility = { Video: ComponentType<VideoProps> };
