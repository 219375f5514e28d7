import { StyleSheet, type ImageStyle } from 'react-native';
import { CachedImageView } from '../../components/CachedImageView';
import { Video } from '../../platform/video';
import type { Post } from '../../state/records';
import { pixH, screenWidth } from '../../theme/ResponsiveMetrics';

type Props = {
  post: Pick<Post, 'url' | 'isImage'>;
  /** The picture a video shows until it plays. */
  still?: string;
  /** The box of the picture or the video, in place of a post's full-width one. */
  frame?: ImageStyle;
};

/** A post's (or a topic's) picture, or its video paused with controls; nothing without media. */
export function PostMedia({ post, still, frame }: Props) {
  if (!post.url) return null;
  if (post.isImage) {
    return (
      <CachedImageView
        source={post.url}
        style={[styles.picture, frame]}
        resizeMode="cover"
        testID="post-picture"
      />
    );
  }
  return (
    <Video
      source={{ uri: post.url }}
      paused
      controls
      lowersOthers
      poster={still || undefined}
      resizeMode="contain"
      style={[styles.video, frame]}
      testID="post-video"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: screenWidth * 0.75, marginTop: pixH(12) },
  video: { width: screenWidth, height: screenWidth * 0.6, marginTop: pixH(12) },
});
