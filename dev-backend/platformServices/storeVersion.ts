/*
 * Answers the app with one stored version and address, which the control route replaces and a
 * reset puts back.
 */
import { bodyObject, HttpError, sendJson } from '../http';
import type { PlatformService } from './service';

// The app store's latest version of the app, which a test can raise to show the update prompt.

const DEFAULT_STORE_VERSION = {
  latestVersion: '1.0.0',
  storeUrl: 'https://store.example/ovra-fitness',
};

export function createStoreVersionService(): PlatformService {
  // A copy, so that the shared default object is not what the service holds as its state.
  let storeVersion = { ...DEFAULT_STORE_VERSION };
  return {
    routes: {
      'GET /__platform/store-version': ({ res }) => {
        sendJson(res, 200, storeVersion);
      },
      'PUT /__control/store-version': ({ res, body }) => {
        const fields = bodyObject(body);
        // Accepts numbers joined by single dots: 1 and 1.1.0 pass, while v1.0 and 1. are refused.
        if (
          typeof fields.latestVersion !== 'string' ||
          !/^\d+(\.\d+)*$/.test(fields.latestVersion)
        ) {
          throw new HttpError(400, 'latestVersion must be a version such as 1.2.0.');
        }
        if (fields.storeUrl !== undefined && typeof fields.storeUrl !== 'string') {
          throw new HttpError(400, 'storeUrl must be text.');
        }
        // Reached only after both checks, so a refused request changes nothing. Without a storeUrl
        // the current one stays, which may come from an earlier PUT and not from the default.
        storeVersion = {
          latestVersion: fields.latestVersion,
          storeUrl: fields.storeUrl ?? storeVersion.storeUrl,
        };
        sendJson(res, 200, storeVersion);
      },
    },
    reset() {
      storeVersion = { ...DEFAULT_STORE_VERSION };
    },
  };
}
