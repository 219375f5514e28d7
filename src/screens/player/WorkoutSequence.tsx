/*
 * Takes a workout from the store to the player. One effect flattens it into segments and downloads
 * its media while a progress ring shows; a short delay after the download succeeds, segments
 * finalized with the download records replace the first ones and the player takes over the screen.
 * A failed download ends in an alert that goes back. The `mounted` ref is checked after each wait,
 * so a screen that was left changes no state, and two more refs hold the preparation and the
 * download report to one run each. Store data and actions come in through `binding`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppSounds } from '../../assets';
import { keepAwake } from '../../platform/keepAwake';
import { okAlert } from '../../services/alerts';
import { AppFonts } from '../../theme/AppFonts';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { COLORS } from '../../theme/colors';
import type { WorkoutBinding, WorkoutInfoTarget } from './containers';
import type { KeptNote } from './planNotesService';
import { ProgressRing } from './ProgressRing';
import type { PlanSegment } from './segments';
import { WorkoutPlayer } from './WorkoutPlayer';
import {
  type DownloadStatus,
  finalizeDownloadedFiles,
  type PreparationUpdate,
  prepareWorkoutMedia,
} from './workoutMedia';
import { useOnOpen } from '../../components/useOnOpen';
import { logger } from '../../base/log';
import { quietly } from '../../services/quietly';
import { styles as sharedStyles } from '../../theme/SharedStyles';
import { useMounted } from '../../components/useMounted';

const KEEP_AWAKE_TAG = 'WorkoutSequence';

/** The player waits this long after the last file is recorded. */
export const READY_DELAY_MS = 1000;

/**
 * `isDownloading` is false here, so the count line stays hidden until the first update arrives.
 */
const IDLE: DownloadStatus = { total: 0, currentIndex: 0, progress: '0', isDownloading: false };

/** Flattens the workout, keeps its media on the device, reports the download, then plays it. */
type Props = { params: WorkoutInfoTarget; goBack: () => void; binding: WorkoutBinding };

