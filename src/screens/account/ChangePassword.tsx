import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PasswordChangeResult } from '../../services/accountService';
import { pixH, styles as sharedStyles } from '../../theme';
import { BlockButton } from './BlockButton';
import {
  holdPressIfValid,
  showAcknowledgedAlert,
  showNoReplyAlert,
  useHeldPress,
} from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { type PasswordChangeInput, validatePasswordChange } from './validation';

const ACCEPTED_FALLBACK_MESSAGE = 'Your password has been changed.';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

type FormProps = {
  navigation: Navigation;
  changePassword: (oldPassword: string, newPassword: string) => Promise<PasswordChangeResult>;
};

const EMPTY: PasswordChangeInput = { oldPassword: '', newPassword: '', confirmPassword: '' };

export function ChangePasswordForm({ navigation, changePassword: sendChange }: FormProps) {
  const [input, setInput] = useState(EMPTY);
  // One press makes one change.
  const press = useHeldPress();

  const update = (field: keyof PasswordChangeInput) => (text: string) =>
    setInput((current) => ({ ...current, [field]: text }));

  const validateConfirmPassword = async () => {
    if (!holdPressIfValid(press.held, () => validatePasswordChange(input))) return;
    let outcome: PasswordChangeResult;
    try {
      outcome = await sendChange(input.oldPassword, input.newPassword);
    } catch {
      press.release();
      showNoReplyAlert();
      return;
    }
    const message = outcome.message ?? (outcome.accepted ? ACCEPTED_FALLBACK_MESSAGE : '');
    // Accepted or refused, the answer closes the screen.
    press.answerSoon(() =>
      showAcknowledgedAlert('Change Password', message, () => navigation.goBack()),
    );
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={sharedStyles.formContainer}>
      <PasswordInput
        label="Old Password"
        value={input.oldPassword}
        onChangeText={update('oldPassword')}
      />
      <PasswordInput
        label="New Password"
        value={input.newPassword}
        onChangeText={update('newPassword')}
      />
      <PasswordInput
        label="Confirm New Password"
        value={input.confirmPassword}
        onChangeText={update('confirmPassword')}
      />
      <View style={styles.save}>
        <BlockButton title="Save" onPress={() => void validateConfirmPassword()} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ save: { marginTop: pixH(30) } });
