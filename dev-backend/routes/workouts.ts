/*
 * Serves workouts to a signed-in user and stores what that user does with them. Shared workout
 * records stay apart from the per-user rows in `db.workoutStates`: reads merge the two through
 * `workoutView`, while writes go through `markWorkout`, which touches the user's row and leaves
 * the workout alone. `runQuery` works on the merged views, so a query sees the user's marks and
 * the derived brand too.
 */
import type { Database, StoredUser, StoredWorkoutState } from '../db';
import { bodyObject, HttpError, requireObjectId } from '../http';
import { downloadedFilter, runQuery, type DataRecord, type QueryRelations } from '../query';
import { signedIn, type Route } from '../router';
import { profileView } from '../views';

/**
 * An id that matches nothing resolves to null instead of failing the query. A creator passes
 * through `profileView`, so the stored user record itself is not handed out.
 */
function relationsOf(db: Database): QueryRelations {
  return {
    expand: {
      creator: (id) => {
        const user = db.users.find((held) => held._id === id);
        return user ? profileView(user) : null;
      },
      brand: (id) => db.brands.find((held) => held._id === id) ?? null,
    },
  };
}

function stateOf(
  db: Database,
  user: StoredUser,
  workoutId: string,
): StoredWorkoutState | undefined {
  return db.workoutStates.find((held) => held.userId === user._id && held.workoutId === workoutId);
}

/**
 * A workout as this user sees it: the user's own like, completion and download marks on a copy,
 * and the brand of its creator, so that `_expand=brand` finds it.
 */
export function workoutView(db: Database, user: StoredUser, workout: DataRecord): DataRecord {
  const id = String(workout._id);
  // A user without a row gets no marks. The two keys are taken out so that the row's `userId` does
  // not end up among the workout's fields.
  const { userId: _user, workoutId: _workout, ...marks } = stateOf(db, user, id) ?? {};
  const brand = db.brands.find((held) => held.creatorId === workout.creatorId);
  const view: DataRecord = { ...workout, brandId: workout.brandId ?? brand?._id };
  // An undefined mark is skipped, as it would otherwise overwrite a field the workout already has.
  for (const [field, value] of Object.entries(marks)) if (value !== undefined) view[field] = value;
  return view;
}

/**
 * Creates the user's row on the first mark, then assigns just the given fields, so a like keeps an
 * earlier completion. Both checks come first: a malformed id or an unknown workout leaves no row
 * behind.
 */
function markWorkout(
  db: Database,
  user: StoredUser,
  workoutId: string | undefined,
  marks: Partial<StoredWorkoutState>,
): Partial<StoredWorkoutState> {
  const id = requireObjectId(workoutId, 'workout id');
  if (!db.workouts.some((held) => held._id === id)) throw new HttpError(404, 'Workout not found.');
  let state = stateOf(db, user, id);
  if (!state) {
    state = { userId: user._id, workoutId: id };
    db.workoutStates.push(state);
  }
  Object.assign(state, marks);
  return marks;
}

function flag(body: Record<string, unknown>, field: string): boolean {
  const value = body[field];
  if (typeof value !== 'boolean') throw new HttpError(400, `${field} must be true or false.`);
  return value;
}

/**
 * A missing or non-finite time becomes the present moment, whereas `flag` refuses a missing value.
 */
function time(body: Record<string, unknown>, field: string): number {
  const value = body[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : Date.now();
}

export const workoutRoutes: Route[] = [
  signedIn('GET', 'workouts', ({ db, user, query }) => {
    const { rest: asked, downloaded } = downloadedFilter(query);
    // A featured category lists its creator's featured workouts, whichever category holds them.
    const { categoryId: _category, ...featured } = asked;
    const rest = asked.isFeatured === 'true' ? featured : asked;
    // The merge has to precede this filter, because `downloadedAt` comes from the user's row. With
    // `downloaded` false, a view without that field passes (false === false).
    const views = db.workouts
      .map((workout) => workoutView(db, user, workout))
      .filter(
        (view) => downloaded === undefined || (view.downloadedAt !== undefined) === downloaded,
      );
    return { body: runQuery(views, rest, relationsOf(db)) };
  }),

  signedIn('GET', 'workouts/:id', ({ db, user, params, query }) => {
    const id = requireObjectId(params.id, 'workout id');
    const workout = db.workouts.find((held) => held._id === id);
    if (!workout) throw new HttpError(404, 'Workout not found.');
    const [view] = runQuery([workoutView(db, user, workout)], query, relationsOf(db));
    return { body: view };
  }),

  signedIn('POST', 'workouts/like/:id', ({ db, user, params, body }) => {
    const fields = bodyObject(body);
    const data = markWorkout(db, user, params.id, {
      liked: flag(fields, 'liked'),
      likedAt: time(fields, 'likedAt'),
    });
    return { body: { data } };
  }),

  signedIn('POST', 'workouts/complete/:id', ({ db, user, params, body }) => {
    const fields = bodyObject(body);
    const data = markWorkout(db, user, params.id, {
      completed: flag(fields, 'completed'),
      completedAt: time(fields, 'completedAt'),
    });
    return { body: { data } };
  }),

  signedIn('POST', 'workouts/download/:id', ({ db, user, params, body }) => {
    const data = markWorkout(db, user, params.id, {
      downloadedAt: time(bodyObject(body), 'downloadedAt'),
    });
    return { body: { data } };
  }),
];
