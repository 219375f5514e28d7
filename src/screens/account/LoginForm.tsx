import {
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { RouteButton } from '../../components/RouteButton';
import { COLORS, defaultFont, h4, pixH, TOUCH_TARGET } from '../../theme';
import type { AccountBindings } from './containers';
import { EmailInput } from './EmailInput';
import { FormFooterLink, FormPage } from './formLayout';
import { holdPressIfValid } from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { validateLogIn } from './validation';
import { logger } from '../../base/log';

const EMPTY_INPUT = { user: '', password: '' };

/** How long after a failed log-in request ends the account service shows its "Error" alert. */
export const FAILED_LOG_IN_ALERT_DELAY_MS = 500;

type Props = Pick<AccountBindings, 'authenticate' | 'requestPushPermission'> & {
  userToken: string | null | undefined;
  /** The global loader, which shows while the log-in request runs. */
  requestShown: boolean;
};

export function LoginForm({ userToken, requestShown, authenticate, requestPushPermission }: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [input, setInput] = useState(EMPTY_INPUT);
  // Set once a log-in is sent from this form, so that one sign-in is acted on once. A token that
  // arrives while another screen is over this one waits until the form shows again: a sign-up
  // pushed over it moves on by itself, and a log-in that ended after the user stepped away is
  // taken up on the way back.
  const awaitingSignIn = useRef(false);
  // `authenticate` settles at once; the outcome comes later, as the token in the store or as the
  // failure alert that follows the end of the request. Until then a further press sends nothing.
  const busy = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(useCallback(() => () => setInput(EMPTY_INPUT), []));

  const stopReleaseTimer = useCallback(() => {
    if (releaseTimer.current) clearTimeout(releaseTimer.current);
    releaseTimer.current = null;
  }, []);

  // With no request showing and no token yet, either the token is on its way or the failure alert
  // opens this long after the request ended; the form is free again when it does.
  const startReleaseTimer = useCallback(() => {
    stopReleaseTimer();
    releaseTimer.current = setTimeout(() => {
      releaseTimer.current = null;
      busy.current = false;
    }, FAILED_LOG_IN_ALERT_DELAY_MS);
  }, [stopReleaseTimer]);

  useEffect(() => stopReleaseTimer, [stopReleaseTimer]);

  useEffect(() => {
    if (!busy.current) return;
    if (requestShown) stopReleaseTimer();
    else startReleaseTimer();
  }, [requestShown, startReleaseTimer, stopReleaseTimer]);

  useEffect(() => {
    if (!userToken) return;
    busy.current = false;
    stopReleaseTimer();
    if (!awaitingSignIn.current || !isFocused) return;
    awaitingSignIn.current = false;
    navigation.navigate('AppInit');
    requestPushPermission().catch((error: unknown) =>
      logger.warn('Push permission request failed', error),
    );
  }, [userToken, requestPushPermission, isFocused, navigation, stopReleaseTimer]);

  const validateForm = () => {
    if (!holdPressIfValid(busy, () => validateLogIn(input))) return;
    // A loader already up for another request stands for this one too: its end starts the wait.
    if (!requestShown) startReleaseTimer();
    awaitingSignIn.current = true;
    void authenticate(input.user.trim(), input.password);
  };

  return (
    <FormPage>
      <EmailInput
        value={input.user}
        onChangeText={(user) => setInput((current) => ({ ...current, user }))}
        placeholder="Email address"
      />
      <PasswordInput
        value={input.password}
        onChangeText={(password) => setInput((current) => ({ ...current, password }))}
        onSubmitEditing={validateForm}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPasswordSelection')}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
      <RouteButton title="Log In" onPress={validateForm} />
      <FormFooterLink
        title="New to Ovra Fitness? Sign Up"
        onPress={() => navigation.navigate('SignUp')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginBottom: pixH(40),
  },
  forgotText: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, textAlign: 'right' },
});
