/*
 * Styles a white full-height screen and its centred subtitle.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h3, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The fontSize follows the font spread, so it wins over any size there.
 */
export const quickStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  subtitle: {
    ...AppFonts.roboto.light,
    fontSize: h3,
    color: COLORS.blackTwo,
    textAlign: 'center',
    marginVertical: pixH(40),
    marginHorizontal: pixW(40),
  },
});
