/*
 * Styles a list row with an avatar, a title, a star, a round badge and a chevron.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h4, h5, pixH, pixW } from '../ResponsiveMetrics';

/**
 * Used for both width and height, so the badge stays round whatever the window's proportions; a
 * `pixH` height would make it oval. On a window 375 wide at scale 2 it is 32.5, with a radius of
 * 16.25.
 */
const badgeSize = pixW(65);

/**
 * `flex: 1` on the title takes up the free width and pushes what follows it to the right edge.
 */
export const catListStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(30),
    backgroundColor: COLORS.white,
  },
  avatar: { width: pixW(80), height: pixW(80), borderRadius: pixW(40), marginRight: pixW(25) },
  title: { ...defaultFont, flex: 1, fontSize: h4, color: COLORS.blackTwo },
  star: { color: COLORS.orange, marginLeft: pixW(10) },
  badge: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    marginHorizontal: pixW(20),
  },
  badgeText: { ...AppFonts.roboto.bold, fontSize: h5, color: COLORS.white },
  chevron: { color: COLORS.grey, fontSize: pixH(22), width: pixH(22), height: pixH(22) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
});
