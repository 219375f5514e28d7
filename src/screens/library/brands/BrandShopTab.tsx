/*
 * Lists a brand's products as cards and opens their shop links. A card's button passes its address
 * to `openShopLink`, which checks it before handing it on and shows one alert for either kind of
 * failure.
 */
import { StyleSheet, View } from 'react-native';
import { openLink } from '../../../components/AppUtils';
import { CachedImageView } from '../../../components/CachedImageView';
import { RouteButton } from '../../../components/RouteButton';
import { okAlert } from '../../../services/alerts';
import type { BrandProduct } from '../../../state/records';
import { pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { isShopAddress } from '../catalogueRules';

/** Opens a shop link in the browser; only web addresses leave the app, and a refusal says so. */
export function openShopLink(url: string | undefined): void {
  const refused = () => okAlert('Invalid URL', 'Invalid shopping url');
  // Checked before `openLink`, so a missing or unaccepted address never gets that far.
  if (!isShopAddress(url)) {
    refused();
    return;
  }
  void openLink(url).then((opened) => {
    // An accepted address can still fail to open; a false result brings up the same alert.
    if (!opened) refused();
  });
}

/**
 * Picture and button are each left out when their address is missing or empty; a product with
 * neither still takes up the card's bottom margin.
 */
export function ShopProductCard({ equipment }: { equipment: BrandProduct }) {
  return (
    <View style={styles.card}>
      {equipment.imgUrl ? (
        <CachedImageView source={equipment.imgUrl} style={styles.picture} resizeMode="contain" />
      ) : null}
      {equipment.purchaseUrl ? (
        <RouteButton title="Shop Now" onPress={() => openShopLink(equipment.purchaseUrl)} />
      ) : null}
    </View>
  );
}

export function BrandShopTab({ brandProduct }: { brandProduct: readonly BrandProduct[] }) {
  return (
    <View style={styles.tab}>
      {brandProduct.map((product) => (
        <ShopProductCard key={product._id} equipment={product} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingVertical: pixH(20) },
  card: { width: pixW(500), alignItems: 'center', marginBottom: pixH(40) },
  picture: { width: pixW(550), height: pixH(400), marginBottom: pixH(20) },
});
