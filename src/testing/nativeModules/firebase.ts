import type { ClientRequest } from 'node:http';
import { request as httpRequest } from 'node:http';

import { currentProcess, device, emitNative, nativeModule, record } from './device';
import { nodeHttp } from './nodeHttp';

// The Firebase SDKs' native side (app, authentication, Firestore, messaging) under the libraries'
// own JavaScript. Authentication and Firestore are played by the stand-in back end, as they are for
// the browser build: a custom token is exchanged at its authentication service, and each snapshot
// listener is a live stream of its documents, open until the app removes the listener. Messages
// arrive through `deliverPush`, as Cloud Messaging's native layer hands them to a running app.

const APP = '[DEFAULT]';

type NativeUser = Record<string, unknown> & { uid: string };

function nativeUser(uid: string): NativeUser {
  const now = new Date().toISOString();
  return {
    uid,
    displayName: null,
    email: null,
    emailVerified: false,
    isAnonymous: false,
    phoneNumber: null,
    photoURL: null,
    providerId: 'firebase',
    providerData: [],
    tenantId: null,
    metadata: { creationTime: now, lastSignInTime: now },
    multiFactor: { enrolledFactors: [] },
  };
}

function standIn(path: string): string {
  const base = device().network.origins[0];
  if (!base) throw new Error('No stand-in back end plays the Firebase services');
  return `${base}${path}`;
}

// ---- Firebase app ----

const appModule = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: APP, automaticDataCollectionEnabled: true },
        options: {
          apiKey: 'phone-suite-key',
          appId: '1:000000000000:ios:0000000000000000',
          messagingSenderId: '000000000000',
          projectId: 'ovra-phone-suite',
        },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  initializeApp: async (options: unknown, appConfig: unknown) => ({ options, appConfig }),
  setAutomaticDataCollectionEnabled: () => undefined,
  deleteApp: async () => null,
  eventsNotifyReady: () => undefined,
  eventsGetListeners: async () => ({}),
  eventsPing: async () => ({}),
  eventsAddListener: () => undefined,
  eventsRemoveListener: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
  metaGetAll: async () => ({}),
  jsonGetAll: async () => ({}),
  preferencesSetBool: async () => null,
  preferencesSetString: async () => null,
  preferencesGetAll: async () => ({}),
  preferencesClearAll: async () => null,
  setLogLevel: () => undefined,
};

const utilsModule = {
  getConstants: () => ({
    isRunningInTestLab: false,
    MAIN_BUNDLE: '/app',
    CACHES_DIRECTORY: '/caches',
    DOCUMENT_DIRECTORY: '/documents',
    TEMP_DIRECTORY: '/tmp',
    LIBRARY_DIRECTORY: '/library',
    PICTURES_DIRECTORY: '/pictures',
    MOVIES_DIRECTORY: '/movies',
  }),
  androidGetPlayServicesStatus: async () => ({
    isAvailable: true,
    status: 0,
    hasResolution: false,
    isUserResolvableError: false,
  }),
};

// ---- authentication ----

/** Firebase keeps the signed-in user across starts of the app, as the SDK does on a phone. */
function signedInUid(): string | null {
  return device().firebaseUid;
}

/** Tells the app's auth listeners the current user, on a later turn, as the SDK does. */
function reportAuthState(): void {
  const from = currentProcess();
  setImmediate(() => {
    const uid = signedInUid();
    emitNative(
      'rnfb_auth_state_changed',
      { appName: APP, user: uid ? nativeUser(uid) : null },
      from,
    );
  });
}

