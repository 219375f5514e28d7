import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/touchTarget';

/** The look of both media libraries and their filter lists. */
export const listStyles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white, paddingBottom: pixH(30) },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: pixW(20) },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(20),
    borderRadius: 8,
    backgroundColor: COLORS.greyFour,
  },
  searchInput: {
    flex: 1,
    ...defaultFont,
    fontSize: h4,
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(16),
  },
  cancel: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingLeft: pixW(20),
    paddingVertical: pixH(16),
  },
  cancelText: { ...defaultFont, fontSize: h4, color: COLORS.orange },
  group: { flexDirection: 'row', marginHorizontal: pixW(20), marginBottom: pixH(16) },
  groupButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(14),
    borderWidth: 1,
    borderColor: COLORS.pantoneBlue,
  },
  groupSelected: { backgroundColor: COLORS.pantoneBlue },
  groupText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.pantoneBlue },
  tags: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: pixH(16) },
  tag: {
    width: '42%',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(14),
    paddingHorizontal: pixW(16),
    borderRadius: pixH(40),
    backgroundColor: COLORS.lighterGrey,
  },
  tagActive: { backgroundColor: COLORS.pantoneBlue },
  tagText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.black },
  tagTextActive: { color: COLORS.white },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: TOUCH_TARGET,
    marginBottom: pixH(16),
  },
  clearText: { ...defaultFont, fontSize: h4, color: COLORS.orange, marginLeft: pixW(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pixH(140),
    paddingHorizontal: pixW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  picture: { width: pixW(180), height: pixH(110), backgroundColor: COLORS.lightGrey },
  name: {
    flex: 1,
    ...defaultFont,
    fontSize: h4,
    color: COLORS.blackTwo,
    paddingHorizontal: pixW(20),
  },
  empty: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    padding: pixW(40),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: pixW(40),
    paddingTop: pixH(20),
  },
  spread: { justifyContent: 'space-between' },
  pageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    padding: pixW(16),
  },
  pageText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.orange },
});
