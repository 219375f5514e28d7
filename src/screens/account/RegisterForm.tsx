/*
 * Collects an e-mail and a password typed twice, and creates an account from them. A press on the
 * button runs the field checks first, then the connectivity check, then the register call, and
 * each step can end the attempt. A successful attempt empties the form and moves on to AppInit;
 * after a failed one the typed values stay for another try. A ref shared by all presses keeps a
 * second attempt from starting while one is running.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteButton } from '../../components/RouteButton';
import { connectivity } from '../../platform/connectivity';
import { okAlert } from '../../services/alerts';
import { pixH, styles as sharedStyles } from '../../theme';
import type { AccountBindings } from './containers';
import { EmailInput } from './EmailInput';
import { FormFooterLink, FormPage } from './formLayout';
import { showValidationFailure } from './formAlerts';
import { PasswordInput } from './PasswordInput';
import { TermsAgreement } from './TermsAgreement';
import { normalisedEmail, validateSignUp } from './validation';

const EMPTY_FORM = { email: '', password: '', confirmPassword: '' };

type Props = Pick<AccountBindings, 'register'> & {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  signUpType?: string;
};

/**
 * Counts as offline only when isConnected is exactly false. Any other value, or a lookup that
 * throws, lets the sign-up go ahead.
 */
async function isOffline(): Promise<boolean> {
  try {
    return (await connectivity.fetchState()).isConnected === false;
  } catch {
    // An unknown state is no reason to stop: the request itself will tell.
    return false;
  }
}

export function RegisterForm({ register, navigation }: Props) {
  const [formData, setFormData] = useState(EMPTY_FORM);
  // A ref changes at once, whereas state would still read false in the current render's closure
  // when a second press follows quickly.
  const submitting = useRef(false);

  // Builds the change handler for one field. The updater form starts from the latest values, so
  // changes to two fields in one batch do not overwrite each other.
  const update = (field: keyof typeof EMPTY_FORM) => (text: string) =>
    setFormData((current) => ({ ...current, [field]: text }));

  const validateForm = async () => {
    const failure = validateSignUp(formData);
    if (failure) {
      showValidationFailure(failure);
      return;
    }
    // Taken only after the field checks have passed, so a validation failure never touches the
    // flag.
    if (submitting.current) return;
    submitting.current = true;
    try {
      if (await isOffline()) {
        okAlert('No Internet', 'Your Internet is not working. Please try again after sometime.');
        return;
      }
      const signedIn = await register({
        email: normalisedEmail(formData.email),
        password: formData.password,
        platform: 'mobile',
      });
      if (signedIn) {
        // Emptied before leaving, so the password does not linger in this form's state if the
        // screen stays mounted.
        setFormData(EMPTY_FORM);
        navigation.navigate('AppInit');
      }
    } finally {
      // Also runs after the offline return, a refusal or a throw; otherwise the button would stay
      // dead.
      submitting.current = false;
    }
  };

  return (
    <FormPage>
      <EmailInput value={formData.email} onChangeText={update('email')} />
      <PasswordInput
        value={formData.password}
        onChangeText={update('password')}
        placeholder="Password"
      />
      <PasswordInput
        value={formData.confirmPassword}
        onChangeText={update('confirmPassword')}
        placeholder="Confirm Password"
      />
      <Text style={sharedStyles.formHint}>Password must be at least 6 characters long.</Text>
      <View style={styles.terms}>
        <TermsAgreement />
      </View>
      <RouteButton title="Sign Up" onPress={() => void validateForm()} />
      <FormFooterLink
        title="Already have an account? Login"
        onPress={() => navigation.navigate('LoginSelection')}
      />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  terms: { marginVertical: pixH(40) },
});
