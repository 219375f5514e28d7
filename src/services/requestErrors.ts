import { isAxiosError } from 'axios';
import { isRecord } from '../base/guards';
import { logger, type LogLevel } from '../base/log';
import { alert } from './alerts';

/** What a failure shows when the reply has no words of its own. */
export const TRY_AGAIN_LATER_MESSAGE = 'Something went wrong. Please try again later.';

/** The server's answer to a failed request: its status and parsed body, nothing else. */
export type FailedReply = { status: number; data: unknown };

/**
 * How every failed request leaves the HTTP layer. An axios error holds the request config, the
 * native request and a `toJSON()` that repeats both, and so the `Authorization` header with the login
 * token; this carries only what callers read: method, path, the reply, and whether the request timed
 * out or was cancelled. It is safe to log whole.
 */
export class RequestError extends Error {
  readonly method: string;
  readonly path: string;
  /** The server's reply; absent when none came (network failure, timeout, cancel). */
  readonly response?: FailedReply;
  /** The axios error code (`ECONNABORTED`, `ERR_NETWORK`, `ERR_CANCELED`...), when there was one. */
  readonly code?: string;
  /** True for a request that went out and got no reply (network failure, timeout, cancel). */
  readonly unanswered: boolean;

  constructor(
    message: string,
    details: {
      method?: string;
      path?: string;
      response?: FailedReply;
      code?: string;
      unanswered?: boolean;
    } = {},
  ) {
    super(message);
    this.name = 'RequestError';
    this.method = (details.method ?? 'request').toUpperCase();
    this.path = details.path ?? '';
    if (details.response) {
      this.response = details.response;
    }
    if (details.code) {
      this.code = details.code;
    }
    this.unanswered = !details.response && details.unanswered === true;
  }
}

// Only the path: a query may hold a search text or an e-mail address.
function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/** Any failure of a request as a `RequestError`; an existing one passes unchanged. */
export function toRequestError(error: unknown): RequestError {
  if (error instanceof RequestError) {
    return error;
  }
  if (isAxiosError(error)) {
    const reply = error.response
      ? { status: error.response.status, data: error.response.data as unknown }
      : undefined;
    return new RequestError(error.message, {
      method: error.config?.method,
      path: pathOf(error.config?.url),
      response: reply,
      code: error.code,
      unanswered: true,
    });
  }
  // An interceptor's own failure: keep its words, drop whatever it carried.
  return new RequestError(error instanceof Error ? error.message : String(error));
}

/** The server's answer to a failed request; undefined when none came (network failure, timeout). */
export function replyOf(error: unknown): FailedReply | undefined {
  if (error instanceof RequestError) {
    return error.response;
  }
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return undefined;
}

/** True for a request that went out but got no reply (network failure, timeout, cancel). */
export function isUnanswered(error: unknown): boolean {
  return error instanceof RequestError && error.unanswered;
}

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `error.message` of an `ErrorBody`, when the body is one. */
export function errorBodyMessage(body: unknown): string | undefined {
  return nonEmptyText(field(field(body, 'error'), 'message'));
}

/** The top-level `message` of a reply body. */
export function topLevelMessage(body: unknown): string | undefined {
  return nonEmptyText(field(body, 'message'));
}

export function hasErrorField(body: unknown): boolean {
  return field(body, 'error') !== undefined;
}

