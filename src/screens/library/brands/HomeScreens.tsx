import { StatusBar, StyleSheet, View } from 'react-native';
import { SectionTitle } from '../../../components/SectionTitle';
import { COLORS } from '../../../theme/colors';
import { FeaturedBrandGridContainer } from './containers';

/** The first screen of the Home tab. */
export function Home() {
  return (
    <View style={styles.screen}>
      <StatusBar hidden={false} />
      <SectionTitle content="Featured Brands" />
      <View style={styles.divider} />
      <View style={styles.grid}>
        <FeaturedBrandGridContainer />
      </View>
    </View>
  );
}

export function FeaturedBrands() {
  return (
    <View style={styles.screen}>
      <FeaturedBrandGridContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  grid: { flex: 1, paddingHorizontal: '4%' },
});
