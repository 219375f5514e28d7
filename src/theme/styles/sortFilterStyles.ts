/*
 * Styles a row of evenly spaced buttons. In a window 667 high the scaled height is 35, so
 * `minHeight` lifts a button to 44; the row has no fixed height and grows with it.
 */
import { StyleSheet } from 'react-native';
import { defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h4, pixH, pixW } from '../ResponsiveMetrics';
import { TOUCH_TARGET } from '../touchTarget';

export const sortFilterStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: pixH(20),
  },
  button: {
    width: pixW(224),
    height: pixH(70),
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: COLORS.lighterGrey,
  },
  title: { ...defaultFont, fontSize: h4, color: COLORS.orange },
});
