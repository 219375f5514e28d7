import ReactNative, { type TextInputProps, type TextProps } from 'react-native';
import { logger } from '../../base/log';

type Exports = { Text: unknown; TextInput: unknown };

/**
 * Makes `allowFontScaling` default to false for every Text and TextInput. React 19 ignores
 * `defaultProps` on function components, so the two exports of react-native are replaced by
 * wrappers that supply the default; props read at render time pick the wrappers up.
 */
export function disableFontScaling(): void {
  const exportsObject = ReactNative as unknown as Exports;
  const { Text, TextInput } = ReactNative;

  function NoScaleText(props: TextProps) {
    return <Text {...props} allowFontScaling={props.allowFontScaling ?? false} />;
  }
  function NoScaleTextInput(props: TextInputProps) {
    return <TextInput {...props} allowFontScaling={props.allowFontScaling ?? false} />;
  }
  NoScaleText.displayName = 'Text';
  NoScaleTextInput.displayName = 'TextInput';
  // TextInput carries statics (`State`) that callers reach through the export.
  Object.assign(NoScaleTextInput, TextInput);

  try {
    Object.defineProperty(exportsObject, 'Text', {
      configurable: true,
      enumerable: true,
      get: () => NoScaleText,
    });
    Object.defineProperty(exportsObject, 'TextInput', {
      configurable: true,
      enumerable: true,
      get: () => NoScaleTextInput,
    });
  } catch (error) {
    logger.warn('Font scaling stays on: the text components cannot be wrapped', error);
  }
}
