/*
 * Passes the route's signUpType on to the register container, after checking it, since route
 * params carry no type at run time.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RegisterContainer } from './containers';

type Props = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: RouteProp<ParamListBase>;
};

export const SIGN_UP_TITLE = "Let's get Started";

export function SignUp({ navigation, route }: Props) {
  const params = route.params as { signUpType?: unknown } | undefined;
  // Missing params, a missing signUpType and one that is not a string all end up as 'NO-ID'.
  const signUpType = typeof params?.signUpType === 'string' ? params.signUpType : 'NO-ID';
  return <RegisterContainer navigation={navigation} signUpType={signUpType} />;
}
