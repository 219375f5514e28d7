/*
 * Styles rows that pair a picture with texts, a veil that can lie over the picture, and the
 * heading and empty message of the list around them.
 */
import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h1, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The picture takes 30% of the row and the texts 65%, padding included, so 5% is left: 37.5 points
 * on a row 750 wide. Anything wider beside them needs one of the two shares cut. The veil fills
 * its parent and tints through its background colour, which keeps its own titles at full strength.
 * Rows have a hairline above and below, so two touching rows show both.
 */
export const itemListStyles = StyleSheet.create({
  row: {
    height: pixH(180),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
    backgroundColor: COLORS.white,
  },
  picture: { width: '30%', height: '100%', overflow: 'hidden', backgroundColor: COLORS.lightGrey },
  pictureImage: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  veilTitle: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.white },
  veilSubtitle: { ...AppFonts.roboto.light, fontSize: h4, color: COLORS.white },
  texts: { width: '65%', paddingLeft: pixW(25), justifyContent: 'center' },
  title: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo },
  subtitle: { ...AppFonts.roboto.light, fontSize: h4, color: COLORS.greyTwo },
  completedIcon: { color: COLORS.pantoneBlue },
  /** The title over a list of rows. */
  listHeading: {
    ...AppFonts.roboto.bold,
    fontSize: h4,
    color: COLORS.blackTwo,
    padding: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
  },
  /** What a list says when it has no rows. */
  listEmpty: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    marginTop: pixH(60),
  },
});
