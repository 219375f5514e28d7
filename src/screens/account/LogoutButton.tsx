/*
 * Draws a settings row that moves to the 'AuthStack' route first and then starts the log-out
 * without waiting for it.
 */
import { NavigationService } from '../../services/navigation/NavigationService';
import type { AccountBindings } from './containers';
import { MenuRowButton } from './MenuRowButton';

export function LogoutButton({ logOut }: Pick<AccountBindings, 'logOut'>) {
  const onPress = () => {
    NavigationService.navigate('AuthStack');
    void logOut();
  };
  return <MenuRowButton title="Logout" onPress={onPress} withChevron={false} />;
}
