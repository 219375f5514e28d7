/*
 * Runs two HTTP servers over one in-memory database: one for the API, the media files and the test
 * controls, the other for web pages. `startBackend` creates the shared state, and the handlers
 * read its variables at the time of a call, so a reset can replace the database under running
 * servers. An API request passes through address and body parsing, then the platform and control
 * paths, health and media. What is left goes to the request log, the scripted replies and finally
 * the router.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  createRequestLog,
  createScripts,
  type MediaFault,
  parseClip,
  parseCommentSeed,
  parseScript,
} from './controls';
import { loadSeed, loadSeedMedia, type Database, type MediaFile } from './db';
import { exerciseClip } from './exerciseMedia';
import { applyCors, HttpError, readJsonBody, sendError, sendJson } from './http';
import { createPlatformServices } from './platformServices';
import { parseQuery } from './query';
import { authorizationOf, createRestRouter } from './router';
import { actionRoutes } from './routes/actions';
import { assignmentRoutes } from './routes/assignments';
import { brandRoutes } from './routes/brands';
import { categoryRoutes } from './routes/categories';
import { communityRoutes, seedComments } from './routes/community';
import { exerciseRoutes } from './routes/exercises';
import { notificationRoutes } from './routes/notifications';
import { partnerRoutes } from './routes/partners';
import { planRoutes } from './routes/plans';
import { programRoutes } from './routes/programs';
import { promptRoutes } from './routes/prompts';
import { signInFamily } from './routes/signIn';
import { userRoutes } from './routes/users';
import { versionRoutes } from './routes/version';
import { workoutRoutes } from './routes/workouts';
import { handleWebPage, sendBadAddressPage } from './webPages';

export type BackendOptions = { apiPort: number; webPort: number; host: '127.0.0.1' };
export type RunningBackend = { apiUrl: string; webUrl: string; close(): Promise<void> };

/**
 * Built once when the module loads and shared by all backends in the process; the database is
 * passed in with each dispatch.
 */
const router = createRestRouter([
  signInFamily,
  {
    base: '/api/v1',
    routes: [
      ...userRoutes,
      ...brandRoutes,
      ...notificationRoutes,
      ...actionRoutes,
      ...versionRoutes,
      ...categoryRoutes,
      ...workoutRoutes,
      ...planRoutes,
      ...programRoutes,
      ...exerciseRoutes,
      ...partnerRoutes,
      ...communityRoutes,
      ...promptRoutes,
      ...assignmentRoutes,
    ],
  },
]);

/**
 * Resolves with the port that was really bound, so port 0 gives an address with the number the
 * system picked. The error handler covers only the start and comes off once the server listens.
 */
function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: bound } = server.address() as AddressInfo;
      resolve(`http://${host}:${bound}`);
    });
  });
}

/**
 * `close` stops new connections but waits for the open ones, so these are cut straight after it.
 * Otherwise a kept-alive or stalled connection would hold the promise back.
 */
function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The request's address, or a 400 for a request line no URL can be made of (`GET http://[`). */
function requestUrl(req: IncomingMessage, base: string): URL {
  try {
    return new URL(req.url ?? '/', base);
  } catch {
    throw new HttpError(400, 'The request address is not valid.');
  }
}

