import { Linking } from 'react-native';
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { firebaseAuth } from '../platform/firebaseAuth';
import { storage } from '../platform/storage';
import { versionCheck as appStore } from '../platform/versionCheck';
import {
  CHANGE_EMAIL,
  LOG_IN,
  LOG_OUT,
  REGISTER_DEVICES,
  SET_USER_DATA,
  UNREAD_ANNOUNCEMENTS_COUNT,
  UNREAD_NOTIFICATIONS_COUNT,
  UPDATE_FAVORITE_POSTS,
} from '../state/actionTypes';
import type { LogInAction } from '../state/actions';
import type { DeviceRecord, User } from '../state/records';
import { rolesOf, type UserType } from '../state/roles';
import type { AppThunk } from '../state/store';
import { SIGN_IN_BASE, SIGNED_IN_BASE } from '../base/hosts';
import { deriveClient, httpClient } from './httpClient';
import { okAlert, showDelayedAlert } from './alerts';
import { hideLoader, showLoader } from './loader';
import {
  clearLoginState,
  readLoginState,
  removeLoginState,
  USER_KEY,
  writeLoginState,
} from './loginStorage';
import { countUnreadAnnouncements } from './noticeRules';
import {
  describeFailure,
  errorBodyMessage,
  hasErrorField,
  replyOf,
  topLevelMessage,
  TRY_AGAIN_LATER_MESSAGE,
} from './requestErrors';
import { APP_STORE_ID, PLAY_STORE_PACKAGE_ID } from './storeListing';
import { isRecord } from '../base/guards';

export const GENERIC_FAILURE_MESSAGE = 'something went wrong';

const PASSWORD_RESET_ALERT_MS = 100;
// The local sign-out must not wait on a server that never answers.
export const LOGOUT_REQUEST_TIMEOUT_MS = 5000;

/** The fields the sign-up form sends: `email`, `password` and `platform` "mobile". */
export type SignUpFields = {
  email: string;
  password: string;
  platform?: string;
  [field: string]: unknown;
};

export type ProfileFields = {
  firstName?: string;
  lastName?: string;
  /** A new avatar as base64 image text. */
  consumerImg?: string;
  [field: string]: unknown;
};

/**
 * The reply body of an accepted password change, or the `error` object of a refused one, with
 * whether it was accepted and the text to show.
 */
export type PasswordChangeResult = {
  accepted: boolean;
  message?: string;
  [field: string]: unknown;
};

function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

function roleList(type: User['type']): UserType[] | null {
  const roles = rolesOf(type) as UserType[];
  return roles.length > 0 ? roles : null;
}

// The login token lives in the secure store and the `Authorization` header only; the copy of the
// reply kept as the user record goes without it (and without the one-time Firebase token).
function withoutTokens(reply: User): User {
  const { token: _token, fb_token: _fbToken, ...record } = reply;
  return record;
}

// ---- log-in success sequence ----

/**
 * Stores the login state, points the shared client at the signed-in base with the token, signs in
 * to Firebase Authentication when the reply carries a custom token, then dispatches `LOG_IN`.
 * A failure on the way undoes what was done, so no half-signed-in state is left behind.
 */
export const loginSuccess =
  (reply: unknown): AppThunk<Promise<LogInAction>> =>
  async (dispatch) => {
    const previousBase = httpClient.defaults.baseURL;
    const previousAuthorization = httpClient.defaults.headers.common.Authorization;
    try {
      if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '') {
        throw new Error('The log-in reply carries no login token');
      }
      const body = reply as User & { token: string };
      const userType = roleList(body.type);
      const user = withoutTokens(body);
      await writeLoginState(body.token, userType ?? undefined, user);
      httpClient.defaults.baseURL = SIGNED_IN_BASE;
      httpClient.defaults.headers.common.Authorization = body.token;
      if (body.fb_token) {
        await firebaseAuth.signInWithCustomToken(body.fb_token);
      }
      return dispatch({
        type: LOG_IN,
        payload: { userToken: body.token, userType, user: { ...user } },
      });
    } catch (error) {
      httpClient.defaults.baseURL = previousBase;
      if (previousAuthorization === undefined) {
        delete httpClient.defaults.headers.common.Authorization;
      } else {
        httpClient.defaults.headers.common.Authorization = previousAuthorization;
      }
      await removeLoginState().catch((cleanupError: unknown) =>
        console.warn(
          'Could not remove a partly written login state:',
          describeFailure(cleanupError),
        ),
      );
      throw error;
    }
  };

