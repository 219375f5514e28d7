/*
 * Serves the program routes for signed-in users: the list, one program, its days and equipment,
 * and two writes that record a view or a day's completion. The stored programs and days are not
 * changed by these routes. What a user has viewed or completed is held apart, per database and
 * user, and merged into copies of the records while a reply is built. Routes that take a program
 * id share one lookup, which throws when there is no such program, so their handlers go on with a
 * record that exists.
 */
import type { Database, StoredUser } from '../db';
import { bodyObject, HttpError, requireObjectId } from '../http';
import { downloadedFilter, runQuery, type DataRecord, type QueryRelations } from '../query';
import { signedIn, type Route } from '../router';
import { profileView } from '../views';

// Each user's first views and day completions, beside the seed rather than in it: a reset builds a
// new database, and these go with the old one.
type ProgramMarks = { viewedAt: Map<string, number>; completeDays: Set<string> };
/**
 * The database object is a weak key, so no clean-up is needed: once nothing else holds a database,
 * its marks can be collected. The inner map is keyed by user id.
 */
const marksByDb = new WeakMap<Database, Map<string, ProgramMarks>>();

/**
 * Creates and stores the entry on first use, so a caller may change the returned object directly
 * and later requests of that user see the change.
 */
function marksOf(db: Database, user: StoredUser): ProgramMarks {
  let byUser = marksByDb.get(db);
  if (!byUser) {
    byUser = new Map();
    marksByDb.set(db, byUser);
  }
  let marks = byUser.get(user._id);
  if (!marks) {
    marks = { viewedAt: new Map(), completeDays: new Set() };
    byUser.set(user._id, marks);
  }
  return marks;
}

/**
 * Copies the day, because the stored one is shared by all users. A day without a mark gets false,
 * not a missing field.
 */
function dayView(marks: ProgramMarks, day: DataRecord): DataRecord {
  return { ...day, isComplete: marks.completeDays.has(String(day._id)) };
}

function daysOf(db: Database, marks: ProgramMarks, programId: string): DataRecord[] {
  return db.days.filter((day) => day.programId === programId).map((day) => dayView(marks, day));
}

/**
 * Compares with undefined and not for truthiness, so a view recorded at time 0 still shows.
 */
function programView(marks: ProgramMarks, program: DataRecord): DataRecord {
  const viewedAt = marks.viewedAt.get(String(program._id));
  return viewedAt === undefined ? { ...program } : { ...program, downloadedAt: viewedAt };
}

/**
 * Binds the lookups to one user's marks, so embedded days carry the caller's own completions. An
 * unknown creator or brand id becomes null.
 */
function relationsOf(db: Database, marks: ProgramMarks): QueryRelations {
  return {
    expand: {
      creator: (id) => {
        const user = db.users.find((held) => held._id === id);
        return user ? profileView(user) : null;
      },
      brand: (id) => db.brands.find((held) => held._id === id) ?? null,
    },
    embed: { days: (program) => daysOf(db, marks, String(program._id)) },
  };
}

function programOf(db: Database, id: string | undefined): DataRecord {
  const programId = requireObjectId(id, 'program id');
  const program = db.programs.find((held) => held._id === programId);
  if (!program) throw new HttpError(404, 'Program not found.');
  return program;
}

export const programRoutes: Route[] = [
  signedIn('GET', 'programs', ({ db, user, query }) => {
    const marks = marksOf(db, user);
    const { rest, downloaded } = downloadedFilter(query);
    // Marks are merged before filtering, since the recorded view time exists only in the view. An
    // undefined `downloaded` keeps all programs, true those with a view time and false those
    // without: a program viewed at 1234 gives true === true and stays.
    const views = db.programs
      .map((program) => programView(marks, program))
      .filter(
        (view) => downloaded === undefined || (view.downloadedAt !== undefined) === downloaded,
      );
    return { body: runQuery(views, rest, relationsOf(db, marks)) };
  }),

  signedIn('POST', 'programs/download/:id', ({ db, user, params, body }) => {
    const program = programOf(db, params.id);
    const sent = bodyObject(body).downloadedAt;
    // Text, NaN, infinity or a missing value falls back to the server's clock.
    const downloadedAt = typeof sent === 'number' && Number.isFinite(sent) ? sent : Date.now();
    marksOf(db, user).viewedAt.set(String(program._id), downloadedAt);
    return { body: { data: { programId: program._id, downloadedAt } } };
  }),

  signedIn('GET', 'programs/programDays/:id', ({ db, user, params }) => {
    const program = programOf(db, params.id);
    return { body: daysOf(db, marksOf(db, user), String(program._id)) };
  }),

  signedIn('GET', 'programs/equipments/:id', ({ db, params }) => {
    const program = programOf(db, params.id);
    // `programIds` has no checked type, so an item whose value is not an array is left out instead
    // of throwing.
    const body = db.equipment
      .filter(
        (item) => Array.isArray(item.programIds) && item.programIds.includes(String(program._id)),
      )
      .map((item) => ({ _id: item._id, name: item.name }));
    return { body };
  }),

  signedIn('POST', 'programs/programStatus/:id', ({ db, user, params, body }) => {
    const program = programOf(db, params.id);
    const fields = bodyObject(body);
    const dayId = typeof fields.programDayId === 'string' ? fields.programDayId : undefined;
    // Both ids must match, so a real day of another program is answered like an unknown one.
    const day = db.days.find((held) => held._id === dayId && held.programId === program._id);
    if (!day) throw new HttpError(404, 'Program day not found.');
    // Only real booleans pass: the text 'yes' would otherwise count as true below.
    if (typeof fields.isComplete !== 'boolean') {
      throw new HttpError(400, 'isComplete must be true or false.');
    }
    const { completeDays } = marksOf(db, user);
    // Repeating a request is harmless: a set holds an id once, and deleting an absent id does
    // nothing.
    if (fields.isComplete) completeDays.add(String(day._id));
    else completeDays.delete(String(day._id));
    return { body: { data: { programDayId: day._id, isComplete: fields.isComplete } } };
  }),

  // `_embed=days` adds the program's days with the user's completions; `_expand=creator` its maker.
  signedIn('GET', 'programs/:id', ({ db, user, params, query }) => {
    const marks = marksOf(db, user);
    const program = programOf(db, params.id);
    // A list of one lets the single program use the same expand and embed handling as the list
    // route.
    const [view] = runQuery([programView(marks, program)], query, relationsOf(db, marks));
    return { body: view };
  }),
];
