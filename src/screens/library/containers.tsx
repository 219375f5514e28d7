import { useCallback, useEffect } from 'react';
import { fetch as fetchProgramCats } from '../../services/catalogue/programCategoryService';
import { fetch as fetchWorkoutCats } from '../../services/catalogue/workoutCategoryService';
import { quietly } from '../../services/quietly';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Brand, IndexInfo } from '../../state/records';
import type { AppThunk, RootState } from '../../state/store';
import { CategoryList } from './CategoryList';

// What tells the program categories from the workout ones: their slice, their load, the list a
// category opens and the brand's own list of them.
const KINDS = {
  program: {
    cats: (state: RootState) => state.programCats,
    fetchCats: fetchProgramCats,
    route: 'ProgramList',
    ofBrand: (brand?: Brand) => brand?.programCats,
  },
  workout: {
    cats: (state: RootState) => state.workoutCats,
    fetchCats: fetchWorkoutCats,
    route: 'WorkoutList',
    ofBrand: (brand?: Brand) => brand?.workoutCats,
  },
} as const;

/** A brand's categories of one kind (the catalogue's own without a brand), each opening its list. */
export function CategoryListContainer({
  kind,
  brand,
  community,
  loadForBrand,
}: {
  kind: keyof typeof KINDS;
  brand?: Brand;
  community?: boolean;
  /** Loads the brand's categories on opening, and for each new brand, whatever the slice holds. */
  loadForBrand?: boolean;
}) {
  const { cats: catsOf, fetchCats, route, ofBrand } = KINDS[kind];
  const dispatch = useAppDispatch();
  const cats = useAppSelector(catsOf);
  const creatorId = brand?.creatorId;
  const fetchBrandCats = useCallback(
    () => quietly(dispatch(fetchCats(creatorId))),
    [dispatch, fetchCats, creatorId],
  );
  // The slice may hold another brand's categories; the tab opens on this brand's.
  useEffect(() => {
    if (loadForBrand) void fetchBrandCats();
  }, [fetchBrandCats, loadForBrand]);
  return (
    <CategoryList
      cats={cats}
      route={route}
      brand={brand}
      community={community}
      getCatsFromBrand={() => ofBrand(brand) ?? []}
      fetchBrandCats={fetchBrandCats}
    />
  );
}

/** A catalogue list's load with its filter (and index key), bound to the store and settled quietly. */
export function useListLoad<Filter, Loaded>(
  fetchList: (filter: Filter, indexInfo?: IndexInfo) => AppThunk<Promise<Loaded>>,
  filter: Filter,
  indexInfo?: IndexInfo,
) {
  const dispatch = useAppDispatch();
  return useCallback(
    () => quietly(dispatch(fetchList(filter, indexInfo))),
    [dispatch, fetchList, filter, indexInfo],
  );
}