// ---- sign-up, log-in, password reset ----

/** Resolves with the `LOG_IN` action on success, with nothing on any failure. */
export const register =
  (fields: SignUpFields): AppThunk<Promise<LogInAction | undefined>> =>
  async (dispatch) => {
    let reply: unknown;
    try {
      const response = await httpClient.post('consumerSignup', {
        ...fields,
        email: normalisedEmail(fields.email),
      });
      reply = response.data;
    } catch (error) {
      const body = replyOf(error)?.data;
      if (hasErrorField(body)) {
        okAlert('Error', errorBodyMessage(body) ?? GENERIC_FAILURE_MESSAGE);
      } else {
        // No reply, or one without an ErrorBody: the form would otherwise just sit there.
        console.warn('Sign-up failed:', describeFailure(error));
        okAlert('Error', TRY_AGAIN_LATER_MESSAGE);
      }
      return undefined;
    }
    try {
      return await dispatch(loginSuccess(reply));
    } catch (error) {
      // The account exists but the sign-in was rolled back; say so rather than leave the form silent.
      console.warn('Sign-up could not complete the sign-in:', describeFailure(error));
      okAlert('Error', TRY_AGAIN_LATER_MESSAGE);
      return undefined;
    }
  };

/**
 * Settles at once; the log-in form learns of success from `userToken` of the `auth` slice, and a
 * failure shows the delayed "Error" alert.
 */
export const logIn =
  (email: string, password: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const signIn = async (): Promise<void> => {
      let reply: unknown;
      try {
        const response = await httpClient.post('login', {
          email: normalisedEmail(email),
          password,
        });
        reply = response.data;
      } catch (error) {
        showDelayedAlert(errorBodyMessage(replyOf(error)?.data) ?? TRY_AGAIN_LATER_MESSAGE);
        return;
      }
      try {
        await dispatch(loginSuccess(reply));
      } catch (error) {
        console.warn('Log-in could not complete the sign-in:', describeFailure(error));
        showDelayedAlert(TRY_AGAIN_LATER_MESSAGE);
      }
    };
    void signIn();
    return Promise.resolve();
  };

/** Resolves with the reply body (its `message` is shown by the form), or false on failure. */
export const forgotPassword =
  (email: string): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const client = deriveClient();
    client.defaults.baseURL = SIGNED_IN_BASE;
    dispatch(showLoader());
    try {
      const response = await client.post('users/forgotPassword', { email: email.trim() });
      dispatch(hideLoader());
      return response.data;
    } catch (error) {
      dispatch(hideLoader());
      const reply = replyOf(error);
      if (reply) {
        const message = topLevelMessage(reply.data) ?? GENERIC_FAILURE_MESSAGE;
        setTimeout(() => okAlert('Error', message), PASSWORD_RESET_ALERT_MS);
      } else {
        console.warn('Password reset request failed:', describeFailure(error));
        setTimeout(() => okAlert('Error', TRY_AGAIN_LATER_MESSAGE), PASSWORD_RESET_ALERT_MS);
      }
      return false;
    }
  };

// ---- login state ----

function parseStored<T>(text: string | null, accept: (value: unknown) => boolean): T | null {
  if (text === null) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (value !== null && !accept(value)) {
    throw new Error('The stored login state has an unexpected shape');
  }
  return value as T | null;
}

/**
 * Restores the stored login state into the `auth` slice and the `Authorization` header; resolves
 * with the token. State that cannot be read or parsed counts as signed out, so the start gate shows
 * the sign-in screens instead of waiting.
 */
