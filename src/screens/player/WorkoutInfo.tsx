/*
 * Shows a workout before it is played and leads on to the player. Data and actions arrive in
 * `binding`; on opening, the view asks it to load, then renders header media, details and the step
 * list from whatever it holds. Step rows report back through one memoised set of handlers, which
 * drive the preview overlay, the header image and the notes cards. START closes the preview, waits
 * for `fetchMediaAhead` and then opens the sequence, provided the screen is still mounted.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { CachedImageView } from '../../components/CachedImageView';
import { Icon } from '../../components/icons';
import { getWorkoutTimeFormat } from '../../components/utils/durations';
import { validateYouTubeUrl } from '../../components/utils/youtube';
import { useMounted } from '../../components/useMounted';
import { useOnOpen } from '../../components/useOnOpen';
import { useVoiceOver } from '../../components/useVoiceOver';
import { VideoOverlay } from '../../components/VideoOverlay';
import { Video } from '../../platform/video';
import { YouTubePlayer } from '../../platform/youtube';
import type { WorkoutSequenceParams } from '../../services/navigation/routeTypes';
import type { Plan, Workout } from '../../state/records';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { NotesOverlay } from './NotesOverlay';
import { SequenceList, type StepHandlers } from './SequenceList';
import { workoutSteps } from './stepList';
import { usePlanNotes } from './usePlanNotes';
import type { WorkoutBinding, WorkoutInfoTarget } from './containers';
import { logger } from '../../base/log';
import { quietly } from '../../services/quietly';
import { styles as sharedStyles } from '../../theme/SharedStyles';

/**
 * Picks one medium in a fixed order: a valid YouTube link, then an MP4 in `imgUrl`, then a still
 * image.
 */
function HeaderMedia({
  workout,
  playYouTube,
  screenShotUrl,
}: {
  workout: Workout;
  playYouTube: boolean;
  screenShotUrl: string;
}) {
  // A link that yields no video id falls through to the other media, so a malformed link does not
  // leave the header blank.
  const videoId = validateYouTubeUrl(workout.youtubeLink);
  if (videoId) {
    return <YouTubePlayer videoId={videoId} play={playYouTube} height={pixH(420)} />;
  }
  // The test is for a substring, not an ending, so "clip.mp4?x=1" also counts as a video.
  if (workout.imgUrl?.includes('.mp4')) {
    return (
      <Video
        source={{ uri: workout.imgUrl }}
        muted
        repeat
        playWhenInactive
        mixWithOthers
        resizeMode="cover"
        style={styles.media}
        testID="workout-header-video"
        onError={() => logger.log('Video loading failed: ', workout.imgUrl)}
      />
    );
  }
  // `||` is used so that an empty string falls through like a missing value. With `imgUrl` set to
  // "" and no `excerciseImgUrl`, the screenshot reported by a step row is used.
  return (
    <CachedImageView
      source={workout.imgUrl || workout.excerciseImgUrl || screenShotUrl}
      style={styles.media}
      resizeMode="cover"
    />
  );
}

type ViewProps = {
  params: WorkoutInfoTarget;
  openSequence: (params: WorkoutSequenceParams) => void;
  binding: WorkoutBinding;
};

/**
 * Holds the screen's state and must call all its hooks before the early return for a workout that
 * is not there yet.
 */
