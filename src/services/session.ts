import type { AuthState } from '../state/records';
import type { AppThunk } from '../state/store';
import { SIGN_IN_BASE, SIGNED_IN_BASE } from '../base/hosts';
import { httpClient } from './httpClient';

// The HTTP session: which base the shared client talks to and which login token it carries. This
// module is its only writer, and only thunks call it, so a sign-in, a restore and a sign-out each
// change the session in one place and in one step.

/** The session as it stands, to be put back when a sign-in fails part-way. */
export type SessionSnapshot = { baseURL: string | undefined; token: string | undefined };

// The device registration sent under the login token the client carries: a gate that runs again (a
// workout's end) or a refresh that repeats the push token sends nothing new. A new login token
// registers again; a sign-out forgets it.
let registeredDevice: { loginToken: string; device: string } | null = null;

function setToken(token: string | null | undefined): void {
  if (token) {
    httpClient.defaults.headers.common.Authorization = token;
  } else {
    delete httpClient.defaults.headers.common.Authorization;
  }
}

/** Signed in: the signed-in base with the login token. */
export function openSession(token: string): void {
  httpClient.defaults.baseURL = SIGNED_IN_BASE;
  setToken(token);
}

/** The restored token (or none); the base is the start gate's to choose. */
export function restoreSessionToken(token: string | null): void {
  setToken(token);
}

/** Signed out: no token, the sign-in base. */
export function closeSession(): void {
  setToken(null);
  httpClient.defaults.baseURL = SIGN_IN_BASE;
  registeredDevice = null;
}

/**
 * Claims the registration of a device (`device` tells device and push token apart) for the login
 * token the client carries. False while signed out, since the back end refuses a device without a
 * login, and when this login has registered it already.
 */
export function claimDeviceRegistration(device: string): boolean {
  const { token } = sessionSnapshot();
  if (!token || (registeredDevice?.loginToken === token && registeredDevice.device === device)) {
    return false;
  }
  registeredDevice = { loginToken: token, device };
  return true;
}

/** Hands back a claim whose registration failed, so that the next request tries again. */
export function releaseDeviceRegistration(device: string): void {
  if (registeredDevice?.device === device) {
    registeredDevice = null;
  }
}

/** The signed-in base, whatever the gate chose last (the featured-brand load asks for it). */
export function pointAtSignedInBase(): void {
  httpClient.defaults.baseURL = SIGNED_IN_BASE;
}

export function sessionSnapshot(): SessionSnapshot {
  const token = httpClient.defaults.headers.common.Authorization;
  return {
    baseURL: httpClient.defaults.baseURL,
    token: typeof token === 'string' ? token : undefined,
  };
}

export function restoreSnapshot(snapshot: SessionSnapshot): void {
  httpClient.defaults.baseURL = snapshot.baseURL;
  setToken(snapshot.token);
}

/**
 * Points the shared client at the signed-in base while the login state holds a token, else at the
 * sign-in base; returns that base. The start gate dispatches it after every change of the state.
 */
export const setDefaultBaseUrl =
  (auth: Pick<AuthState, 'userToken'> | null | undefined): AppThunk<string> =>
  () => {
    const base = auth?.userToken ? SIGNED_IN_BASE : SIGN_IN_BASE;
    httpClient.defaults.baseURL = base;
    return base;
  };
