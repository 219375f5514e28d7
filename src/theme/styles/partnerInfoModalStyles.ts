/*
 * Styles a pop-up box centred vertically on a dimmed screen. The backdrop sets no `alignItems`, so
 * the card stretches and its side margins decide its width: 335 units in a window 375 wide.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h2, h4, pixH, pixW } from '../ResponsiveMetrics';
import { BACKDROP } from './overlayStyles';

export const partnerInfoModalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: BACKDROP.dim },
  card: {
    marginHorizontal: pixW(40),
    padding: pixW(30),
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  title: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.orange },
  text: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(15) },
});
