import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import type { User } from '../state/records';
import type { UserType } from '../state/roles';
import { logger } from '../base/log';

export const USER_TOKEN_KEY = 'userToken';
export const USER_TYPE_KEY = 'userType';
export const USER_KEY = 'user';

/** What device storage holds of the login state, each part still as stored text. */
export type StoredLoginState = {
  token: string | null;
  userType: string | null;
  user: string | null;
};

/**
 * The login token, from the secure store. Installs from before the secure store kept it in plain
 * device storage; such a token is moved over on first read so those users stay signed in.
 */
export async function readStoredToken(): Promise<string | null> {
  const secured = await secureStore.getItem(USER_TOKEN_KEY);
  if (secured !== null) {
    return secured;
  }
  const legacy = await storage.getItem(USER_TOKEN_KEY);
  if (legacy === null) {
    return null;
  }
  try {
    await secureStore.setItem(USER_TOKEN_KEY, legacy);
    await storage.removeItem(USER_TOKEN_KEY);
  } catch (error) {
    // The plain copy stays readable, so the next launch tries the move again.
    logger.warn('Could not move the login token to the secure store:', messageOf(error));
  }
  return legacy;
}

/** Reads the three keys in order: token, roles, user record. */
export async function readLoginState(): Promise<StoredLoginState> {
  const token = await readStoredToken();
  const userType = await storage.getItem(USER_TYPE_KEY);
  const user = await storage.getItem(USER_KEY);
  return { token, userType, user };
}

/** Writes the three keys one after the other, each finished before the next starts. */
export async function writeLoginState(
  token: string,
  userType: UserType[] | UserType | undefined,
  user: User,
): Promise<void> {
  await secureStore.setItem(USER_TOKEN_KEY, token);
  await storage.setItem(USER_TYPE_KEY, JSON.stringify(userType ?? null));
  await storage.setItem(USER_KEY, JSON.stringify(user));
}

/** Removes the login state's keys only (a log-in that failed part-way). */
export async function removeLoginState(): Promise<void> {
  await settleAll([
    () => secureStore.deleteItem(USER_TOKEN_KEY),
    () => storage.multiRemove([USER_TOKEN_KEY, USER_TYPE_KEY, USER_KEY]),
  ]);
}

/** Clears the whole device storage and the secure store's token (logout). */
export async function clearLoginState(): Promise<void> {
  await settleAll([() => secureStore.deleteItem(USER_TOKEN_KEY), () => storage.clear()]);
}

// Every step is tried even when an earlier one fails; the first failure is reported afterwards.
async function settleAll(steps: Array<() => Promise<void>>): Promise<void> {
  const results = await Promise.allSettled(steps.map((step) => step()));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
