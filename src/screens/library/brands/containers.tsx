/*
 * Connects the brand views to the store: each container selects slices, binds loads to dispatch
 * and passes both down as props. The two brand containers use the brand they are given as a key
 * and a fallback, so the store's record with the same `_id` wins and a later load shows without
 * new props. Products sit in one shared collection and are narrowed here by `brandId`.
 */
import { useCallback, useMemo } from 'react';
import { filterSelector } from '../../../components/Selectors';
import { versionCheck } from '../../../services/appUpdate';
import { fetchBrandEquipment, fetchFeatured } from '../../../services/brandService';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { Brand } from '../../../state/records';
import { BrandInfoPanel } from './BrandInfo';
import { BrandPage } from './BrandPage';
import { fetchDefaultTopicBySection } from '../../../services/community/communityItemService';
import { FeaturedBrandGrid } from './FeaturedBrandGrid';
import { quietly } from '../../../services/quietly';

/**
 * One shared array, so an unloaded slice gives the grid the same reference on each render.
 */
const NO_BRANDS: never[] = [];

export function FeaturedBrandGridContainer() {
  const dispatch = useAppDispatch();
  const brands = useAppSelector((state) => state.brands);
  const user = useAppSelector((state) => state.auth.user);
  // The promise goes to the grid without `quietly`, so a failed load can reach it as a rejection.
  const fetch = useCallback(() => dispatch(fetchFeatured()), [dispatch]);
  // `Object.values` builds a new array on each call; the memo keeps one until the slice itself
  // changes.
  const list = useMemo(() => (brands ? Object.values(brands) : NO_BRANDS), [brands]);
  return (
    <FeaturedBrandGrid
      brands={list}
      user={user}
      fetch={fetch}
      versionCheck={() => quietly(versionCheck())}
    />
  );
}

/**
 * Stands in for the product list until the products slice is set.
 */
const NO_PRODUCTS: never[] = [];

/** The brand page of `brand`, drawn from the store's copy when there is one. */
export function BrandLibContainer({ brand }: { brand: Brand }) {
  const dispatch = useAppDispatch();
  // Undefined while the slice is unset or lacks this brand; the given brand is then drawn instead.
  const held = useAppSelector((state) => state.brands?.[brand._id]);
  const products = useAppSelector((state) => state.brandProducts);
  const notificationRoute = useAppSelector((state) => state.notifications.notificationRoute);
  const brandProduct = products ? filterSelector(products, { brandId: brand._id }) : NO_PRODUCTS;
  return (
    <BrandPage
      routeBrand={brand}
      brand={held ?? brand}
      brandProduct={brandProduct}
      notificationRoute={notificationRoute}
      fetchSectionTopic={(section, creatorId) =>
        quietly(dispatch(fetchDefaultTopicBySection(section, creatorId)))
      }
      fetchBrandEquipment={(brandId) => quietly(dispatch(fetchBrandEquipment(brandId)))}
    />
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
        // `void` inside braces drops the promise, so the panel cannot wait for this load, whereas
        // the brand page gets its promise back.
        void quietly(dispatch(fetchBrandEquipment(brandId)));
      }}
    />
  );
}