/** A console line for a failure: method, path and status or the error's text. */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestError || isAxiosError(error)) {
    const failure = toRequestError(error);
    const outcome = failure.response ? `status ${failure.response.status}` : failure.message;
    return `${failure.method} ${failure.path}: ${outcome}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/*
 * How the app reports a failed request. Every service says it through the helpers below instead of
 * a catch of its own, and each operation picks its rule once: `reportFailure` (then the operation
 * resolves with nothing), `failWith` (then its promise fails), `reporting` (a whole thunk body under
 * one rule), `logFailure` and `quietFailure` for the operations that only write a line.
 *
 * 1. Alerted: a failure the server answered shows the reply's `ErrorBody` message, or the
 *    operation's fallback words when it has none, in the alert the operation names: the plain
 *    one-argument alert (catalogue list loads, `LIST_LOAD`; brand calls; community items) or the
 *    account service's "Error" alert with one "OK" button (500 ms late; sign-up at once, password
 *    reset after 100 ms). A failure without a reply is not alerted, except where a form would
 *    otherwise sit silent: log-in, sign-up, password reset and e-mail change say "Something went
 *    wrong. Please try again later."; a community deletion shows the failure's own words.
 * 2. Logged: every other failure is written to the console, as a warning with what failed
 *    (`describeFailure`: method, path and status, never headers or bodies), or with the operation's
 *    own words and level where those are part of its behaviour ("err assignment ",
 *    "error.request-->", "plan notes "). This is the rule when nothing else is said: a failure the
 *    user is not shown still leaves a line.
 * 3. Quiet: an operation that must stay silent (device registration, the user record behind the
 *    counts, the library filters, a workout's running order, the coach links, community requests
 *    without a reply) writes a debug line, which release builds drop: silent for the user and the
 *    release console, never lost while developing.
 *
 * Rethrow or not is the operation's: a promise that fails keeps the caller's continuation for a
 * success from running; one that resolves with nothing lets a caller's wait end. Every failure that
 * went through these helpers is marked as reported, so `quietly` (how screens let a promise settle)
 * warns only about a failure nothing reported, such as a fault in the code.
 */

/** The rule of one operation: how an answered failure is shown and what the console gets. */
export type FailureRule = {
  /** Shows an answered failure's message; without it the failure is only logged. */
  alert?: (message: string) => void;
  /** The words an alert shows when the reply carries no message of its own. */
  fallback?: string;
  /** The console words of a failure that is not alerted (followed by what failed). */
  log: string;
  /** A warning unless the operation's behaviour names another level; `debug` keeps it quiet. */
  level?: LogLevel;
  /** Log the failure even when it was alerted. */
  alsoLogAlerted?: boolean;
};

const reported = new WeakSet<object>();

function markReported(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    reported.add(error);
  }
}

/** Whether a service already showed or logged this failure. */
export function wasReported(error: unknown): boolean {
  return typeof error === 'object' && error !== null && reported.has(error);
}

/** Logs a failure in the caller's words, followed by what failed; it counts as reported. */
export function logFailure(words: string, error: unknown, level: LogLevel = 'warn'): void {
  markReported(error);
  logger[level](words, describeFailure(error));
}

/** A failure its operation keeps silent: a debug line, which release builds drop. */
export function quietFailure(words: string, error: unknown): void {
  logFailure(words, error, 'debug');
}

/** Reports a failure by its operation's rule; the caller then resolves as its operation says. */
export function reportFailure(error: unknown, rule: FailureRule): void {
  const reply = replyOf(error);
  if (reply && rule.alert) {
    rule.alert(errorBodyMessage(reply.data) ?? rule.fallback ?? TRY_AGAIN_LATER_MESSAGE);
    if (!rule.alsoLogAlerted) {
      markReported(error);
      return;
    }
  }
  logFailure(rule.log, error, rule.level);
}

/** Reports a failure by its operation's rule, then fails the caller's promise with it. */
export function failWith(error: unknown, rule: FailureRule): never {
  reportFailure(error, rule);
  throw error;
}

/** Runs `work`; its failure is reported by `rule` and then fails the promise. */
export async function reporting<T>(rule: FailureRule, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    return failWith(error, rule);
  }
}

/**
 * The catalogue's list loads (workouts, programs and their categories): the back end's message in
 * a plain alert when it answered; otherwise, and for a reply that was no record at all (an HTML
 * page), a console line.
 */
export const LIST_LOAD: FailureRule = {
  alert: (message) => alert(message),
  fallback: TRY_AGAIN_LATER_MESSAGE,
  log: 'Catalogue load failed:',
  level: 'log',
};
