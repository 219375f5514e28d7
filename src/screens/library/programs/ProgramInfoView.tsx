/*
 * Draws a program's detail screen in two layers. The outer page holds the record in its own state,
 * loads it by id when the route gave none, and mounts the body it was handed once a record exists.
 * The body marks a first view as saved when it opens, and on each focus refetches workouts,
 * equipment and days, which then fill the pill and the equipment lines. Data and actions arrive as
 * props, so nothing here touches the store directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DIFFICULTY_LEVELS } from '../../../components/AppTexts';
import { BlockRouteButton } from '../../../components/BlockRouteButton';
import { CachedImageView } from '../../../components/CachedImageView';
import { Video } from '../../../platform/video';
import { YouTubePlayer } from '../../../platform/youtube';
import type { IdMap, Program, ProgramDay, ProgramEquipment } from '../../../state/records';
import { COLORS } from '../../../theme/colors';
import { pixH } from '../../../theme/ResponsiveMetrics';
import { equipmentLines, programMedia, weeksAndWorkoutsText } from './programRules';
import { programInfoStyles as styles } from './programStyles';
import { useOnOpen } from '../../../components/useOnOpen';
import { logger } from '../../../base/log';
import { styles as sharedStyles } from '../../../theme/SharedStyles';
import { useMounted } from '../../../components/useMounted';

type InfoViewProps = {
  program: Program | undefined;
  getEquipment: () => Promise<IdMap<ProgramEquipment> | undefined>;
  fetchProgramDays: () => Promise<IdMap<ProgramDay> | undefined>;
  saveDownload: () => void;
  fetchWorkouts: () => void;
};

/**
 * Draws whichever kind `programMedia` picks, where a YouTube link wins over `imgUrl`. An `imgUrl`
 * containing ".mp4" plays as a video, and anything else is treated as a picture.
 */
function ProgramMedia({ program }: { program: Program }) {
  const media = programMedia(program);
  if (media.kind === 'youtube') {
    // The sized wrapper stays even when the link yielded no video id, so the content below keeps
    // its position.
    return (
      <View style={styles.youtube}>
        {media.videoId ? (
          <YouTubePlayer videoId={media.videoId} play playbackRate={1} height={pixH(410)} />
        ) : null}
      </View>
    );
  }
  // A clip that fails to load is only logged; no picture takes its place.
  if (media.kind === 'video') {
    return (
      <Video
        source={{ uri: media.uri }}
        muted
        repeat
        resizeMode="cover"
        playWhenInactive
        mixWithOthers
        style={styles.video}
        onError={() => logger.log('Video failed loading: ', media.uri)}
      />
    );
  }
  // `media.uri` is undefined for a program without `imgUrl`; the picture style still gives the
  // area its height and a light grey background.
  return <CachedImageView source={media.uri} style={styles.picture} resizeMode="cover" />;
}

