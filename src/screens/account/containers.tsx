import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAccountBindings } from './accountBindings';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { LoginForm } from './LoginForm';
import { LogoutButton } from './LogoutButton';
import { RegisterForm } from './RegisterForm';

// The store bindings of the signed-out forms and of the logout row.

export function LoginFormContainer() {
  const { auth, authenticate } = useAccountBindings();
  return <LoginForm auth={auth} authenticate={authenticate} />;
}

type RegisterContainerProps = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  signUpType?: string;
};

export function RegisterContainer({ navigation, signUpType }: RegisterContainerProps) {
  const { register } = useAccountBindings();
  return <RegisterForm register={register} navigation={navigation} signUpType={signUpType} />;
}

export function ForgotPasswordContainer() {
  const { forgotPassword } = useAccountBindings();
  return <ForgotPasswordForm forgotPassword={forgotPassword} />;
}

export function LogoutButtonContainer() {
  const { logOut } = useAccountBindings();
  return <LogoutButton logOut={logOut} />;
}
