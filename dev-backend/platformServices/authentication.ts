import { verifyFirebaseToken } from '../firebaseTokens';
import { bodyObject, sendJson } from '../http';
import type { PlatformService } from './service';

// Firebase Authentication's custom-token sign-in: the token the log-in handed out gives back its uid.

export function createAuthenticationService(): PlatformService {
  return {
    routes: {
      'POST /__platform/auth/signInWithCustomToken': ({ res, body }) => {
        const uid = verifyFirebaseToken(bodyObject(body).token);
        if (uid === null) {
          sendJson(res, 401, { error: { message: 'The custom token is invalid or has expired.' } });
        } else {
          sendJson(res, 200, { uid });
        }
      },
    },
  };
}
