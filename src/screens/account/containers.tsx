import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import {
  changePassword,
  deleteAccountPermanently,
  forgotPassword,
  logIn,
  logOut,
  type ProfileFields,
  register,
  type SignUpFields,
  updateUserData,
} from '../../services/accountService';
import {
  type BrandFields,
  fetchBrandDetails,
  updateBrandDetails,
} from '../../services/brandService';
import { requestNotificationPermission } from '../../services/pushRegistration';
import type { LogInAction } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { User } from '../../state/records';
import { ChangeEmailView } from './ChangeEmail';
import { ChangePasswordForm } from './ChangePassword';
import { DeleteAccount } from './DeleteAccount';
import { EditUserData } from './EditUserData';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import type { EditorNavigation } from './profileEditorParts';
import { ReferPage } from './Refer';
import { RegisterForm } from './RegisterForm';
import { SettingsMenu } from './Settings';

// The store bindings of the account screens: each container reads what its screen shows and wraps
// the thunks it runs; the screens themselves know nothing of the store.

/** The operations the containers hand their forms. */
export type AccountBindings = {
  authenticate: (email: string, password: string) => Promise<void>;
  logOut: () => Promise<void>;
  register: (fields: SignUpFields) => Promise<LogInAction | undefined>;
  forgotPassword: (email: string) => Promise<unknown>;
  requestPushPermission: () => Promise<void>;
};

export function LoginFormContainer() {
  const dispatch = useAppDispatch();
  const userToken = useAppSelector((state) => state.auth.userToken);
  const requestShown = useAppSelector((state) => state.loader.isShow);
  const authenticate = useCallback(
    (email: string, password: string) => dispatch(logIn(email.toLowerCase(), password)),
    [dispatch],
  );
  const requestPushPermission = useCallback(
    () => dispatch(requestNotificationPermission()),
    [dispatch],
  );
  return (
    <LoginForm
      userToken={userToken}
      requestShown={requestShown}
      authenticate={authenticate}
      requestPushPermission={requestPushPermission}
    />
  );
}

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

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

function useLogOut() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(logOut()), [dispatch]);
}

export function SettingsContainer({ navigation }: { navigation: Navigation }) {
  const userType = useAppSelector((state) => state.auth.userType);
  const user = useAppSelector((state) => state.auth.user);
  const signOut = useLogOut();
  return <SettingsMenu navigation={navigation} userType={userType} user={user} logOut={signOut} />;
}

export function ChangeEmailContainer() {
  const email = useAppSelector((state) => state.auth.user?.email) ?? '';
  return <ChangeEmailView email={email} />;
}

export function ChangePasswordContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const send = useCallback(
    (oldPassword: string, newPassword: string) =>
      dispatch(changePassword(oldPassword, newPassword)),
    [dispatch],
  );
  return <ChangePasswordForm navigation={navigation} changePassword={send} />;
}

export function EditUserDataContainer({ navigation }: { navigation: EditorNavigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) ?? ({ _id: '' } as User);
  const saveData = useCallback(
    (fields: ProfileFields) => dispatch(updateUserData(fields)),
    [dispatch],
  );
  const getBrandDetails = useCallback(() => dispatch(fetchBrandDetails()), [dispatch]);
  const saveBrandDetails = useCallback(
    (fields: BrandFields) => dispatch(updateBrandDetails(fields)),
    [dispatch],
  );
  return (
    <EditUserData
      navigation={navigation}
      user={user}
      saveData={saveData}
      getBrandDetails={getBrandDetails}
      saveBrandDetails={saveBrandDetails}
    />
  );
}

export function ReferContainer() {
  const user = useAppSelector((state) => state.auth.user);
  return <ReferPage user={user} />;
}

export function DeleteAccountContainer() {
  const dispatch = useAppDispatch();
  const accountEmail = useAppSelector((state) => state.auth.user?.email);
  const deleteAccount = useCallback(() => dispatch(deleteAccountPermanently()), [dispatch]);
  const signOut = useLogOut();
  return (
    <DeleteAccount accountEmail={accountEmail} deleteAccount={deleteAccount} logOut={signOut} />
  );
}
