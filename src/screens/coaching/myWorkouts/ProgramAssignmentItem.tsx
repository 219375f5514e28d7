/*
 * Draws one list row from a program record and a flag, keeping no state and loading nothing. Each
 * part that depends on the record copes with its absence, so the row keeps its frame whatever is
 * known about the program.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../../assets';
import { CachedImageView } from '../../../components/CachedImageView';
import type { Program } from '../../../state/records';
import { pixW } from '../../../theme/ResponsiveMetrics';
import { itemListStyles } from '../../../theme/styles/itemListStyles';
import { NewBadge } from '../../library/WorkoutListItem';

// The library's program row arrives with its program lists; until then an assigned program shows
// its picture, name and length in the workout row's frame.
export function ProgramAssignmentItem({
  program,
  isNewAssignMent = false,
}: {
  /**
   * With undefined the row still renders, showing the placeholder picture, an empty title and no
   * length.
   */
  program: Program | undefined;
  isNewAssignMent?: boolean;
}) {
  // Undefined and 0 both leave the length line out; 1 gives "- 1 week" and 4 gives "- 4 weeks".
  const weeks = program?.weeks;
  return (
    <View style={itemListStyles.row}>
      <View style={itemListStyles.picture}>
        <CachedImageView
          source={program?.imgUrl ?? AppImages.placeholder_workout}
          style={itemListStyles.pictureImage}
          resizeMode="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text style={itemListStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {program?.name}
        </Text>
        {weeks ? (
          <Text
            style={itemListStyles.subtitle}
          >{`- ${weeks} ${weeks === 1 ? 'week' : 'weeks'}`}</Text>
        ) : null}
        {isNewAssignMent ? <NewBadge /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, paddingLeft: pixW(25), justifyContent: 'center' },
});
