import { StyleSheet } from 'react-native';
import { COLORS } from '../colors';
import { pixW } from '../ResponsiveMetrics';
import { TOUCH_TARGET } from '../touchTarget';

/**
 * The dimmed screen behind a pop-up. A playing video sits over a darker one, so the clip stands out;
 * every other pop-up, the browser's alert dialog included, uses `dim`.
 */
export const BACKDROP = {
  dim: 'rgba(0, 0, 0, 0.5)',
  video: 'rgba(0, 0, 0, 0.8)',
} as const;

export type BackdropShade = keyof typeof BACKDROP;

// Pop-ups build their controls on the theme's one target size, and hand it on to their users.
export { TOUCH_TARGET };

export const overlayStyles = StyleSheet.create({
  // The screen under a pop-up, holding the box; where the box sits is the pop-up's choice.
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: BACKDROP.dim },
  card: {
    width: '90%',
    maxHeight: '90%',
    padding: pixW(24),
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  control: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
