import { runQuery } from '../query';
import { signedIn, type Route } from '../router';

export const categoryRoutes: Route[] = [
  // `type` picks the kind ("workout", "program", ...); `creatorId` and `isFeatured` narrow it.
  signedIn('GET', 'categories', ({ db, query }) => ({ body: runQuery(db.categories, query) })),
];
