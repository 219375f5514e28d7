import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { warnMissingBinding } from '../nativeBinding';
import type { VideoFacility, VideoProps } from './types';

export type * from './types';

// No native video library is installed in this build: the player's place stays black and every
// source reports a load error, so callers take their fallback paths.
function MissingVideo(props: VideoProps) {
  const { ref, source, style, testID } = props;
  const handlers = useRef(props);
  handlers.current = props;
  useImperativeHandle(ref, () => ({ seek: () => {} }), []);
  useEffect(() => {
    warnMissingBinding('video', 'videos show as empty boxes');
    handlers.current.onError?.({
      error: { message: `No video player in this build for ${source.uri}` },
    });
  }, [source.uri]);
  return <View testID={testID} style={[{ backgroundColor: '#000000' }, style]} />;
}

export const Video: VideoFacility['Video'] = MissingVideo;
