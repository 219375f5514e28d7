/*
 * Draws a brand's introduction: banner, logo, name, START button, product cards and an About
 * overlay. The panel asks for products through a callback and draws whatever list its props hold,
 * so it has no loading state of its own. Its one piece of state is whether the overlay shows: the
 * About button sets it, and the overlay's close callback clears it. The product cards are shared
 * with the shop tab, so a change to them shows in both places.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../../assets';
import { CachedImageView } from '../../../components/CachedImageView';
import { OverlayCard } from '../../../components/OverlayCard';
import { RouteButton } from '../../../components/RouteButton';
import type { Brand, BrandProduct } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h3, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { ShopProductCard } from './BrandShopTab';
import { ProBanner } from './ProBanner';
import { useOnOpen } from '../../../components/useOnOpen';
import { styles as sharedStyles } from '../../../theme/SharedStyles';

/**
 * The button holds just an image, so the accessibility label is what gives a screen reader its
 * name.
 */
export function AboutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="About" onPress={onPress}>
      <Image source={AppImages.about} style={styles.about} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Visibility belongs to the caller: closing only calls `closePrompt`, and the overlay stays up
 * until `visible` turns false.
 */
export function BrandAboutOverlay({
  visible,
  brand,
  closePrompt,
}: {
  visible: boolean;
  brand: Brand;
  closePrompt: () => void;
}) {
  return (
    <OverlayCard
      visible={visible}
      onClose={closePrompt}
      placement="top"
      closeLabel="Close"
      backdropLabel="Close about"
      style={styles.overlay}
    >
      <ScrollView>
        <Text style={styles.heading}>Story</Text>
        <Text style={styles.body}>{brand.story}</Text>
        <Text style={styles.body}>{brand.shortDescription}</Text>
        <Text style={styles.heading}>Goal</Text>
        <Text style={styles.body}>{brand.goals}</Text>
        <Text style={styles.body}>{brand.longDescription}</Text>
      </ScrollView>
    </OverlayCard>
  );
}

type PanelProps = {
  brand: Brand;
  contentType?: string;
  brandProduct: readonly BrandProduct[];
  /**
   * Returns nothing to wait on; loaded products reach the panel as a new `brandProduct` prop.
   */
  fetchBrandEquipment: (brandId: string) => void;
};

export function BrandInfoPanel({
  brand,
  contentType,
  brandProduct,
  fetchBrandEquipment: load,
}: PanelProps) {
  const [aboutShown, setAboutShown] = useState(false);
  useOnOpen(() => {
    // An empty list is the sole trigger for a load, so products already held are drawn without
    // another request.
    if (brandProduct.length === 0) load(brand._id);
  });
  return (
    <ScrollView style={sharedStyles.screen}>
      <View>
        <CachedImageView source={brand.imgUrl} style={styles.banner} resizeMode="cover" />
        {brand.option === 2 ? <ProBanner /> : null}
        <View style={styles.bannerContent}>
          {brand.logoImgUrl ? (
            <CachedImageView source={brand.logoImgUrl} style={styles.logo} resizeMode="contain" />
          ) : null}
          <Text style={styles.name}>{brand.displayName}</Text>
          <AboutButton onPress={() => setAboutShown(true)} />
        </View>
      </View>
      <View style={styles.start}>
        <RouteButton title="START" route="BrandLib" navOptions={{ brand, contentType }} />
      </View>
      {brandProduct.map((product) => (
        <ShopProductCard key={product._id} equipment={product} />
      ))}
      <BrandAboutOverlay
        visible={aboutShown}
        brand={brand}
        closePrompt={() => setAboutShown(false)}
      />
    </ScrollView>
  );
}

/**
 * `bannerContent` is pinned to all four edges of the view it shares with the banner. It adds no
 * height of its own there, and the logo, name and About button end up centred over the picture.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: pixH(480), backgroundColor: COLORS.lightGrey },
  bannerContent: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: pixW(300), height: pixH(150) },
  name: { ...AppFonts.roboto.bold, fontSize: h1, color: COLORS.white, marginVertical: pixH(10) },
  about: { width: 40, height: 40 },
  start: { alignItems: 'center', marginVertical: pixH(30) },
  overlay: { height: pixH(850), marginTop: '2%', padding: pixW(30) },
  heading: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.orange, marginTop: pixH(20) },
  body: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(10) },
});
