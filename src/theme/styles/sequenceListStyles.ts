/*
 * Styles a list of exercises grouped under grey circuit bars, each row pairing a bold name with a
 * lighter prescription.
 */
import { StyleSheet } from 'react-native';
import { AppFonts } from '../AppFonts';
import { COLORS } from '../colors';
import { h3, h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * Rows have padding but no height, so wrapped text fits; hairlineWidth is the thinnest line the
 * device draws.
 */
export const sequenceListStyles = StyleSheet.create({
  circuitBar: {
    height: pixH(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greyThree,
  },
  circuitText: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.white },
  row: {
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
  },
  exerciseName: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.blackTwo },
  prescription: { ...AppFonts.roboto.light, fontSize: h4, color: COLORS.greyTwo },
});
