/*
 * Shows the support sentence as a page, with no callback because there is nothing to close.
 */
import { View } from 'react-native';
import { styles as sharedStyles } from '../../theme';
import { SupportSentence } from './SupportOverlay';

export function SupportPage() {
  return (
    <View style={sharedStyles.supportContainer}>
      <SupportSentence />
    </View>
  );
}
