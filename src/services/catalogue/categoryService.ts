import { httpClient } from '../httpClient';
import { arrayToObject } from '../responseTransform';
import { FETCH_PROGRAM_CATS, FETCH_WORKOUT_CATS } from '../../state/actionTypes';
import type { Category, IdMap } from '../../state/records';
import type { AppThunk } from '../../state/store';
import { decodeCategory, decodeList } from './decoders';
import { LIST_LOAD, reportFailure } from '../requestErrors';

/**
 * Featured first, each in the order of its list; a category in both lists keeps its featured place
 * and the full list's record.
 */
export function mergeFeaturedFirst(
  featured: readonly Category[],
  all: readonly Category[],
): IdMap<Category> {
  const full = arrayToObject(all);
  const merged = arrayToObject(featured.map((category) => full[category._id] ?? category));
  for (const category of all) {
    if (!Object.hasOwn(merged, category._id)) merged[category._id] = category;
  }
  return merged;
}

/** The slice each kind of category loads into. */
const LOADED = { program: FETCH_PROGRAM_CATS, workout: FETCH_WORKOUT_CATS } as const;

/** Loads a creator's categories of one kind (every one without a creator), featured first. */
export const fetchCategories =
  (type: keyof typeof LOADED, creatorId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const query = creatorId ? { type, creatorId } : { type };
    try {
      const [all, featured] = await Promise.all([
        httpClient.get('categories', { params: query }),
        httpClient.get('categories', { params: { ...query, isFeatured: true } }),
      ]);
      dispatch({
        type: LOADED[type],
        payload: mergeFeaturedFirst(
          decodeList(featured.data, decodeCategory),
          decodeList(all.data, decodeCategory),
        ),
      });
    } catch (error) {
      reportFailure(error, LIST_LOAD);
    }
  };
