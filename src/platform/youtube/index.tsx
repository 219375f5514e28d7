import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { warnMissingBinding } from '../nativeBinding';
import type { YouTubeFacility, YouTubePlayerProps } from './types';

export type * from './types';

// No native web view is installed in this build, and the embedded player lives in one.
function MissingYouTubePlayer(props: YouTubePlayerProps) {
  const { videoId, style, testID, height, width } = props;
  const handlers = useRef(props);
  handlers.current = props;
  useEffect(() => {
    warnMissingBinding('YouTube player', 'embedded videos show as empty boxes');
    handlers.current.onError?.(`No YouTube player in this build for ${videoId}`);
  }, [videoId]);
  return <View testID={testID} style={[{ backgroundColor: '#000000', height, width }, style]} />;
}

export const YouTubePlayer: YouTubeFacility['YouTubePlayer'] = MissingYouTubePlayer;
