/*
 * Picks the view for a post's single media address: an image view when the post is marked as an
 * image, otherwise a video player.
 */
import { StyleSheet } from 'react-native';
import { CachedImageView } from '../../components/CachedImageView';
import { Video } from '../../platform/video';
import type { Post } from '../../state/records';
import { pixH, screenWidth } from '../../theme/ResponsiveMetrics';

/** A post's picture, or its video paused with controls; nothing without media. */
export function PostMedia({ post }: { post: Pick<Post, 'url' | 'isImage'> }) {
  // An empty address counts as no media too, so a text-only post takes up no space here.
  if (!post.url) return null;
  if (post.isImage) {
    return (
      <CachedImageView
        source={post.url}
        style={styles.picture}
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
      resizeMode="contain"
      style={styles.video}
      testID="post-video"
    />
  );
}

/**
 * Heights follow the screen width: at a width of 400 a picture is 300 high and a video 240.
 */
const styles = StyleSheet.create({
  picture: { width: screenWidth, height: screenWidth * 0.75, marginTop: pixH(12) },
  video: { width: screenWidth, height: screenWidth * 0.6, marginTop: pixH(12) },
});
