/*
 * Collects the old password, the new one and its confirmation, checks them, and sends the change
 * through the function the parent supplies. A press on Save passes validation first, then waits
 * for the answer, then shows the result in an alert whose acknowledgement goes back. The `sending`
 * ref spans that whole path, so each way out of it after the request has to release it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PasswordChangeResult } from '../../services/accountService';
import { pixH, styles as sharedStyles } from '../../theme';
import { BlockButton } from './BlockButton';
import { holdPressIfValid, showAcknowledgedAlert, showNoReplyAlert } from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { type PasswordChangeInput, validatePasswordChange } from './validation';

export const RESULT_ALERT_DELAY_MS = 100;
const ACCEPTED_FALLBACK_MESSAGE = 'Your password has been changed.';

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

type FormProps = {
  navigation: Navigation;
  /**
   * Resolves for a refusal as well, with `accepted` false; a rejected promise is treated as no
   * reply at all.
   */
  changePassword: (oldPassword: string, newPassword: string) => Promise<PasswordChangeResult>;
};

const EMPTY: PasswordChangeInput = { oldPassword: '', newPassword: '', confirmPassword: '' };

export function ChangePasswordForm({ navigation, changePassword: sendChange }: FormProps) {
  const [input, setInput] = useState(EMPTY);
  // Held from the press until the result alert shows, so one press makes one change.
  const sending = useRef(false);
  // The pending result alert, or null when none is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving during the short wait cancels the alert, so its goBack cannot act after this form
      // is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Builds one handler per field. It merges into the latest state rather than the rendered
  // `input`, so updates to two fields in one batch are both kept.
  const update = (field: keyof PasswordChangeInput) => (text: string) =>
    setInput((current) => ({ ...current, [field]: text }));

  const validateConfirmPassword = async () => {
    // When this returns false nothing is sent and the form stays as typed.
    if (!holdPressIfValid(sending, () => validatePasswordChange(input))) return;
    let outcome: PasswordChangeResult;
    try {
      outcome = await sendChange(input.oldPassword, input.newPassword);
    } catch {
      // Without this release, Save would stay blocked after a failed request. The typed passwords
      // remain, so the user can press again.
      sending.current = false;
      showNoReplyAlert();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      sending.current = false;
      // The service's own text wins. Without one, an accepted change shows the fallback and a
      // refused one an empty message; `??` also lets an empty string from the service through
      // unchanged.
      const message = outcome.message ?? (outcome.accepted ? ACCEPTED_FALLBACK_MESSAGE : '');
      // Accepted or refused, the answer closes the screen.
      showAcknowledgedAlert('Change Password', message, () => navigation.goBack());
    }, RESULT_ALERT_DELAY_MS);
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
