import { StyleSheet } from 'react-native';
import { pixW } from '../ResponsiveMetrics';
import { TOUCH_TARGET } from '../touchTarget';

// The back control is as tall as a finger even where the header's chevron and label are small.
export const backIconStyles = StyleSheet.create({
  row: { width: pixW(500), minHeight: TOUCH_TARGET, flexDirection: 'row', alignItems: 'center' },
  icon: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1 },
});
