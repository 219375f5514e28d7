import { useMemo } from 'react';
import {
  forgotPassword,
  logIn,
  logOut,
  register,
  type SignUpFields,
} from '../../services/accountService';
import type { LogInAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { AuthState } from '../../state/records';

/** What the signed-out forms and the logout row get from the store. */
export type AccountBindings = {
  auth: AuthState;
  authenticate: (email: string, password: string) => Promise<void>;
  logOut: () => Promise<void>;
  register: (fields: SignUpFields) => Promise<LogInAction | undefined>;
  forgotPassword: (email: string) => Promise<unknown>;
};

export function useAccountBindings(): AccountBindings {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const operations = useMemo(
    () => ({
      authenticate: (email: string, password: string) =>
        dispatch(logIn(email.toLowerCase(), password)),
      logOut: () => dispatch(logOut()),
      register: (fields: SignUpFields) => dispatch(register(fields)),
      forgotPassword: (email: string) => dispatch(forgotPassword(email)),
    }),
    [dispatch],
  );
  return useMemo(() => ({ auth, ...operations }), [auth, operations]);
}