const authModule = {
  getConstants: () => {
    const uid = signedInUid();
    return { APP_LANGUAGE: { [APP]: 'en' }, APP_USER: uid ? { [APP]: nativeUser(uid) } : {} };
  },
  configureAuthDomain: () => undefined,
  // The SDK tells a new listener the current state at once.
  addAuthStateListener: reportAuthState,
  removeAuthStateListener: () => undefined,
  addIdTokenListener: () => undefined,
  removeIdTokenListener: () => undefined,
  signInWithCustomToken: async (_app: string, token: string) => {
    const reply = await nodeHttp(standIn('/__platform/auth/signInWithCustomToken'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    const body = JSON.parse(reply.body.toString('utf8')) as { uid?: string };
    if (reply.status !== 200 || !body.uid) {
      throw Object.assign(new Error('The custom token format is incorrect.'), {
        code: 'auth/invalid-custom-token',
      });
    }
    device().firebaseUid = body.uid;
    reportAuthState();
    return { user: nativeUser(body.uid), additionalUserInfo: { isNewUser: false } };
  },
  signOut: async () => {
    if (!signedInUid()) {
      throw Object.assign(new Error('No user currently signed in.'), {
        code: 'auth/no-current-user',
      });
    }
    device().firebaseUid = null;
    reportAuthState();
  },
};

// ---- Firestore ----

type TypedValue = [number, unknown?];

/** A value in the typed form the native Firestore module hands to JavaScript. */
function typed(value: unknown): TypedValue {
  if (value === null || value === undefined) return [3];
  if (value === true) return [5];
  if (value === false) return [6];
  if (typeof value === 'number') return Number.isInteger(value) ? [17, value] : [7, value];
  if (typeof value === 'string') return value === '' ? [9] : [8, value];
  if (Array.isArray(value)) return [10, value.map(typed)];
  return [16, typedMap(value as Record<string, unknown>)];
}

function typedMap(data: Record<string, unknown>): Record<string, TypedValue> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, typed(value)]));
}

function documentData(path: string, exists: boolean, data: Record<string, unknown> | null) {
  return {
    path,
    exists,
    metadata: [false, false],
    ...(exists && data ? { data: typedMap(data) } : {}),
  };
}

/** Reads the stand-in's event stream and hands each event on; the stream ends with `stop`. */
function liveStream(url: string, onEvent: (payload: unknown) => void): ClientRequest {
  const req = httpRequest(
    url,
    { agent: false, headers: { Accept: 'text/event-stream' } },
    (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data: '))
            .map((line) => line.slice('data: '.length))
            .join('\n');
          if (data) onEvent(JSON.parse(data));
          end = buffer.indexOf('\n\n');
        }
      });
    },
  );
  // A stream cut because the listener was removed, or the process killed, is no failure.
  req.on('error', () => undefined);
  req.end();
  return req;
}

function listen(
  kind: 'document' | 'collection',
  listenerId: number,
  url: string,
  emit: (payload: unknown) => void,
) {
  device().listeners.set(`${kind}:${listenerId}`, liveStream(url, emit));
}

function unlisten(kind: 'document' | 'collection', listenerId: number) {
  const key = `${kind}:${listenerId}`;
  device().listeners.get(key)?.destroy();
  device().listeners.delete(key);
}

type Order = { fieldPath: string | string[]; direction: string };

const firestoreDocumentModule = {
  documentOnSnapshot: (_app: string, databaseId: string, path: string, listenerId: number) => {
    const from = currentProcess();
    const url = standIn(`/__platform/firestore/doc?path=${encodeURIComponent(path)}`);
    listen('document', listenerId, url, (payload) => {
      const { exists, data } = payload as { exists: boolean; data: Record<string, unknown> | null };
      emitNative(
        'rnfb_firestore_document_sync_event',
        {
          appName: APP,
          databaseId,
          listenerId,
          body: { snapshot: documentData(path, exists, data) },
        },
        from,
      );
    });
  },
  documentOffSnapshot: (_app: string, _databaseId: string, listenerId: number) =>
    unlisten('document', listenerId),
};

