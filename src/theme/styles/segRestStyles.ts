/*
 * Centres a large message on the screen, in a resting or a finished look.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1 } from '../ResponsiveMetrics';

/**
 * Both texts use 1.5 * h1, so switching between them keeps the font size.
 */
export const segRestStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  restText: { ...defaultFont, fontSize: 1.5 * h1, color: COLORS.black, textAlign: 'center' },
  doneText: {
    ...AppFonts.roboto.bold,
    fontSize: 1.5 * h1,
    color: COLORS.orange,
    textAlign: 'center',
  },
});
