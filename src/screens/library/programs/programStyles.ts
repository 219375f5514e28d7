import { StyleSheet } from 'react-native';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h2, h3, h4, h5, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../../theme/styles/overlayStyles';

/** The week and day rows. */
export const weeksStyles = StyleSheet.create({
  heading: {
    ...AppFonts.roboto.bold,
    fontSize: h2,
    color: COLORS.blackTwo,
    paddingHorizontal: pixW(30),
    paddingTop: pixH(30),
  },
  subheading: {
    ...AppFonts.roboto.regular,
    fontSize: h3,
    color: COLORS.greyTwo,
    paddingHorizontal: pixW(30),
    paddingVertical: pixH(16),
  },
  row: {
    height: pixH(136),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  // Wide enough for the two-letter days ("Th", "Su") on one line.
  letter: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.orange, width: pixW(110) },
  middle: { flex: 1, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  title: { ...defaultFont, fontSize: h3, color: COLORS.blackTwo },
  subtitle: { ...AppFonts.roboto.light, fontSize: h4, color: COLORS.greyTwo },
  mark: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: pixW(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  openMark: {
    width: pixH(58),
    height: pixH(58),
    borderRadius: pixH(29),
    borderWidth: 2,
    borderColor: COLORS.lightGrey,
  },
  chevron: { width: pixW(40), alignItems: 'flex-end' },
  empty: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    padding: pixW(40),
    textAlign: 'center',
  },
  card: { width: '95%', padding: pixW(30) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: pixH(20) },
  cardWeek: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.blackTwo },
  cardDay: { ...AppFonts.roboto.medium, fontSize: h3, color: COLORS.orange },
  cardText: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginBottom: pixH(12) },
  close: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: pixH(20),
    paddingVertical: pixH(18),
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: COLORS.orange,
  },
  closeText: { ...AppFonts.roboto.bold, fontSize: h4, color: COLORS.white },
});

/** The program detail screen. */
export const programInfoStyles = StyleSheet.create({
  titleBar: {
    height: '6%',
    minHeight: pixH(70),
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  titleText: { ...AppFonts.roboto.bold, fontSize: h2, color: COLORS.white, textAlign: 'center' },
  scroll: { flex: 1 },
  bottom: { height: '12%', minHeight: pixH(154) },
  youtube: { width: '100%', height: pixH(410) },
  video: { width: '100%', height: pixH(370) },
  picture: { width: '100%', height: pixH(410), backgroundColor: COLORS.lightGrey },
  pillRow: { alignItems: 'center', paddingTop: pixH(24) },
  pill: {
    paddingHorizontal: pixW(30),
    paddingVertical: pixH(10),
    borderRadius: pixH(30),
    backgroundColor: COLORS.greyThree,
  },
  pillText: { ...AppFonts.roboto.medium, fontSize: h4, color: COLORS.white },
  level: {
    ...AppFonts.roboto.bold,
    fontSize: h1,
    color: COLORS.blackTwo,
    textAlign: 'center',
    paddingVertical: pixH(20),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGrey,
    marginHorizontal: pixW(30),
  },
  section: { paddingHorizontal: pixW(30), paddingVertical: pixH(20) },
  heading: {
    ...AppFonts.roboto.bold,
    fontSize: h3,
    color: COLORS.blackTwo,
    marginBottom: pixH(10),
  },
  text: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo },
  loading: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    padding: pixW(40),
    textAlign: 'center',
  },
  startButton: {
    height: pixH(154),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  startTitle: { ...AppFonts.roboto.medium, fontSize: h2, color: '#e3e4e3' },
  small: { fontSize: h5 },
});