const firestoreCollectionModule = {
  collectionOnSnapshot: (
    _app: string,
    databaseId: string,
    path: string,
    _type: string,
    _filters: unknown[],
    orders: Order[],
    _options: unknown,
    listenerId: number,
  ) => {
    const from = currentProcess();
    const order = orders[0];
    const field = order ? [order.fieldPath].flat().join('.') : undefined;
    const query = new URLSearchParams({ path });
    if (field) query.set('orderBy', field);
    if (order) query.set('direction', order.direction === 'DESCENDING' ? 'desc' : 'asc');
    listen(
      'collection',
      listenerId,
      standIn(`/__platform/firestore/collection?${query}`),
      (payload) => {
        const { docs } = payload as { docs: { id: string; data: Record<string, unknown> }[] };
        emitNative(
          'rnfb_firestore_collection_sync_event',
          {
            appName: APP,
            databaseId,
            listenerId,
            body: {
              snapshot: {
                source: 'server',
                excludesMetadataChanges: false,
                changes: [],
                documents: docs.map((doc) => documentData(`${path}/${doc.id}`, true, doc.data)),
                metadata: [false, false],
              },
            },
          },
          from,
        );
      },
    );
  },
  collectionOffSnapshot: (_app: string, _databaseId: string, listenerId: number) =>
    unlisten('collection', listenerId),
};

const firestoreModule = {
  setLogLevel: () => undefined,
  settings: async () => undefined,
};

// The app runs no transactions; the library looks the module up with the others.
const firestoreTransactionModule = {};

// ---- Cloud Messaging ----

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** The device token Cloud Messaging gives the phone. */
export const pushTokenOf = (platform: 'ios' | 'android') => `fcm-${platform}-token-0001`;

function messagingModule(platform: 'ios' | 'android') {
  return {
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      // iOS registers for remote notifications by itself at launch (the default of firebase.json).
      ...(platform === 'ios' ? { isRegisteredForRemoteNotifications: true } : {}),
    }),
    // No notification started the app: each journey starts it from the launcher.
    getInitialNotification: async () => null,
    getToken: async () => pushTokenOf(platform),
    getAPNSToken: async () => (platform === 'ios' ? 'apns-token' : null),
    getIsHeadless: async () => false,
    // The user taps "Allow": authorised.
    requestPermission: async () => 1,
    hasPermission: async () => 1,
    registerForRemoteNotifications: async () => undefined,
    unregisterForRemoteNotifications: async () => undefined,
    signalBackgroundMessageHandlerSet: () => undefined,
    completeNotificationProcessing: () => undefined,
    setAutoInitEnabled: async () => undefined,
  };
}

let nextMessage = 1;

function remoteMessage(message: RemoteMessage) {
  return {
    messageId: message.messageId ?? `0:${Date.now()}%phone-${nextMessage++}`,
    from: '000000000000',
    sentTime: Date.now(),
    ttl: 2419200,
    data: message.data ?? {},
    ...(message.notification ? { notification: message.notification } : {}),
  };
}

/** Cloud Messaging hands a message to the running app: shown in the foreground, or tapped. */
export function deliverPush(kind: 'foreground' | 'opened', message: RemoteMessage): void {
  record('NativeRNFBTurboMessaging', `deliver:${kind}`, [message]);
  emitNative(
    kind === 'opened' ? 'rnfb_messaging_notification_opened' : 'rnfb_messaging_message_received',
    remoteMessage(message),
  );
}

export function firebaseModules(): Record<string, unknown> {
  const { platform } = device();
  return {
    NativeRNFBTurboApp: nativeModule('NativeRNFBTurboApp', appModule),
    NativeRNFBTurboUtils: nativeModule('NativeRNFBTurboUtils', utilsModule),
    NativeRNFBTurboAuth: nativeModule('NativeRNFBTurboAuth', authModule),
    NativeRNFBTurboFirestore: nativeModule('NativeRNFBTurboFirestore', firestoreModule),
    NativeRNFBTurboFirestoreDocument: nativeModule(
      'NativeRNFBTurboFirestoreDocument',
      firestoreDocumentModule,
    ),
    NativeRNFBTurboFirestoreCollection: nativeModule(
      'NativeRNFBTurboFirestoreCollection',
      firestoreCollectionModule,
    ),
    NativeRNFBTurboFirestoreTransaction: firestoreTransactionModule,
    NativeRNFBTurboMessaging: nativeModule('NativeRNFBTurboMessaging', messagingModule(platform)),
  };
}

/** The snapshot listeners whose streams are open now, as "document:<id>" or "collection:<id>". */
export function openSnapshotListeners(): string[] {
  return [...device().listeners.keys()];
}
