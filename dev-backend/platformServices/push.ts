/*
 * Holds one starting message and a running number, and sends each pushed message to all open
 * streams. Both control routes build their messages through messageOf, so the same checks apply to
 * a live and a starting message. The token has to be well formed, but it does not select who
 * receives a message.
 */
import { randomBytes } from 'node:crypto';

import { bodyObject, HttpError, isRecord, sendJson } from '../http';
import { requireToken, type PlatformService } from './service';
import { sendEvent, type StreamSet } from './streams';

// Push messages: a device registers for a token, listens on an event stream, and asks once at start
// for the message that opened the app. Tests send the messages through /__control/push.

type PushMessage = {
  messageId: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/**
 * Missing or null data becomes an empty object. Other values are checked, not converted: { count:
 * 3 } gets a 400 and is not turned into '3'.
 */
function messageData(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) throw new HttpError(400, 'data must be an object.');
  const entries = Object.entries(value);
  if (entries.some(([, item]) => typeof item !== 'string')) {
    throw new HttpError(400, 'Every value of data must be text.');
  }
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Returns undefined for no notification, which lets messageOf leave the key out. An empty object
 * still counts as a notification.
 */
function notificationOf(value: unknown): PushMessage['notification'] {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new HttpError(400, 'notification must be an object.');
  const { title, body } = value;
  if (
    (title !== undefined && typeof title !== 'string') ||
    (body !== undefined && typeof body !== 'string')
  ) {
    throw new HttpError(400, 'notification title and body must be text.');
  }
  // Copies title and body alone, so other fields are dropped, and a missing one leaves no key
  // behind.
  return { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
}

export function createPushService(streams: StreamSet<{ token: string }>): PlatformService {
  let initialMessage: PushMessage | null = null;
  // Not set back by reset, so ids do not repeat during the life of one service.
  let messageCounter = 0;

  function messageOf(fields: Record<string, unknown>): PushMessage {
    // Counts before the fields are checked, so a message refused below uses up a number and the
    // ids can have gaps.
    messageCounter += 1;
    const notification = notificationOf(fields.notification);
    return {
      messageId: `message-${messageCounter}`,
      data: messageData(fields.data),
      ...(notification ? { notification } : {}),
    };
  }

  return {
    routes: {
      'POST /__platform/push/register': ({ res }) => {
        // 16 random bytes give 32 hex digits, 36 characters with the prefix, which fits the
        // pattern requireToken checks.
        sendJson(res, 200, { token: `web-${randomBytes(16).toString('hex')}` });
      },
      'GET /__platform/push/events': ({ res, url }) => {
        // requireToken runs before open, so a bad token still gets a plain 400.
        const stream = streams.open(res, { token: requireToken(url) });
        // A line that starts with a colon is a comment in an event stream: the client receives
        // bytes at once but no message.
        stream.res.write(': connected\n\n');
      },
      'GET /__platform/push/initial': ({ res, url }) => {
        // Checked before the slot is emptied, so a refused request does not use up the message.
        requireToken(url);
        // Kept aside before clearing, because the first device to ask gets the message and later
        // ones get null.
        const message = initialMessage;
        initialMessage = null;
        sendJson(res, 200, { message });
      },
      'POST /__control/push': ({ res, body }) => {
        const fields = bodyObject(body);
        if (fields.kind !== 'message' && fields.kind !== 'opened') {
          throw new HttpError(400, 'kind must be message or opened.');
        }
        const message = messageOf(fields);
        streams.forEach((stream) => sendEvent(stream, { kind: fields.kind, message }));
        sendJson(res, 200, { delivered: streams.size, messageId: message.messageId });
      },
      'PUT /__control/push/initial': ({ res, body }) => {
        const fields = bodyObject(body);
        // Only an explicit null clears the slot; a body without data still stores a message, with
        // empty data.
        initialMessage = fields.data === null ? null : messageOf(fields);
        sendJson(res, 200, { message: initialMessage });
      },
    },
    reset() {
      initialMessage = null;
    },
  };
}
