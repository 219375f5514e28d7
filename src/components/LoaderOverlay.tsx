/*
 * Shows a spinner with a message in a transparent modal. It holds no state: the caller's isVisible
 * alone opens and closes it.
 */
import { ActivityIndicator, Modal, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { loaderStyles } from '../theme/styles/loaderStyles';

export type LoaderOverlayProps = {
  isVisible: boolean;
  text?: string;
};

export const DEFAULT_LOADER_TEXT = 'Loading...';

/** The busy overlay: the global loader, and the wait overlay of a few screens. */
export function LoaderOverlay({ isVisible, text }: LoaderOverlayProps) {
  // An empty string counts as no text, so it gets the default message and the plain overlay style
  // instead of the message box.
  const hasText = Boolean(text);
  // The empty onRequestClose keeps the Android back button from dismissing the overlay.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={() => undefined}>
      <View style={loaderStyles.backdrop} testID="loader-backdrop">
        <View
          style={hasText ? loaderStyles.messageBox : loaderStyles.overlayStyle}
          accessible
          accessibilityRole="progressbar"
        >
          <ActivityIndicator size="large" color={COLORS.orange} />
          <Text style={hasText ? loaderStyles.messageText : loaderStyles.text} numberOfLines={2}>
            {hasText ? text : DEFAULT_LOADER_TEXT}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
