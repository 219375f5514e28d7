import { device } from '../platform/device';
import { firebaseAuth } from '../platform/firebaseAuth';
import { storage } from '../platform/storage';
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
import { REQUEST_TIMEOUT_MS, SIGN_IN_BASE, SIGNED_IN_BASE } from '../base/hosts';
import { deriveClient, httpClient, sendAhead } from './httpClient';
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
  errorBodyMessage,
  failWith,
  hasErrorField,
  logFailure,
  quietFailure,
  replyOf,
  topLevelMessage,
  TRY_AGAIN_LATER_MESSAGE,
} from './requestErrors';
import { logger } from '../base/log';
import {
  claimDeviceRegistration,
  closeSession,
  openSession,
  releaseDeviceRegistration,
  restoreSessionToken,
  restoreSnapshot,
  sessionSnapshot,
} from './session';
import { isRecord } from '../base/guards';

export const GENERIC_FAILURE_MESSAGE = 'something went wrong';

const PASSWORD_RESET_ALERT_MS = 100;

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

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

// Counts Firebase sign-ins, so a late answer to an abandoned one can tell whether a newer one
// followed it.
let firebaseSignIns = 0;

/**
 * Signs in to Firebase Authentication, giving up after the request timeout like every other step
 * of a log-in. An attempt given up on that still succeeds later is signed out again, so no chat or
 * badge listener runs for a user the app did not sign in.
 */
async function signInToFirebase(customToken: string): Promise<void> {
  firebaseSignIns += 1;
  const attempt = firebaseSignIns;
  const signIn = firebaseAuth.signInWithCustomToken(customToken);
  try {
    await withTimeout(signIn, REQUEST_TIMEOUT_MS, 'Firebase sign-in');
  } catch (error) {
    signIn
      .then(() => (attempt === firebaseSignIns ? firebaseAuth.signOut() : undefined))
      .catch((late: unknown) => quietFailure('The abandoned Firebase sign-in ended:', late));
    throw error;
  }
}

/**
 * Stores the login state, points the shared client at the signed-in base with the token, signs in
 * to Firebase Authentication when the reply carries a custom token, then dispatches `LOG_IN`.
 * A failure on the way undoes what was done, so no half-signed-in state is left behind.
 */
export const loginSuccess =
  (reply: unknown): AppThunk<Promise<LogInAction>> =>
  async (dispatch) => {
    const previous = sessionSnapshot();
    try {
      if (!isRecord(reply) || typeof reply.token !== 'string' || reply.token === '') {
        throw new Error('The log-in reply carries no login token');
      }
      const body = reply as User & { token: string };
      const userType = roleList(body.type);
      const user = withoutTokens(body);
      await writeLoginState(body.token, userType ?? undefined, user);
      openSession(body.token);
      if (body.fb_token) {
        await signInToFirebase(body.fb_token);
      }
      return dispatch({
        type: LOG_IN,
        payload: { userToken: body.token, userType, user: { ...user } },
      });
    } catch (error) {
      restoreSnapshot(previous);
      await removeLoginState().catch((cleanupError: unknown) =>
        logFailure('Could not remove a partly written login state:', cleanupError),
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
        logFailure('Sign-up failed:', error);
        okAlert('Error', TRY_AGAIN_LATER_MESSAGE);
      }
      return undefined;
    }
    try {
      return await dispatch(loginSuccess(reply));
    } catch (error) {
      // The account exists but the sign-in was rolled back; say so rather than leave the form silent.
      logFailure('Sign-up could not complete the sign-in:', error);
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
        logFailure('Log-in could not complete the sign-in:', error);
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
    const client = deriveClient(SIGNED_IN_BASE);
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
        logFailure('Password reset request failed:', error);
        setTimeout(() => okAlert('Error', TRY_AGAIN_LATER_MESSAGE), PASSWORD_RESET_ALERT_MS);
      }
      return false;
    }
  };

// ---- login state ----

// A stored part that cannot be read counts as absent: the token alone decides whether the user
// is signed in, and a missing role list gives the consumer's tabs.
function parseStored<T>(
  text: string | null,
  accept: (value: unknown) => boolean,
  what: string,
): T | null {
  if (text === null) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || accept(value)) {
      return value as T | null;
    }
  } catch {
    // Reported below, without the stored text.
  }
  logger.warn(`The stored ${what} could not be read; going on without it`);
  return null;
}

/**
 * Restores the stored login state into the `auth` slice and the `Authorization` header; resolves
 * with the token. Storage that cannot be read counts as signed out, so the start gate shows the
 * sign-in screens instead of waiting.
 */
