import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer, { PLAYER_STATES } from 'react-native-youtube-iframe';

import type { YouTubeFacility, YouTubePlayerProps, YouTubePlayerState } from './types';
import { isYouTubeVideoId } from './videoId';

export type * from './types';

const STATES: Record<PLAYER_STATES, YouTubePlayerState> = {
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.ENDED]: 'ended',
  [PLAYER_STATES.VIDEO_CUED]: 'cued',
};

// The embed page in the native web view. The player's page is built on the device
// (`useLocalHTML`) rather than fetched from the library's own web host, and given YouTube's
// address as its base so that the embed sees a page of its own site.
const PLAYER_BASE_URL = 'https://www.youtube.com';
function NativeYouTubePlayer(props: YouTubePlayerProps) {
  const { videoId, play = false, playbackRate = 1, mute = false, style, testID } = props;
  const { height, width } = props;
  const handlers = useRef(props);
  handlers.current = props;
  const valid = isYouTubeVideoId(videoId);
  // The library needs a height in points; without one the player takes its box's height.
  const [measured, setMeasured] = useState(0);
  const playerHeight = height ?? measured;

  useEffect(() => {
    if (!valid) handlers.current.onError?.(`Not a YouTube video id: ${videoId}`);
  }, [valid, videoId]);

  return (
    <View
      testID={testID}
      style={[{ backgroundColor: '#000000', height, width }, style]}
      onLayout={(event) => setMeasured(event.nativeEvent.layout.height)}
    >
      {valid && playerHeight > 0 ? (
        <YoutubePlayer
          videoId={videoId}
          height={playerHeight}
          width={width}
          play={play}
          mute={mute}
          playbackRate={playbackRate}
          useLocalHTML
          baseUrlOverride={PLAYER_BASE_URL}
          initialPlayerParams={{ rel: false, preventFullScreen: false }}
          onReady={() => handlers.current.onReady?.()}
          onChangeState={(state: PLAYER_STATES) => {
            const known = STATES[state];
            if (known) handlers.current.onChangeState?.(known);
          }}
          onError={(error: string) => handlers.current.onError?.(`YouTube player error ${error}`)}
        />
      ) : null}
    </View>
  );
}

export const YouTubePlayer: YouTubeFacility['YouTubePlayer'] = NativeYouTubePlayer;
