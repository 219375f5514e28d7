import { firebaseAuth } from '../../platform/firebaseAuth';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { AccountBindings } from './accountBindings';
import { MenuRowButton } from './MenuRowButton';

export function LogoutButton({ logOut }: Pick<AccountBindings, 'logOut'>) {
  const onPress = () => {
    NavigationService.navigate('AuthStack');
    void logOut();
    firebaseAuth
      .signOut()
      .catch((error: unknown) => console.warn('Firebase sign-out failed', error));
  };
  return <MenuRowButton title="Logout" onPress={onPress} withChevron={false} />;
}

export default LogoutButton;
