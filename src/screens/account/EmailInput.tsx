/*
 * Wraps a text input with the keyboard, autofill and capitalisation settings that suit an e-mail
 * address.
 */
import { TextInput, type TextInputProps } from 'react-native';
import { COLORS, styles as sharedStyles } from '../../theme';

/**
 * Callers can set only these four native props and the placeholder; the rest is fixed, so the
 * forms behave alike.
 */
type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing'
> & {
  placeholder?: string;
};

/** The e-mail address field of the signed-out forms, named by its placeholder. */
export function EmailInput({ placeholder = 'Email', ...input }: Props) {
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={COLORS.grey}
      accessibilityLabel={placeholder}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      style={sharedStyles.formInput}
    />
  );
}