export const getTokenFromStorage = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  let restored: { userToken: string | null; userType: UserType[] | null; user: User | null };
  try {
    const stored = await readLoginState();
    restored = {
      userToken: stored.token,
      userType: parseStored<UserType[]>(stored.userType, Array.isArray),
      user: parseStored<User>(stored.user, isRecord),
    };
  } catch (error) {
    console.warn('The stored login state could not be restored:', describeFailure(error));
    restored = { userToken: null, userType: null, user: null };
  }
  if (restored.userToken) {
    httpClient.defaults.headers.common.Authorization = restored.userToken;
  } else {
    delete httpClient.defaults.headers.common.Authorization;
  }
  dispatch({ type: LOG_IN, payload: restored });
  return restored.userToken;
};

function withTimeout<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new Error(`No answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Signs out on the device whatever the network does: storage cleared, `logout` posted (given at most
 * `LOGOUT_REQUEST_TIMEOUT_MS`), header removed, sign-in base, every slice reset. Never fails.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const client = deriveClient();
    client.defaults.baseURL = SIGN_IN_BASE;
    try {
      await clearLoginState();
    } catch (error) {
      console.warn('Could not clear the stored login state:', describeFailure(error));
    }
    const deviceId = await device.getDeviceId();
    const abort = new AbortController();
    await withTimeout(
      client.post('logout', { deviceId }, { signal: abort.signal }),
      LOGOUT_REQUEST_TIMEOUT_MS,
      () => abort.abort(),
    );
  } catch (error) {
    console.warn('Logout request failed:', describeFailure(error));
  }
  delete httpClient.defaults.headers.common.Authorization;
  httpClient.defaults.baseURL = SIGN_IN_BASE;
  dispatch({ type: LOG_OUT, payload: { userToken: '' } });
};

// ---- user record ----

/** Loads the user record without the loader; resolves with a copy, or with nothing on failure. */
export const getUserData = (): AppThunk<Promise<User | undefined>> => async (dispatch) => {
  let record: User;
  try {
    const response = await httpClient.get('users', { stopLoader: true });
    if (!isRecord(response.data)) {
      return undefined;
    }
    record = response.data as User;
  } catch {
    return undefined;
  }
  dispatch({ type: SET_USER_DATA, payload: { ...record } });
  dispatch({ type: UNREAD_NOTIFICATIONS_COUNT, payload: record.assignmentNotifications });
  dispatch({
    type: UNREAD_ANNOUNCEMENTS_COUNT,
    payload: countUnreadAnnouncements(record.anouncementNotifications),
  });
  dispatch({ type: UPDATE_FAVORITE_POSTS, payload: record.favouritePosts ?? [] });
  return { ...record };
};

/** Resolves true when the back end returned the saved record; false otherwise. */
export const updateUserData =
  (fields: ProfileFields): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.patch('users', fields);
      if (!isRecord(response.data)) {
        // Saved, but the reply holds no record to merge: take the fresh one instead.
        await dispatch(getUserData());
        return true;
      }
      dispatch({ type: SET_USER_DATA, payload: response.data as User });
      return true;
    } catch (error) {
      const reply = replyOf(error);
      if (!reply) {
        throw error;
      }
      showDelayedAlert(errorBodyMessage(reply.data) ?? TRY_AGAIN_LATER_MESSAGE);
      return false;
    }
  };

export const changeEmailAddress =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const trimmed = email.trim();
    try {
      const response = await httpClient.post('users/changeEmail', { email: trimmed });
      showDelayedAlert(topLevelMessage(response.data) ?? '');
      dispatch({ type: CHANGE_EMAIL, payload: trimmed });
    } catch (error) {
      showDelayedAlert(errorBodyMessage(replyOf(error)?.data) ?? TRY_AGAIN_LATER_MESSAGE);
    }
  };

/** Resolves accepted or refused, each with the `message` to show. Fails when no reply came. */
export const changePassword =
  (oldPassword: string, newPassword: string): AppThunk<Promise<PasswordChangeResult>> =>
  async () => {
    try {
      const response = await httpClient.post('users/changePassword', {
        oldPassword,
        password: newPassword,
      });
      const body = isRecord(response.data) ? response.data : {};
      return { ...body, accepted: true, message: topLevelMessage(body) };
    } catch (error) {
      const reply = replyOf(error);
      if (!reply) {
        throw error;
      }
      const refusal = isRecord(reply.data) && isRecord(reply.data.error) ? reply.data.error : {};
      return {
        ...refusal,
        accepted: false,
        message: topLevelMessage(refusal) ?? TRY_AGAIN_LATER_MESSAGE,
      };
    }
  };

/**
 * Any 2xx reply deletes the account: resolves with its body, or true when it has none, after
 * signing out of Firebase Authentication. A refusal shows the delayed alert and resolves false;
 * without a reply it resolves with nothing.
 */
export const deleteAccountPermanently = (): AppThunk<Promise<unknown>> => async () => {
  let body: unknown;
  try {
    const response = await httpClient.post('users/permanentlyDelete');
    body = response.data;
  } catch (error) {
    const reply = replyOf(error);
    if (!reply) {
      console.warn('Account deletion failed:', describeFailure(error));
      return undefined;
    }
    showDelayedAlert(errorBodyMessage(reply.data) ?? TRY_AGAIN_LATER_MESSAGE);
    return false;
  }
  try {
    await firebaseAuth.signOut();
  } catch (error) {
    console.warn('Firebase sign-out after account deletion failed:', describeFailure(error));
  }
  return body === undefined || body === null || body === '' ? true : body;
};

// ---- device registration ----

function storedUserId(text: string | null): string | null {
  if (text === null) {
    return null;
  }
  const user: unknown = JSON.parse(text);
  return isRecord(user) && typeof user._id === 'string' ? user._id : null;
}

/** Registers the device's push token with the back end; every failure ends it silently. */
export const registerDevices =
  (deviceRecord: DeviceRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const userId = storedUserId(await storage.getItem(USER_KEY));
      await httpClient.post(
        'users/registerDevices',
        { device: deviceRecord, userId },
        { baseURL: SIGNED_IN_BASE, stopLoader: true },
      );
      dispatch({ type: REGISTER_DEVICES, payload: deviceRecord });
    } catch {
      // Registration is tried again at the next permission request or token refresh.
    }
  };

// ---- app update check ----

/** Offers the store page when `storeUrl` is not empty. */
export function handleVersionUpdate(storeUrl: string | null | undefined): void {
  console.log('storeURL for App Update => ', storeUrl);
  if (!storeUrl) {
    return;
  }
  alert(
    'Update Available',
    'This version of the app is outdated. Please update app from the play store.',
    [
      {
        text: 'Update Now',
        onPress: () => {
          Linking.openURL(storeUrl).catch((error: unknown) =>
            console.warn('Could not open the store page:', describeFailure(error)),
          );
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  );
}

/** Compares major and minor of the installed and the store's version; offers the update. */
export async function versionCheck(): Promise<void> {
  const currentVersion = appStore.getCurrentVersion();
  const latestVersion = await appStore.getLatestVersion();
  const answer = await appStore.needUpdate({ currentVersion, latestVersion, depth: 2 });
  if (!answer.isNeeded) {
    return;
  }
  const storePage =
    device.platform === 'android'
      ? await appStore.getPlayStoreUrl(PLAY_STORE_PACKAGE_ID)
      : await appStore.getAppStoreUrl(APP_STORE_ID);
  handleVersionUpdate(answer.storeUrl || storePage);
}

/** The back end's version record. */
export type VersionInfo = {
  version?: string;
  latestVersion?: string;
  storeUrl?: string;
  [field: string]: unknown;
};

export async function fetchVersionInfo(): Promise<VersionInfo | false> {
  const client = deriveClient();
  client.defaults.baseURL = SIGNED_IN_BASE;
  try {
    const response = await client.get('version');
    return isRecord(response.data) ? (response.data as VersionInfo) : false;
  } catch {
    return false;
  }
}

export async function checkVersionUpdate(): Promise<void> {
  const info = await fetchVersionInfo();
  const latestVersion = info ? (info.latestVersion ?? info.version) : undefined;
  if (!info || !latestVersion) {
    return;
  }
  const answer = await appStore.needUpdate({
    currentVersion: appStore.getCurrentVersion(),
    latestVersion,
    depth: 2,
  });
  if (answer.isNeeded) {
    handleVersionUpdate(info.storeUrl || answer.storeUrl);
  }
}
