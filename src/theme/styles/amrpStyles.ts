/*
 * Styles a centred row with a counter and arrow buttons.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The active styles carry just a colour, so `counterTextActive` goes after `counterText` in a
 * style array. The counter's minimum width keeps the arrows in place until its text grows wider
 * than that.
 */
export const amrpStyles = StyleSheet.create({
  row: {
    height: pixH(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: pixH(120), height: pixH(120), alignItems: 'center', justifyContent: 'center' },
  arrowActive: { color: COLORS.orange },
  arrowInactive: { color: COLORS.lightGrey },
  counter: { minWidth: pixW(160), alignItems: 'center' },
  counterText: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.lightGrey },
  counterTextActive: { color: COLORS.orange },
  label: { ...AppFonts.roboto.regular, fontSize: h4, color: COLORS.greyTwo },
});
