/*
 * Gives the connected notification list a full-screen frame; data and actions come from the
 * container.
 */
import { View } from 'react-native';
import { NotificationsContainer } from './containers';
import { styles as sharedStyles } from '../../theme/SharedStyles';

export function NotificationsScreen() {
  return (
    <View style={sharedStyles.screen}>
      <NotificationsContainer />
    </View>
  );
}
