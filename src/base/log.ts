/**
 * The app's one way to the console; lint refuses `console` anywhere else in src/. It lives at the
 * bottom of the layers so the platform twins write through it too.
 *
 * - `debug` lines are for whoever is developing: release builds (`__DEV__` false) drop them. Failures
 *   the app keeps silent on purpose are written here, so nothing vanishes without a trace.
 * - `log`, `info`, `warn` and `error` are written in every build, at that console level.
 * - Nothing written here shows a credential or a health answer: the values of the keys below are
 *   hidden in every record, list or JSON text handed over, at any depth.
 */

export type LogLevel = 'debug' | 'log' | 'info' | 'warn' | 'error';

const HIDDEN = '[hidden]';
const MAX_DEPTH = 8;

// Lower-case keys. Credentials: the login and Firebase tokens, the header that carries them,
// passwords. Health answers: the PAR-Q survey and its answers, Body Matrix values (`current`,
// `goal`) and Weight Metric values (`weight`, `bodyFat`).
const HIDDEN_KEYS: ReadonlySet<string> = new Set([
  'token',
  'fb_token',
  'usertoken',
  'authorization',
  'password',
  'oldpassword',
  'newpassword',
  'survey',
  'answeroption',
  'answeryes',
  'current',
  'goal',
  'weight',
  'bodyfat',
]);

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// An HTTP library error holds the request's headers (and so the login token); only its words go.
function isHttpLibraryError(value: Error): boolean {
  return (value as { isAxiosError?: unknown }).isAxiosError === true;
}

function scrub(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubJsonText(value, depth, seen);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return isHttpLibraryError(value) ? `${value.name}: ${value.message}` : value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  if (depth >= MAX_DEPTH) {
    return '[…]';
  }
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((entry) => scrub(entry, depth + 1, seen));
  }
  if (!isPlainRecord(value)) {
    return value;
  }
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = HIDDEN_KEYS.has(key.toLowerCase()) ? HIDDEN : scrub(entry, depth + 1, seen);
  }
  return copy;
}

// A record written as JSON (a push message's data, a post) is scrubbed like the record itself.
function scrubJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') {
    return text;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(scrub(parsed, depth, seen));
}

/** What a line would show, with every hidden value replaced; exported for its tests. */
export function scrubbed(parts: readonly unknown[]): unknown[] {
  const seen = new WeakSet<object>();
  return parts.map((part) => scrub(part, 0, seen));
}

function isDevelopment(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

function write(level: LogLevel, parts: unknown[]): void {
  if (level === 'debug' && !isDevelopment()) {
    return;
  }
  // Looked up on every call: the test harness and the web console replace these methods. Debug lines
  // go out as plain lines, the level the app's event lines have always had.
  console[level === 'debug' ? 'log' : level](...scrubbed(parts));
}

export const logger = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  log: (...parts: unknown[]): void => write('log', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
