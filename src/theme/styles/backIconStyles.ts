/*
 * Styles a back row two thirds of the window wide (500 of 750), whose text shrinks to fit.
 */
import { StyleSheet } from 'react-native';
import { pixW } from '../ResponsiveMetrics';

export const backIconStyles = StyleSheet.create({
  row: { width: pixW(500), flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 10 },
  text: { flexShrink: 1 },
});