export const getTokenFromStorage = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  let restored: { userToken: string | null; userType: UserType[] | null; user: User | null };
  try {
    const stored = await readLoginState();
    restored = {
      userToken: stored.token,
      userType: parseStored<UserType[]>(stored.userType, Array.isArray, 'role list'),
      user: parseStored<User>(stored.user, isRecord, 'user record'),
    };
  } catch (error) {
    logFailure('The stored login state could not be restored:', error);
    restored = { userToken: null, userType: null, user: null };
  }
  restoreSessionToken(restored.userToken);
  dispatch({ type: LOG_IN, payload: restored });
  return restored.userToken;
};

// The request goes out as the user who signed out; its outcome changes nothing on the device.
async function postLogout(client: ReturnType<typeof deriveClient>): Promise<void> {
  try {
    const deviceId = await device.getDeviceId();
    await client.post('logout', { deviceId });
  } catch (error) {
    logFailure('Logout request failed:', error);
  }
}

/**
 * Signs out on the device at once: header removed, sign-in base, every slice reset; then device
 * storage is cleared and Firebase Authentication signed out. The `logout` request runs on a client
 * of its own with the old token, so whenever it ends it cannot touch a session begun meanwhile.
 * Never fails.
 */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  const logoutClient = deriveClient(SIGN_IN_BASE);
  closeSession();
  dispatch({ type: LOG_OUT, payload: { userToken: '' } });
  void postLogout(logoutClient);
  const [cleared, firebase] = await Promise.allSettled([clearLoginState(), firebaseAuth.signOut()]);
  if (cleared.status === 'rejected') {
    logFailure('Could not clear the stored login state:', cleared.reason);
  }
  if (firebase.status === 'rejected') {
    logFailure('Firebase sign-out failed:', firebase.reason);
  }
};

// ---- user record ----

/**
 * Asks for the user record ahead of `getUserData`, whose request then takes the answer: the start
 * gate does during its pause, and the main container before its tree first renders.
 */
export function sendUserRecordAhead(): void {
  sendAhead('users');
}

/** Loads the user record without the loader; resolves with a copy, or with nothing on failure. */
export const getUserData = (): AppThunk<Promise<User | undefined>> => async (dispatch) => {
  let record: User;
  try {
    const response = await httpClient.get('users', { stopLoader: true });
    if (!isRecord(response.data)) {
      return undefined;
    }
    record = response.data as User;
  } catch (error) {
    // The counts and tabs keep what they show; nothing is reported.
    quietFailure('The user record did not load:', error);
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

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/**
 * Resolves true when the back end accepted the fields (merging the saved record it returns); a
 * reply without a body resolves false and changes nothing.
 */
export const updateUserData =
  (fields: ProfileFields): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const response = await httpClient.patch('users', fields);
      if (isEmptyBody(response.data)) {
        return false;
      }
      if (isRecord(response.data)) {
        dispatch({ type: SET_USER_DATA, payload: response.data as User });
      }
      return true;
    } catch (error) {
      const reply = replyOf(error);
      if (!reply) {
        return failWith(error, { log: 'The profile was not saved:' });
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
        return failWith(error, { log: 'The password was not changed:' });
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
 * Any 2xx reply deletes the account: resolves with its body, or true when it has none; the caller
 * then signs out (`logOut`). A refusal shows the delayed alert and resolves false; without a reply
 * it resolves with nothing.
 */
export const deleteAccountPermanently = (): AppThunk<Promise<unknown>> => async () => {
  let body: unknown;
  try {
    const response = await httpClient.post('users/permanentlyDelete');
    body = response.data;
  } catch (error) {
    const reply = replyOf(error);
    if (!reply) {
      logFailure('Account deletion failed:', error);
      return undefined;
    }
    showDelayedAlert(errorBodyMessage(reply.data) ?? TRY_AGAIN_LATER_MESSAGE);
    return false;
  }
  return isEmptyBody(body) ? true : body;
};

// ---- device registration ----

function storedUserId(text: string | null): string | null {
  if (text === null) {
    return null;
  }
  const user: unknown = JSON.parse(text);
  return isRecord(user) && typeof user._id === 'string' ? user._id : null;
}

/**
 * Registers the device's push token with the back end, once per login and token; while signed out
 * it sends nothing (the log-in asks again). Every failure ends it silently.
 */
export const registerDevices =
  (deviceRecord: DeviceRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const claim = JSON.stringify([
      deviceRecord.deviceId,
      deviceRecord.platform,
      deviceRecord.token,
    ]);
    if (!claimDeviceRegistration(claim)) {
      return;
    }
    try {
      const userId = storedUserId(await storage.getItem(USER_KEY));
      await httpClient.post(
        'users/registerDevices',
        { device: deviceRecord, userId },
        { baseURL: SIGNED_IN_BASE, stopLoader: true },
      );
      dispatch({ type: REGISTER_DEVICES, payload: deviceRecord });
    } catch (error) {
      // Registration is tried again at the next permission request or token refresh.
      releaseDeviceRegistration(claim);
      quietFailure('The device was not registered:', error);
    }
  };
