import { bodyObject, HttpError, isRecord } from './http';
import type { Query } from './query';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Query;
  body: unknown;
  hasAuthorization: boolean;
};

const SECRET_KEY = /password/i;

/** Replaces the value of every password-like field, at any depth, by "***". */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_KEY.test(key) ? '***' : redactSecrets(entry),
    ]),
  );
}

/** The log keeps the latest requests only, and only the start of a large body. */
export const MAX_LOGGED_REQUESTS = 1000;
export const MAX_LOGGED_BODY_CHARACTERS = 4096;

/** The body as sent with passwords masked; beyond a few kB, the start of its JSON text. */
function loggedBody(body: unknown): unknown {
  const redacted = redactSecrets(body);
  if (redacted === undefined) return undefined;
  const text = JSON.stringify(redacted);
  if (text.length <= MAX_LOGGED_BODY_CHARACTERS) return redacted;
  return `${text.slice(0, MAX_LOGGED_BODY_CHARACTERS)}… (${text.length} characters)`;
}

/** The recorded requests that tests read through /__control/requests. */
export function createRequestLog() {
  let requests: LoggedRequest[] = [];
  return {
    record({ query, body, ...request }: LoggedRequest): void {
      requests.push({
        ...request,
        query: redactSecrets(query) as Query,
        body: loggedBody(body),
      });
      if (requests.length > MAX_LOGGED_REQUESTS) requests.shift();
    },
    list(): readonly LoggedRequest[] {
      return requests;
    },
    clear(): void {
      requests = [];
    },
  };
}

/**
 * How a clip of the media route goes wrong: `stall` sends the headers and then nothing; `cut` sends
 * half the clip without a length and closes the connection; `cut-sized` does the same after
 * declaring the whole length.
 */
export type MediaFault = 'stall' | 'cut' | 'cut-sized';

const MEDIA_FAULTS: readonly string[] = ['stall', 'cut', 'cut-sized'];

export type Script = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Only for the media route. */
  media?: MediaFault;
  /** How many matching requests it still applies to; unlimited when absent. */
  times?: number;
};

const MAX_DELAY_MS = 60_000;

function optionalInteger(
  fields: Record<string, unknown>,
  key: string,
  accept: (n: number) => boolean,
): number | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || !accept(value)) {
    throw new HttpError(400, `${key} is out of range.`);
  }
  return value;
}

export function parseScript(body: unknown): Script {
  const fields = bodyObject(body);
  const { method, path } = fields;
  if (typeof method !== 'string' || method === '') throw new HttpError(400, 'method is required.');
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new HttpError(400, 'path is required and starts with /.');
  }
  const status = optionalInteger(fields, 'status', (n) => n === 0 || (n >= 200 && n <= 599));
  const delayMs = optionalInteger(fields, 'delayMs', (n) => n >= 0 && n <= MAX_DELAY_MS);
  const times = optionalInteger(fields, 'times', (n) => n >= 1);
  const { media } = fields;
  if (media !== undefined && (typeof media !== 'string' || !MEDIA_FAULTS.includes(media))) {
    throw new HttpError(400, `media is one of ${MEDIA_FAULTS.join(', ')}.`);
  }
  if (status === undefined && delayMs === undefined && media === undefined) {
    throw new HttpError(400, 'A script needs a status, a delayMs, a media fault or several.');
  }
  return {
    method: method.toUpperCase(),
    path,
    status,
    body: fields.body,
    delayMs,
    times,
    ...(media === undefined ? {} : { media: media as MediaFault }),
  };
}

/**
 * Whether `path` matches `pattern`, where each "*" stands for any text (none included). The first and
 * last parts are pinned to the ends; each part between stars is taken at its leftmost place after the
 * one before, which never rules out a match, so nothing is ever retried. (A regular expression with a
 * ".*" per star backtracks exponentially when many stars meet a long path that does not match.)
 */
export function matchesPath(pattern: string, path: string): boolean {
  const parts = pattern.split('*');
  if (parts.length === 1) return pattern === path;
  const first = parts[0];
  const last = parts[parts.length - 1];
  const end = path.length - last.length;
  if (end < first.length || !path.startsWith(first) || !path.endsWith(last)) return false;
  let from = first.length;
  for (const part of parts.slice(1, -1)) {
    const at = path.indexOf(part, from);
    if (at < 0 || at + part.length > end) return false;
    from = at + part.length;
  }
  return true;
}

/**
 * Scripted answers for tests: the first script whose method (or "*") and path (where "*" stands for
 * any text) match a request decides it. `status` 0 drops the connection without an answer.
 */
export function createScripts() {
  let scripts: Script[] = [];
  return {
    add(script: Script): void {
      scripts.push(script);
    },
    clear(): void {
      scripts = [];
    },
    /** Takes the matching script for this request, counting one use of it. */
    take(method: string, path: string): Script | undefined {
      const script = scripts.find(
        (s) => (s.method === '*' || s.method === method) && matchesPath(s.path, path),
      );
      if (script?.times !== undefined) {
        script.times -= 1;
        if (script.times === 0) scripts = scripts.filter((s) => s !== script);
      }
      return script;
    },
  };
}

export type Scripts = ReturnType<typeof createScripts>;

/** A clip that a test adds to the media route until the next reset, by file name and size. */
export type AddedClip = { name: string; kilobytes: number };

// Enough for a long exercise video; a cap keeps a slip in a test from filling the stand-in's memory.
const MAX_CLIP_KILOBYTES = 16 * 1024;

export function parseClip(body: unknown): AddedClip {
  const fields = bodyObject(body);
  const { name } = fields;
  // A plain file name: the media route serves it at /media/<name> and logs it as a clip.
  if (typeof name !== 'string' || !/^[A-Za-z0-9_-]+\.mp[34]$/.test(name)) {
    throw new HttpError(400, 'name is required: a file name ending in .mp4 or .mp3.');
  }
  const kilobytes = optionalInteger(fields, 'kilobytes', (n) => n >= 1 && n <= MAX_CLIP_KILOBYTES);
  if (kilobytes === undefined) throw new HttpError(400, 'kilobytes is required.');
  return { name, kilobytes };
}

/** Comments a bench adds to one post until the next reset. */
export type CommentSeed = { postId: string; count: number };

// A thread far longer than any screen pages through, and still quick to build and to sort.
const MAX_SEEDED_COMMENTS = 10_000;

export function parseCommentSeed(body: unknown): CommentSeed {
  const fields = bodyObject(body);
  const { postId } = fields;
  if (typeof postId !== 'string' || postId === '') throw new HttpError(400, 'postId is required.');
  const count = optionalInteger(fields, 'count', (n) => n >= 1 && n <= MAX_SEEDED_COMMENTS);
  if (count === undefined) throw new HttpError(400, 'count is required.');
  return { postId, count };
}
