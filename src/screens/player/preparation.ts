import { quietFailure } from '../../services/requestErrors';
import type { Circuit, IdMap, Plan, Sequence, Workout } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { ensureBlocks } from './blockLoading';
import { type FlatWorkout, loadPlanSegments } from './segments';
import { workoutSteps } from './stepList';
import { prepareWorkoutMedia } from './workoutMedia';

export type WorkoutDetails = {
  sequences: IdMap<Sequence> | null;
  plans: IdMap<Plan> | null;
  circuits: IdMap<Circuit> | null;
};

/** The workout's play segments and media files, once every block its steps name is loaded. */
export const flattenWorkout =
  (
    workout: Workout,
    details: WorkoutDetails,
    warn?: (message: string) => void,
  ): AppThunk<Promise<FlatWorkout>> =>
  async (dispatch, getState) => {
    const steps = workoutSteps(details.sequences, workout);
    await dispatch(ensureBlocks(steps));
    return loadPlanSegments(
      workout,
      {
        sequences: steps,
        plans: details.plans,
        circuits: details.circuits,
        blocks: getState().blocks,
      },
      warn,
    );
  };

/** The longest START waits for the first file to be asked for before the workout screen opens. */
export const AHEAD_WAIT_MS = 100;

/**
 * Starts fetching the workout's media as START is tapped; the workout screen's own preparation
 * joins the one running for the workout, and tells what went wrong. Settles once the first file has
 * been asked for (or none needs to be), at most `AHEAD_WAIT_MS` later: drawing the workout screen
 * takes the thread for a while, and the first request should not wait for it.
 */
export const fetchMediaAhead =
  (workout: Workout, details: WorkoutDetails): AppThunk<Promise<void>> =>
  (dispatch) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, AHEAD_WAIT_MS);
      const asked = () => {
        clearTimeout(timer);
        resolve();
      };
      dispatch(flattenWorkout(workout, details, () => undefined))
        .then((flat) => {
          const run = prepareWorkoutMedia(workout._id, flat.media, asked);
          return run.promise.finally(run.stop);
        })
        // The workout screen prepares the same files and reports what fails there.
        .catch((error: unknown) => quietFailure('The media ahead of START did not come:', error))
        .finally(asked);
    });
