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
import { requestNotificationPermission } from '../../services/pushRegistration';
import { useAppDispatch } from '../../state/hooks';
import { COLORS, defaultFont, h4, pixH } from '../../theme';
import type { AccountBindings } from './accountBindings';
import { EmailInput } from './EmailInput';
import { FormFooterLink, FormPage } from './formLayout';
import { showValidationFailure } from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { validateLogIn } from './validation';

const EMPTY_INPUT = { user: '', password: '' };

export function LoginForm({ auth, authenticate }: Pick<AccountBindings, 'auth' | 'authenticate'>) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [input, setInput] = useState(EMPTY_INPUT);
  // Set once a log-in is sent from this form, so that one sign-in is acted on once. A token that
  // arrives while another screen is over this one waits until the form shows again: a sign-up
  // pushed over it moves on by itself, and a log-in that ended after the user stepped away is
  // taken up on the way back.
  const awaitingSignIn = useRef(false);

  useFocusEffect(useCallback(() => () => setInput(EMPTY_INPUT), []));

  useEffect(() => {
    if (!auth.userToken || !awaitingSignIn.current || !isFocused) return;
    awaitingSignIn.current = false;
    navigation.navigate('AppInit');
    dispatch(requestNotificationPermission()).catch((error: unknown) =>
      console.warn('Push permission request failed', error),
    );
  }, [auth.userToken, dispatch, isFocused, navigation]);

  const validateForm = () => {
    const failure = validateLogIn(input);
    if (failure) {
      showValidationFailure(failure);
      return;
    }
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
  forgot: { alignSelf: 'flex-end', marginBottom: pixH(40) },
  forgotText: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, textAlign: 'right' },
});

export default LoginForm;
