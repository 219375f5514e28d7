/*
 * A stateless pill button: the caller owns the filter and decides what a press does, and
 * `isActive` changes only the styling.
 */
import { Pressable, Text } from 'react-native';
import { listStyles } from './listStyles';

/** A filter pill: solid blue while its filter is chosen. */
export function FilterTag({
  title,
  isActive,
  onPress,
}: {
  title: string;
  isActive: boolean;
  onPress: () => void;
}) {
  // A long title first shrinks to fit its single line, and is cut at the end if it still does not.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[listStyles.tag, isActive ? listStyles.tagActive : null]}
    >
      <Text
        style={[listStyles.tagText, isActive ? listStyles.tagTextActive : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        ellipsizeMode="tail"
      >
        {title}
      </Text>
    </Pressable>
  );
}
