import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../http';

// What every platform service shares: its routes keyed by "METHOD /path", and the small checks their
// handlers make on what a test or the app sends.

export type PlatformRequest = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: unknown;
};

export type PlatformRoutes = Record<string, (request: PlatformRequest) => void>;

export type PlatformService = {
  routes: PlatformRoutes;
  /** Back to the state of a fresh start, as the test controls' reset asks. */
  reset?(): void;
};

const TOKEN_PATTERN = /^[A-Za-z0-9._-]{1,200}$/;

/** The device token in the query, which the push routes need. */
export function requireToken(url: URL): string {
  const token = url.searchParams.get('token');
  if (token === null || !TOKEN_PATTERN.test(token)) {
    throw new HttpError(400, 'token is required.');
  }
  return token;
}
