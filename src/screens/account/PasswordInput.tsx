/*
 * Draws a password field with an eye button that switches between hidden and readable text. The
 * value belongs to the parent, which gets the edits through `onChangeText`; only the hidden flag
 * lives here, and it starts as true on each mount.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { Icon } from '../../components/icons';
import { COLORS, styles as sharedStyles, TOUCH_TARGET } from '../../theme';

export type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  label?: string;
  placeholder?: string;
  onSubmitEditing?: () => void;
};

export function PasswordInput({
  value,
  onChangeText,
  inputStyle,
  label,
  placeholder = 'Password',
  onSubmitEditing,
}: PasswordInputProps) {
  const [hidden, setHidden] = useState(true);
  // The name used for accessibility, on the field and in the button's "Show …" or "Hide …" label.
  // It falls back to the placeholder, so a field without a visible label is still announced.
  const name = label ?? placeholder;
  return (
    <View>
      {label ? <Text style={sharedStyles.formLabel}>{label}</Text> : null}
      <View style={styles.row}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={COLORS.grey}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="password"
          accessibilityLabel={name}
          onSubmitEditing={onSubmitEditing}
          style={[sharedStyles.formInput, inputStyle, styles.input]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${name}` : `Hide ${name}`}
          hitSlop={10}
          onPress={() => setHidden((isHidden) => !isHidden)}
          style={styles.eye}
        >
          <Icon name={hidden ? 'eye' : 'eyeOff'} size={22} color={COLORS.grey} />
        </Pressable>
      </View>
    </View>
  );
}

const EYE_WIDTH = TOUCH_TARGET;

/**
 * The eye lies over the right end of the field, so the text needs equal padding there. `input`
 * comes last in the field's style list, which keeps a caller's own `paddingRight` from replacing
 * it.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: EYE_WIDTH },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: EYE_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
