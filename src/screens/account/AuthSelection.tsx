/*
 * Shows the first choice of the account flow: a logo above two buttons that lead to logging in or
 * to creating an account. It keeps no state and calls no service; a press only names the next
 * route to the navigator it was given. While the screen has focus it also holds the hardware back
 * button, and that hold follows focus rather than mounting, because a stack can keep this screen
 * mounted beneath the one it opens.
 */
import { type ParamListBase, useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
// The theme's modules, not its index: the welcome screen comes with the first chunk, and the index
// would bring every screen's style sheets into it.
import { AppFonts } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { h3, pixH, pixW } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { swallowHardwareBack } from '../../platform/hardwareBack';

/**
 * Only `navigate` is asked for, so a caller can pass any object with that one method. The route
 * names are plain strings here: the compiler does not check that 'LoginSelection' and 'SignUp' are
 * registered.
 */
type Props = { navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'> };

export function AuthSelection({ navigation }: Props) {
  // Nothing lies behind the welcome choice: the back button would only close the app.
  useFocusEffect(useCallback(() => swallowHardwareBack(), []));

  // The logo area has flex 1 and takes the height the buttons leave, which keeps the buttons at
  // the bottom on any screen height.
  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <Image
          source={AppImages.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Ovra Fitness"
        />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('LoginSelection')}
          style={({ pressed }) => [styles.logIn, pressed && styles.pressed]}
        >
          <Text style={styles.logInTitle}>Log In</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SignUp')}
          style={styles.create}
        >
          <Text style={styles.createTitle}>Create Account</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo's height follows from its width: on a screen 360 points wide it is 252 wide and about
 * 121 high (252 × 230 / 480). Both buttons scale with pixH, and minHeight stops them from
 * shrinking below the touch target.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', aspectRatio: 480 / 230 },
  actions: { paddingHorizontal: pixW(60), paddingBottom: pixH(120) },
  logIn: {
    height: pixH(96),
    minHeight: TOUCH_TARGET,
    borderRadius: 5,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  logInTitle: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.white },
  create: {
    alignItems: 'center',
    justifyContent: 'center',
    height: pixH(96),
    minHeight: TOUCH_TARGET,
    marginTop: pixH(20),
  },
  createTitle: { ...AppFonts.roboto.regular, fontSize: h3, color: COLORS.white },
});