function WorkoutInfoView({ params, openSequence, binding }: ViewProps) {
  const { workout, loaded, category, days, user } = binding;
  const { programId, programDayId } = params;
  const preview = useVoiceOver();
  // Starts true, so the header's YouTube player is asked to play as soon as it appears; nothing in
  // this component sets it back to true.
  const [playYouTube, setPlayYouTube] = useState(true);
  const [screenShotUrl, setScreenShotUrl] = useState('');
  // Undefined means the card is closed, so the text and the open state cannot disagree.
  const [trainerNotes, setTrainerNotes] = useState<string | undefined>(undefined);
  // A ref, not state, because several rows may report in the same pass and each must see at once
  // that an image was taken.
  const imageTaken = useRef(false);
  // START waits a moment for the first file to be asked for; a second tap meanwhile does nothing.
  const starting = useRef(false);
  const shown = useMounted();

  // Taken out of `binding` so that the callbacks below depend on the actions themselves and not on
  // the identity of the whole object.
  const { getPlanNoteAction, postPlanNoteAction } = binding;
  const notes = usePlanNotes({
    getNotes: useCallback(
      (planId: string) => getPlanNoteAction({ planId, userId: user?._id }),
      [getPlanNoteAction, user?._id],
    ),
    saveNotes: useCallback(
      (note, planId) =>
        postPlanNoteAction({ planId, note, userId: user?._id, workoutId: workout?._id }),
      [postPlanNoteAction, user?._id, workout?._id],
    ),
  });

  // What the store lacks is loaded, and a pending push route is done.
  useOnOpen(() => {
    // The condition groups as (`workout === undefined || loaded`): `fetchAll` runs when there is
    // no workout or when it is marked loaded, and `fetch` when a workout is there but not so
    // marked.
    const load = workout === undefined || loaded ? binding.fetchAll() : binding.fetch();
    void quietly<unknown>(load);
    // Called straight away, without waiting for the load, so its outcome does not affect this
    // step.
    binding.clearNotificationRoute();
  });

  // Pulled out for the dependency list: the callback then changes with `close` alone, not with
  // each new `preview` object.
  const closePreview = preview.close;
  // Shared by the overlay's close button and START, so both also stop the header's YouTube video.
  const closeOverlay = useCallback(() => {
    closePreview();
    setPlayYouTube(false);
  }, [closePreview]);

  const openNotes = notes.open;
  const showPreview = preview.show;
  // The identity of these functions matters: the rows run an effect whenever `changeParentImage`
  // changes, so the object is rebuilt only when `openNotes` or `showPreview` does.
  const handlers: StepHandlers = useMemo(
    () => ({
      // The header's YouTube video stops for good once a preview has been opened.
      playVideo: (videoUrl?: string, audioUrl?: string) => {
        setPlayYouTube(false);
        showPreview(videoUrl, audioUrl);
      },
      // The first plan to report decides the fallback image. The flag is set even if that plan has
      // no screenshot, in which case the URL stays empty and later rows are still ignored.
      changeParentImage: (plan: Plan) => {
        if (imageTaken.current) return;
        imageTaken.current = true;
        setScreenShotUrl(plan.exercise?.[0]?.screenShotUrl ?? '');
      },
      // `openNotes` is asynchronous, while the handler type returns nothing, so the promise is
      // passed to `quietly` here.
      addNotes: (planId: string) => {
        void quietly(openNotes(planId));
      },
      showTrainerNotes: (text: string) => setTrainerNotes(text),
    }),
    [openNotes, showPreview],
  );

  // Stands below the last hook; the code after it can rely on `workout` being defined.
  if (!workout) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>Loading Workout Details...</Text>
      </View>
    );
  }

  // An empty result both shows "No Exercises Found" and disables START, so the player is not
  // opened from here without steps.
  const steps = workoutSteps(binding.sequences, workout);
  const day = programDayId ? days?.[programDayId] : undefined;
  // Within a program day, the day's flag counts and the workout's own is ignored. For example, a
  // workout with `completed` true still shows unchecked if its day is not complete or is absent
  // from `days`. Without `days` or `programDayId`, the workout's flag is used.
  const completed = days && programDayId ? Boolean(day?.isComplete) : Boolean(workout.completed);
  // The day action receives the wanted new state, `!completed`, while the workout action gets the
  // workout itself. The day route needs both ids.
  const toggleCompleted = () => {
    if (programId && programDayId) {
      binding.toggleDayComplete(programId, programDayId, !completed);
    } else {
      binding.toggleCompletedAction(workout);
    }
  };
  const start = () => {
    // A ref takes effect immediately, so a second tap is stopped even before React renders again.
    if (starting.current) return;
    starting.current = true;
    // Done before the wait, so that neither the preview nor the header's YouTube video goes on
    // playing meanwhile.
    closeOverlay();
    // Built at the moment of the tap, so a render during the wait cannot change which workout or
    // day is opened.
    const next = {
      workoutId: workout._id,
      fromHistory: params.fromHistory,
      programId,
      programDayId,
    };
    void binding.fetchMediaAhead(workout, binding).then(() => {
      starting.current = false;
      // If the user has left the screen during the wait, opening the sequence would pull them
      // back, so the result is dropped.
      if (shown.current) openSequence(next);
    });
  };

  // `close` follows the spread of `preview.overlay` on purpose: the later prop wins, so closing
  // the overlay runs `closeOverlay` and not the hook's own close. The duration uses `||`, so
  // `minutes` of 0 or undefined falls back to the formatted `duration`. START is placed outside
  // the scroll view and stays in reach while the steps scroll.
  return (
    <View style={sharedStyles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderMedia workout={workout} playYouTube={playYouTube} screenShotUrl={screenShotUrl} />
        <View style={styles.body}>
          <Text style={styles.pill}>{category?.name ?? 'Category Not loaded'}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {workout.name}
          </Text>
          <View style={styles.toggles}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Completed"
              accessibilityState={{ checked: completed }}
              onPress={toggleCompleted}
              style={overlayStyles.control}
            >
              <Icon
                name={completed ? 'checkCircle' : 'circle'}
                size={pt(44)}
                color={completed ? COLORS.blue : COLORS.grey}
              />
            </Pressable>
            <View style={styles.duration}>
              <Icon name="clock" size={pt(32)} color={COLORS.greyTwo} />
              <Text style={styles.durationText}>
                {`${workout.minutes || getWorkoutTimeFormat(workout.duration)} min`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="Liked"
              accessibilityState={{ checked: Boolean(workout.liked) }}
              onPress={() => binding.likeAction(workout)}
              style={overlayStyles.control}
            >
              <Icon
                name={workout.liked ? 'heart' : 'heartOutline'}
                size={pt(44)}
                color={workout.liked ? COLORS.orange : COLORS.grey}
              />
            </Pressable>
          </View>
          <Text style={styles.heading}>Description</Text>
          <Text style={styles.description}>{workout.description}</Text>
        </View>
        {steps.length > 0 ? (
          <SequenceList
            sequences={steps}
            plans={binding.plans}
            circuits={binding.circuits}
            blocks={binding.blocks}
            loadBlock={binding.fetchBlockPlans}
            {...handlers}
          />
        ) : (
          <Text style={styles.empty}>No Exercises Found</Text>
        )}
      </ScrollView>
      <VideoOverlay {...preview.overlay} close={closeOverlay} />
      <NotesOverlay
        isVisible={notes.notesOverlay}
        isChangeable
        value={notes.value}
        onChangeText={notes.update}
        onBackdropPress={notes.close}
      />
      <NotesOverlay
        isVisible={trainerNotes !== undefined}
        isChangeable={false}
        title="Trainer Notes"
        value={trainerNotes ?? ''}
        onBackdropPress={() => setTrainerNotes(undefined)}
      />
      <Pressable
        style={[styles.start, steps.length === 0 && styles.startDisabled]}
        disabled={steps.length === 0}
        accessibilityRole="button"
        accessibilityLabel="START"
        accessibilityState={{ disabled: steps.length === 0 }}
        onPress={start}
      >
        <Icon name="play" size={pt(36)} color={COLORS.white} />
        <Text style={styles.startText}>START</Text>
      </Pressable>
    </View>
  );
}

/** The workout before it is played: its media, steps with their prescriptions, notes and START. */
export function WorkoutInfo({ params, openSequence, binding }: ViewProps) {
  // The title bar sits outside the inner view, so it is there during loading too, when that view
  // returns just its waiting text.
  return (
    <View style={sharedStyles.screen}>
      <StatusBar hidden={false} />
      <View style={styles.titleBar}>
        <Text style={styles.titleText} accessibilityRole="header">
          Workout Info
        </Text>
      </View>
      <WorkoutInfoView params={params} openSequence={openSequence} binding={binding} />
    </View>
  );
}

/**
 * START floats over the scroll view, so `scroll` needs bottom padding to let the last step clear
 * it. The button's offset of 24 and height of 90 make 114, which the 140 covers as long as
 * `TOUCH_TARGET` does not make the button taller. Keep these values in step when changing one of
 * them.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: pixH(140) },
  titleBar: { backgroundColor: COLORS.orange, paddingVertical: pixH(12), alignItems: 'center' },
  titleText: { ...AppFonts.roboto.bold, fontSize: pt(30), color: COLORS.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...AppFonts.roboto.regular, fontSize: pt(28), color: COLORS.greyTwo },
  media: { width: '100%', height: pixH(420), backgroundColor: COLORS.lighterGrey },
  body: { padding: pixW(24) },
  pill: {
    ...AppFonts.roboto.medium,
    alignSelf: 'flex-start',
    backgroundColor: COLORS.lightOrange,
    borderRadius: 12,
    paddingHorizontal: pixW(16),
    paddingVertical: pixH(4),
    fontSize: pt(22),
  },
  name: { ...AppFonts.roboto.bold, fontSize: pt(40), color: COLORS.blackTwo, marginTop: pixH(10) },
  toggles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: pixH(16),
  },
  duration: { flexDirection: 'row', alignItems: 'center' },
  durationText: { ...AppFonts.roboto.regular, fontSize: pt(26), marginLeft: pixW(8) },
  heading: { ...AppFonts.roboto.bold, fontSize: pt(28), color: COLORS.blackTwo },
  description: { ...AppFonts.roboto.regular, fontSize: pt(24), color: COLORS.greyTwo },
  empty: { ...AppFonts.roboto.regular, fontSize: pt(24), textAlign: 'center', padding: pixW(20) },
  start: {
    position: 'absolute',
    left: pixW(24),
    right: pixW(24),
    bottom: pixH(24),
    height: pixH(90),
    minHeight: TOUCH_TARGET,
    borderRadius: 8,
    backgroundColor: COLORS.orange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startDisabled: { opacity: 0.4 },
  startText: {
    ...AppFonts.roboto.bold,
    fontSize: pt(30),
    color: COLORS.white,
    marginLeft: pixW(10),
  },
});
