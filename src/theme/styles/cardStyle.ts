/*
 * Styles a grid of picture cards. In a window 375 wide, two cards of 156.5 with their side margins
 * of 5 take 333 of the 345 units inside the padding, and `space-between` puts the remaining 12
 * between them.
 */
import { StyleSheet } from 'react-native';
import { defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h4, pixH, pixW, screenWidth } from '../ResponsiveMetrics';
import { cardPictureHeight } from './cardPictureHeight';

export const cardStyle = StyleSheet.create({
  grid: { paddingHorizontal: 15, paddingBottom: pixH(40) },
  column: { justifyContent: 'space-between' },
  card: { width: pixW(313), marginVertical: pixH(15), marginHorizontal: 5 },
  picture: {
    width: (screenWidth - 60) / 2,
    height: cardPictureHeight,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  title: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(10) },
});
