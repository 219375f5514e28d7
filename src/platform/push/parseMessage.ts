/*
 * Turns an untrusted value into a typed push message or event by copying known fields into new
 * objects. `parsePushEvent` checks the kind first, then hands the inner value to `parseMessage`;
 * null from either check rejects the whole event. Wrongly typed optional fields are left out
 * without rejecting the message.
 */
import type { PushMessage } from './types';
import { isRecord } from '../../base/guards';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a message from outside input, keeping only the fields of a message and only text values. */
export function parseMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) {
    return null;
  }
  const message: PushMessage = {};
  const messageId = text(value.messageId);
  if (messageId !== undefined) message.messageId = messageId;
  if (isRecord(value.data)) {
    // Filters entry by entry: `{ type: 'post', count: 3 }` becomes `{ type: 'post' }`. When no
    // value is text, `data` is still set, as an empty object.
    message.data = Object.fromEntries(
      Object.entries(value.data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  if (isRecord(value.notification)) {
    const title = text(value.notification.title);
    const body = text(value.notification.body);
    message.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return message;
}

export type PushEvent = { kind: 'message' | 'opened'; message: PushMessage };

export function parsePushEvent(value: unknown): PushEvent | null {
  if (!isRecord(value) || (value.kind !== 'message' && value.kind !== 'opened')) {
    return null;
  }
  const message = parseMessage(value.message);
  return message ? { kind: value.kind, message } : null;
}
