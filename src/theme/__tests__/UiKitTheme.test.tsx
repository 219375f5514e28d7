/*
 * Checks which theme a control sees with and without a provider, using a small component that
 * prints the divider colour it gets from the hook.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { UiKitTheme, UiKitThemeProvider, UiKitThemeRecord, useUiKitTheme } from '../UiKitTheme';

function DividerColour() {
  return <Text>{String(useUiKitTheme().Divider.style.backgroundColor)}</Text>;
}

describe('UiKitThemeProvider', () => {
  it('gives controls outside any provider the app theme', () => {
    render(<DividerColour />);
    expect(screen.getByText(String(UiKitTheme.Divider.style.backgroundColor))).toBeTruthy();
  });

  it('gives controls inside it the theme it holds', () => {
    // The spread keeps the other groups, but `Divider` is replaced whole, so the default
    // `marginLeft` is gone from this theme.
    const custom: UiKitThemeRecord = {
      ...UiKitTheme,
      Divider: { style: { backgroundColor: 'teal' } },
    };
    render(
      <UiKitThemeProvider theme={custom}>
        <DividerColour />
      </UiKitThemeProvider>,
    );
    expect(screen.getByText('teal')).toBeTruthy();
  });
});
