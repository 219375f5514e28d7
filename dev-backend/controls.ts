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

export type Script = {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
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
  if (status === undefined && delayMs === undefined) {
    throw new HttpError(400, 'A script needs a status, a delayMs or both.');
  }
  return { method: method.toUpperCase(), path, status, body: fields.body, delayMs, times };
}

function pathPattern(path: string): RegExp {
  const escaped = path.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('.*')}$`);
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
        (s) => (s.method === '*' || s.method === method) && pathPattern(s.path).test(path),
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
