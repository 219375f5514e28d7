import { newObjectId, type Database, type StoredPlanNote, type StoredUser } from '../db';
import { bodyObject, HttpError, requireObjectId, requireText } from '../http';
import { runQuery, singleValue, type DataRecord, type Query } from '../query';
import { signedIn, type Route } from '../router';

// The running order of workouts and blocks, and each user's notes on its plans.

const MAX_NOTE_LENGTH = 5000;
/** Notes are kept in memory: a user may keep this many on one plan, and this many in all. */
const MAX_NOTES_PER_PLAN = 20;
const MAX_NOTES_PER_USER = 1000;

// A running order is asked for by its owner; an unfiltered request would hand out every workout's.
function requireOwner(query: Query): void {
  // One of the two is enough. An empty value counts as missing, because an empty string is falsy.
  if (!singleValue(query, 'workoutId') && !singleValue(query, 'blockId')) {
    throw new HttpError(400, 'workoutId or blockId is required.');
  }
}

/**
 * Wraps the exercise in a copy of the row, so a stored plan is not altered. An exercise that is
 * null or already a list passes through unchanged.
 */
function planList(db: Database, query: Query): DataRecord[] {
  const rows = runQuery(db.plans, query, {
    expand: { exercise: (id) => db.exercises.find((held) => held._id === id) ?? null },
  });
  // Plans carry their exercise as a one-entry list, as the app reads it.
  return rows.map((row) =>
    row.exercise && !Array.isArray(row.exercise) ? { ...row, exercise: [row.exercise] } : row,
  );
}

function noteText(fields: Record<string, unknown>): string {
  const { note } = fields;
  if (typeof note !== 'string') throw new HttpError(400, 'note must be text.');
  // Exactly 5000 characters pass and 5001 are refused. An empty string is accepted, so a note can
  // be cleared.
  if (note.length > MAX_NOTE_LENGTH) {
    throw new HttpError(400, `note must be at most ${MAX_NOTE_LENGTH} characters.`);
  }
  return note;
}

/**
 * The id and the owner must both match, so another user's note gives the same 404 as an unknown
 * id. The result is the stored record itself, which PATCH edits in place.
 */
function ownNote(db: Database, user: StoredUser, id: string | undefined): StoredPlanNote {
  const noteId = requireObjectId(id, 'note id');
  const held = db.planNotes.find((note) => note._id === noteId && note.userId === user._id);
  if (!held) throw new HttpError(404, 'Note not found.');
  return held;
}

export const planRoutes: Route[] = [
  signedIn('GET', 'plans', ({ db, query }) => {
    requireOwner(query);
    return { body: planList(db, query) };
  }),

  signedIn('GET', 'circuits', ({ db, query }) => {
    requireOwner(query);
    return { body: runQuery(db.circuits, query) };
  }),

  signedIn('GET', 'sequences', ({ db, query }) => {
    requireOwner(query);
    return { body: runQuery(db.sequences, query) };
  }),

  // Only the signed-in user's notes, whatever user id the query names.
  signedIn('GET', 'plan-notes', ({ db, user, query }) => {
    // Left in the query, a foreign userId would filter the user's own notes down to nothing.
    const { userId: _named, ...rest } = query;
    const own = db.planNotes.filter((note) => note.userId === user._id) as DataRecord[];
    return { body: runQuery(own, rest) };
  }),

  signedIn('POST', 'plan-notes', ({ db, user, body }) => {
    const fields = bodyObject(body);
    const planId = requireText(fields, 'planId');
    const own = db.planNotes.filter((held) => held.userId === user._id);
    if (own.filter((held) => held.planId === planId).length >= MAX_NOTES_PER_PLAN) {
      throw new HttpError(413, `A plan keeps at most ${MAX_NOTES_PER_PLAN} notes.`);
    }
    if (own.length >= MAX_NOTES_PER_USER) {
      throw new HttpError(413, `At most ${MAX_NOTES_PER_USER} notes are kept.`);
    }
    const note: StoredPlanNote = {
      _id: newObjectId(),
      planId,
      note: noteText(fields),
      userId: user._id,
      workoutId: typeof fields.workoutId === 'string' ? fields.workoutId : undefined,
    };
    db.planNotes.push(note);
    return { status: 201, body: note };
  }),

  signedIn('PATCH', 'plan-notes/:id', ({ db, user, params, body }) => {
    const held = ownNote(db, user, params.id);
    // noteText throws before the assignment happens, so a refused text leaves the old note as it
    // was.
    held.note = noteText(bodyObject(body));
    return { body: held };
  }),
];
