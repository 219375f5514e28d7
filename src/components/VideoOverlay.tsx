import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { YouTubePlayer } from '../platform/youtube';
import { COLORS } from '../theme/colors';
import { h2 } from '../theme/ResponsiveMetrics';
import { videoStyles } from '../theme/styles/videoStyles';
import { validateYouTubeUrl } from './AppUtils';
import { CloseMark, OverlayFrame } from './OverlayCard';
import { VideoPlayer } from './VideoPlayer';

export type VideoOverlayProps = {
  /** Empty while the video is being fetched. */
  url: string;
  toggle: boolean;
  close: () => void;
  /** Run when a video that is not on YouTube has loaded. */
  onReady?: () => void;
  /** There is no video to fetch: the overlay says so instead of waiting. */
  missing?: boolean;
};

/**
 * Sizes the box and the YouTube player alike, so the player fills the box.
 */
const BOX_HEIGHT = 250;

export const NO_VIDEO_TEXT = 'No video to play.';

/** The pop-up that plays an exercise or instruction video: YouTube embedded, anything else as a clip. */
export function VideoOverlay({ url, toggle, close, onReady, missing = false }: VideoOverlayProps) {
  const { width, height } = useWindowDimensions();
  const videoId = url ? validateYouTubeUrl(url) : undefined;
  let body;
  if (!url) {
    body = (
      <View style={videoStyles.waitingBox}>
        {missing ? null : <ActivityIndicator size="large" color={COLORS.orange} />}
        <Text style={videoStyles.waitingText}>{missing ? NO_VIDEO_TEXT : 'Please wait...'}</Text>
      </View>
    );
  } else if (videoId) {
    body = (
      <YouTubePlayer videoId={videoId} play playbackRate={1} height={BOX_HEIGHT} width={width} />
    );
  } else {
    body = <VideoPlayer url={url} onReady={onReady} dinged />;
  }
  return (
    <OverlayFrame
      visible={toggle}
      onClose={close}
      backdropLabel="Close video"
      shade="video"
      style={[
        styles.box,
        url ? styles.playing : null,
        { width, transform: [{ translateY: -0.05 * height }] },
      ]}
    >
      {body}
      <CloseMark
        label="Close"
        onPress={close}
        color={COLORS.white}
        size={h2}
        style={styles.close}
      />
    </OverlayFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  playing: {
    backgroundColor: COLORS.black,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
});
