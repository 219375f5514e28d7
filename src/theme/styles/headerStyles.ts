/*
 * Styles the navigator's header and a title bar with a centred italic title.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h3, pixH, pt } from '../ResponsiveMetrics';

/**
 * `topContainer` clears the border, `elevation` (Android) and the shadow (iOS) together, as each
 * can draw an edge under the header by itself. `titleText` takes its slant from the spread face.
 */
export const headerStyles = StyleSheet.create({
  topContainer: {
    height: pixH(100),
    backgroundColor: COLORS.white,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  backTitle: { ...defaultFont, fontSize: h3, color: COLORS.orange },
  titleBar: {
    height: pixH(75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  titleText: {
    ...AppFonts.prozaItalic.bold,
    fontSize: pt(42),
    color: COLORS.black,
    textAlign: 'center',
  },
});
