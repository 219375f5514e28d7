/*
 * Builds the services, merges their route tables into one map and answers each request by looking
 * up its method and path. The three stream sets are made here, not inside the services, because
 * the listener count and close need them all. A reset restores the services' data and leaves the
 * streams open; close ends the streams and leaves the data as it is.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, sendError, sendJson, trimTrailingSlashes } from '../http';
import { createAuthenticationService } from './authentication';
import { createBadgeService } from './badge';
import {
  createLiveDocumentsService,
  type CollectionListener,
  type DocumentListener,
} from './liveDocuments';
import { createPushService } from './push';
import type { PlatformRoutes } from './service';
import { countByPath, createStreamSet } from './streams';
import { createStoreVersionService } from './storeVersion';

// The services a phone gets from its platform (push, launcher badge, authentication, live documents,
// app store), played over HTTP so the browser build has something real to talk to. Tests steer them
// through the /__control/ routes.

export type PlatformServices = {
  /** Answers the request when one of the services owns its method and path; false otherwise. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL, body: unknown): boolean;
  reset(): void;
  close(): void;
};

export type PlatformServicesOptions = {
  keepAliveMs?: number;
};

export function createPlatformServices(options: PlatformServicesOptions = {}): PlatformServices {
  // Milliseconds between two keep-alive comments on a stream.
  const keepAliveMs = options.keepAliveMs ?? 15_000;
  const pushStreams = createStreamSet<{ token: string }>(keepAliveMs);
  const documentStreams = createStreamSet<DocumentListener>(keepAliveMs);
  const collectionStreams = createStreamSet<CollectionListener>(keepAliveMs);
  const allStreams = [pushStreams, documentStreams, collectionStreams];

  const services = [
    createPushService(pushStreams),
    createBadgeService(),
    createAuthenticationService(),
    createLiveDocumentsService(documentStreams, collectionStreams),
    createStoreVersionService(),
  ];

  const listenerRoutes: PlatformRoutes = {
    'GET /__control/platform/listeners': ({ res }) => {
      sendJson(res, 200, {
        push: pushStreams.size,
        documents: countByPath(documentStreams),
        collections: countByPath(collectionStreams),
        total: allStreams.reduce((sum, streams) => sum + streams.size, 0),
      });
    },
  };

  // Keys must differ between tables: a Map keeps the last entry for a repeated key, so a later
  // service would silently replace an earlier one's route.
  const routes = new Map(
    [...services.map((service) => service.routes), listenerRoutes].flatMap((table) =>
      Object.entries(table),
    ),
  );

  return {
    handle(req, res, url, body) {
      // The pathname carries no query, so only method and path decide: PUT /__platform/badge///
      // finds 'PUT /__platform/badge'.
      const route = routes.get(`${req.method ?? 'GET'} ${trimTrailingSlashes(url.pathname)}`);
      if (!route) return false;
      try {
        route({ req, res, url, body });
      } catch (error) {
        // Handlers run synchronously, so this catches whatever they throw; the rejection of an
        // async handler would slip past it. Errors other than HttpError go on to the caller.
        if (!(error instanceof HttpError)) throw error;
        sendError(res, error);
      }
      // A refused request has been answered too, so the caller must not answer it again.
      return true;
    },
    reset() {
      services.forEach((service) => service.reset?.());
    },
    close() {
      allStreams.forEach((streams) => streams.closeAll());
    },
  };
}
