/*
 * Serves a signed-in client's workout and program assignments and marks them read. Both reads
 * start from ownAssignments, which keeps only the user's records, newest first; the list then goes
 * through runQuery, while countsOf groups it by trainer. Marking one read changes the stored
 * record in place, so later lists and counts show it at once.
 */
import type { Database, StoredAssignment, StoredUser } from '../db';
import { HttpError, isRecord, requireObjectId } from '../http';
import { runQuery, singleValue, type DataRecord, type Query, type QueryRelations } from '../query';
import { signedIn, type Route } from '../router';
import { profileView } from '../views';
import { workoutView } from './workouts';

type Kind = 'workout' | 'program';

/**
 * Lookups for replacing an id with its record. An id that matches nothing becomes null, so one
 * missing record doesn't fail the whole list.
 */
function relationsOf(db: Database, user: StoredUser): QueryRelations {
  const userById = (id: unknown) => {
    const found = db.users.find((held) => held._id === id);
    return found ? profileView(found) : null;
  };
  return {
    expandInPlace: true,
    expand: {
      trainer: userById,
      user: userById,
      workout: (id) => {
        const workout = db.workouts.find((held) => held._id === id);
        return workout ? workoutView(db, user, workout) : null;
      },
      program: (id) => db.programs.find((held) => held._id === id) ?? null,
    },
  };
}

// Always the signed-in client's own assignments: `clientEmail` must name that user.
function ownQuery(user: StoredUser, query: Query): Query {
  const { clientEmail: _clientEmail, ...rest } = query;
  const clientEmail = singleValue(query, 'clientEmail');
  // Only the query's side is trimmed and lower-cased, so this relies on user.email being held in
  // lower case. Leaving clientEmail out is allowed, as the records are limited to the user anyway.
  if (clientEmail !== undefined && clientEmail.trim().toLowerCase() !== user.email) {
    throw new HttpError(403, 'You can only read your own assignments.');
  }
  return rest;
}

function ownAssignments(db: Database, user: StoredUser): StoredAssignment[] {
  // Newest first, as the web app lists them.
  return db.assignments
    .filter((held) => held.userId === user._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** One row per trainer who assigned this kind, in the order of each trainer's newest assignment. */
function countsOf(db: Database, user: StoredUser, kind: Kind): DataRecord[] {
  // A Map keeps the place of a key's first insertion. Newest first, trainers A, B, A give A with
  // 2, then B with 1.
  const rows = new Map<string, { count: number; unread: boolean }>();
  for (const assignment of ownAssignments(db, user)) {
    if (assignment.type !== kind) continue;
    const row = rows.get(assignment.trainerId) ?? { count: 0, unread: false };
    row.count += 1;
    row.unread ||= assignment.isNewAssignMent;
    rows.set(assignment.trainerId, row);
  }
  return [...rows].map(([trainerId, row]) => {
    const trainer = db.users.find((held) => held._id === trainerId);
    return {
      _id: `${kind}-${trainerId}`,
      trainerId: trainer ? profileView(trainer) : null,
      count: row.count,
      isAnyAssignMent: row.unread,
    };
  });
}

export const assignmentRoutes: Route[] = [
  signedIn('GET', 'assignments', ({ db, user, query }) => ({
    body: runQuery(
      ownAssignments(db, user) as unknown as DataRecord[],
      ownQuery(user, query),
      relationsOf(db, user),
    ),
  })),

  signedIn('GET', 'assignments/counts', ({ db, user, query }) => {
    // Called only for its 403 check; the returned query isn't needed.
    ownQuery(user, query);
    return {
      body: { workouts: countsOf(db, user, 'workout'), programs: countsOf(db, user, 'program') },
    };
  }),

  // Workout and program assignments alike are read through this path.
  signedIn('POST', 'workouts/read/:id', ({ db, user, params, body }) => {
    const id = requireObjectId(params.id, 'assignment id');
    // Another client's assignment gets the same 404 as an unknown id.
    const assignment = db.assignments.find((held) => held._id === id && held.userId === user._id);
    if (!assignment) throw new HttpError(404, 'Assignment not found.');
    // A missing body or a readAt that isn't a number falls back to the server's time in
    // milliseconds.
    const readAt = isRecord(body) && typeof body.readAt === 'number' ? body.readAt : Date.now();
    assignment.isNewAssignMent = false;
    assignment.readAt = readAt;
    // This must run after the flag above is cleared, or the assignment would count itself as
    // unread.
    const isAnyAssignMent = db.assignments.some(
      (held) =>
        held.userId === user._id &&
        held.trainerId === assignment.trainerId &&
        held.type === assignment.type &&
        held.isNewAssignMent,
    );
    return {
      body: { data: { _id: assignment._id, isNewAssignMent: false, readAt, isAnyAssignMent } },
    };
  }),
];
