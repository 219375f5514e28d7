/*
 * Asks for an email address and requests a password reset link for it. The button and the
 * keyboard's send key run the same handler, which validates the input, holds further presses and
 * waits for the reply. A failed request frees the form at once. Another result waits on a short
 * timer, then shows a success alert whose OK button goes back to the previous screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../../components/icons';
import { RouteButton } from '../../components/RouteButton';
import { okAlert } from '../../services/alerts';
import { COLORS, defaultFont, h2, h4, pixH, titleStyles } from '../../theme';
import type { AccountBindings } from './containers';
import { EmailInput } from './EmailInput';
import { FormFooterLink, FormPage } from './formLayout';
import { holdPressIfValid } from './formAlerts';
import { validateResetEmail } from './validation';
import { isRecord } from '../../base/guards';

export const SUCCESS_ALERT_DELAY_MS = 100;
const FALLBACK_SUCCESS_MESSAGE = 'Please check your email for the password reset link.';

/**
 * The body's shape is not known, so it is narrowed step by step. `{ message: 'Sent' }` gives
 * "Sent", while `{ message: '' }`, a number or no body at all gives the fallback text.
 */
function successMessage(body: unknown): string {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_SUCCESS_MESSAGE;
}

export function ForgotPasswordForm({ forgotPassword }: Pick<AccountBindings, 'forgotPassword'>) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [input, setInput] = useState({ user: '' });
  // Held from the press until the request has settled and its answer shows: one press, one e-mail.
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving the screen within the delay drops the pending alert, and with it the `goBack` that
      // would otherwise act on a screen already left.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handleForgotPassword = async () => {
    if (!holdPressIfValid(sending, () => validateResetEmail(input.user))) return;
    const body = await forgotPassword(input.user.trim());
    // False: the request failed, and the account service has said so.
    if (body === false) {
      sending.current = false;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      // Released here and not when the reply arrives, so a press during the 100 ms before the
      // alert sends no second request.
      sending.current = false;
      okAlert('Success', successMessage(body), () => navigation.goBack());
    }, SUCCESS_ALERT_DELAY_MS);
  };

  return (
    <FormPage>
      <Text style={[titleStyles.secondary, styles.heading]} accessibilityRole="header">
        Forgot your password?
      </Text>
      <Text style={styles.text}>Enter your email to receive a password reset link.</Text>
      <EmailInput
        value={input.user}
        onChangeText={(user) => setInput({ user })}
        returnKeyType="send"
        onSubmitEditing={() => void handleForgotPassword()}
      />
      <RouteButton title="Send Email" onPress={() => void handleForgotPassword()} />
      <FormFooterLink
        title="Back to Login"
        onPress={() => navigation.goBack()}
        icon={<Icon name="chevronLeft" size={h4} color={COLORS.orange} />}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: h2, marginBottom: pixH(20) },
  text: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, marginBottom: pixH(40) },
});
