import { type ReactNode, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { pixH, styles as sharedStyles } from '../../theme';
import { useKeyboardVisible } from './useKeyboardVisible';

// Android does not lift the page over the keyboard: the form makes room for it itself.
const KEYBOARD_ROOM_SHARE = 0.1;

/** The scrolling page of a signed-out form, with room at the bottom while the keyboard shows. */
export function FormPage({ children }: { children: ReactNode }) {
  const keyboardVisible = useKeyboardVisible();
  const [height, setHeight] = useState(0);
  const room = keyboardVisible && Platform.OS === 'android' ? height * KEYBOARD_ROOM_SHARE : 0;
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

const styles = StyleSheet.create({ content: { justifyContent: 'center' } });
