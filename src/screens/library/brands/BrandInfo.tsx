import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../../assets';
import { CachedImageView } from '../../../components/CachedImageView';
import { RouteButton } from '../../../components/RouteButton';
import { filterSelector } from '../../../components/Selectors';
import { fetchBrandEquipment } from '../../../services/brandService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand, BrandProduct } from '../../../state/records';
import { AppFonts, defaultFont } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h1, h3, h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { ShopProductCard } from './BrandShopTab';
import { ProBanner } from './ProBanner';
import { quietly } from '../../../services/quietly';

export function AboutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="About" onPress={onPress}>
      <Image source={AppImages.about} style={styles.about} resizeMode="contain" />
    </Pressable>
  );
}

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closePrompt}>
      <Pressable style={styles.backdrop} onPress={closePrompt}>
        <Pressable style={styles.overlay} onPress={() => undefined}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closePrompt}
            style={styles.close}
          >
            <Image source={AppImages.close} style={styles.closeImage} />
          </Pressable>
          <ScrollView>
            <Text style={styles.heading}>Story</Text>
            <Text style={styles.body}>{brand.story}</Text>
            <Text style={styles.body}>{brand.shortDescription}</Text>
            <Text style={styles.heading}>Goal</Text>
            <Text style={styles.body}>{brand.goals}</Text>
            <Text style={styles.body}>{brand.longDescription}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type PanelProps = {
  brand: Brand;
  contentType?: string;
  brandProduct: readonly BrandProduct[];
  fetchBrandEquipment: (brandId: string) => void;
};

export function BrandInfoPanel({
  brand,
  contentType,
  brandProduct,
  fetchBrandEquipment: load,
}: PanelProps) {
  const [aboutShown, setAboutShown] = useState(false);
  useEffect(() => {
    if (brandProduct.length === 0) load(brand._id);
    // Once per mount, as the page loads its brand's products.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView style={styles.screen}>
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

export function BrandInfoPanelContainer({
  brand,
  contentType,
}: {
  brand: Brand;
  contentType?: string;
}) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.brands?.[brand._id]);
  const products = useAppSelector((state) => state.brandProducts);
  return (
    <BrandInfoPanel
      brand={held ?? brand}
      contentType={contentType}
      brandProduct={filterSelector(products, { brandId: brand._id })}
      fetchBrandEquipment={(brandId) => {
        void quietly(dispatch(fetchBrandEquipment(brandId)));
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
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
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  overlay: {
    width: '90%',
    height: pixH(850),
    marginTop: '2%',
    padding: pixW(30),
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  close: { alignSelf: 'flex-end' },
  closeImage: { width: 24, height: 24 },
  heading: { ...AppFonts.roboto.bold, fontSize: h3, color: COLORS.orange, marginTop: pixH(20) },
  body: { ...defaultFont, fontSize: h4, color: COLORS.blackTwo, marginTop: pixH(10) },
});
