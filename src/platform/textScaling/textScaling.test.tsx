import { render, screen } from '@testing-library/react-native';
import ReactNative from 'react-native';
// The phone build itself: Jest hands every other import of the facility its twin.
import { disableFontScaling } from './index';

describe('disableFontScaling', () => {
  it('switches font scaling off for texts and text inputs unless a caller asks for it', () => {
    disableFontScaling();
    // Read at render time, as the app's components do.
    const { Text, TextInput } = ReactNative;
    render(
      <>
        <Text>Plain</Text>
        <Text allowFontScaling>Scaled</Text>
        <TextInput placeholder="Field" />
      </>,
    );
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('Field').props.allowFontScaling).toBe(false);
  });
});
