import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  forgotPassword,
  logIn,
  logOut,
  register,
  type SignUpFields,
} from '../../services/accountService';
import type { LogInAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import { LogoutButton } from './LogoutButton';
import { RegisterForm } from './RegisterForm';

// The store bindings of the signed-out forms and of the logout row: each container reads what its
// form shows and wraps the thunks it runs; the forms themselves know nothing of the store.

/** The operations the containers hand their forms. */
export type AccountBindings = {
  authenticate: (email: string, password: string) => Promise<void>;
  logOut: () => Promise<void>;
  register: (fields: SignUpFields) => Promise<LogInAction | undefined>;
  forgotPassword: (email: string) => Promise<unknown>;
};

export function LoginFormContainer() {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.auth.userToken);
  const requestShown = useAppSelector((state) => state.loader.isShow);
  const authenticate = useCallback(
    (email: string, password: string) => dispatch(logIn(email.toLowerCase(), password)),
    [dispatch],
  );
  return (
    <LoginForm userToken={userToken} requestShown={requestShown} authenticate={authenticate} />
  );
}

type RegisterContainerProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  signUpType?: string;
};

export function RegisterContainer({ navigation, signUpType }: RegisterContainerProps) {
  const dispatch = useAppDispatch();
  const signUp = useCallback((fields: SignUpFields) => dispatch(register(fields)), [dispatch]);
  return <RegisterForm register={signUp} navigation={navigation} signUpType={signUpType} />;
}

export function ForgotPasswordContainer() {
  const dispatch = useAppDispatch();
  const requestReset = useCallback((email: string) => dispatch(forgotPassword(email)), [dispatch]);
  return <ForgotPasswordForm forgotPassword={requestReset} />;
}

export function LogoutButtonContainer() {
  const dispatch = useAppDispatch();
  const signOut = useCallback(() => dispatch(logOut()), [dispatch]);
  return <LogoutButton logOut={signOut} />;
}
