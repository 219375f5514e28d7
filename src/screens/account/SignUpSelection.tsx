/*
 * Shows a logo and a message that ends in a tappable web address. The page has no state or props,
 * and the tap opens the configured address outside the text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
import { SIGN_UP_MESSAGE } from '../../components/AppTexts';
import { openLink } from '../../components/AppUtils';
import { COLORS, defaultFont, h3, pixW, styles as sharedStyles } from '../../theme';
import { MAKER_WEB_SITE } from './accountConfig';

/**
 * Only the visible label loses its leading http or https scheme; the press still opens the full
 * address. It is worked out once, when the module loads.
 */
const siteLabel = MAKER_WEB_SITE.replace(/^https?:\/\//, '');

/** The sign-up start page: `SignUpSelection` signed out, `BecomePartner` in the settings. */
export function SignUpSelection() {
  return (
    <View style={sharedStyles.screen}>
      <Image source={AppImages.top_logo} style={styles.topLogo} resizeMode="contain" />
      <Text style={styles.message}>
        {SIGN_UP_MESSAGE}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(MAKER_WEB_SITE)}>
          {siteLabel}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  topLogo: { width: '100%', height: '16%' },
  message: { ...defaultFont, fontSize: h3, color: COLORS.black, padding: pixW(40) },
  link: { color: COLORS.orange, textDecorationLine: 'underline' },
});
