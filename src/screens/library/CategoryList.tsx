/*
 * Renders a map of categories as rows that each link to `route`, and decides when that map is
 * fetched. The categories come in as a prop and `fetchBrandCats` only asks for them, so nothing is
 * drawn until `cats` is set. The rules module then turns the map into ordered rows, and the screen
 * shows either those or a two-line empty text picked by route. A single effect covers both the
 * first load and the reload on focus, reading a ref that every render refreshes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../assets';
import { CachedImageView } from '../../components/CachedImageView';
import { RouteLink } from '../../components/RouteLink';
import type { Brand, Category, IdMap } from '../../state/records';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { h4, pixH, pixW } from '../../theme/ResponsiveMetrics';
import { catListStyles } from '../../theme/styles/catListStyles';
import {
  badgeText,
  categoryRows,
  EMPTY_CATEGORIES_HINT,
  emptyCategoriesText,
} from './catalogueRules';
import { Icon } from '../../components/icons';

type Props = {
  cats: IdMap<Category> | null | undefined;
  route: string;
  brand?: Brand;
  community?: boolean;
  getCatsFromBrand: () => readonly string[];
  fetchBrandCats: () => unknown;
};

/**
 * The category and the brand travel as navigation options, so the opened list knows both. A
 * `resultCount` of 0 still shows a badge; only an undefined one hides it.
 */
function CategoryRow({
  category,
  route,
  brand,
}: {
  category: Category;
  route: string;
  brand?: Brand;
}) {
  return (
    <RouteLink route={route} navOptions={{ category, brand }}>
      <View style={catListStyles.row}>
        <CachedImageView
          source={category.imgUrl}
          placeholder={AppImages.placeholder_workout}
          style={catListStyles.avatar}
          resizeMode="cover"
        />
        <Text style={catListStyles.title} numberOfLines={2}>
          {category.name}
          {category.isFeatured ? ' ' : ''}
        </Text>
        {category.isFeatured ? (
          <View accessibilityLabel="Featured" style={styles.star}>
            <Icon name="star" size={pixH(30)} color={COLORS.orange} />
          </View>
        ) : null}
        {category.resultCount === undefined ? null : (
          <View style={catListStyles.badge}>
            <Text style={catListStyles.badgeText}>{badgeText(category.resultCount)}</Text>
          </View>
        )}
      </View>
      <View style={catListStyles.divider} />
    </RouteLink>
  );
}

/** A brand's (or the community's) categories, each opening its list. */
export function CategoryList({
  cats,
  route,
  brand,
  community,
  getCatsFromBrand,
  fetchBrandCats,
}: Props) {
  const navigation = useNavigation();
  // Null and undefined both mean not loaded yet. An empty map counts as loaded and leads to the
  // empty text instead of a blank screen.
  const loaded = cats != null;
  // The focus listener outlives the render that added it, so it reads the ref; a captured `loaded`
  // would stay at its old value.
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  // A new `fetchBrandCats` function reruns this effect and, while no categories are held, fetches
  // again, so callers should keep its identity stable.
  useEffect(() => {
    if (!loadedRef.current) fetchBrandCats();
    // Coming back to the screen reloads the categories, once a first load has arrived.
    return navigation.addListener('focus', () => {
      // A focus event during the first load finds the ref false and sends no second request.
      if (loadedRef.current) fetchBrandCats();
    });
  }, [navigation, fetchBrandCats]);

  if (!loaded) return null;
  // `hasBrand` tells a brand without listed categories, which gets no rows, from no brand at all,
  // which keeps every category.
  const rows = categoryRows(cats, {
    brandCatIds: getCatsFromBrand(),
    hasBrand: brand !== undefined,
    community,
  });
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyCategoriesText(route)}</Text>
        <Text style={styles.emptyText}>{EMPTY_CATEGORIES_HINT}</Text>
      </View>
    );
  }
  return (
    <View>
      {rows.map((category) => (
        <CategoryRow key={category._id} category={category} route={route} brand={brand} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  star: { marginRight: pixW(6) },
  empty: { padding: pixW(40), alignItems: 'center' },
  emptyText: {
    ...defaultFont,
    fontSize: h4,
    color: COLORS.greyTwo,
    textAlign: 'center',
    marginBottom: pixH(16),
  },
});
