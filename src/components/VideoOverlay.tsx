/*
 * Shows a video box as wide as the window over a dark backdrop, in a modal. The content follows
 * from url: a spinner while it is empty, the embedded player when validateYouTubeUrl finds an id,
 * and VideoPlayer otherwise. Visibility belongs to the caller: a tap on the backdrop, the cross
 * and the system's back request all just call close.
 */
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { YouTubePlayer } from '../platform/youtube';
import { COLORS } from '../theme/colors';
import { h2 } from '../theme/ResponsiveMetrics';
import { videoStyles } from '../theme/styles/videoStyles';
import { validateYouTubeUrl } from './AppUtils';
import { Icon } from './icons';
import { VideoPlayer } from './VideoPlayer';

export type VideoOverlayProps = {
  /** Empty while the video is being fetched. */
  url: string;
  /**
   * Shows the modal while true; the component never changes it itself.
   */
  toggle: boolean;
  /**
   * Has to turn toggle false in the caller, or the overlay stays open.
   */
  close: () => void;
  /** Run when a video that is not on YouTube has loaded. */
  onReady?: () => void;
};

/**
 * Sizes the box and the YouTube player alike, so the player fills the box.
 */
const BOX_HEIGHT = 250;

/** The pop-up that plays an exercise or instruction video: YouTube embedded, anything else as a clip. */
export function VideoOverlay({ url, toggle, close, onReady }: VideoOverlayProps) {
  // The hook renders again when the window changes, as on rotation. The height only serves to lift
  // the box by 5 percent: 800 high gives a shift of -40.
  const { width, height } = useWindowDimensions();
  const videoId = url ? validateYouTubeUrl(url) : undefined;
  // The backdrop's Pressable comes before the box, so the box lies above it and only taps outside
  // the box reach it. The close button comes last in the box to stay above the video. dinged stays
  // true here, so the restart that VideoPlayer does when it turns false does not occur.
  return (
    <Modal transparent visible={toggle} animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close video"
        />
        <View
          style={[
            styles.box,
            url ? styles.playing : null,
            { width, transform: [{ translateY: -0.05 * height }] },
          ]}
        >
          {!url ? (
            <View style={videoStyles.waitingBox}>
              <ActivityIndicator size="large" color={COLORS.orange} />
              <Text style={videoStyles.waitingText}>Please wait...</Text>
            </View>
          ) : videoId ? (
            <YouTubePlayer
              videoId={videoId}
              play
              playbackRate={1}
              height={BOX_HEIGHT}
              width={width}
            />
          ) : (
            <VideoPlayer url={url} onReady={onReady} dinged />
          )}
          <Pressable
            style={styles.close}
            onPress={close}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="video-overlay-close"
          >
            <Icon name="close" size={h2} color={COLORS.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The black of `playing` is added only once there is a url; the waiting state leaves the box
 * without it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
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
    top: 8,
    right: 8,
  },
});
