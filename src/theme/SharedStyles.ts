/*
 * Holds the styles that several screens have in common and passes on the more specialised sheets,
 * so one import reaches them all. Sizes go through `pixH`, `pixW` and the heading sizes when the
 * module loads, which fixes them for the run. Text styles spread `defaultFont` first and then add
 * size and colour, so a key set after the spread wins.
 */
import { StyleSheet } from 'react-native';
import { defaultFont } from './AppFonts';
import { COLORS } from './colors';
import { h2, h3, h4, h5, pixH, pixW } from './ResponsiveMetrics';
import { TOUCH_TARGET } from './touchTarget';

/**
 * Where a height is scaled and a `minHeight` stands beside it, the larger of the two counts:
 * `formInput` is pixH(90), 45 units in a window 667 high, but about 40.5 in one 600 high, where
 * TOUCH_TARGET holds it at 44. The negative margin of `formHint` eats into the space below an
 * input: of pixH(30), pixH(10) remains, so changing one means checking the other. `supportText`
 * derives its line height from its font size, and the two grow together. The plain numbers, such
 * as the avatar sizes and the notch padding of 20, are layout units that do not scale with the
 * window.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  // At least one design row high; a heading that wraps (a long one on a narrow phone) makes it
  // taller instead of running over what lies below.
  headingRow: {
    minHeight: pixH(100),
    justifyContent: 'center',
    paddingLeft: '3%',
    paddingRight: '3%',
    paddingVertical: pixH(8),
  },
  blockButton: {
    width: '100%',
    height: pixH(154),
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 0,
    backgroundColor: COLORS.orange,
  },
  blockButtonTitle: { ...defaultFont, fontSize: h2, color: COLORS.lightOrange },
  routeButtonIcon: { width: pixH(38), height: pixH(38), fontSize: pixH(38) },
  headerGear: { marginRight: pixW(25), color: COLORS.grey },
  // The notch variant leaves room for the home indicator; the navigator picks one from the device.
  tabBar: { height: pixH(123), paddingBottom: 0, backgroundColor: COLORS.greyFour },
  tabBarWithNotch: { height: pixH(143), paddingBottom: 20, backgroundColor: COLORS.greyFour },
  tabBarLabel: { ...defaultFont, fontSize: h5 },
  navIcon: { width: 30, height: 30, resizeMode: 'contain' },

  formContainer: { flexGrow: 1, paddingHorizontal: pixW(50), paddingVertical: pixH(40) },
  formLabel: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, marginBottom: pixH(8) },
  formInput: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.black,
    height: pixH(90),
    minHeight: TOUCH_TARGET,
    paddingHorizontal: pixW(20),
    marginBottom: pixH(30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 5,
    backgroundColor: COLORS.white,
  },
  formInputDisabled: { color: COLORS.grey, backgroundColor: COLORS.greyFour },
  formHint: { ...defaultFont, fontSize: h5, color: COLORS.grey, marginTop: -pixH(20) },

  supportContainer: { flex: 1, padding: pixW(40), backgroundColor: COLORS.white },
  supportText: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, lineHeight: h4 * 1.4 },
  supportLink: { ...defaultFont, fontSize: h4, color: COLORS.lightBlue },

  termsContainer: { flex: 1, backgroundColor: COLORS.white },
  termsTitle: { ...defaultFont, fontSize: h3, color: COLORS.black, margin: pixW(30) },

  avatar: { width: 30, height: 30, borderRadius: 20 },
  avatarLarge: {
    width: 180,
    height: 180,
    borderRadius: 90,
    borderWidth: 2,
    borderColor: COLORS.orange,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  avatarRow: { flexDirection: 'row', alignItems: 'center' },
});

export { headerStyles } from './styles/sharedHeaderStyles';
export { titleStyles } from './styles/titleStyles';
export { sortFilterStyles } from './styles/sortFilterStyles';
export { cardStyle } from './styles/cardStyle';
export { catListStyles } from './styles/catListStyles';
export { forumListStyles } from './styles/forumListStyles';
export { forumListItemStyles } from './styles/forumListItemStyles';
export { backIconStyles } from './styles/backIconStyles';
export { loaderStyles } from './styles/loaderStyles';
export { quickButtonStyles } from './styles/quickButtonStyles';
