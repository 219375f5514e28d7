import { Text, View } from 'react-native';
import { styles as sharedStyles } from '../theme/SharedStyles';
import { headerStyles } from '../theme/styles/headerStyles';
import { titleStyles } from '../theme/styles/titleStyles';

/** A screen's heading: orange and bold, or the plain `secondary` look of a list's own screen. */
export function SectionTitle({
  content,
  variant = 'main',
}: {
  content?: string;
  variant?: 'main' | 'secondary';
}) {
  return (
    <View style={sharedStyles.headingRow}>
      <Text style={titleStyles[variant]} accessibilityRole="header">
        {content}
      </Text>
    </View>
  );
}

/** The centred title bar at the top of a library page that shows no header title of its own. */
export function TitleBar({ title }: { title: string }) {
  return (
    <View style={headerStyles.titleBar}>
      <Text style={headerStyles.titleText}>{title}</Text>
    </View>
  );
}
