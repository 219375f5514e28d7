import { useCallback, useEffect } from 'react';
import { quietly } from '../../services/quietly';
import { useAppDispatch } from '../../state/hooks';
import type { AppThunk } from '../../state/store';

/**
 * The load of a brand's categories (the catalogue's own without a brand) that a category list
 * calls; with `loadForBrand` it runs on opening and for each new brand too, since the slice may
 * hold another brand's categories.
 */
export function useBrandCats(
  fetchCats: (creatorId?: string) => AppThunk<Promise<void>>,
  creatorId: string | undefined,
  loadForBrand: boolean | undefined,
): () => Promise<void | undefined> {
  const dispatch = useAppDispatch();
  const fetchBrandCats = useCallback(
    () => quietly(dispatch(fetchCats(creatorId))),
    [dispatch, fetchCats, creatorId],
  );
  useEffect(() => {
    if (loadForBrand) void fetchBrandCats();
  }, [fetchBrandCats, loadForBrand]);
  return fetchBrandCats;
}
