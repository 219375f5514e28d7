/*
 * Draws one row of a workout list, with the choice of its picture kept apart from the drawing. The
 * choice turns a workout record into a tagged value, and the row reads that tag to mount either a
 * paused player or a cached image, with the minutes laid over both. The right-hand mark comes from
 * the caller or, failing that, from the completed flag. Nothing here keeps state between renders;
 * the one ref only reaches the player.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DIFFICULTY_LEVELS } from '../AppTexts';
import { getWorkoutTimeFormat } from '../AppUtils';
import { CachedImageView } from '../CachedImageView';
import { AppImages } from '../../assets';
import { Video, type VideoHandle } from '../../platform/video';
import type { Workout } from '../../state/records';
import { AppFonts } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW } from '../../theme/ResponsiveMetrics';
import { itemListStyles } from '../../theme/styles/itemListStyles';
import { YTParser, youTubeStill } from '../utils/youtube';
import { Icon } from '../icons';

/**
 * Only `video` guarantees an address, so the row can hand it to the player unchecked once it has
 * tested `kind`. A `youtube` picture without `uri` gets no placeholder, unlike an `image` without
 * one.
 */
type Picture =
  | { kind: 'youtube'; uri: string | undefined }
  | { kind: 'video'; uri: string }
  /** Without `uri`, the placeholder workout picture. */
  | { kind: 'image'; uri?: string };

/**
 * Matches anywhere in the address, so `clip.mp4?x=1` counts too; the match is case-sensitive.
 */
const isVideoFile = (url: string) => url.includes('.mp4') || url.includes('.MOV');

/** Which picture a workout row shows: the YouTube still, a video's first frame, or a picture. */
export function pictureOf(workout: Workout): Picture {
  // The order is the priority: a YouTube link wins even when no id can be read from it, and the
  // image fields are then not tried.
  if (workout.youtubeLink) {
    const id = YTParser(workout.youtubeLink);
    return { kind: 'youtube', uri: id ? youTubeStill(id) : undefined };
  }
  if (workout.imgUrl?.includes('.mp4')) return { kind: 'video', uri: workout.imgUrl };
  // A `.MOV` address passes neither this test nor the one above, so the row goes on to
  // `excerciseImgUrl` and then to the placeholder.
  if (workout.imgUrl && !isVideoFile(workout.imgUrl)) return { kind: 'image', uri: workout.imgUrl };
  if (workout.excerciseImgUrl) return { kind: 'image', uri: workout.excerciseImgUrl };
  return { kind: 'image' };
}

/** The first frame of a video, paused and silent. */
export function VideoThumbnail({ videoUrl }: { videoUrl: string }) {
  // Null until the player mounts, hence the optional call in `onLoad`, which seeks to 0 once the
  // video has loaded.
  const player = useRef<VideoHandle>(null);
  return (
    <Video
      ref={player}
      source={{ uri: videoUrl }}
      paused
      muted
      controls={false}
      resizeMode="cover"
      mixWithOthers
      style={itemListStyles.pictureImage}
      onLoad={() => player.current?.seek(0)}
    />
  );
}

export function NewBadge() {
  return (
    <View style={styles.newBadge}>
      <Text style={styles.newBadgeText}>NEW</Text>
    </View>
  );
}

type Props = { workout: Workout; icon?: ReactNode; isNewAssignMent?: boolean };

/** One workout row: picture with its minutes, name, level, and a mark at the right. */
export function WorkoutListItem({ workout, icon, isNewAssignMent = false }: Props) {
  const minutes = getWorkoutTimeFormat(workout.duration);
  const picture = pictureOf(workout);
  // Compared with undefined so that a level of 0 is still looked up; a level without an entry
  // leaves the subtitle out.
  const level = workout.level === undefined ? undefined : DIFFICULTY_LEVELS[workout.level];
  // `??` falls back only on null or undefined, so a caller passing `false` as `icon` hides the
  // completed mark as well.
  const mark =
    icon ??
    (workout.completed ? (
      <Icon name="checkCircle" size={pixH(46)} color={COLORS.pantoneBlue} />
    ) : null);
  return (
    <View style={itemListStyles.row}>
      <View style={itemListStyles.picture}>
        {picture.kind === 'video' ? (
          <VideoThumbnail videoUrl={picture.uri} />
        ) : (
          <CachedImageView
            source={picture.uri}
            placeholder={picture.kind === 'image' ? AppImages.placeholder_workout : undefined}
            style={itemListStyles.pictureImage}
            resizeMode="cover"
          />
        )}
        <View style={itemListStyles.veil}>
          <Text style={itemListStyles.veilTitle}>{minutes}</Text>
          <Text style={itemListStyles.veilSubtitle}>min</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={itemListStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {workout.name}
        </Text>
        {level ? <Text style={itemListStyles.subtitle}>- {level}</Text> : null}
        {isNewAssignMent ? <NewBadge /> : null}
      </View>
      <View style={styles.mark}>{mark}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, paddingLeft: pixW(25), justifyContent: 'center' },
  // As wide as its mark needs ("EXPIRING"), the texts beside it giving way.
  mark: {
    minWidth: pixW(90),
    flexShrink: 0,
    paddingHorizontal: pixW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBadge: {
    width: 40,
    marginTop: pixH(8),
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: COLORS.orange,
  },
  newBadgeText: { ...AppFonts.roboto.bold, fontSize: 11, color: COLORS.white },
});
