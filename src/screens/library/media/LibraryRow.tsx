/*
 * A presentational row that knows nothing of exercises or instructions: each library maps its own
 * fields to a name, a picture and a press handler.
 */
import { Pressable, Text } from 'react-native';
import { CachedImageView } from '../../../components/CachedImageView';
import { Icon } from '../../../components/icons';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { listStyles } from './listStyles';

/** One video of a library: its picture, name and play mark; a press opens its clip. */
export function LibraryRow({
  name,
  picture,
  onPress,
}: {
  name?: string;
  /**
   * May be undefined, as for an instruction whose link names no video; it is passed on as it is.
   */
  picture?: string;
  onPress: () => void;
}) {
  // The whole row is the button, so the play icon needs no handler; a long name is cut to one
  // line.
  return (
    <Pressable accessibilityRole="button" style={listStyles.row} onPress={onPress}>
      <CachedImageView source={picture} style={listStyles.picture} resizeMode="cover" />
      <Text style={listStyles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Icon name="play" size={pixH(40)} color={COLORS.orange} />
    </Pressable>
  );
}
