import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { toTitleCase } from '../../../components/AppUtils';
import { CachedImageView } from '../../../components/CachedImageView';
import { RouteLink } from '../../../components/RouteLink';
import { usePullRefresh } from '../../../components/usePullRefresh';
import { isBrandRestricted } from '../../../services/navigation/tabs';
import type { Brand, User } from '../../../state/records';
import { AppFonts } from '../../../theme/AppFonts';
import { COLORS } from '../../../theme/colors';
import { h4, pixH, pixW } from '../../../theme/ResponsiveMetrics';
import { hasProBanner } from '../catalogueRules';
import { ProBanner } from './ProBanner';
import { quietly } from '../../../services/quietly';
import { useMounted } from '../../../components/useMounted';

type Props = {
  /** The `brands` slice's records; a new list only when the slice changed. */
  brands: readonly Brand[];
  user: User | null | undefined;
  fetch: () => Promise<unknown>;
  versionCheck: () => Promise<unknown>;
};

function BrandCard({ brand }: { brand: Brand }) {
  return (
    <View style={styles.cell}>
      <RouteLink
        route="BrandLib"
        navOptions={{ brand, contentType: 'channel' }}
        style={styles.card}
      >
        {hasProBanner(brand.option) ? <ProBanner /> : null}
        <CachedImageView source={brand.profileImgUrl} style={styles.picture} resizeMode="cover" />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {toTitleCase(brand.displayName) ?? ''}
        </Text>
      </RouteLink>
    </View>
  );
}

/** The featured brands in two columns; a restricted consumer goes straight to their brand's page. */
export function FeaturedBrandGrid({ brands, user, fetch, versionCheck }: Props) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [loaded, setLoaded] = useState(false);
  const [settled, setSettled] = useState(false);
  const restricted = isBrandRestricted(user);
  const redirected = useRef(false);
  const mounted = useMounted();

  // Any load that succeeds makes the grid loaded: a first load that failed is made good by a pull,
  // or by a load of the brands that another screen makes.
  const load = useCallback(
    () =>
      fetch().then(() => {
        if (mounted.current) setLoaded(true);
      }),
    [fetch, mounted],
  );
  const shownFirst = useRef(brands);
  useEffect(() => {
    if (brands !== shownFirst.current) setLoaded(true);
  }, [brands]);

  useEffect(() => {
    let current = true;
    void quietly(load()).finally(() => {
      if (current) setSettled(true);
    });
    return () => {
      current = false;
    };
  }, [load]);

  // A restricted consumer's tab may open before their brand has arrived: the page waits for the
  // first load rather than opening an empty brand page.
  useEffect(() => {
    if (!restricted || redirected.current || (brands.length === 0 && !settled)) return;
    redirected.current = true;
    const brand = brands[0];
    // On the tab's first render the stack does not take actions yet; the next turn it does.
    setTimeout(() => {
      if (mounted.current) navigation.replace('BrandLib', { brand, contentType: 'channel' });
    }, 0);
  }, [restricted, brands, settled, navigation, mounted]);

  const checked = useRef(false);
  useEffect(() => {
    if (loaded && !checked.current) {
      checked.current = true;
      void versionCheck();
    }
  }, [loaded, versionCheck]);

  const pull = usePullRefresh(load);

  if (restricted) return null;
  return (
    <FlatList
      data={loaded ? brands : []}
      keyExtractor={(brand) => brand._id}
      numColumns={2}
      renderItem={({ item }) => <BrandCard brand={item} />}
      refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: pixH(40) },
  cell: { width: '50%', padding: pixW(12) },
  card: { width: '100%' },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 6,
    backgroundColor: COLORS.lightGrey,
  },
  name: {
    ...AppFonts.roboto.medium,
    fontSize: h4,
    color: COLORS.blackTwo,
    marginTop: pixH(12),
    textAlign: 'center',
  },
});
