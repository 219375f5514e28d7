import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert } from '../../platform/alert';
import { changePassword } from '../../services/accountService';
import { useAppDispatch } from '../../state/hooks';
import { pixH, styles as sharedStyles } from '../../theme';
import { BlockButton } from './BlockButton';
import { showNoReplyAlert, showValidationFailure } from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { type PasswordChangeInput, validatePasswordChange } from './validation';

export const RESULT_ALERT_DELAY_MS = 100;
const ACCEPTED_FALLBACK_MESSAGE = 'Your password has been changed.';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

const EMPTY: PasswordChangeInput = { oldPassword: '', newPassword: '', confirmPassword: '' };

export function ChangePassword({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const [input, setInput] = useState(EMPTY);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const update = (field: keyof PasswordChangeInput) => (text: string) =>
    setInput((current) => ({ ...current, [field]: text }));

  const validateConfirmPassword = async () => {
    const failure = validatePasswordChange(input);
    if (failure) {
      showValidationFailure(failure);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await dispatch(changePassword(input.oldPassword, input.newPassword));
      // After a refusal the user stays, passwords as typed, to correct them.
      const onOk = outcome.accepted ? () => navigation.goBack() : undefined;
      timer.current = setTimeout(() => {
        timer.current = null;
        const message = outcome.message ?? (outcome.accepted ? ACCEPTED_FALLBACK_MESSAGE : '');
        alert('Change Password', message, [{ text: 'OK', onPress: onOk }], {
          cancelable: false,
        });
      }, RESULT_ALERT_DELAY_MS);
    } catch {
      showNoReplyAlert();
    } finally {
      sending.current = false;
    }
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

export default ChangePassword;
