import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure that becomes an ErrorBody reply; `extra` adds top-level fields beside `error`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export type Reply = { status?: number; body: unknown };

/** Base64 pictures make profile saves large; anything beyond this is refused, not buffered. */
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export function applyCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.status, { ...error.extra, error: { message: error.message } });
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

/** Far beyond any body the app sends; deeper ones would overflow the stack of whoever walks them. */
const MAX_BODY_DEPTH = 64;

/** Whether the brackets of a JSON text nest deeper than `limit` anywhere outside its strings. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') {
      inString = true;
    } else if (character === '[' || character === '{') {
      depth += 1;
      if (depth > limit) return true;
    } else if (character === ']' || character === '}') {
      depth -= 1;
    }
  }
  return false;
}

/**
 * The most characters a text in a JSON body may hold (keys included). Every text the app types is far
 * shorter; the pictures it sends as base64 text are the one exception, bounded by the body size.
 */
export const MAX_TEXT_LENGTH = 10_000;
// The picture fields of the profile and brand editors (routes/users.ts, routes/brands.ts).
// Base64 pictures: the body limit bounds them instead (a post's picture travels as its `url`).
const PICTURE_FIELDS = new Set(['consumerImg', 'imgUrl', 'profileImgUrl', 'logoImgUrl', 'url']);

/** The name of the first text (or key) in `value` that is longer than the cap, or undefined. */
function overlongText(value: unknown, field: string): string | undefined {
  if (typeof value === 'string') {
    return value.length > MAX_TEXT_LENGTH && !PICTURE_FIELDS.has(field) ? field : undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, entry] of Object.entries(value)) {
    const name = Array.isArray(value) ? field : key;
    if (key.length > MAX_TEXT_LENGTH) return `${key.slice(0, 20)}…`;
    const found = overlongText(entry, name);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Reads the whole body and parses it as JSON; undefined when the request has none. */
export function readJsonBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        refused = true;
        reject(new HttpError(413, 'The request body is too large.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (refused) return;
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') {
        resolve(undefined);
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        reject(new HttpError(400, 'The request body is not valid JSON.'));
        return;
      }
      if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
        reject(new HttpError(400, 'The request body is nested too deeply.'));
        return;
      }
      const overlong = overlongText(parsed, 'body');
      if (overlong !== undefined) {
        reject(new HttpError(400, `${overlong} must be at most ${MAX_TEXT_LENGTH} characters.`));
        return;
      }
      resolve(parsed);
    });
    req.on('error', reject);
  });
}

/** The path without its trailing slashes; a loop, since /\/+$/ is quadratic on a path of slashes. */
export function trimTrailingSlashes(path: string): string {
  let end = path.length;
  while (end > 0 && path[end - 1] === '/') end -= 1;
  return path.slice(0, end);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object; a missing body counts as an empty one. */
export function bodyObject(body: unknown): Record<string, unknown> {
  if (body === undefined) return {};
  if (!isRecord(body)) throw new HttpError(400, 'The request body must be a JSON object.');
  return body;
}

export function requireText(body: Record<string, unknown>, field: string, label = field): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${label} is required.`);
  }
  return value;
}

export function optionalText(
  body: Record<string, unknown>,
  field: string,
  maxLength: number,
): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be text.`);
  if (value.length > maxLength) {
    throw new HttpError(400, `${field} must be at most ${maxLength} characters.`);
  }
  return value;
}

const OBJECT_ID = /^[0-9a-f]{24}$/;

export function requireObjectId(value: string | undefined, label = 'id'): string {
  if (value === undefined || !OBJECT_ID.test(value)) {
    throw new HttpError(400, `The ${label} is not a valid id.`);
  }
  return value;
}
