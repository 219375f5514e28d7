/*
 * Styles a padded page with a centred heading, paragraphs and a button.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h3, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * Paragraphs and the button carry their own top margin, so the spacing holds for any number of
 * paragraphs, and the heading starts right at the page's padding.
 */
export const needPartnerStyles = StyleSheet.create({
  container: { flex: 1, padding: pixW(40), backgroundColor: COLORS.white },
  heading: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.orange, textAlign: 'center' },
  paragraph: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(20) },
  button: {
    height: pixH(110),
    marginTop: pixH(40),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  buttonTitle: { ...defaultFont, fontSize: h3, color: COLORS.white },
});
