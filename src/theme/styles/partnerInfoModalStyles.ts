/*
 * Lays a centred card over a dimmed backdrop, with a bold title above body text.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h2, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The card sets no height, so longer text makes it taller.
 */
export const partnerInfoModalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    marginHorizontal: pixW(40),
    padding: pixW(30),
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  title: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.orange },
  text: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(15) },
});
