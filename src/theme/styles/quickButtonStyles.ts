/*
 * Styles a full-width button with a centred title.
 */
import { StyleSheet } from 'react-native';
import { defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h3, pixH, pixW } from '../ResponsiveMetrics';

/**
 * No width is set: the button stretches between its side margins when its parent stretches
 * children.
 */
export const quickButtonStyles = StyleSheet.create({
  button: {
    height: pixH(110),
    marginHorizontal: pixW(40),
    marginVertical: pixH(12),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  title: { ...defaultFont, fontSize: h3, color: COLORS.lightOrange },
});
