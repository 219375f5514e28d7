import * as storageFake from '../platform/storage/fake';
import type { User } from '../state/records';
import type { RootState } from '../state/rootReducer';
import type { UserType } from '../state/roles';

/** A plain consumer account, as the back end sends it. */
export const consumer: User & { type: UserType[] } = {
  _id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  email: 'ann@example.com',
  type: ['basic'],
  firstName: 'Ann',
};

/** Device storage as a log-in left it. */
export function storeLogin(user: User, token = 'token-abc'): void {
  storageFake.seedStorage({
    userToken: token,
    userType: JSON.stringify(user.type),
    user: JSON.stringify({ ...user, token }),
  });
}

/** A login state to preload a store with. */
export const signedInAs = (user: Record<string, unknown>, userType: string[]) =>
  ({
    auth: { userToken: 'token-1', userType, user },
  }) as Partial<RootState>;