/** A program's media, weeks and workouts, level, description and equipment, over START. */
export function ProgramInfoView({
  program,
  getEquipment,
  fetchProgramDays,
  saveDownload,
  fetchWorkouts,
}: InfoViewProps) {
  // Both maps start empty, so until the loads settle the pill counts 0 workouts and the equipment
  // section reads "No Equipment". A load that resolves to undefined shows the same.
  const [programDays, setProgramDays] = useState<IdMap<ProgramDay> | undefined>({});
  const [programEquipments, setProgramEquipments] = useState<IdMap<ProgramEquipment> | undefined>(
    {},
  );
  const mounted = useMounted();
  // The focus effect depends on this boolean rather than on the record, so a new object for the
  // same program does not trigger another round of loads.
  const hasProgram = program !== undefined;
  // Only an undefined `downloadedAt` counts as not yet viewed.
  const viewed = program?.downloadedAt !== undefined;

  useOnOpen(() => {
    // The first view makes the program one of the user's programs; the screen keeps its own copy
    // of the record, so this runs once per opening.
    if (hasProgram && !viewed) saveDownload();
  });

  // Coming back from the weeks screen reloads, so the workout count follows the days.
  useFocusEffect(
    useCallback(() => {
      // Without a record nothing is fetched. When one arrives, `hasProgram` changes, the callback
      // gets a new identity, and the effect runs again while the screen is focused.
      if (!hasProgram) return;
      fetchWorkouts();
      // The two loads settle independently and in either order; the mounted check drops a result
      // that arrives after the screen is gone.
      void getEquipment().then((equipment) => {
        if (mounted.current) setProgramEquipments(equipment);
      });
      void fetchProgramDays().then((days) => {
        if (mounted.current) setProgramDays(days);
      });
    }, [hasProgram, fetchWorkouts, getEquipment, fetchProgramDays, mounted]),
  );

  if (!program) return <Text style={styles.loading}>Loading Program Details...</Text>;
  const lines = equipmentLines(programEquipments);
  // The test is for undefined, not for a falsy value, so level 0 is looked up like any other. A
  // level with no entry draws an empty header.
  const level = program.level === undefined ? undefined : DIFFICULTY_LEVELS[program.level];
  return (
    <View style={sharedStyles.screen}>
      <ScrollView style={styles.scroll}>
        <ProgramMedia program={program} />
        <View style={styles.pillRow}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{weeksAndWorkoutsText(program, programDays)}</Text>
          </View>
        </View>
        <Text style={styles.level} accessibilityRole="header">
          {level ?? ''}
        </Text>
        <View style={styles.divider} />
        <View style={styles.section}>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.text}>{program.description ?? ''}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <Text style={styles.heading}>Equipment</Text>
          {lines.length === 0 ? (
            <Text style={styles.text}>No Equipment</Text>
          ) : (
            lines.map((line, position) => (
              <Text key={position} style={styles.text}>
                {line}
              </Text>
            ))
          )}
        </View>
        <View style={styles.divider} />
      </ScrollView>
      <View style={styles.bottom}>
        <BlockRouteButton
          title="START"
          route="ProgramWeeks"
          navOptions={{ programId: program._id, program }}
          withCaret
          caretColor={COLORS.lightGrey}
          buttonStyle={styles.startButton}
          titleStyle={styles.startTitle}
        />
      </View>
    </View>
  );
}

type PageProps = {
  programId: string;
  /** The record the route gave; a pending push route gives only the id. */
  program: Program | undefined;
  loadProgram: (programId: string) => Promise<Program | undefined>;
  clearNotificationRoute: () => void;
  /**
   * Taken as a prop because containers.tsx, which supplies it, already imports this file;
   * importing it here would make the two depend on each other.
   */
  Body: ComponentType<{ programId: string; program: Program }>;
};

/** The program screen: its name in the orange bar over the detail body. */
export function ProgramInfoPage({
  programId,
  program: given,
  loadProgram,
  clearNotificationRoute,
  Body,
}: PageProps) {
  // The given record only seeds the state; a different `program` prop on a later render does not
  // replace it.
  const [program, setProgram] = useState<Program | undefined>(given);

  useOnOpen(() => {
    // Whatever the load below does, a pending push route is followed once only.
    clearNotificationRoute();
    // Cleared by the cleanup below, so a load that settles after the page closes does not set
    // state.
    let current = true;
    // A given record is used as it stands, without a load, and an empty id has nothing to look up.
    if (!program && programId) {
      void loadProgram(programId).then((loaded) => {
        if (current && loaded) setProgram(loaded);
      });
    }
    return () => {
      current = false;
    };
  });

  // Also shown while the load is still pending, and it stays if the load gives nothing.
  if (!program) return <Text style={styles.loading}> No program details found </Text>;
  return (
    <View style={sharedStyles.screen}>
      <View style={styles.titleBar}>
        <Text style={styles.titleText} numberOfLines={1}>
          {program.name ?? ''}
        </Text>
      </View>
      <Body programId={programId} program={program} />
    </View>
  );
}
