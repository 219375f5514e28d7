/*
 * Manages the links between a consumer and coaches, and lists the workouts a linked coach shares.
 * The routes start from linksOf, which narrows the links to the signed-in user, so a trainerId in
 * a request can reach just that user's own link. A new link starts with no shared workouts.
 */
import { newObjectId, type Database, type StoredUser } from '../db';
import { bodyObject, HttpError, requireObjectId, requireText } from '../http';
import { runQuery, singleValue, type DataRecord } from '../query';
import { signedIn, type Route } from '../router';
import { profileView } from '../views';
import { workoutView } from './workouts';

function linksOf(db: Database, user: StoredUser) {
  return db.partners.filter((link) => link.userId === user._id);
}

export const partnerRoutes: Route[] = [
  // Only the signed-in consumer's own links; the shared workout ids stay on the server.
  signedIn('GET', 'partners', ({ db, user, query }) => {
    // Destructuring builds a new object without workoutIds, so the stored link keeps its list.
    const links = linksOf(db, user).map(({ workoutIds: _shared, ...link }) => link as DataRecord);
    return {
      body: runQuery(links, query, {
        expand: {
          trainer: (id) => {
            const trainer = db.users.find((held) => held._id === id);
            return trainer ? profileView(trainer) : null;
          },
        },
      }),
    };
  }),

  signedIn('POST', 'partners', ({ db, user, body }) => {
    const fields = bodyObject(body);
    const trainerId = requireObjectId(requireText(fields, 'trainerId'), 'trainerId');
    // A user who exists but is not a trainer gets the same 404 as an unknown id.
    if (!db.users.some((held) => held._id === trainerId && held.type.includes('trainer'))) {
      throw new HttpError(404, 'Coach not found.');
    }
    // Keeps one link per consumer and coach: a repeated request gets the existing link back, and
    // 201 is reserved for a new one.
    const held = linksOf(db, user).find((link) => link.trainerId === trainerId);
    if (held) return { body: held };
    const link = { _id: newObjectId(), userId: user._id, trainerId, workoutIds: [] };
    db.partners.push(link);
    return { status: 201, body: link };
  }),

  // The workouts one linked coach shares with the consumer; an unlinked coach shares nothing.
  signedIn('GET', 'partner-assignments', ({ db, user, query }) => {
    const trainerId = requireObjectId(singleValue(query, 'trainerId'), 'trainerId');
    const link = linksOf(db, user).find((held) => held.trainerId === trainerId);
    // No link gives an empty object without a workouts key, whereas a link that shares nothing
    // gives an empty workouts list.
    if (!link) return { body: {} };
    // Follows the order of workoutIds and drops ids whose workout no longer exists.
    const workouts = link.workoutIds
      .map((id) => db.workouts.find((held) => held._id === id))
      .filter((workout): workout is DataRecord => workout !== undefined)
      .map((workout) => workoutView(db, user, workout));
    return { body: { workouts } };
  }),
];
