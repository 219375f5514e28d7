/*
 * Styles a row with a square picture and a column of texts, stepping down from the title to the
 * small date.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { pixH, pixW, pt } from '../ResponsiveMetrics';

/**
 * The height is fixed, so long texts do not make the row grow. On a window 1334 high the picture's
 * 100 in a row of 140 leaves about 20 above and below.
 */
export const forumListItemStyles = StyleSheet.create({
  row: {
    height: pixH(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: COLORS.white,
  },
  picture: { width: pixH(100), height: pixH(100), borderRadius: 8, marginRight: pixW(25) },
  texts: { flex: 1 },
  title: { ...AppFonts.roboto.bold, fontSize: pt(24), color: COLORS.blackTwo },
  subtitle: { ...defaultFont, fontSize: pt(16), color: COLORS.greyTwo },
  date: { ...AppFonts.roboto.light, fontSize: pt(12), color: COLORS.grey },
  postCount: { ...defaultFont, fontSize: pt(14), color: COLORS.orange },
});
