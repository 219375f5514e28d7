/*
 * Styles a bottom bar whose buttons share the full width: two sides of 25% and a play button of
 * 50%. Its height equals that of the shared `tabBar`.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../colors';
import { pixH } from '../ResponsiveMetrics';

export const footerStyles = StyleSheet.create({
  bar: {
    height: pixH(123),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.greyFour,
  },
  sideButton: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  playButton: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  sideIcon: { color: COLORS.grey },
  playIcon: { color: COLORS.orange },
});
