/*
 * Styles a small label hugging its text and a square icon.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h5, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The icon takes its width from pixH too; pixW could make it unequal to the height.
 */
export const partnerWorkoutStyles = StyleSheet.create({
  expiringMark: {
    alignSelf: 'flex-start',
    paddingHorizontal: pixW(10),
    paddingVertical: pixH(4),
    borderRadius: 4,
    backgroundColor: COLORS.orange,
  },
  expiringText: { ...AppFonts.roboto.bold, fontSize: h5, color: COLORS.white },
  completedIcon: {
    color: COLORS.pantoneBlue,
    width: pixH(58),
    height: pixH(58),
    fontSize: pixH(58),
  },
});
