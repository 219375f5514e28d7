/*
 * Draws one of two banner images pinned to the corner of its parent, with a default placement that
 * the caller's style can override.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { AppImages } from '../../../assets';
import { pixW } from '../../../theme/ResponsiveMetrics';

/** The corner banner of a top-tier brand's card. */
export function ProBanner({ style, type }: { style?: StyleProp<ImageStyle>; type?: string }) {
  // Just the text '2' picks the second image; a missing or different type gets the first.
  return (
    <Image
      source={type === '2' ? AppImages.pro_banner_2 : AppImages.pro_banner}
      style={[styles.banner, style]}
      resizeMode="contain"
      accessibilityLabel="Pro brand"
    />
  );
}

/**
 * The negative `left` pushes the image past its parent's left edge.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: -pixW(15),
    width: pixW(150),
    height: pixW(150),
    zIndex: 2,
  },
});
