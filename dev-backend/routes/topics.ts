import { HttpError, requireObjectId } from '../http';
import { singleValue } from '../query';
import { signedIn, type Route } from '../router';

export const topicRoutes: Route[] = [
  // The default topic of a section; a brand's channel is found by the brand owner's id.
  signedIn('GET', 'topics/section/:section', ({ db, params, query }) => {
    const creatorId = singleValue(query, 'creatorId');
    if (params.section === 'channel') requireObjectId(creatorId, 'creatorId');
    const topic = db.topics.find(
      (held) =>
        held.section === params.section &&
        (params.section !== 'channel' || held.creatorId === creatorId),
    );
    if (!topic) throw new HttpError(404, 'Topic not found.');
    return { body: topic };
  }),
];
