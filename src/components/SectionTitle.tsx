/*
 * Shows a title in the shared heading row and marks it as a header for screen readers.
 */
import { Text, View } from 'react-native';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { titleStyles } from '../theme/styles/titleStyles';

export function SectionTitle({ content }: { content?: string }) {
  return (
    <View style={sharedStyles.headingRow}>
      <Text style={titleStyles.main} accessibilityRole="header">
        {content}
      </Text>
    </View>
  );
}
