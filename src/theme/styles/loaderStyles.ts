/*
 * Styles a half-transparent backdrop that centres a loading box, in one of two layouts.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../colors';
import { h4, pixH, pixW } from '../ResponsiveMetrics';

/**
 * The gap to the spinner follows the layout: `text` has side margins for the row, `messageText` a
 * top margin for the stack. Neither text spreads `defaultFont`, so a change of the app font does
 * not reach them.
 */
export const loaderStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  // Default text: spinner and "Loading..." side by side.
  overlayStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 8,
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(30),
  },
  // A screen's own text: spinner stacked over it.
  messageBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGrey,
    borderRadius: 8,
    maxWidth: '80%',
    paddingVertical: pixH(20),
    paddingHorizontal: pixW(30),
  },
  text: {
    fontSize: h4,
    color: COLORS.black,
    textAlign: 'center',
    marginHorizontal: pixW(20),
  },
  messageText: {
    fontSize: h4,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: pixH(20),
  },
});
