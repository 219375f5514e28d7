/*
 * Mirrors the login state: login and logout share one merge that overwrites just the fields their
 * payload names, while later actions patch the user record inside it.
 */
import { CHANGE_EMAIL, LOG_IN, LOG_OUT, SET_USER_DATA } from '../actionTypes';
import type { AppAction } from '../actions';
import type { AuthState } from '../records';

export type AuthSlice = AuthState;

export const initialAuthState = (): AuthSlice => ({ userToken: null, userType: null });

const LOGIN_FIELDS = ['userToken', 'userType', 'user'] as const;

function mergeLogin(state: AuthSlice, payload: Partial<AuthState> | undefined): AuthSlice {
  const next: AuthSlice = { ...state };
  for (const field of LOGIN_FIELDS) {
    // Presence of the key counts, not its value: a payload of { userToken: null } clears the token
    // but leaves `userType` and `user` as they were.
    if (payload != null && field in payload) {
      Object.assign(next, { [field]: payload[field] });
    }
  }
  return next;
}

export function auth(state: AuthSlice = initialAuthState(), action: AppAction): AuthSlice {
  switch (action.type) {
    case LOG_IN:
    case LOG_OUT:
      return mergeLogin(state, action.payload);
    case SET_USER_DATA:
      if (action.payload == null) {
        return state;
      }
      // The merge is shallow, so a list in the payload replaces the stored one.
      return { ...state, user: { ...state.user, ...action.payload } };
    case CHANGE_EMAIL:
      // Without a user record there is nothing to give the address to.
      if (state.user == null) {
        return state;
      }
      return { ...state, user: { ...state.user, email: action.payload } };
    default:
      return state;
  }
}
