/*
 * Styles an information page: a picture, a coloured title band, body text and a large button.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h2, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The title band has padding but no height, so it grows when a title wraps. `blockButton` matches
 * the shared one in height and colour but sets no width, and so relies on its parent stretching
 * it.
 */
export const infoStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  mainPicture: { width: '100%', height: pixH(370), backgroundColor: COLORS.lightGrey },
  header: {
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(30),
    alignItems: 'center',
    backgroundColor: COLORS.orange,
  },
  headerText: {
    ...AppFonts.prozaItalic.bold,
    fontSize: h1,
    color: COLORS.white,
    textAlign: 'center',
  },
  body: { paddingVertical: pixH(20), paddingHorizontal: pixW(30) },
  bodyText: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo },
  blockButton: {
    height: pixH(154),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  blockButtonTitle: { ...defaultFont, fontSize: h2, color: COLORS.lightOrange },
});
