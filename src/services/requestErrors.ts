import { isAxiosError } from 'axios';
import { isRecord } from '../base/guards';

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
