import { platformRequest, platformUrl, readLocal, writeLocal } from '../web';
import { parseMessage, parsePushEvent } from './parseMessage';
import type { MessageHandler, Push, PushMessage } from './types';
import { logger } from '../../base/log';

export type * from './types';

// The stand-in plays the push service: it hands out a device token and streams the messages sent to it.
// The page counts as "in the background" while it is hidden.

const TOKEN_KEY = 'push.token';

let token: string | null = readLocal(TOKEN_KEY);
let registering: Promise<string> | null = null;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const messageHandlers = new Set<MessageHandler>();
const openedHandlers = new Set<MessageHandler>();
const tokenListeners = new Set<(token: string) => void>();
let stream: EventSource | null = null;
let connecting = false;

function register(): Promise<string> {
  if (token) {
    return Promise.resolve(token);
  }
  registering ??= platformRequest<{ token?: unknown }>('POST', 'push/register')
    .then((reply) => {
      if (typeof reply.token !== 'string' || reply.token === '') {
        throw new Error('The push service gave no token');
      }
      const fresh = reply.token;
      token = fresh;
      writeLocal(TOKEN_KEY, fresh);
      return fresh;
    })
    .finally(() => {
      registering = null;
    });
  return registering;
}

function runHandlers(handlers: Iterable<MessageHandler>, message: PushMessage): void {
  for (const handler of handlers) {
    Promise.resolve(handler(message)).catch((error: unknown) => {
      logger.error('[push] A message handler failed', error);
    });
  }
}

function deliver(payload: string): void {
  let event;
  try {
    event = parsePushEvent(JSON.parse(payload));
  } catch {
    return;
  }
  if (!event) {
    return;
  }
  if (event.kind === 'opened') {
    runHandlers([...openedHandlers], event.message);
  } else if (document.visibilityState === 'hidden' && backgroundHandler) {
    runHandlers([backgroundHandler], event.message);
  } else {
    runHandlers([...messageHandlers], event.message);
  }
}

function hasHandlers(): boolean {
  return messageHandlers.size > 0 || openedHandlers.size > 0 || backgroundHandler !== null;
}

function ensureStream(): void {
  if (stream || connecting) {
    return;
  }
  connecting = true;
  register()
    .then((deviceToken) => {
      connecting = false;
      if (stream || !hasHandlers()) {
        return;
      }
      stream = new EventSource(platformUrl('push/events', { token: deviceToken }));
      stream.onmessage = (event: MessageEvent<string>) => deliver(event.data);
    })
    .catch((error: unknown) => {
      connecting = false;
      logger.warn('[push] The push service cannot be reached; messages will not arrive', error);
    });
}

function closeStreamWhenUnused(): void {
  if (stream && !hasHandlers()) {
    stream.close();
    stream = null;
  }
}

function subscribe(set: Set<MessageHandler>, handler: MessageHandler): () => void {
  set.add(handler);
  ensureStream();
  return () => {
    set.delete(handler);
    closeStreamWhenUnused();
  };
}

export const push: Push = {
  // The stand-in's push service needs no permission; the browser's own prompt is not involved.
  requestPermission: async () => true,
  isDeviceRegisteredForRemoteMessages: () => token !== null,
  registerDeviceForRemoteMessages: async () => {
    await register();
  },
  getToken: () => register(),
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  onMessage: (handler) => subscribe(messageHandlers, handler),
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    ensureStream();
  },
  onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
  // A start whose notification cannot be learnt is treated as a start without one.
  getInitialNotification: async () => {
    try {
      const deviceToken = await register();
      const reply = await platformRequest<{ message?: unknown }>('GET', 'push/initial', {
        query: { token: deviceToken },
      });
      return reply.message ? parseMessage(reply.message) : null;
    } catch (error) {
      logger.warn('[push] The starting notification cannot be read', error);
      return null;
    }
  },
};