export function WorkoutPreparation({ params, goBack, binding }: Props) {
  const { workout, loaded, sequences, plans, circuits, flattenWorkout } = binding;
  const { programId, programDayId } = params;
  // Set twice: first as flattened, then with the download records worked in. `videosLoaded` is
  // what tells the two apart.
  const [segments, setSegments] = useState<PlanSegment[] | undefined>(undefined);
  const [videosLoaded, setVideosLoaded] = useState(false);
  const [downloadStatus, setDownloadStatus] = useState<DownloadStatus>(IDLE);
  const [overallProgress, setOverallProgress] = useState(0);
  const [canPlaySounds, setCanPlaySounds] = useState(true);
  const mounted = useMounted();
  // Refs rather than state: they change at once and cause no render, so an effect that runs again
  // already sees them set.
  const flattening = useRef(false);
  const reported = useRef(false);

  useOnOpen(() => {
    if (!workout) void quietly(binding.fetchAll());
    else if (!loaded) void quietly(binding.fetch());
  });

  // Flatten once the workout's details are in the store, loading first any block they name.
  useEffect(() => {
    // Store updates rerun this effect as the parts arrive. Once everything is there the flag goes
    // up, and later changes to the dependencies start no second download.
    if (!workout || !loaded || !sequences || !plans || !circuits || flattening.current) return;
    flattening.current = true;
    flattenWorkout(workout, { sequences, plans, circuits })
      .then((flat) => {
        // If the screen was left during the flattening, no download is started.
        if (!mounted.current) return;
        setSegments(flat.segments);
        // Files come faster than frames: the line and the ring show the latest news once a frame.
        let latest: PreparationUpdate | undefined;
        // Clearing `latest` first lets the next update ask for a new frame.
        const show = () => {
          const update = latest;
          latest = undefined;
          if (!update || !mounted.current) return;
          setDownloadStatus(update.status);
          setOverallProgress(update.overallProgress);
        };
        const run = prepareWorkoutMedia(workout._id, flat.media, (update) => {
          // An empty `latest` means that no frame is pending. Three updates between two frames
          // make one request, and `show` displays the third.
          if (latest === undefined) requestAnimationFrame(show);
          latest = update;
        });
        run.promise.then(
          (records) => {
            const ready = finalizeDownloadedFiles(flat.segments, records);
            setTimeout(() => {
              // Stopped before the mounted check, so the run is ended even when the screen was
              // left during the delay.
              run.stop();
              if (!mounted.current) return;
              // The segments go in before the flag, so the player cannot mount with the unfinished
              // ones.
              setSegments(ready);
              setVideosLoaded(true);
              setDownloadStatus((status) => ({ ...status, isDownloading: false }));
            }, READY_DELAY_MS);
          },
          () => {
            run.stop();
            // A screen that was left raises nothing and goes nowhere.
            if (!mounted.current) return;
            okAlert('Download Failed!', 'Failed to download workout.', goBack);
          },
        );
      })
      .catch((error: unknown) => logger.warn('The workout could not be prepared:', error));
  }, [workout, loaded, sequences, plans, circuits, flattenWorkout, goBack, mounted]);

  // The download report goes once, and only for a workout the back end has not seen downloaded.
  useEffect(() => {
    // A new `binding` or `workout` object reruns this effect; the ref prevents a second save while
    // `downloadedAt` is still empty.
    if (!videosLoaded || !workout || workout.downloadedAt || reported.current) return;
    reported.current = true;
    void quietly(binding.saveDownload(workout._id));
  }, [videosLoaded, workout, binding]);

  // A program day goes first and needs both ids. With one missing, the workout itself is
  // completed, and without a workout nothing is sent.
  const completeWorkout = useCallback(() => {
    const report =
      programId && programDayId
        ? binding.completeDayAction(programId, programDayId)
        : workout
          ? binding.completeWorkoutAction(workout)
          : undefined;
    if (report) void quietly(report);
  }, [binding, programId, programDayId, workout]);

  // Taken out of `binding` so that the two callbacks below change with these actions and the ids,
  // not with each new `binding` object.
  const { getPlanNoteAction, postPlanNoteAction, user } = binding;
  const getNotes = useCallback(
    (planId: string) => getPlanNoteAction({ planId, userId: user?._id }),
    [getPlanNoteAction, user?._id],
  );
  const saveNotes = useCallback(
    (note: KeptNote, planId: string) =>
      postPlanNoteAction({ planId, note, userId: user?._id, workoutId: workout?._id }),
    [postPlanNoteAction, user?._id, workout?._id],
  );

  if (segments && videosLoaded) {
    return (
      <WorkoutPlayer
        segments={segments}
        canPlaySounds={canPlaySounds}
        toggleSound={setCanPlaySounds}
        getNotes={getNotes}
        saveNotes={saveNotes}
        sendCompletedWorkout={completeWorkout}
        user={user ?? undefined}
        goBack={goBack}
        cueSources={AppSounds}
      />
    );
  }
  // `currentIndex` counts from zero: index 2 with a total of 5 reads "Downloading 3 of 5".
  return (
    <View style={styles.centre}>
      {downloadStatus.isDownloading ? (
        <Text style={styles.line}>
          {`Downloading ${downloadStatus.currentIndex + 1} of ${downloadStatus.total} `}
        </Text>
      ) : null}
      <ProgressRing size={pixW(360)} stroke={pixW(24)} percent={overallProgress}>
        <Text style={styles.ringText}>DOWNLOADING</Text>
      </ProgressRing>
    </View>
  );
}

/** The workout screen: preparation, then the player. */
export function WorkoutSequence({ params, goBack, binding }: Props) {
  // The screen stays awake for as long as the workout screen is open.
  useEffect(() => {
    // Empty dependencies give one activation per mount, released under the same tag.
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);
  return (
    <View style={sharedStyles.screen}>
      <WorkoutPreparation params={params} goBack={goBack} binding={binding} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: pixW(30) },
  line: {
    ...AppFonts.roboto.regular,
    fontSize: pt(30),
    color: COLORS.blackTwo,
    marginBottom: pixH(30),
  },
  ringText: { ...AppFonts.roboto.bold, fontSize: pt(28), color: COLORS.greyThree },
});
