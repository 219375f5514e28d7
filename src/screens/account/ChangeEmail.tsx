/*
 * Displays the address passed in as `email` in a disabled-looking input, followed by advice on
 * what to do when it is wrong. It holds no state and saves nothing, so a new address appears only
 * when the parent passes one.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { COLORS, defaultFont, h4, pixH, styles as sharedStyles } from '../../theme';

/** The account's e-mail address, shown and not editable. */
export function ChangeEmailView({ email }: { email: string }) {
  // The input has a value but no onChangeText, which works only because editable is false; making
  // it editable would need a change handler too.
  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={sharedStyles.formContainer}>
      <Text style={sharedStyles.formLabel}>Email</Text>
      <TextInput
        value={email}
        editable={false}
        placeholder="Email"
        placeholderTextColor={COLORS.grey}
        accessibilityLabel="Email"
        style={[sharedStyles.formInput, sharedStyles.formInputDisabled]}
      />
      <Text style={styles.text}>
        Please ensure the listed email address is correct. If the below email address is not
        correct, please log out of Ovra Fitness and re-enroll with your correct email address.
      </Text>
      <Text style={styles.text}>
        Your trainer or coach will need your EXACT email address to assign you workouts and
        programs.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo, marginBottom: pixH(30) },
});
