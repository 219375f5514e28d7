/*
 * Styles a ring with a large time or a get-ready text in its middle.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, pixW, pt } from '../ResponsiveMetrics';

const circleSize = pixW(400);

/**
 * The border lies inside the circle's size: on a window 750 wide, 400 less 2 x 24 leaves 352 for
 * the content, so `timeText` has to fit that width.
 */
export const circleStyles = StyleSheet.create({
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: pixW(24),
    borderColor: COLORS.greyThree,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { ...AppFonts.roboto.black, fontSize: 1.5 * h1, color: COLORS.black },
  getReadyText: { ...defaultFont, fontSize: pt(40), color: COLORS.black, textAlign: 'center' },
  getReadyTimer: { ...AppFonts.roboto.bold, fontSize: pt(40), color: COLORS.orange },
});
