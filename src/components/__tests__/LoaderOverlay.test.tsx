/*
 * Renders LoaderOverlay with and without a text and checks which layout it picks. The given text,
 * or the default one, is looked up on screen, then the box and spinner around it are compared with
 * the theme's styles and colours. Visibility and the backdrop are checked separately.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { COLORS } from '../../theme/colors';
import { loaderStyles } from '../../theme/styles/loaderStyles';
import { LoaderOverlay } from '../LoaderOverlay';

describe('LoaderOverlay', () => {
  // The text decides both wording and layout: an empty text behaves like undefined and gets the
  // default wording in overlayStyle, while a real text gets messageBox.
  it.each<[string, string | undefined, string, object]>([
    [
      'no text: spinner and the default text in a row',
      undefined,
      'Loading...',
      loaderStyles.overlayStyle,
    ],
    ['an empty text counts as none', '', 'Loading...', loaderStyles.overlayStyle],
    [
      'a text: spinner over it',
      'Downloading Image...',
      'Downloading Image...',
      loaderStyles.messageBox,
    ],
  ])('%s', (_name, text, shown, boxStyle) => {
    render(<LoaderOverlay isVisible text={text} />);
    const label = screen.getByText(shown);
    expect(label.props.numberOfLines).toBe(2);
    // Both sides are flattened because a style may be a nested array or a registered style; only
    // the merged values matter.
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toEqual(
      StyleSheet.flatten(boxStyle),
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: COLORS.orange });
  });

  it('keeps a long text to two lines', () => {
    render(<LoaderOverlay isVisible text={'one\ntwo\nthree'} />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
  });

  it('shows nothing while not visible', () => {
    render(<LoaderOverlay isVisible={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('veils the window in half-transparent white', () => {
    render(<LoaderOverlay isVisible />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-backdrop').props.style)).toMatchObject({
      backgroundColor: 'rgba(255, 255, 255, 0.5)',
    });
  });
});