export async function startBackend({
  apiPort,
  webPort,
  host,
}: BackendOptions): Promise<RunningBackend> {
  const platform = createPlatformServices();
  const scripts = createScripts();
  const seedMedia = loadSeedMedia();
  const requests = createRequestLog();
  // Clips a test added beside the seed's, by file name; a reset forgets them.
  const addedClips = new Map<string, MediaFile>();
  let apiUrl = '';
  let db: Database;
  // A function, not a constant, because `apiUrl` is still empty here and gets its value once the
  // API server listens.
  const mediaBase = () => `${apiUrl}/media`;

  // Puts a new database object in place, so code that keeps the old reference would go on working
  // with discarded data. `stalled` is declared further down, which works because the first call
  // comes after that line has run.
  function reset(): void {
    db = loadSeed(mediaBase());
    requests.clear();
    scripts.clear();
    addedClips.clear();
    for (const res of stalled) res.destroy();
    platform.reset();
  }

  // Connections held open by a stalling clip; a reset lets them go.
  const stalled = new Set<ServerResponse>();

  // Names under `upload/` are looked up in the database, all others in the seed and then among the
  // added clips. The lookup precedes `writeHead`, so an unknown name can still become a 404.
  function serveMedia(res: ServerResponse, pathname: string, fault?: MediaFault): void {
    const name = pathname.slice('/media/'.length);
    const file = name.startsWith('upload/')
      ? db.uploads.get(name.slice('upload/'.length))
      : (seedMedia.get(name) ?? addedClips.get(name));
    if (!file) throw new HttpError(404, 'No such picture.');
    res.writeHead(200, {
      'Content-Type': file.contentType,
      // Without a length Node sends the body in chunks, and the close leaves the last one missing.
      ...(fault === 'cut' ? {} : { 'Content-Length': file.data.length }),
      'Cache-Control': 'no-cache',
    });
    if (fault === 'stall') {
      // `writeHead` alone may hold the headers back until there is a body. As none follows, they
      // have to be pushed out here or the client would see no reply at all.
      res.flushHeaders();
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
    } else if (fault) {
      // Sends the first half, 32 768 bytes of a 65 536-byte clip, and waits 50 ms before the cut
      // so that those bytes can leave first.
      res.write(file.data.subarray(0, Math.floor(file.data.length / 2)));
      setTimeout(() => res.destroy(), 50);
    } else {
      res.end(file.data);
    }
  }

  // Bodies are parsed before anything is stored, so a refused one changes nothing. Errors are
  // thrown and turned into replies by the `catch` around `handleApi`.
  function handleControl(method: string, pathname: string, body: unknown, res: ServerResponse) {
    if (method === 'POST' && pathname === '/__control/reset') {
      reset();
      sendJson(res, 200, { ok: true });
    } else if (method === 'GET' && pathname === '/__control/requests') {
      sendJson(res, 200, requests.list());
    } else if (method === 'DELETE' && pathname === '/__control/requests') {
      requests.clear();
      sendJson(res, 200, { ok: true });
    } else if (method === 'POST' && pathname === '/__control/script') {
      scripts.add(parseScript(body));
      sendJson(res, 200, { ok: true });
    } else if (method === 'DELETE' && pathname === '/__control/script') {
      scripts.clear();
      sendJson(res, 200, { ok: true });
    } else if (method === 'POST' && pathname === '/__control/media') {
      const clip = parseClip(body);
      // The seed's clips stay what every screen and test knows them as.
      if (seedMedia.has(clip.name)) throw new HttpError(409, `${clip.name} is a seed file.`);
      addedClips.set(clip.name, exerciseClip(clip.name, clip.kilobytes));
      sendJson(res, 200, { ok: true, url: `${mediaBase()}/${clip.name}` });
    } else if (method === 'POST' && pathname === '/__control/comments') {
      seedComments(db, mediaBase(), parseCommentSeed(body));
      sendJson(res, 200, { ok: true });
    } else {
      throw new HttpError(404, `No control ${method} ${pathname}.`);
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(res);
    const method = req.method ?? 'GET';
    // A preflight is answered before the address and body are read, so it never shows up in the
    // log or uses up a script.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = requestUrl(req, apiUrl);
    const { pathname } = url;
    const query = parseQuery(url.searchParams);
    const body = await readJsonBody(req);

    if (pathname.startsWith('/__platform/') || pathname.startsWith('/__control/')) {
      // The platform services get the first try at both prefixes; a control path they do not take
      // falls through to `handleControl`.
      if (platform.handle(req, res, url, body)) return;
      if (pathname.startsWith('/__control/')) handleControl(method, pathname, body, res);
      else throw new HttpError(404, `No route for ${method} ${pathname}.`);
      return;
    }
    if (method === 'GET' && pathname === '/api/health') {
      sendJson(res, 200, { ok: true });
      return;
    }
    if (method === 'GET' && pathname.startsWith('/media/')) {
      // Exercise clips are what the workout player downloads: the log shows each fetch and whether
      // it carried a login token.
      if (/\.mp[34]$/.test(pathname)) {
        requests.record({
          method,
          path: pathname,
          query,
          body: undefined,
          hasAuthorization: authorizationOf(req) !== undefined,
        });
      }
      const script = scripts.take(method, pathname);
      if (script?.delayMs) await wait(script.delayMs);
      if (script?.status === 0) {
        req.socket.destroy();
        return;
      }
      // For media, a scripted status from 1 to 399 changes nothing: the file is served as usual,
      // with the scripted fault if there is one.
      if (script?.status !== undefined && script.status >= 400) {
        throw new HttpError(script.status, 'Scripted failure.');
      }
      serveMedia(res, pathname, script?.media);
      return;
    }
    // Comes before logging and scripts, so a path the router does not own is neither recorded nor
    // counted against a script.
    if (!router.owns(pathname)) throw new HttpError(404, `No route for ${method} ${pathname}.`);

    requests.record({
      method,
      path: pathname,
      query,
      body,
      hasAuthorization: authorizationOf(req) !== undefined,
    });
    const script = scripts.take(method, pathname);
    if (script?.delayMs) await wait(script.delayMs);
    if (script?.status === 0) {
      req.socket.destroy();
      return;
    }
    // A scripted status replaces the route completely, so the database stays as it was. A script
    // with only a delay has no status and goes on to the real route.
    if (script?.status !== undefined) {
      const fallback = script.status >= 400 ? { error: { message: 'Scripted failure.' } } : {};
      sendJson(res, script.status, script.body ?? fallback);
      return;
    }
    // `db` is read after any delay, so a reset made during the wait is already in effect for the
    // route.
    const reply = await router.dispatch(method, pathname, {
      req,
      query,
      body,
      db,
      mediaBase: mediaBase(),
    });
    sendJson(res, reply.status ?? 200, reply.body);
  }

  const api = createServer((req, res) => {
    // An `HttpError` keeps its status and message. Anything else is printed here, and the client
    // gets only a general 500.
    handleApi(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        sendError(res, error);
        return;
      }
      console.error('[dev-backend] request failed:', error);
      sendError(res, new HttpError(500, 'Something went wrong on the server.'));
    });
  });

  const web = createServer((req, res) => {
    applyCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      // The base merely completes a relative address for parsing; nothing connects to it.
      url = requestUrl(req, 'http://web.invalid');
    } catch {
      sendBadAddressPage(res);
      return;
    }
    try {
      handleWebPage(req, res, url, db, mediaBase());
    } catch (error) {
      console.error('[dev-backend] page failed:', error);
      // Once the headers are out the status can no longer change, so the reply is simply ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });

  apiUrl = await listen(api, apiPort, host);
  // Before any connection can be served: the seed's picture URLs need the bound port.
  reset();
  let webUrl: string;
  try {
    webUrl = await listen(web, webPort, host);
  } catch (error) {
    // Without this, a taken web port would leave the API server running with no handle for the
    // caller to close it.
    await closeServer(api);
    throw error;
  }

  return {
    apiUrl,
    webUrl,
    async close() {
      platform.close();
      await Promise.all([closeServer(api), closeServer(web)]);
    },
  };
}
