import { isAxiosError } from 'axios';
import { isRecord } from '../base/guards';

/** What a failure shows when the reply has no words of its own. */
export const TRY_AGAIN_LATER_MESSAGE = 'Something went wrong. Please try again later.';

/** The server's answer to a failed request; undefined when none came (network failure, timeout). */
export function replyOf(error: unknown): { status: number; data: unknown } | undefined {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data };
  }
  return undefined;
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

/**
 * A console-safe account of a failure: method, path and status or the error's text. An axios error
 * (and its `request`) carries the request headers with the login token, so it is never logged whole.
 */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const path = error.config?.url ?? '';
    const outcome = error.response ? `status ${error.response.status}` : error.message;
    return `${method} ${path}: ${outcome}`;
  }
  return error instanceof Error ? error.message : String(error);
}
