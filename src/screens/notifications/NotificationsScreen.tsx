import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../theme/colors';
import { NotificationsContainer } from './containers';

export function NotificationsScreen() {
  return (
    <View style={styles.screen}>
      <NotificationsContainer />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
