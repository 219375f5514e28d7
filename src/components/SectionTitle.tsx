import { StyleSheet, Text, View } from 'react-native';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { titleStyles } from '../theme/styles/titleStyles';

export function SectionTitle({ content }: { content?: string }) {
  return (
    <View style={[sharedStyles.headingRow, styles.row]}>
      <Text style={titleStyles.main} accessibilityRole="header">
        {content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'center' } });

export default SectionTitle;
