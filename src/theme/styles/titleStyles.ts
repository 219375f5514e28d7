/*
 * Sets a four-step scale of headings, plus a grey bar with centred white text.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h2, h3, h4, pixH } from '../ResponsiveMetrics';

/**
 * Size and weight fall together, from h1 bold through medium and regular to h4 light, so change a
 * step with its neighbours in mind.
 */
export const titleStyles = StyleSheet.create({
  main: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.orange },
  secondary: { ...AppFonts.roboto.medium, fontSize: h2, color: COLORS.black },
  sub: { ...AppFonts.roboto.regular, fontSize: h3, color: COLORS.orange },
  subtitle: { ...AppFonts.roboto.light, fontSize: h4, color: COLORS.black },
  blockBar: {
    height: pixH(80),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.greyTwo,
  },
  blockBarText: { ...AppFonts.roboto.regular, fontSize: h3, color: COLORS.white },
});
