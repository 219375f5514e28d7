/*
 * Renders the consent line with its two links as a single sentence. Nested Text elements flow and
 * wrap with the words around them, which separate pressable boxes would not do.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationService } from '../../services/navigation/NavigationService';
import { COLORS, defaultFont, h5 } from '../../theme';

// The pages sit in the auth stack; the root navigator reaches them from wherever the line is shown.
export function TermsAgreement() {
  return (
    <Text style={styles.line}>
      {"By continuing, you agree to Ovra Fitness's "}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => NavigationService.navigate('Terms')}
      >
        Terms of use
      </Text>
      {' and '}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => NavigationService.navigate('PrivacyPolicy')}
      >
        Privacy Policy
      </Text>
      .
    </Text>
  );
}

/**
 * The links inherit font, size and alignment from the surrounding line, so they override just the
 * colour and add the underline.
 */
const styles = StyleSheet.create({
  line: { ...defaultFont, fontSize: h5, color: COLORS.greyTwo, textAlign: 'center' },
  link: { textDecorationLine: 'underline', color: COLORS.black },
});
