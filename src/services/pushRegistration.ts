import { device } from '../platform/device';
import { push } from '../platform/push';
import type { AppDispatch, AppThunk } from '../state/store';
import { registerDevices } from './accountService';
import { logFailure } from './requestErrors';
import { logger } from '../base/log';

type Unsubscribe = () => void;

// One token-refresh subscription for the process: asking for permission again replaces it rather
// than registering every new token once per earlier request.
let cancelTokenRefresh: Unsubscribe | null = null;

// A device token addresses this phone; the console gets only enough of it to tell tokens apart.
function maskedToken(token: string | null): string | null {
  if (!token) {
    return token;
  }
  return token.length > 8 ? `…${token.slice(-6)}` : '…';
}

function reportNoRegistration(error: unknown): void {
  logFailure('Push token not registered:', error);
}

/** Registers a non-empty push token for this device with the back end. */
export const registerDeviceToken =
  (token: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!token) {
      return;
    }
    const deviceId = await device.getDeviceId();
    await dispatch(registerDevices({ deviceId, platform: device.platform, token }));
  };

/**
 * Registers the current token once it arrives and every refreshed token after it, on the store of
 * `dispatch`. Returns the cancel function of the token-refresh subscription.
 */
export function getFCMToken(dispatch: AppDispatch): Unsubscribe {
  push
    .getToken()
    .then((token) => {
      logger.debug('FCM Token: ', maskedToken(token));
      return dispatch(registerDeviceToken(token));
    })
    .catch(reportNoRegistration);

  cancelTokenRefresh?.();
  const unsubscribe = push.onTokenRefresh((token) => {
    dispatch(registerDeviceToken(token)).catch(reportNoRegistration);
  });
  const cancel: Unsubscribe = () => {
    unsubscribe();
    if (cancelTokenRefresh === cancel) {
      cancelTokenRefresh = null;
    }
  };
  cancelTokenRefresh = cancel;
  return cancel;
}

/** Asks to notify (with the badge); when allowed, registers the device token. */
export const requestNotificationPermission = (): AppThunk<Promise<void>> => async (dispatch) => {
  let allowed: boolean;
  try {
    allowed = await push.requestPermission({ badge: true, announcement: true });
  } catch (error) {
    logFailure('Push permission request failed:', error);
    return;
  }
  if (allowed) {
    getFCMToken(dispatch);
  }
};
