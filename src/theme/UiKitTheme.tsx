/*
 * Holds the default look of the UI kit's controls and hands it down through a React context. A
 * control calls `useUiKitTheme` and gets the theme of the nearest provider above it, or
 * `UiKitTheme` when there is none.
 */
import { createContext, ReactNode, useContext } from 'react';
import { TextStyle, ViewStyle } from 'react-native';
import { defaultFont } from './AppFonts';
import { COLORS } from './colors';
import { h1, h2, h3, h4, h5, pixW } from './ResponsiveMetrics';

export type UiKitThemeRecord = {
  Text: {
    h1Style: TextStyle;
    h2Style: TextStyle;
    h3Style: TextStyle;
    h4Style: TextStyle;
    h5Style: TextStyle;
    style: TextStyle;
  };
  CheckBox: { containerStyle: ViewStyle };
  ListItem: { titleStyle: TextStyle; rightTitleStyle: TextStyle };
  Divider: { style: ViewStyle };
};

/**
 * `h5Style` and `style` share one font size; the heading adds padding and blue, so swapping them
 * changes more than the colour.
 */
export const UiKitTheme: UiKitThemeRecord = {
  Text: {
    h1Style: { ...defaultFont, fontSize: h1 },
    h2Style: { ...defaultFont, fontSize: h2 },
    h3Style: { ...defaultFont, fontSize: h3 },
    h4Style: { ...defaultFont, fontSize: h4 },
    h5Style: { ...defaultFont, fontSize: h5, padding: pixW(10), color: COLORS.blue },
    style: { ...defaultFont, fontSize: h5 },
  },
  CheckBox: {
    containerStyle: { backgroundColor: 'transparent', borderColor: 'transparent' },
  },
  ListItem: {
    titleStyle: { ...defaultFont, color: COLORS.blackTwo, fontSize: h4 },
    rightTitleStyle: { ...defaultFont, color: COLORS.blackTwo, fontSize: h4 },
  },
  Divider: {
    style: { backgroundColor: COLORS.grey, marginLeft: pixW(30) },
  },
};

// Controls outside a provider still get the app's look.
const UiKitThemeContext = createContext<UiKitThemeRecord>(UiKitTheme);

/**
 * The given theme replaces the outer one whole, with no merging, so a partial change must spread
 * `UiKitTheme` first. Leaving `theme` out inside another provider goes back to the app theme, not
 * to the outer provider's.
 */
export function UiKitThemeProvider({
  theme = UiKitTheme,
  children,
}: {
  theme?: UiKitThemeRecord;
  children: ReactNode;
}) {
  return <UiKitThemeContext.Provider value={theme}>{children}</UiKitThemeContext.Provider>;
}

export function useUiKitTheme(): UiKitThemeRecord {
  return useContext(UiKitThemeContext);
}
