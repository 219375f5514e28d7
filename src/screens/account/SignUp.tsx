/*
 * Reads the sign-up type from the route parameters and hands it to the registration container,
 * using 'NO-ID' when no text can be read.
 */
import { textOf } from '../../base/decode';
import type { AuthStackParamList, ScreenProps } from '../../services/navigation/routeTypes';
import { RegisterContainer } from './containers';

type Props = ScreenProps<AuthStackParamList, 'SignUp'>;

export function SignUp({ navigation, route }: Props) {
  const signUpType = textOf(route.params?.signUpType) ?? 'NO-ID';
  return <RegisterContainer navigation={navigation} signUpType={signUpType} />;
}
