/*
 * Styles a centred row of tempo boxes, one of which can be highlighted.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h3, pixH, pixW } from '../ResponsiveMetrics';

/**
 * phaseActive holds only a colour, so apply it after phase. Margins add up, leaving neighbours two
 * pixW(8) apart.
 */
export const tempoStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: pixH(10) },
  phase: {
    width: pixW(120),
    height: pixH(80),
    marginHorizontal: pixW(8),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGrey,
  },
  phaseActive: { backgroundColor: COLORS.orange },
  phaseText: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.white },
});
