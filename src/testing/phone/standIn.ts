import type { LoggedRequest } from '../../../dev-backend/controls';
import { freePort, startBackend, type RunningBackend } from '../../../scripts/lib/stack';
import { device } from '../nativeModules';
import { nodeHttp } from '../nativeModules/nodeHttp';

// The stand-in back end of a phone suite's file, started as the browser suite starts it (its own
// process, on free ports), and the phone pointed at it: its two servers are the only hosts the
// phone's network reaches.

export type StandIn = {
  readonly apiUrl: string;
  readonly webUrl: string;
  /** Back to the seed, with no recorded requests. */
  reset(): Promise<void>;
  /** The requests the stand-in answered since the last reset, oldest first. */
  requests(): Promise<LoggedRequest[]>;
  /** Writes a live document, which every open listener of it hears. */
  setDocument(path: string, data: Record<string, unknown>): Promise<void>;
  /** The version the app stores list for the app. */
  setStoreVersion(latestVersion: string): Promise<void>;
  /** The live listeners open at the stand-in, by kind. */
  listeners(): Promise<{
    documents: Record<string, number>;
    collections: Record<string, number>;
    total: number;
  }>;
};

async function control<T>(
  apiUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await nodeHttp(`${apiUrl}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (reply.status >= 300) throw new Error(`control ${method} ${path}: ${reply.status}`);
  const text = reply.body.toString('utf8');
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Starts the stand-in before the file's tests and stops it after them. */
export function standInOfFile(): StandIn {
  let backend: RunningBackend | undefined;
  const url = () => {
    if (!backend) throw new Error('The stand-in back end has not started');
    return backend.apiUrl;
  };

  beforeAll(async () => {
    backend = await startBackend({
      apiPort: await freePort(),
      webPort: await freePort(),
      quiet: true,
    });
  }, 60_000);

  afterAll(async () => {
    await backend?.stop();
  });

  return {
    get apiUrl() {
      return url();
    },
    get webUrl() {
      if (!backend) throw new Error('The stand-in back end has not started');
      return backend.webUrl;
    },
    reset: () => control(url(), 'POST', 'reset'),
    requests: () => control<LoggedRequest[]>(url(), 'GET', 'requests'),
    setDocument: (path, data) =>
      control(url(), 'PUT', `firestore?path=${encodeURIComponent(path)}`, { data }),
    setStoreVersion: (latestVersion) => control(url(), 'PUT', 'store-version', { latestVersion }),
    listeners: () => control(url(), 'GET', 'platform/listeners'),
  };
}

/** Points the phone's network at the stand-in: its servers, and the stores' listing it keeps. */
export function connectPhone(standIn: StandIn): void {
  device().network.origins = [standIn.apiUrl, standIn.webUrl];
  device().network.storeVersionUrl = `${standIn.apiUrl}/__platform/store-version`;
}
