/*
 * Two screens around the same store-connected brand grid: one sets it under a title and hairline
 * divider with side margins, the other shows it alone. Neither passes the grid any props, so its
 * container supplies the brands, the user and the loading.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { SectionTitle } from '../../../components/SectionTitle';
import { COLORS } from '../../../theme/colors';
import { FeaturedBrandGridContainer } from './containers';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/** The first screen of the Home tab. */
export function Home() {
  return (
    <View style={sharedStyles.screen}>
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
    <View style={sharedStyles.screen}>
      <FeaturedBrandGridContainer />
    </View>
  );
}

/**
 * The percentage padding follows the parent's width, so the side margins grow with the screen.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey },
  grid: { flex: 1, paddingHorizontal: '4%' },
});
