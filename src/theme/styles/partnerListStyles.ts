/*
 * Styles a scrolling column of picture cards, each with a name laid over its picture.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h2, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The picture's 100% sizes resolve against the card's fixed size, and overflow clips its corners
 * to the radius. The name is pinned at the bottom, so a second line grows upward.
 */
export const partnerListStyles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: pixH(40) },
  titleBar: { height: pixH(80), justifyContent: 'center', paddingLeft: '3%' },
  titleText: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.orange },
  card: {
    width: pixW(649),
    height: pixH(631),
    marginVertical: pixH(20),
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.lightGrey,
  },
  picture: { width: '100%', height: '100%' },
  trainerName: {
    ...defaultFont,
    position: 'absolute',
    left: pixW(30),
    right: pixW(30),
    bottom: pixH(30),
    fontSize: h2,
    color: COLORS.white,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
});
