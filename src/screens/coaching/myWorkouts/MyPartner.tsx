/*
 * Places PartnerListContainer inside the shared screen style, passing it no props.
 */
import { View } from 'react-native';
import { PartnerListContainer } from './containers';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

export function MyPartner() {
  return (
    <View style={sharedStyles.screen}>
      <PartnerListContainer />
    </View>
  );
}
