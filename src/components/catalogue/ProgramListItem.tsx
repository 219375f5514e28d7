/*
 * Draws a program as a list row and decides which picture it gets. `programPicture` turns the two
 * address fields into a tagged value, and the row renders a video thumbnail, a cached image or
 * nothing from its `kind`. The weeks are laid over the picture area whichever kind was chosen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
import { DIFFICULTY_LEVELS } from '../AppTexts';
import { CachedImageView } from '../CachedImageView';
import type { Program } from '../../state/records';
import { itemListStyles } from '../../theme/styles/itemListStyles';
import { weeksText } from '../utils/programWeeks';
import { NewBadge, VideoThumbnail } from './WorkoutListItem';
import { YTParser, youTubeStill } from '../utils/youtube';

type Picture = { kind: 'none' } | { kind: 'video'; uri: string } | { kind: 'image'; uri?: string };

/** Which picture a program row shows: the YouTube still, a clip's first frame, or the picture. */
export function programPicture(program: Pick<Program, 'youtubeLink' | 'imgUrl'>): Picture {
  // A YouTube link takes precedence over `imgUrl`. When no id can be read from it, the result is
  // `none`: the row then shows neither the other picture nor the placeholder.
  if (program.youtubeLink) {
    const id = YTParser(program.youtubeLink);
    return id ? { kind: 'image', uri: youTubeStill(id) } : { kind: 'none' };
  }
  // The match is anywhere in the address, so `clip.mp4?v=2` counts as a video too, but the case
  // matters: `clip.MP4` is treated as an image.
  if (program.imgUrl?.includes('.mp4')) return { kind: 'video', uri: program.imgUrl };
  // Without a picture the row shows the placeholder.
  return { kind: 'image', uri: program.imgUrl || undefined };
}

type Props = { program: Program; isNewAssignMent?: boolean };

/** One program row: picture with its weeks, maker, name and level. */
export function ProgramListItem({ program, isNewAssignMent = false }: Props) {
  const picture = programPicture(program);
  // Compared with undefined, not tested for truth, so level 0 still looks up the first entry. A
  // missing level leaves only the dash in the row.
  const level = program.level === undefined ? undefined : DIFFICULTY_LEVELS[program.level];
  return (
    <View style={itemListStyles.row}>
      <View style={itemListStyles.picture}>
        {picture.kind === 'video' ? <VideoThumbnail videoUrl={picture.uri} /> : null}
        {picture.kind === 'image' ? (
          <CachedImageView
            source={picture.uri}
            placeholder={AppImages.placeholder_workout}
            style={itemListStyles.pictureImage}
            resizeMode="cover"
          />
        ) : null}
        <View style={itemListStyles.veil}>
          <Text style={itemListStyles.veilTitle}>{weeksText(program)}</Text>
          <Text style={itemListStyles.veilSubtitle}>weeks</Text>
        </View>
      </View>
      <View style={itemListStyles.texts}>
        {program.creator ? (
          <Text style={itemListStyles.subtitle} numberOfLines={2} ellipsizeMode="tail">
            {program.creator.name}
          </Text>
        ) : null}
        <Text style={[itemListStyles.title, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {program.name}
        </Text>
        <Text style={itemListStyles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          - {level ?? ''}
        </Text>
        {isNewAssignMent ? <NewBadge /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: '#444343', textTransform: 'capitalize' },
});
