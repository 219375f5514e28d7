/*
 * Styles a video that fills its parent and a translucent box shown while waiting.
 */
import { StyleSheet } from 'react-native';
import { defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The four zero offsets stretch the video to its parent's edges and take it out of the layout
 * flow.
 */
export const videoStyles = StyleSheet.create({
  backgroundVideo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.white,
  },
  waitingBox: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pixH(30),
    paddingHorizontal: pixW(40),
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  waitingText: { ...defaultFont, fontSize: h4, color: COLORS.black, marginTop: pixH(15) },
});
