import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { device } from '../../platform/device';
import { COLORS, defaultFont, h4, pixH, styles as sharedStyles, TOUCH_TARGET } from '../../theme';
import { useKeyboardVisible } from './useKeyboardVisible';

// Where the system does not lift the page over the keyboard, the form makes room for it itself.
const KEYBOARD_ROOM_SHARE = 0.1;

/** The scrolling page of a signed-out form, with room at the bottom while the keyboard shows. */
export function FormPage({ children }: { children: ReactNode }) {
  const keyboardVisible = useKeyboardVisible();
  const [height, setHeight] = useState(0);
  const room =
    keyboardVisible && !device.liftsContentOverKeyboard ? height * KEYBOARD_ROOM_SHARE : 0;
  return (
    <ScrollView
      style={sharedStyles.screen}
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={[
        sharedStyles.formContainer,
        styles.content,
        { paddingBottom: pixH(40) + room },
      ]}
    >
      {children}
    </ScrollView>
  );
}

type FooterLinkProps = { title: string; onPress: () => void; icon?: ReactNode };

/** The link under a signed-out form that leads to its neighbour (log in, sign up, back). */
export function FormFooterLink({ title, onPress, icon }: FooterLinkProps) {
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.footerLink}>
        {icon}
        <Text style={styles.footerText}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  footer: { alignItems: 'center', marginTop: pixH(50) },
  footerLink: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
  footerText: { ...defaultFont, fontSize: h4, color: COLORS.orange },
});
