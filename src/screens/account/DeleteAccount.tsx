/*
 * Shows the account deletion form, where the user types the account's email address before the
 * deletion can go ahead. A press on the button checks the typed text against the account's
 * address, then asks for a confirmation, and the confirmed choice sends the request. A truthy
 * result moves to the `AuthStack` route and starts the log-out, while a missing reply raises an
 * alert and keeps the session. A ref keeps a second request from starting while one is running.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { DELETE_ACCOUNT } from '../../components/AppTexts';
import { NavigationService } from '../../services/navigation/NavigationService';
import { alert } from '../../services/alerts';
import type { AccountBindings } from './containers';
import {
  AppFonts,
  COLORS,
  defaultFont,
  h3,
  h4,
  pixH,
  styles as sharedStyles,
  TOUCH_TARGET,
} from '../../theme';
import { showNoReplyAlert, showValidationFailure } from './formAlerts';
import { checkDeletionEmail } from './validation';

type Props = Pick<AccountBindings, 'logOut'> & {
  accountEmail: string | undefined;
  /** Something truthy once the account is gone, undefined when no reply came. */
  deleteAccount: () => Promise<unknown>;
};

export function DeleteAccount({ accountEmail, deleteAccount, logOut }: Props) {
  const [email, setEmail] = useState('');
  // A ref rather than state, because its new value can be read at once: a second call made before
  // the next render already sees true and returns.
  const deleting = useRef(false);

  const onConfirmDelete = async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = await deleteAccount();
      // Three outcomes are told apart: a truthy result leaves the screen, undefined raises the
      // no-reply alert, and another falsy value such as false or null just ends the attempt.
      if (result) {
        NavigationService.navigate('AuthStack');
        void logOut();
      } else if (result === undefined) {
        // No answer came: the account may well still exist, so the user stays signed in.
        showNoReplyAlert();
      }
    } finally {
      // Runs after a success, a failure and a rejected request alike, so one attempt cannot leave
      // the form locked.
      deleting.current = false;
    }
  };

  const onPressDelete = () => {
    // The typed address is judged at the press, and a failure returns before the confirmation
    // opens, so a mismatch sends nothing.
    const failure = checkDeletionEmail(email, accountEmail);
    if (failure) {
      showValidationFailure(failure);
      return;
    }
    alert(DELETE_ACCOUNT.title, DELETE_ACCOUNT.message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void onConfirmDelete() },
    ]);
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={sharedStyles.formContainer}>
      <Text style={styles.heading}>Deleting your account will:</Text>
      <Text style={styles.line}> • Delete your account from Ovra Fitness</Text>
      <Text style={styles.line}> • Delete all your assignments</Text>
      <Text style={styles.prompt}>To delete your account, please confirm your email address</Text>
      <TextInput
        value={email}
        onChangeText={(text) => setEmail(text.trim())}
        placeholder="Enter email address"
        placeholderTextColor={COLORS.grey}
        accessibilityLabel="Enter email address"
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        style={sharedStyles.formInput}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onPressDelete}
        style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
      >
        <Text style={styles.deleteTitle}>Delete my account</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.orange, marginBottom: pixH(20) },
  line: { ...defaultFont, fontSize: h4, color: COLORS.black, marginBottom: pixH(10) },
  prompt: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    marginTop: pixH(40),
    marginBottom: pixH(20),
  },
  delete: {
    height: pixH(90),
    minHeight: TOUCH_TARGET,
    borderRadius: 5,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  deleteTitle: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.white },
});
