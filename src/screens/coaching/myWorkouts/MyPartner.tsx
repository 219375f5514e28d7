import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../theme/colors';
import { PartnerListContainer } from './containers';

export function MyPartner() {
  return (
    <View style={styles.screen}>
      <PartnerListContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
