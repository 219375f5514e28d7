import { StyleSheet } from 'react-native';
import { defaultFont } from '../AppFonts';
import { COLORS } from '../colors';
import { h3 } from '../ResponsiveMetrics';

// The shared sheet's variant; the navigator header lives in ./headerStyles.
export const headerStyles = StyleSheet.create({
  backTitle: { ...defaultFont, fontSize: h3, color: COLORS.orange },
});
