/*
 * Finds the handler for a method and path among families of routes and runs it, after a token
 * check where the route asks for one. `createRestRouter` splits the patterns once; `dispatch` then
 * picks a family by its base, matches the remaining segments and chooses by method. Failures are
 * thrown as `HttpError`, so the caller has to turn them into replies. The checks run in a fixed
 * order: malformed path, unknown path, wrong method, then sign-in.
 */
import type { IncomingMessage } from 'node:http';

import { userForToken, type Database, type StoredUser } from './db';
import { HttpError, type Reply } from './http';
import type { Query } from './query';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  req: IncomingMessage;
  query: Query;
  body: unknown;
  params: Record<string, string>;
  db: Database;
  /** Absolute URL of /media on this server, for pictures uploaded in this request. */
  mediaBase: string;
};

export type SignedInContext = RouteContext & { user: StoredUser; token: string };

/**
 * The literal `signedIn` tells the two shapes apart: once `dispatch` has tested it, the compiler
 * demands `user` and `token` for the one kind of handler and not for the other.
 */
export type Route =
  | {
      method: Method;
      path: string;
      signedIn: true;
      handle(ctx: SignedInContext): Promise<Reply> | Reply;
    }
  | {
      method: Method;
      path: string;
      signedIn: false;
      handle(ctx: RouteContext): Promise<Reply> | Reply;
    };

/** A route that needs the `Authorization` header to carry a token this back end issued. */
export function signedIn(
  method: Method,
  path: string,
  handle: (ctx: SignedInContext) => Promise<Reply> | Reply,
): Route {
  return { method, path, signedIn: true, handle };
}

/**
 * `dispatch` looks up no user for such a route, even when the request carries a token.
 */
export function open(
  method: Method,
  path: string,
  handle: (ctx: RouteContext) => Promise<Reply> | Reply,
): Route {
  return { method, path, signedIn: false, handle };
}

/** The raw token of the request, exactly as sent (the app sends no scheme word). */
export function authorizationOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return typeof header === 'string' && header !== '' ? header : undefined;
}

/**
 * Undefined means no match, while an empty object is a match without parameters, so callers must
 * compare with undefined. Pattern `updateStatus/:type/:id` against `updateStatus/step/7` gives `{
 * type: 'step', id: '7' }`.
 */
function matchPath(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = segments[i];
    else if (pattern[i] !== segments[i]) return undefined;
  }
  return params;
}

/**
 * Empty segments are dropped, so `/a//b/` and `a/b` are the same path.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

export type Family = { base: string; routes: Route[] };

export type RestRouter = {
  /** Whether `pathname` lies under one of the bases. */
  owns(pathname: string): boolean;
  dispatch(method: string, pathname: string, ctx: Omit<RouteContext, 'params'>): Promise<Reply>;
};

export function createRestRouter(families: Family[]): RestRouter {
  const compiled = families.map(({ base, routes }) => ({
    base: splitPath(base),
    routes: routes.map((route) => ({ route, pattern: splitPath(route.path) })),
  }));

  // The first family whose base begins the path wins; with overlapping bases the longer one must
  // be listed first.
  const familyOf = (segments: string[]) =>
    compiled.find(({ base }) => base.every((segment, i) => segments[i] === segment));

  return {
    owns(pathname) {
      return familyOf(splitPath(pathname)) !== undefined;
    },

    async dispatch(method, pathname, ctx) {
      let segments: string[];
      try {
        // Decoding follows splitting, so an encoded slash stays inside its parameter. A malformed
        // escape makes `decodeURIComponent` throw, which becomes a 400.
        segments = splitPath(pathname).map((segment) => decodeURIComponent(segment));
      } catch {
        throw new HttpError(400, 'The request path is not valid.');
      }
      // Uses the undecoded segments, as `owns` does, so both give the same answer for a path.
      const family = familyOf(splitPath(pathname));
      if (!family) throw new HttpError(404, `No route for ${method} ${pathname}.`);
      const rest = segments.slice(family.base.length);

      const candidates = family.routes
        .map(({ route, pattern }) => ({ route, params: matchPath(pattern, rest) }))
        .filter((match) => match.params !== undefined);
      if (candidates.length === 0) throw new HttpError(404, `No route for ${method} ${pathname}.`);
      // Among matching patterns with this method the first declared wins, so a fixed path belongs
      // before a `:name` path of equal length.
      const found = candidates.find(({ route }) => route.method === method);
      if (!found) throw new HttpError(405, `${method} is not allowed on ${pathname}.`);

      const params = found.params ?? {};
      const { route } = found;
      if (!route.signedIn) return route.handle({ ...ctx, params });

      const token = authorizationOf(ctx.req);
      if (token === undefined) throw new HttpError(401, 'Please log in to continue.');
      const user = userForToken(ctx.db, token);
      if (!user) throw new HttpError(401, 'Your session has expired. Please log in again.');
      return route.handle({ ...ctx, params, user, token });
    },
  };
}
